import type { SunucuBaglami } from './baglam';
import type { CanliOlay } from './canli/yayin';
import { type Rastgele, birini, olasilik, tamSayi } from './rastgele';
import { teslimatAta } from './teslimat/islemler';
import { BILDIRIM_ORNEKLERI } from './tohum/bildirimler';
import { satisSimulasyonAdimi } from './satis/simulasyon';

const QR_TURLERI = ['QrSiparisiGeldi', 'QrGarsonCagrisi', 'QrHesapIstendi'];
const ZAMAN_ANAHTARI: Record<string, string> = { YolaCikti: 'yolaCikisTarihi', TeslimEdildi: 'teslimTarihi', Basarisiz: 'kapanisTarihi' };

/** Keeps the demo business alive: deliveries move on, guests call, receipts open and close. */
export class Simulasyon {
  private _zamanlayici: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly b: SunucuBaglami, private readonly r: Rastgele) {}

  baslat(aralikMs: number): void {
    this.durdur();
    this._zamanlayici = setInterval(() => this.adim(), aralikMs);
    this._zamanlayici.unref();
  }

  durdur(): void {
    if (this._zamanlayici) clearInterval(this._zamanlayici);
    this._zamanlayici = undefined;
  }

  /** One step; answers the live events it sent (notifications announce themselves as well). */
  adim(): CanliOlay[] {
    const olaylar: CanliOlay[] = [];
    const gonder = (olay: CanliOlay, subeId?: number) => {
      this.b.yayin.yayinla(olay, subeId);
      olaylar.push(olay);
    };
    this._teslimatlariIlerlet(gonder);
    if (olasilik(this.r, 0.3)) this._yeniTeslimat(gonder);
    if (olasilik(this.r, 0.35)) this._qrBildirimi();
    for (const olay of satisSimulasyonAdimi(this.b.db, this.r, new Date(this.b.isletmeSaati.simdi()))) {
      gonder(olay, typeof olay.veri.subeId === 'number' ? olay.veri.subeId : undefined);
    }
    return olaylar;
  }

  private _teslimatlariIlerlet(gonder: (olay: CanliOlay, subeId?: number) => void): void {
    const subeler = this.b.depo.listele('Subeler').map((s) => s.id);
    const acik = this.b.teslimatlar.listele(subeler).filter((t) => ['Bekliyor', 'Atandi', 'YolaCikti'].includes(String(t.veri.durum)));
    for (let i = 0; i < 2 && acik.length > 0; i++) {
      const [teslimat] = acik.splice(tamSayi(this.r, 0, acik.length - 1), 1);
      const durum = String(teslimat.veri.durum);
      if (durum === 'Bekliyor') {
        const kurye = this.b.depo.listele('Kuryeler').find((k) => k.veri.subeId === teslimat.subeId && k.veri.aktif !== false
          && ['Bosta', 'Donuyor', 'Pakette'].includes(String(k.veri.durum))
          && this.b.teslimatlar.acikSayisi(k.id) < Number(k.veri.enCokEszamanliPaket ?? 1));
        if (!kurye) continue;
        const sonuc = teslimatAta(this.b, teslimat.id, kurye.id, subeler);
        if (!sonuc.tamam) continue;
        this.b.bildirimler.olustur({
          subeId: teslimat.subeId,
          tur: 'TeslimatAtandi',
          ...BILDIRIM_ORNEKLERI.TeslimatAtandi(String(teslimat.veri.teslimatNo)),
          ek: { teslimatId: String(teslimat.id) },
        });
        durumOlayi(gonder, teslimat.id, 'Atandi', teslimat.subeId);
        continue;
      }
      const yeni = durum === 'Atandi' ? 'YolaCikti' : olasilik(this.r, 0.9) ? 'TeslimEdildi' : 'Basarisiz';
      const { id: _id, ...veri } = teslimat.veri;
      this.b.teslimatlar.guncelle(teslimat.id, { ...veri, durum: yeni, [ZAMAN_ANAHTARI[yeni]]: new Date(this.b.isletmeSaati.simdi()).toISOString() });
      if (yeni !== 'YolaCikti' && typeof veri.kuryeId === 'number') this._kuryeDondu(veri.kuryeId, yeni === 'TeslimEdildi');
      durumOlayi(gonder, teslimat.id, yeni, teslimat.subeId);
    }
  }

  private _kuryeDondu(kuryeId: number, teslimEtti: boolean): void {
    const kurye = this.b.depo.getir('Kuryeler', kuryeId);
    if (!kurye) return;
    const toplam = Number(kurye.veri.toplamTeslimatSayisi ?? 0) + (teslimEtti ? 1 : 0);
    const durum = this.b.teslimatlar.acikSayisi(kuryeId) > 0 ? 'Pakette' : 'Donuyor';
    this.b.depo.guncelle('Kuryeler', kuryeId, { ...kurye.veri, toplamTeslimatSayisi: toplam, durum });
  }

  private _yeniTeslimat(gonder: (olay: CanliOlay, subeId?: number) => void): void {
    const sube = birini(this.r, this.b.depo.listele('Subeler'));
    const cari = birini(this.r, this.b.depo.listele('Cariler').filter((c) => c.veri.aktif !== false));
    // Couriers back from a round become idle again when new work comes in.
    for (const k of this.b.depo.listele('Kuryeler')) {
      if (k.veri.subeId === sube.id && k.veri.durum === 'Donuyor') this.b.depo.guncelle('Kuryeler', k.id, { ...k.veri, durum: 'Bosta' });
    }
    const id = this.b.teslimatlar.ekle(sube.id, {
      durum: 'Bekliyor',
      tahsilatTutari: tamSayi(this.r, 15, 90) * 10,
      musteriId: cari.id,
      musteriAdi: cari.veri.ad,
      musteriAdres: cari.veri.adres,
      mesafeMetre: tamSayi(this.r, 4, 60) * 100,
      olusturmaTarihi: new Date(this.b.isletmeSaati.simdi()).toISOString(),
    });
    gonder({ kanal: 'Kurye', olayTipi: 'TeslimatOlusturuldu', veri: { teslimatId: id, subeId: sube.id } }, sube.id);
  }

  private _qrBildirimi(): void {
    const sube = birini(this.r, this.b.depo.listele('Subeler'));
    const masalar = this.b.depo.listele('Masalar').filter((m) => m.veri.subeId === sube.id);
    const masa = masalar.length > 0 ? String(birini(this.r, masalar).veri.masaNo) : '1';
    const tur = birini(this.r, QR_TURLERI);
    this.b.bildirimler.olustur({ subeId: sube.id, tur, ...BILDIRIM_ORNEKLERI[tur](masa), ek: { masaNo: masa } });
  }
}

function durumOlayi(gonder: (olay: CanliOlay, subeId?: number) => void, teslimatId: number, durum: string, subeId: number): void {
  gonder({ kanal: 'Kurye', olayTipi: 'TeslimatDurumuDegisti', veri: { teslimatId, durum, subeId } }, subeId);
}
