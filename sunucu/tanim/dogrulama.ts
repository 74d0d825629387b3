import type { JsonNesne } from '../isletme';
import { nesneMi } from '../isletme';
import type { TanimDeposu } from './depo';
import { kullaniciAdiKatla } from '../kimlik/kullanici';
import { gorselTuru } from './gorselTuru';
import { type SunucuAlani, type SunucuTanimTuru, baslikAlaniTanimi, turBul } from './katalog';

export interface DogrulamaBaglami {
  depo: TanimDeposu;
  /** Branches the user may write to. */
  izinliSubeler: readonly number[];
  /** Branch of a new record that names none. */
  varsayilanSube: number;
}

export type Hazirlik =
  | { tamam: true; veri: JsonNesne; foto?: Buffer | null }
  | { tamam: false; mesaj: string };

const EN_UZUN_METIN = 500;
const EN_BUYUK_FOTO = 5 * 1024 * 1024;
const EN_BUYUK_PARA = 9_999_999.99;
const EN_BUYUK_SAYI = 999_999_999;

class GecersizGirdi extends Error {}

export function kimlikOku(deger: unknown): number | undefined {
  if (typeof deger === 'number' && Number.isSafeInteger(deger) && deger > 0) return deger;
  if (typeof deger === 'string' && /^\d{1,15}$/.test(deger.trim())) {
    const sayi = Number(deger.trim());
    return sayi > 0 ? sayi : undefined;
  }
  return undefined;
}

function bosMu(deger: unknown): boolean {
  return deger === null || deger === undefined || (typeof deger === 'string' && deger.trim() === '');
}

function yazilacakAlanlar(tur: SunucuTanimTuru): SunucuAlani[] {
  const baslik = baslikAlaniTanimi(tur);
  const alanlar = tur.alanlar.filter((a) => !a.saltOkunur && a.tip !== 'foto');
  return alanlar.includes(baslik) ? alanlar : [baslik, ...alanlar];
}

function degerCevir(alan: SunucuAlani, deger: unknown): unknown {
  switch (alan.tip) {
    case 'para':
    case 'sayi': {
      let sayi: number;
      if (typeof deger === 'number' && Number.isFinite(deger)) sayi = deger;
      else if (typeof deger === 'string' && /^-?\d+(\.\d+)?$/.test(deger.trim())) sayi = Number(deger.trim());
      else throw new GecersizGirdi(`${alan.etiket} sayı olmalı.`);
      // Prices and costs below zero would turn a sale into a refund.
      if (alan.tip === 'para' && sayi < 0) throw new GecersizGirdi(`${alan.etiket} sıfırdan küçük olamaz.`);
      // Beyond these the tills' amount columns and every sum over them stop being exact.
      if (alan.tip === 'para' && sayi > EN_BUYUK_PARA) throw new GecersizGirdi(`${alan.etiket} en çok 9.999.999,99 olabilir.`);
      if (Math.abs(sayi) > EN_BUYUK_SAYI) throw new GecersizGirdi(`${alan.etiket} -999.999.999 ile 999.999.999 arasında olmalı.`);
      return sayi;
    }
    case 'evetHayir':
      if (typeof deger === 'boolean') return deger;
      throw new GecersizGirdi(`${alan.etiket} evet ya da hayır (true/false) olmalı.`);
    case 'renk':
      if (typeof deger === 'string' && /^#[0-9A-Fa-f]{6}$/.test(deger.trim())) return deger.trim();
      throw new GecersizGirdi(`${alan.etiket} #RRGGBB biçiminde olmalı.`);
    case 'cokluSecim': {
      if (!Array.isArray(deger)) throw new GecersizGirdi(`${alan.etiket} bir liste olmalı.`);
      const secimler: string[] = [];
      for (const oge of deger) {
        if (typeof oge !== 'string' || !alan.secenekler?.includes(oge)) {
          throw new GecersizGirdi(`${alan.etiket} içinde bilinmeyen seçim: ${String(oge)}.`);
        }
        if (!secimler.includes(oge)) secimler.push(oge);
      }
      return secimler;
    }
    case 'tarihSaat':
      if (typeof deger === 'string' && !Number.isNaN(Date.parse(deger))) return deger;
      throw new GecersizGirdi(`${alan.etiket} geçerli bir tarih olmalı.`);
    default: {
      if (typeof deger !== 'string' && typeof deger !== 'number') throw new GecersizGirdi(`${alan.etiket} metin olmalı.`);
      const metin = String(deger).trim();
      if (metin.length > EN_UZUN_METIN) throw new GecersizGirdi(`${alan.etiket} en çok ${EN_UZUN_METIN} karakter olabilir.`);
      if (alan.secenekler && !alan.secenekler.includes(metin)) {
        throw new GecersizGirdi(`${alan.etiket} için geçersiz seçim: ${metin}.`);
      }
      return metin;
    }
  }
}

function iliskiYaz(alan: SunucuAlani, deger: unknown, veri: JsonNesne, depo: TanimDeposu): void {
  const iliski = alan.iliski!;
  const id = kimlikOku(deger);
  const hedef = id === undefined ? undefined : depo.getir(iliski.tur, id);
  if (!hedef) throw new GecersizGirdi(`${alan.etiket} bulunamadı (kimlik ${String(deger)}).`);
  veri[iliski.anahtar] = id;
  const baslik = turBul(iliski.tur)?.baslikAlani ?? 'ad';
  veri[alan.anahtar] = hedef.veri[baslik];
}

function fotoOku(alan: SunucuAlani, deger: unknown): Buffer {
  const metin = typeof deger === 'string' ? deger.replace(/\s+/g, '') : '';
  if (!metin || metin.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(metin)) {
    throw new GecersizGirdi(`${alan.etiket} Base64 kodlu bir görüntü olmalı.`);
  }
  const bayt = Buffer.from(metin, 'base64');
  if (bayt.length > EN_BUYUK_FOTO) throw new GecersizGirdi(`${alan.etiket} en çok 5 MB olabilir.`);
  // Served back to browsers, a stored SVG or HTML page would run as this origin's own.
  if (!gorselTuru(bayt)) throw new GecersizGirdi(`${alan.etiket} JPEG, PNG ya da WebP biçiminde olmalı.`);
  return bayt;
}

/** People may share a name; everything else is picked by its name on the tills, so a second one would be ambiguous. */
const AYNI_AD_SERBEST = new Set(['Personeller', 'Kuryeler', 'Cariler']);

/**
 * Values that must not repeat: the title of most kinds (within a branch for branch kinds)
 * and a product's barcode. Only a new or changed value is checked, so records stored
 * before the rule existed can still be edited.
 */
function tekrarDenetle(tur: SunucuTanimTuru, veri: JsonNesne, mevcut: { id: number; veri: JsonNesne } | null, depo: TanimDeposu): void {
  const denetle = (anahtar: string, mesaj: (deger: string) => string, subeli: boolean) => {
    const deger = veri[anahtar];
    if (typeof deger !== 'string' || deger.trim() === '' || (mevcut && mevcut.veri[anahtar] === deger)) return;
    const subeId = subeli && typeof veri.subeId === 'number' ? veri.subeId : undefined;
    if (depo.degerKullaniliyorMu(tur.tur, `$.${anahtar}`, deger, mevcut?.id, subeId)) throw new GecersizGirdi(mesaj(deger.trim()));
  };
  if (!AYNI_AD_SERBEST.has(tur.tur)) {
    const baslik = baslikAlaniTanimi(tur);
    denetle(baslik.anahtar, (d) => `${baslik.etiket} zaten kayıtlı: ${d}.`, tur.subeli);
  }
  if (tur.tur === 'Urunler') denetle('barkod', (d) => `Bu barkod başka bir üründe kayıtlı: ${d}.`, false);
}

function kullaniciAdiBenzersizMi(depo: TanimDeposu, ad: string, kendiId: number | undefined): boolean {
  const aranan = kullaniciAdiKatla(ad);
  return !depo
    .listele('Personeller')
    .some(({ id, veri }) => id !== kendiId && typeof veri.kullaniciAdi === 'string' && kullaniciAdiKatla(veri.kullaniciAdi) === aranan);
}

/**
 * Turns a body sent by the app into the record to store: only the kind's writable fields
 * are taken, each checked against its kind, relations and options; read-only values stay
 * as the server has them.
 */
export function kaydiHazirla(
  tur: SunucuTanimTuru,
  girdi: unknown,
  mevcut: { id: number; veri: JsonNesne } | null,
  baglam: DogrulamaBaglami,
): Hazirlik {
  try {
    if (!nesneMi(girdi)) throw new GecersizGirdi('Kayıt bir JSON nesnesi olmalı.');
    const veri: JsonNesne = mevcut ? { ...mevcut.veri } : {};
    delete veri.id;
    for (const alan of yazilacakAlanlar(tur)) {
      const anahtar = alan.iliski?.anahtar ?? alan.anahtar;
      if (!(anahtar in girdi)) continue;
      const deger = girdi[anahtar];
      if (bosMu(deger)) {
        delete veri[anahtar];
        if (alan.iliski) delete veri[alan.anahtar];
        continue;
      }
      if (alan.iliski) iliskiYaz(alan, deger, veri, baglam.depo);
      else veri[anahtar] = degerCevir(alan, deger);
    }

    if (tur.tur === 'Personeller' && typeof veri.kullaniciAdi === 'string'
      && !kullaniciAdiBenzersizMi(baglam.depo, veri.kullaniciAdi, mevcut?.id)) {
      throw new GecersizGirdi('Bu kullanıcı adı başka bir personelde kayıtlı.');
    }

    let foto: Buffer | null | undefined;
    const fotoAlani = tur.alanlar.find((a) => a.tip === 'foto');
    if (fotoAlani && !bosMu(girdi[fotoAlani.anahtar])) {
      foto = fotoOku(fotoAlani, girdi[fotoAlani.anahtar]);
      veri.fotoVarMi = true;
    } else if (fotoAlani && girdi.fotoSil === true) {
      foto = null;
      veri.fotoVarMi = false;
    } else if (fotoAlani && !mevcut) {
      veri.fotoVarMi = false;
    }

    if (tur.subeli) {
      const istenen = 'subeId' in girdi && !bosMu(girdi.subeId) ? kimlikOku(girdi.subeId) : undefined;
      if ('subeId' in girdi && !bosMu(girdi.subeId) && (istenen === undefined || !baglam.izinliSubeler.includes(istenen))) {
        throw new GecersizGirdi('Şube bulunamadı ya da bu şubeye yetkiniz yok.');
      }
      veri.subeId = istenen ?? (typeof veri.subeId === 'number' ? veri.subeId : baglam.varsayilanSube);
      for (const alan of tur.alanlar) {
        if (!alan.iliski || !turBul(alan.iliski.tur)?.subeli) continue;
        const id = kimlikOku(veri[alan.iliski.anahtar]);
        if (id !== undefined && baglam.depo.getir(alan.iliski.tur, id)?.veri.subeId !== veri.subeId) {
          throw new GecersizGirdi(`${alan.etiket} bu şubede bulunamadı.`);
        }
      }
    }

    for (const alan of [baslikAlaniTanimi(tur), ...tur.alanlar]) {
      if (!alan.zorunlu) continue;
      const anahtar = alan.iliski?.anahtar ?? alan.anahtar;
      if (bosMu(veri[anahtar])) {
        throw new GecersizGirdi(alan.iliski || alan.secenekler ? `${alan.etiket} seçilmeli.` : `${alan.etiket} zorunlu.`);
      }
    }

    tekrarDenetle(tur, veri, mevcut, baglam.depo);

    if (!mevcut) {
      if (veri.aktif === undefined) veri.aktif = true;
      for (const alan of tur.alanlar) {
        if (alan.saltOkunur && (alan.tip === 'sayi' || alan.tip === 'para')) veri[alan.anahtar] = 0;
      }
    }
    return { tamam: true, veri, ...(foto !== undefined ? { foto } : {}) };
  } catch (hata) {
    if (hata instanceof GecersizGirdi) return { tamam: false, mesaj: hata.message };
    throw hata;
  }
}
