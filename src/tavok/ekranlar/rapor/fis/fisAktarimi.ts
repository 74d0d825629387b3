import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { type JsonNesne, liste, mantiksal, metin, sayi } from '../../../../ortak/temel/json';
import type { CsvHucresi } from '../../../../ortak/rapor/csv';
import type { DisaAktarim } from '../disaAktarim';
import { acikMi } from '../gunluk/fisler';

const DURUMLAR: Readonly<Record<string, string>> = { Normal: 'Normal', Ikram: 'İkram', Iptal: 'İptal' };

/** A receipt as a table: its lines, then its totals and payments as rows of their own. */
export function fisAktarimi(fis: JsonNesne): DisaAktarim {
  const satirlar: CsvHucresi[][] = liste(fis, 'kalemler').map((k) => {
    const durum = metin(k, 'durum', 'Normal');
    return [metin(k, 'urunAdi'), sayi(k, 'miktar'), sayi(k, 'birimFiyat'), sayi(k, 'satirToplam'), DURUMLAR[durum] ?? durum];
  });
  const toplam = (etiket: string, tutar: number): CsvHucresi[] => [etiket, '', '', tutar, ''];
  satirlar.push(toplam('Ara toplam', sayi(fis, 'araToplam')));
  if (sayi(fis, 'indirimTutari') > 0) satirlar.push(toplam('İndirim', sayi(fis, 'indirimTutari')));
  satirlar.push(toplam('KDV', sayi(fis, 'kdvTutari')), toplam('Genel toplam', sayi(fis, 'genelToplam')));
  for (const o of liste(fis, 'odemeler')) {
    const cari = mantiksal(o, 'cariMi') ? metin(o, 'cariAdi', '') : '';
    satirlar.push([`Tahsilat: ${metin(o, 'odemeTipiAdi')}${cari ? ` (${cari})` : ''}`, '', '', sayi(o, 'tutar'), '']);
  }
  return {
    dosyaAdi: `fis-${metin(fis, 'adisyonNo', 'yok')}.csv`,
    basliklar: ['Ürün', 'Miktar', 'Birim fiyat', 'Tutar', 'Durum'],
    satirlar,
  };
}

/** The receipt's closing time as the detail's top bar writes it; an open receipt says so rather than look like missing data. */
export function fisKapanisi(fis: JsonNesne): string {
  if (acikMi(fis)) return 'Açık fiş';
  return Bicim.tarihSaat(Bicim.tarihCoz(fis.kapanisTarihi));
}
