import { type JsonNesne, liste, metin, sayi } from '../../../../ortak/temel/json';
import { katla } from '../../../../ortak/temel/aramaKatlama';
import { turkceKarsilastir } from '../../../../ortak/temel/turkceSirala';

/** The orders of the product list. */
export type _UrunSiralamasi = 'ciro' | 'miktar' | 'ad';

export const URUN_SIRALAMALARI: readonly { deger: _UrunSiralamasi; etiket: string }[] = [
  { deger: 'ciro', etiket: 'Ciroya göre' },
  { deger: 'miktar', etiket: 'Miktara göre' },
  { deger: 'ad', etiket: 'Ada göre' },
];

export interface UrunSuzgeci {
  kategori: string;
  arama: string;
  siralama: _UrunSiralamasi;
}

/** The distinct category names of the report's rows, in the Turkish alphabet. */
export function kategoriAdlari(veri: JsonNesne | undefined): string[] {
  const adlar = new Set<string>();
  for (const satir of liste(veri, 'satirlar')) {
    const ad = metin(satir, 'kategoriAdi', '');
    if (ad !== '') adlar.add(ad);
  }
  return [...adlar].sort(turkceKarsilastir);
}

/** The listed rows: the category, then the name search, then the order. */
export function listelenenUrunler(satirlar: readonly JsonNesne[], s: UrunSuzgeci): JsonNesne[] {
  const aranan = s.arama.trim() === '' ? '' : katla(s.arama);
  const kalan = satirlar.filter(
    (r) => (s.kategori === '' || metin(r, 'kategoriAdi', '') === s.kategori) && (aranan === '' || katla(metin(r, 'urunAdi', '')).includes(aranan)),
  );
  if (s.siralama === 'ad') return kalan.sort((a, b) => turkceKarsilastir(metin(a, 'urunAdi', ''), metin(b, 'urunAdi', '')));
  const alan = s.siralama === 'miktar' ? 'toplamMiktar' : 'toplamTutar';
  return kalan.sort((a, b) => sayi(b, alan) - sayi(a, alan));
}
