import type { JsonNesne } from '../isletme';
import type { TanimDeposu, TanimSatiri } from '../tanim/depo';
import { aramaKatla } from '../veritabani';

/**
 * A user name as logins compare it: lower-cased with Turkish rules ("YONETİCİ" is "yonetici"),
 * and the dotless "ı" taken as "i", so that caps lock on either keyboard still finds the user.
 * Uniqueness is checked with the same rule, so no two logins fold to one.
 */
export function kullaniciAdiKatla(kullaniciAdi: string): string {
  return aramaKatla(kullaniciAdi.trim());
}

/** The staff member with this user name, compared as `kullaniciAdiKatla` folds names. */
export function kullaniciBul(depo: TanimDeposu, kullaniciAdi: string): TanimSatiri | undefined {
  const aranan = kullaniciAdiKatla(kullaniciAdi);
  if (!aranan) return undefined;
  return depo
    .listele('Personeller')
    .find(({ veri }) => typeof veri.kullaniciAdi === 'string' && kullaniciAdiKatla(veri.kullaniciAdi) === aranan);
}

/** The user record the session check answers. */
export function kullaniciKaydi(depo: TanimDeposu, id: number, personel: JsonNesne): JsonNesne {
  const subeId = typeof personel.subeId === 'number' ? personel.subeId : null;
  const sube = subeId === null ? undefined : depo.getir('Subeler', subeId);
  return {
    id,
    kullaniciAdi: personel.kullaniciAdi ?? null,
    ad: personel.ad ?? '',
    soyad: personel.soyad ?? '',
    rol: personel.rol ?? '',
    personelKodu: personel.personelKodu ?? null,
    telefon: personel.telefon ?? null,
    subeId,
    subeAdi: sube?.veri.ad ?? null,
    merkezMi: sube?.veri.merkezMi === true,
  };
}
