import { mantiksal, metin, sayi } from '../../../../ortak/temel/json';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import type { DisaAktarim } from '../disaAktarim';
import { kanalAdi, fisZamani, type ListeFisi } from './fisler';

const DURUMLAR: Readonly<Record<string, string>> = { Odendi: 'Ödendi', Iptal: 'İptal', Acik: 'Açık' };

/** The listed receipts of the day, in the shown order. */
export function gunlukAktarimi(tarih: Date, fisler: readonly ListeFisi[]): DisaAktarim {
  return {
    dosyaAdi: `gunluk-${Bicim.tarihMetni(tarih)}.csv`,
    basliklar: ['Adisyon no', 'Zaman', 'Masa / kanal', 'Kanal', 'Personel', 'Şube', 'Durum', 'Tutar'],
    satirlar: fisler.map(({ fis }) => {
      const durum = metin(fis, 'durum', '');
      return [
        metin(fis, 'adisyonNo'),
        fisZamani(fis),
        metin(fis, 'masaAdi', '') || kanalAdi(metin(fis, 'satisTipi', '')),
        kanalAdi(metin(fis, 'satisTipi', '')),
        metin(fis, 'personelAdi'),
        metin(fis, 'subeAdi', ''),
        `${DURUMLAR[durum] ?? durum}${mantiksal(fis, 'iadeMi') ? ' (iade)' : ''}`,
        sayi(fis, 'genelToplam'),
      ];
    }),
  };
}
