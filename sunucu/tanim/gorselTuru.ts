/** The picture formats a photo may be, known by their first bytes; whatever a client calls them does not count. */
const IMZALAR: { tur: string; uyar: (b: Buffer) => boolean }[] = [
  { tur: 'image/jpeg', uyar: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { tur: 'image/png', uyar: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { tur: 'image/webp', uyar: (b) => b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP' },
];

/** The media type of a JPEG, PNG or WebP picture; undefined for anything else (SVG, HTML, …). */
export function gorselTuru(bayt: Buffer): string | undefined {
  return IMZALAR.find((i) => i.uyar(bayt))?.tur;
}
