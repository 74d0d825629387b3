const harmanlayici = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });

/** Orders texts in the Turkish alphabet ("Çorba" before "Dondurma", "Şiş" before "Tavuk"). */
export function turkceKarsilastir(a: string, b: string): number {
  return harmanlayici.compare(a, b);
}

