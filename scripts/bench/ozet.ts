import type { BenchOlcumu } from './senaryo';

export interface Ozet {
  min: number;
  medyan: number;
  maks: number;
}

/** Smallest, middle and largest of the runs; the middle of an even count is the mean of the two. */
export function ozetle(degerler: readonly number[]): Ozet {
  const sirali = [...degerler].sort((a, b) => a - b);
  const n = sirali.length;
  if (n === 0) return { min: NaN, medyan: NaN, maks: NaN };
  const medyan = n % 2 === 1 ? sirali[(n - 1) / 2] : (sirali[n / 2 - 1] + sirali[n / 2]) / 2;
  return { min: sirali[0], medyan, maks: sirali[n - 1] };
}

function yaz(deger: number, birim: BenchOlcumu['birim']): string {
  if (!Number.isFinite(deger)) return '—';
  switch (birim) {
    case 'ms':
      return deger >= 1000 ? `${(deger / 1000).toFixed(2)} s` : `${deger.toFixed(0)} ms`;
    case 'KB':
      return `${deger.toFixed(1)} KB`;
    case '%':
      return `${deger.toFixed(1)} %`;
    case 'x':
      return `${deger.toFixed(2)}×`;
    case 'adet':
      return deger.toFixed(Number.isInteger(deger) ? 0 : 1);
  }
}

/** The goal column: the ceiling on the median in the figure's unit. */
function hedefMetni(o: BenchOlcumu): string {
  if (o.enFazla === undefined) return '—';
  return `${o.olcut === 'maks' ? 'maks' : 'medyan'} ≤ ${yaz(o.enFazla, o.birim)}`;
}

/** One table of every figure: min / median / max of the runs, the goal and whether the median meets it. */
export function tabloYaz(gruplar: readonly { ad: string; olcumler: readonly BenchOlcumu[] }[]): { asilan: number } {
  const satirlar: string[][] = [['Ölçü', 'koşu', 'min', 'medyan', 'maks', 'hedef', 'durum']];
  let asilan = 0;
  for (const grup of gruplar) {
    satirlar.push([`[${grup.ad}]`, '', '', '', '', '', '']);
    for (const o of grup.olcumler) {
      const { min, medyan, maks } = ozetle(o.degerler);
      const tamam = o.enFazla === undefined ? null : (o.olcut === 'maks' ? maks : medyan) <= o.enFazla;
      if (tamam === false) asilan++;
      satirlar.push([
        `  ${o.olcu}`,
        String(o.degerler.length),
        yaz(min, o.birim),
        yaz(medyan, o.birim),
        yaz(maks, o.birim),
        hedefMetni(o),
        tamam === null ? '' : tamam ? 'tamam' : 'AŞILDI',
      ]);
    }
  }
  const genislikler = satirlar[0].map((_, i) => Math.max(...satirlar.map((s) => s[i].length)));
  for (const s of satirlar) {
    console.log(s.map((h, i) => (i === 0 || i >= 5 ? h.padEnd(genislikler[i]) : h.padStart(genislikler[i]))).join('  ').trimEnd());
  }
  return { asilan };
}
