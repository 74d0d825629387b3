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
