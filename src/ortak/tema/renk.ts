// Small colour arithmetic on "#RRGGBB" texts, for the places where a colour has to be
// computed in code (status tints, charts) rather than taken from a CSS variable.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const ONALTILIK = /^#([0-9a-f]{6})$/i;

/** The channels of "#RRGGBB", or null for any other text. */
export function rgbCoz(renk: string): Rgb | null {
  const e = ONALTILIK.exec(renk.trim());
  if (!e) return null;
  const n = Number.parseInt(e[1], 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff };
}

function kanal(deger: number): string {
  return Math.round(Math.min(255, Math.max(0, deger))).toString(16).padStart(2, '0');
}

export function onaltilik({ r, g, b }: Rgb): string {
  return `#${kanal(r)}${kanal(g)}${kanal(b)}`.toUpperCase();
}

/** Linear blend of two colours: 0 gives `a`, 1 gives `b`. */
export function karistir(a: Rgb, b: Rgb, oran: number): Rgb {
  return { r: a.r + (b.r - a.r) * oran, g: a.g + (b.g - a.g) * oran, b: a.b + (b.b - a.b) * oran };
}

/** "r, g, b" as Ionic's `-rgb` variables expect it. */
export function rgbMetni({ r, g, b }: Rgb): string {
  return `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
}

/** A CSS colour with opacity; a text that is not "#RRGGBB" is given back untouched. */
export function opaklik(renk: string, oran: number): string {
  const rgb = rgbCoz(renk);
  return rgb ? `rgba(${rgbMetni(rgb)}, ${oran})` : renk;
}

function goreliParlaklik({ r, g, b }: Rgb): number {
  const d = (k: number) => {
    const x = k / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * d(r) + 0.7152 * d(g) + 0.0722 * d(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function kontrastOrani(a: Rgb, b: Rgb): number {
  const [acik, koyu] = [goreliParlaklik(a), goreliParlaklik(b)].sort((x, y) => y - x);
  return (acik + 0.05) / (koyu + 0.05);
}

const SIYAH: Rgb = { r: 0, g: 0, b: 0 };
const BEYAZ: Rgb = { r: 255, g: 255, b: 255 };

/**
 * A text colour as close to `renk` as reads at `hedef`:1 on `zemin`: moved
 * towards black on a light ground, towards white on a dark one, so its hue
 * stays. A colour that already reads is given back as it is.
 */
export function kontrastli(renk: string, zemin: string, hedef = 4.5): string {
  const r = rgbCoz(renk);
  const z = rgbCoz(zemin);
  if (!r || !z || kontrastOrani(r, z) >= hedef) return renk;
  const uc = goreliParlaklik(z) > 0.18 ? SIYAH : BEYAZ;
  for (let oran = 0.02; oran < 1; oran += 0.02) {
    const aday = karistir(r, uc, oran);
    if (kontrastOrani(aday, z) >= hedef) return onaltilik(aday);
  }
  return onaltilik(uc);
}
