import { type JsonNesne, metin } from '../../../../ortak/temel/json';

/** The sub-breakdown a drill-down starts with: the hours of a calendar period, the products of a category, else the days. */
export function varsayilanAltKirilim(kirilim: string): string {
  if (kirilim === 'Gun' || kirilim === 'Hafta' || kirilim === 'Ay') return 'Saat';
  if (kirilim === 'Kategori') return 'Urun';
  return 'Gun';
}

const SATIR_SUZGECI: Readonly<Record<string, string>> = {
  Urun: 'urunId',
  Kategori: 'kategoriId',
  Personel: 'personelId',
  OdemeTipi: 'odemeTipiId',
  Masa: 'masaId',
  SatisKanali: 'satisTipi',
  Saat: 'saat',
  HaftaGunu: 'haftaGunu',
};

/** The filter that narrows a query to one group of a breakdown; days, weeks, months and branches narrow by range or scope instead. */
export function satirSuzgeci(kirilim: string): string | undefined {
  return SATIR_SUZGECI[kirilim];
}

/** The parent's filters plus the group's own, which replaces a parent filter of the same key. */
export function detaySuzgecleri(kirilim: string, satir: JsonNesne, suzgecler: Readonly<Record<string, string>>): Record<string, string> {
  const sonuc = { ...suzgecler };
  const anahtar = satirSuzgeci(kirilim);
  if (anahtar) sonuc[anahtar] = metin(satir, 'anahtar', '');
  return sonuc;
}

/** A day row looks at its own day; every other row at the parent's range. */
export function detayAraligi(kirilim: string, satir: JsonNesne, baslangic: string, bitis: string): { baslangic: string; bitis: string } {
  const gun = typeof satir.detayTarihi === 'string' && satir.detayTarihi !== '' ? satir.detayTarihi : undefined;
  return kirilim === 'Gun' && gun ? { baslangic: gun, bitis: gun } : { baslangic, bitis };
}

/** The chips of the sub-breakdown, in their order. */
export const ALT_KIRILIMLAR = [
  { kod: 'Gun', etiket: 'GÜN' },
  { kod: 'Saat', etiket: 'SAAT' },
  { kod: 'Urun', etiket: 'ÜRÜN' },
  { kod: 'Kategori', etiket: 'KATEGORİ' },
  { kod: 'Personel', etiket: 'PERSONEL' },
  { kod: 'OdemeTipi', etiket: 'ÖDEME' },
  { kod: 'SatisKanali', etiket: 'KANAL' },
] as const;
