// The skeleton's shimmer: a light band that sweeps each bar from left to right once a
// period, every row 8 % of a period behind the one above it.

/** One sweep, in milliseconds. */
export const PARLAMA_SURESI = 1400;
const SATIR_GECIKMESI = 0.08;
const BANT_YARISI = 0.3;

function sinirla(deger: number): number {
  return Math.min(1, Math.max(0, deger));
}

/** The band's centre for row `satir` at controller value t (0–1); it runs from −0.5 to 1.5. */
export function parlamaKonumu(t: number, satir: number): number {
  return ((t + SATIR_GECIKMESI * satir) % 1) * 2 - 0.5;
}

/** The three gradient stops (base, light, base), each held within 0–1. */
export function parlamaDuraklari(t: number, satir: number): [number, number, number] {
  const p = parlamaKonumu(t, satir);
  return [sinirla(p - BANT_YARISI), sinirla(p), sinirla(p + BANT_YARISI)];
}

function yuzde(durak: number): string {
  return `${(durak * 100).toFixed(2)}%`;
}

/** The CSS background of a bar at controller value t. */
export function parlamaArkaPlani(t: number, satir: number): string {
  const [a, b, c] = parlamaDuraklari(t, satir);
  return (
    'linear-gradient(to right, ' +
    `var(--korvela-dis-cizgi) ${yuzde(a)}, ` +
    `rgba(var(--korvela-dis-cizgi-rgb), 0.4) ${yuzde(b)}, ` +
    `var(--korvela-dis-cizgi) ${yuzde(c)})`
  );
}
