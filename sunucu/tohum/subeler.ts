import type { TanimDeposu } from '../tanim/depo';
import { type Rastgele, tamSayi } from '../rastgele';

export const SUBELER = [
  { id: 1, ad: 'Merkez', kod: 'merkez', merkezMi: true, telefon: '0212 555 10 10', adres: 'Cumhuriyet Cad. No: 12, Beyoğlu / İstanbul' },
  { id: 2, ad: 'Kadıköy', kod: 'kadikoy', merkezMi: false, telefon: '0216 555 20 20', adres: 'Moda Cad. No: 45, Kadıköy / İstanbul' },
  { id: 3, ad: 'Şişli', kod: 'sisli', merkezMi: false, telefon: '0212 555 30 30', adres: 'Halaskargazi Cad. No: 210, Şişli / İstanbul' },
] as const;

const SALONLAR: Record<number, { ad: string; kod: string; onek: string; masa: number }[]> = {
  1: [
    { ad: 'Ana Salon', kod: 'SAL', onek: 'S', masa: 12 },
    { ad: 'Bahçe', kod: 'BAH', onek: 'B', masa: 8 },
    { ad: 'Teras', kod: 'TER', onek: 'T', masa: 6 },
  ],
  2: [
    { ad: 'Ana Salon', kod: 'SAL', onek: 'S', masa: 10 },
    { ad: 'Bahçe', kod: 'BAH', onek: 'B', masa: 6 },
  ],
  3: [
    { ad: 'Ana Salon', kod: 'SAL', onek: 'S', masa: 10 },
    { ad: 'Asma Kat', kod: 'ASK', onek: 'A', masa: 5 },
  ],
};

export function subeleriTohumla(depo: TanimDeposu): void {
  for (const sube of SUBELER) {
    const { id: _id, ...veri } = sube;
    depo.ekle('Subeler', { ...veri, aktif: true });
  }
}

export function salonVeMasalariTohumla(depo: TanimDeposu, r: Rastgele): void {
  for (const sube of SUBELER) {
    SALONLAR[sube.id].forEach((salon, sira) => {
      const salonId = depo.ekle('Salonlar', { ad: salon.ad, kod: salon.kod, sira: sira + 1, subeId: sube.id, aktif: true });
      for (let n = 1; n <= salon.masa; n++) {
        const rezerveMi = r() < 0.08;
        depo.ekle('Masalar', {
          masaNo: `${salon.onek}${n}`,
          salonId,
          salonAdi: salon.ad,
          numara: n,
          kapasite: [2, 4, 4, 6][tamSayi(r, 0, 3)],
          rezerveMi,
          ...(rezerveMi ? { rezerveNotu: 'Akşam 20:00 rezervasyon' } : {}),
          subeId: sube.id,
          aktif: true,
        });
      }
    });
  }
}

export function kdsIstasyonlariniTohumla(depo: TanimDeposu): Map<string, number> {
  const istasyonlar = new Map<string, number>();
  ['Sıcak Mutfak', 'Izgara', 'Soğuk Mutfak', 'Tatlı', 'Bar'].forEach((ad, i) => {
    istasyonlar.set(ad, depo.ekle('KdsIstasyonlari', { ad, sira: i + 1, aktif: true }));
  });
  return istasyonlar;
}
