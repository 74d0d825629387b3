import { type JsonNesne, metin, sayi } from '../../../../ortak/temel/json';
import type { DisaAktarim } from '../disaAktarim';

/** The listed product rows, in the shown order. */
export function urunAktarimi(gunSayisi: number, satirlar: readonly JsonNesne[]): DisaAktarim {
  return {
    dosyaAdi: `urunler-${gunSayisi}-gun.csv`,
    basliklar: ['Sıra', 'Ürün', 'Kategori', 'Miktar', 'Ciro', 'Pay %', 'Ort. birim fiyat'],
    satirlar: satirlar.map((r, i) => [
      i + 1,
      metin(r, 'urunAdi'),
      metin(r, 'kategoriAdi', ''),
      sayi(r, 'toplamMiktar'),
      sayi(r, 'toplamTutar'),
      Math.round(sayi(r, 'ciroPayi') * 10) / 10,
      sayi(r, 'ortalamaBirimFiyat'),
    ]),
  };
}
