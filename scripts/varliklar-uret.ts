// Generates the app's own artwork: the logo (public/varliklar/logo.png), the
// Android launcher icons, splash images and the notification sound
// (res/raw/korvela_bildirim.wav). Everything is drawn here from a few shapes;
// nothing third-party. Run: npx tsx scripts/varliklar-uret.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const KOK = join(import.meta.dirname, '..');
const RES = join(KOK, 'android/app/src/main/res');

type Renk = [number, number, number];
const LACIVERT: Renk = [0x1b, 0x2a, 0x4a];
const BEYAZ: Renk = [0xff, 0xff, 0xff];
const KEHRIBAR: Renk = [0xf2, 0xa5, 0x41];
const ARDUVAZ: Renk = [0x45, 0x55, 0x6b];

// ------------------------------------------------------------------ geometry

/** A stroke with round caps, in the glyph's unit box (0..1). */
interface Cizgi {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  renk: Renk;
}
/**
 * Full stroke width as a fraction of the glyph box. simge compares distances with half of it and
 * vektor multiplies it by the box side, so both outputs agree: a box of 48 gives a stroke of 7.20.
 */
const KALINLIK = 0.15;
/** The monogram "K": a stem and two arms, the lower one in amber (drawn first, under the upper arm). */
const K: Cizgi[] = [
  { x1: 0.5, y1: 0.44, x2: 0.74, y2: 0.8, renk: KEHRIBAR },
  { x1: 0.3, y1: 0.2, x2: 0.3, y2: 0.8, renk: BEYAZ },
  { x1: 0.35, y1: 0.55, x2: 0.72, y2: 0.2, renk: BEYAZ },
];
/** The unbranded launcher glyph: three rising bars. */
const CUBUKLAR: Cizgi[] = [
  { x1: 0.28, y1: 0.62, x2: 0.28, y2: 0.78, renk: BEYAZ },
  { x1: 0.5, y1: 0.45, x2: 0.5, y2: 0.78, renk: BEYAZ },
  { x1: 0.72, y1: 0.24, x2: 0.72, y2: 0.78, renk: BEYAZ },
];

/**
 * Distance to the segment, not to the endless line: t is the projection along the stroke, held to
 * 0..1, so beyond an end the distance is measured to that end point, which makes the round caps.
 * `|| 1` keeps a stroke of zero length from dividing by zero; it becomes a dot.
 */
function dogruyaUzaklik(px: number, py: number, c: Cizgi): number {
  const dx = c.x2 - c.x1;
  const dy = c.y2 - c.y1;
  const t = Math.max(0, Math.min(1, ((px - c.x1) * dx + (py - c.y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (c.x1 + t * dx), py - (c.y1 + t * dy));
}

// ------------------------------------------------------------------- raster

interface Tuval {
  /**
   * g is the width and y the height in pixels; pixel (x, y) starts at index (y * g + x) * 4 of p.
   * A new canvas is all zeros, thus transparent.
   */
  g: number;
  y: number;
  p: Float64Array; // premultiplied RGBA, 0..1
}
const tuval = (g: number, y: number): Tuval => ({ g, y, p: new Float64Array(g * y * 4) });

/** Paints a shape given by an inside test, 4×4 supersampled. */
function boya(t: Tuval, renk: Renk, ici: (x: number, y: number) => boolean): void {
  const N = 4;
  for (let y = 0; y < t.y; y++) {
    for (let x = 0; x < t.g; x++) {
      let k = 0;
      // Counts how many of 16 sample points, at offsets 0.125, 0.375, 0.625 and 0.875 on both
      // axes, fall inside the shape. This smooths the edges: 8 hits give a coverage of 0.5.
      for (let sy = 0; sy < N; sy++) for (let sx = 0; sx < N; sx++) if (ici(x + (sx + 0.5) / N, y + (sy + 0.5) / N)) k++;
      if (k === 0) continue;
      const a = k / (N * N);
      const i = (y * t.g + x) * 4;
      // Source-over blending. The stored colour is already multiplied by alpha, so the old value
      // needs only the factor 1 - a. Half-covering white on LACIVERT gives red 0.5 + 0.106 * 0.5 =
      // 0.553.
      for (let c = 0; c < 3; c++) t.p[i + c] = (renk[c] / 255) * a + t.p[i + c] * (1 - a);
      t.p[i + 3] = a + t.p[i + 3] * (1 - a);
    }
  }
}

function yuvarlakKare(t: Tuval, x0: number, y0: number, boy: number, yaricap: number, renk: Renk): void {
  boya(t, renk, (x, y) => {
    // dx and dy tell how far the point lies outside the inner square that remains when yaricap is
    // taken off each side. Both are positive only in a corner, so only there does the radius cut
    // anything away.
    const dx = Math.max(x0 + yaricap - x, 0, x - (x0 + boy - yaricap));
    const dy = Math.max(y0 + yaricap - y, 0, y - (y0 + boy - yaricap));
    return x >= x0 && x <= x0 + boy && y >= y0 && y <= y0 + boy && dx * dx + dy * dy <= yaricap * yaricap;
  });
}

function daire(t: Tuval, cx: number, cy: number, r: number, renk: Renk): void {
  boya(t, renk, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
}

/** Draws strokes in a square box at (x0, y0) of side `boy`. */
function simge(t: Tuval, cizgiler: Cizgi[], x0: number, y0: number, boy: number): void {
  // Strokes are painted in array order, later ones over earlier ones; reordering K would put the
  // amber arm on top.
  for (const c of cizgiler) {
    boya(t, c.renk, (x, y) => dogruyaUzaklik((x - x0) / boy, (y - y0) / boy, c) <= KALINLIK / 2);
  }
}

function dolgu(t: Tuval, renk: Renk): void {
  boya(t, renk, () => true);
}

// ---------------------------------------------------------------------- PNG

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8);
  // Bit operators give signed 32-bit numbers; `>>> 0` makes the result unsigned, as writeUInt32BE
  // throws on negative values.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * One PNG chunk: length, type, data, checksum. The length counts the data alone, while the CRC
 * covers type and data together.
 */
function parca(tur: string, veri: Buffer): Buffer {
  const boy = Buffer.alloc(4);
  boy.writeUInt32BE(veri.length);
  const tv = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tv));
  return Buffer.concat([boy, tv, crc]);
}
function png(t: Tuval): Buffer {
  const ham = Buffer.alloc(t.y * (1 + t.g * 4));
  for (let y = 0; y < t.y; y++) {
    // Each row starts with a filter byte; 0 means the bytes follow unfiltered.
    ham[y * (1 + t.g * 4)] = 0;
    for (let x = 0; x < t.g; x++) {
      const i = (y * t.g + x) * 4;
      const a = t.p[i + 3];
      const o = y * (1 + t.g * 4) + 1 + x * 4;
      // PNG wants colour that is not multiplied by alpha, so alpha is divided out again. Fully
      // transparent pixels skip the division by zero, and the cap at 1 holds the result to 255 at
      // most.
      for (let c = 0; c < 3; c++) ham[o + c] = a > 0 ? Math.round(Math.min(1, t.p[i + c] / a) * 255) : 0;
      ham[o + 3] = Math.round(a * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(t.g, 0);
  ihdr.writeUInt32BE(t.y, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham, { level: 9 })),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

function yaz(yol: string, veri: Buffer | string): void {
  mkdirSync(dirname(yol), { recursive: true });
  writeFileSync(yol, veri);
}

// -------------------------------------------------------------- the artwork

/** The badge: a navy rounded square with the monogram. */
function rozet(boy: number, kenarBosluk: number, cizgiler = K, zemin = LACIVERT): Tuval {
  const t = tuval(boy, boy);
  // With boy 256 and a margin of 8 the square is 240 wide, its corner radius 52.8, and the glyph
  // box starts at 36.8 with a side of 182.4.
  const ic = boy - 2 * kenarBosluk;
  yuvarlakKare(t, kenarBosluk, kenarBosluk, ic, ic * 0.22, zemin);
  simge(t, cizgiler, kenarBosluk + ic * 0.12, kenarBosluk + ic * 0.12, ic * 0.76);
  return t;
}

function yuvarlakRozet(boy: number, cizgiler = K, zemin = LACIVERT): Tuval {
  const t = tuval(boy, boy);
  // The corners of the glyph box lie 0.3 * √2 = 0.424 of boy from the centre, inside the circle's
  // 0.46, so the centre line of a stroke stays on the disc.
  daire(t, boy / 2, boy / 2, boy * 0.46, zemin);
  simge(t, cizgiler, boy * 0.2, boy * 0.2, boy * 0.6);
  return t;
}

function acilis(g: number, y: number): Tuval {
  const t = tuval(g, y);
  dolgu(t, LACIVERT);
  const boy = Math.round(Math.min(g, y) * 0.32);
  simge(t, K, (g - boy) / 2, (y - boy) / 2, boy);
  return t;
}

/** Vector drawable of strokes in a viewport, the glyph box at (x0, y0) of side `boy`. */
function vektor(cizgiler: Cizgi[], viewport: number, x0: number, boy: number, tekRenk?: string): string {
  const yollar = cizgiler
    .map((c) => {
      // x0 serves both axes, so the glyph is centred only if x0 is half of what boy leaves free:
      // 30 + 48 + 30 = 108, or 2 + 20 + 2 = 24.
      const n = (v: number) => (x0 + v * boy).toFixed(2);
      const renk = tekRenk ?? '#' + c.renk.map((x) => x.toString(16).padStart(2, '0')).join('').toUpperCase();
      return `    <path
        android:pathData="M${n(c.x1)},${n(c.y1)} L${n(c.x2)},${n(c.y2)}"
        android:strokeColor="${renk}"
        android:strokeWidth="${(KALINLIK * boy).toFixed(2)}"
        android:strokeLineCap="round" />`;
    })
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Generated by scripts/varliklar-uret.ts -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${viewport}dp"
    android:height="${viewport}dp"
    android:viewportWidth="${viewport}"
    android:viewportHeight="${viewport}">
${yollar}
</vector>
`;
}

/** A short, soft two-tone chime (A5 then D6), 16-bit mono WAV. */
function zil(): Buffer {
  const HIZ = 22050;
  const sure = 0.9;
  const n = Math.round(HIZ * sure);
  const ornek = new Int16Array(n);
  const notalar = [
    { f: 880, bas: 0, genlik: 0.32 },
    { f: 1174.66, bas: 0.16, genlik: 0.3 },
  ];
  for (let i = 0; i < n; i++) {
    const t = i / HIZ;
    let s = 0;
    for (const nt of notalar) {
      // Time since this note began. Before its start a note must be skipped, as the envelope would
      // be negative and still sound.
      const u = t - nt.bas;
      if (u < 0) continue;
      // An 8 ms linear rise against a click at the start, times an exponential decay that leaves
      // about 0.7 % after 0.9 s.
      const zarf = Math.min(1, u / 0.008) * Math.exp(-u * 5.5);
      s += nt.genlik * zarf * (Math.sin(2 * Math.PI * nt.f * u) + 0.18 * Math.sin(4 * Math.PI * nt.f * u));
    }
    const son = Math.min(1, (sure - t) / 0.05); // fade out, no click
    ornek[i] = Math.round(Math.max(-1, Math.min(1, s * son)) * 32767);
  }
  const veri = Buffer.from(ornek.buffer);
  const b = Buffer.alloc(44);
  b.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: 19845 samples give 39690 data bytes, so 39726 here
  // in a file of 39734.
  b.writeUInt32LE(36 + veri.length, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(HIZ, 24);
  b.writeUInt32LE(HIZ * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(veri.length, 40);
  return Buffer.concat([b, veri]);
}

// --------------------------------------------------------------------- write

yaz(join(KOK, 'public/varliklar/logo.png'), png(rozet(256, 8)));

const YOGUNLUK: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [ad, k] of Object.entries(YOGUNLUK)) {
  // 48 dp at the given density: hdpi gives 72 pixels with a margin of 3, xxxhdpi 192 with a margin
  // of 8.
  const boy = Math.round(48 * k);
  yaz(join(RES, `mipmap-${ad}/ic_launcher.png`), png(rozet(boy, Math.round(2 * k))));
  yaz(join(RES, `mipmap-${ad}/ic_launcher_round.png`), png(yuvarlakRozet(boy)));
  yaz(join(RES, `mipmap-${ad}/ic_launcher_anonim.png`), png(rozet(boy, Math.round(2 * k), CUBUKLAR, ARDUVAZ)));
  yaz(join(RES, `mipmap-${ad}/ic_launcher_anonim_round.png`), png(yuvarlakRozet(boy, CUBUKLAR, ARDUVAZ)));
}

const ACILIS: [string, number, number][] = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];
for (const [klasor, g, y] of ACILIS) yaz(join(RES, `${klasor}/splash.png`), png(acilis(g, y)));

// Adaptive icons: 108 dp canvas, the glyph inside the 66 dp safe circle.
yaz(join(RES, 'drawable/ic_launcher_foreground.xml'), vektor(K, 108, 30, 48));
// One colour for every stroke: the launcher tints this layer and uses only its shape.
yaz(join(RES, 'drawable/ic_launcher_monochrome.xml'), vektor(K, 108, 30, 48, '#FFFFFFFF'));
yaz(join(RES, 'drawable/ic_launcher_anonim_foreground.xml'), vektor(CUBUKLAR, 108, 30, 48));
// Status-bar icon: white on transparent, 24 dp.
yaz(join(RES, 'drawable/ic_stat_korvela.xml'), vektor(K, 24, 2, 20, '#FFFFFFFF'));

yaz(join(RES, 'raw/korvela_bildirim.wav'), zil());
console.log('Varlıklar üretildi.');
