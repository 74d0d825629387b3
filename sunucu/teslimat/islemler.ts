import type { SunucuBaglami } from '../baglam';
import type { JsonNesne } from '../isletme';
import type { TeslimatSatiri } from './depo';

export type AtamaSonucu = { tamam: true; teslimat: JsonNesne } | { tamam: false; kod: number; mesaj: string };

const TESLIMAT_ALAMAZ = ['MesaiDisi', 'Molada'];

/** The delivery as the app sees it, with the courier's name and the branch's name derived. */
export function teslimatiSun(satir: TeslimatSatiri, kuryeAdlari: Map<number, string>, subeAdlari: Map<number, string>): JsonNesne {
  const kayit: JsonNesne = { ...satir.veri, subeAdi: subeAdlari.get(satir.subeId) ?? '' };
  const kuryeAdi = typeof satir.veri.kuryeId === 'number' ? kuryeAdlari.get(satir.veri.kuryeId) : undefined;
  if (kuryeAdi !== undefined) kayit.kuryeAdi = kuryeAdi;
  else delete kayit.kuryeAdi;
  return kayit;
}

export function kuryeDurumlari(b: SunucuBaglami, subeler: readonly number[]): JsonNesne[] {
  return b.depo
    .listele('Kuryeler')
    .filter((k) => subeler.includes(k.veri.subeId as number) && k.veri.aktif !== false)
    .map((k) => ({
      id: k.id,
      ad: k.veri.ad,
      durum: k.veri.durum ?? 'MesaiDisi',
      acikTeslimatSayisi: b.teslimatlar.acikSayisi(k.id),
      enCokEszamanliPaket: k.veri.enCokEszamanliPaket ?? 1,
      toplamTeslimatSayisi: k.veri.toplamTeslimatSayisi ?? 0,
      aracTipi: k.veri.aracTipi ?? null,
      subeId: k.veri.subeId,
    }));
}

/** Gives a waiting delivery to a courier of the same branch who is on duty and has room. */
export function teslimatAta(b: SunucuBaglami, teslimatId: number, kuryeId: number, subeler: readonly number[]): AtamaSonucu {
  return b.db.transaction((): AtamaSonucu => {
    const teslimat = b.teslimatlar.getir(teslimatId);
    if (!teslimat || !subeler.includes(teslimat.subeId)) return { tamam: false, kod: 404, mesaj: 'Teslimat bulunamadı.' };
    if (teslimat.veri.durum !== 'Bekliyor') {
      return { tamam: false, kod: 409, mesaj: 'Yalnız bekleyen bir teslimat kuryeye atanabilir.' };
    }
    const kurye = b.depo.getir('Kuryeler', kuryeId);
    if (!kurye || kurye.veri.aktif === false || kurye.veri.subeId !== teslimat.subeId) {
      return { tamam: false, kod: 400, mesaj: 'Kurye bu şubede bulunamadı.' };
    }
    if (TESLIMAT_ALAMAZ.includes(String(kurye.veri.durum ?? 'MesaiDisi'))) {
      return { tamam: false, kod: 409, mesaj: `${String(kurye.veri.ad)} şu anda teslimat alamıyor (mesai dışı ya da molada).` };
    }
    const kapasite = typeof kurye.veri.enCokEszamanliPaket === 'number' ? kurye.veri.enCokEszamanliPaket : 1;
    if (b.teslimatlar.acikSayisi(kuryeId) >= kapasite) {
      return { tamam: false, kod: 409, mesaj: `${String(kurye.veri.ad)} en çok ${kapasite} paket taşıyabilir; şu anda dolu.` };
    }
    const veri: JsonNesne = { ...teslimat.veri, durum: 'Atandi', kuryeId, atamaTarihi: new Date(b.isletmeSaati.simdi()).toISOString() };
    delete veri.id;
    b.teslimatlar.guncelle(teslimatId, veri);
    if (kurye.veri.durum !== 'Pakette') b.depo.guncelle('Kuryeler', kuryeId, { ...kurye.veri, durum: 'Pakette' });
    return { tamam: true, teslimat: b.teslimatlar.getir(teslimatId)?.veri ?? { ...veri, id: teslimatId } };
  })();
}
