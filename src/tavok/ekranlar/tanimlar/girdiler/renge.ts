/** A "#RRGGBB" text as a CSS colour, or undefined when it names none. */
export function renge(metin: string): string | undefined {
  const hex = metin.replace(/#/g, '');
  if (!/^[0-9A-Fa-f]{6}$/.test(hex)) return undefined;
  const n = Number.parseInt(hex, 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}
