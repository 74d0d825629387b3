import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords and approval codes are kept only as salted scrypt digests.
const N = 16384;
const R = 8;
const P = 1;
const UZUNLUK = 32;

/** Worked out in libuv's thread pool, so that the server keeps answering (and the seed keeps writing) meanwhile. */
export function sifreOzetle(sifre: string): Promise<string> {
  const tuz = randomBytes(16);
  return new Promise((coz, reddet) => {
    scrypt(sifre.normalize('NFC'), tuz, UZUNLUK, { N, r: R, p: P }, (hata, ozet) => {
      if (hata) reddet(hata);
      else coz(`scrypt$${N}$${R}$${P}$${tuz.toString('base64')}$${ozet.toString('base64')}`);
    });
  });
}

export function sifreDogrula(sifre: string, kayitli: string): boolean {
  const parcalar = kayitli.split('$');
  if (parcalar.length !== 6 || parcalar[0] !== 'scrypt') return false;
  const [, n, r, p, tuz, ozet] = parcalar;
  const beklenen = Buffer.from(ozet, 'base64');
  const hesaplanan = scryptSync(sifre.normalize('NFC'), Buffer.from(tuz, 'base64'), beklenen.length, {
    N: Number(n), r: Number(r), p: Number(p),
  });
  return hesaplanan.length === beklenen.length && timingSafeEqual(hesaplanan, beklenen);
}
