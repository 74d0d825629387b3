import { createHash } from 'node:crypto';
import { rastgeleUret } from '../rastgele';

export interface Paket {
  dosyaAdi: string;
  bayt: Buffer;
  sha256: string;
}

const VARSAYILAN_BOYUT = 384 * 1024;

function tohumSayisi(metin: string): number {
  return createHash('sha256').update(metin).digest().readUInt32BE(0);
}

/** A stand-in package: deterministic bytes for each edition and version, starting like a zip. */
export function paketUret(anahtar: string, surum: string, boyut = VARSAYILAN_BOYUT): Paket {
  const r = rastgeleUret(tohumSayisi(`${anahtar}@${surum}`));
  const bayt = Buffer.alloc(Math.max(boyut, 64));
  const tamBolum = bayt.length - (bayt.length % 4);
  for (let i = 0; i < tamBolum; i += 4) bayt.writeUInt32LE(Math.floor(r() * 4294967296), i);
  for (let i = tamBolum; i < bayt.length; i++) bayt[i] = Math.floor(r() * 256);
  bayt.write('PK\u0003\u0004', 0, 'latin1');
  bayt.write(`KORVELA ${anahtar} ${surum}`, 30, 'latin1');
  return { dosyaAdi: `korvela-${anahtar}-${surum}.apk`, bayt, sha256: createHash('sha256').update(bayt).digest('hex') };
}

/** Parses a single "bytes=a-b" range; undefined when the header asks for several or is malformed. */
export function aralikCoz(baslik: string, boyut: number): { bas: number; son: number } | 'karsilanamaz' | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(baslik.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const sonek = Number(m[2]);
    if (sonek === 0) return 'karsilanamaz';
    return { bas: Math.max(0, boyut - sonek), son: boyut - 1 };
  }
  const bas = Number(m[1]);
  const son = m[2] === '' ? boyut - 1 : Math.min(Number(m[2]), boyut - 1);
  if (bas >= boyut || son < bas) return 'karsilanamaz';
  return { bas, son };
}
