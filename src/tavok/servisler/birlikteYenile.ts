import { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { YenilemeSirasi } from './yenilemeSirasi';

/** Waits for every request, then fails with the first failure, in request order. */
export async function hepsi<T>(istekler: readonly Promise<T>[]): Promise<T[]> {
  const sonuclar = await Promise.allSettled(istekler);
  const hata = sonuclar.find((s) => s.status === 'rejected');
  if (hata) throw hata.reason;
  return sonuclar.map((s) => (s as PromiseFulfilledResult<T>).value);
}

/** What an abandoned refresh ends with instead of its answers. */
const BIRAKILDI: unique symbol = Symbol('birakildi');

export interface BirlikteYenileme {
  sira: YenilemeSirasi;
  /** The scope generation now; an answer started under another one is not applied. */
  kapsamKusagi: () => number;
  istekler: readonly Promise<unknown>[];
  sakla: (yanitlar: unknown[]) => void;
  hataAl: (hata: ApiHatasi) => void;
  /** Tells listeners that a refresh started or ended. */
  bildir: () => void;
}

/**
 * Runs requests together and applies the outcome only when the refresh is
 * still the newest one for the shown scope: the answers through `sakla`, or
 * an API error through `hataAl`; earlier data stays on an error. Any other
 * failure is thrown. An abandoned refresh returns at once.
 */
export async function birlikteYenile({ sira, kapsamKusagi, istekler, sakla, hataAl, bildir }: BirlikteYenileme): Promise<void> {
  const kusak = kapsamKusagi();
  const benim = sira.basla();
  let birakmaDinleyicisiniKaldir = () => {};
  const birakildi = new Promise<typeof BIRAKILDI>((coz) => {
    birakmaDinleyicisiniKaldir = sira.birakilinca(() => coz(BIRAKILDI));
  });
  const tumu = hepsi(istekler);
  // An abandoned refresh no longer waits for its requests; their late failure concerns nobody.
  tumu.catch(() => undefined);
  bildir();
  try {
    let yanitlar: unknown[] | typeof BIRAKILDI;
    try {
      yanitlar = await Promise.race([tumu, birakildi]);
      if (yanitlar === BIRAKILDI) return;
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      if (kusak === kapsamKusagi() && sira.uygula(benim)) hataAl(e);
      return;
    }
    if (kusak === kapsamKusagi() && sira.uygula(benim)) sakla(yanitlar);
  } finally {
    birakmaDinleyicisiniKaldir();
    sira.bitti(benim);
    bildir();
  }
}
