import type { JsonNesne } from '../isletme';
import type { TanimDeposu, TanimSatiri } from '../tanim/depo';

/** The active staff member with this user name, compared without regard to letter case. */
export function kullaniciBul(depo: TanimDeposu, kullaniciAdi: string): TanimSatiri | undefined {
  const aranan = kullaniciAdi.trim().toLocaleLowerCase('en');
  if (!aranan) return undefined;
  return depo
    .listele('Personeller')
    .find(({ veri }) => typeof veri.kullaniciAdi === 'string' && veri.kullaniciAdi.toLocaleLowerCase('en') === aranan);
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
