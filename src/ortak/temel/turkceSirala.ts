const harmanlayici = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });

/** Orders texts in the Turkish alphabet ("Çorba" before "Dondurma", "Şiş" before "Tavuk"). */
export function turkceKarsilastir(a: string, b: string): number {
  return harmanlayici.compare(a, b);
}

/** Lower-cases with Turkish rules: "İ" becomes "i" and "I" becomes "ı". */
export function turkceKucuk(metin: string): string {
  return metin.toLocaleLowerCase('tr-TR');
}
