import { akisParcalari } from '../temel/akisParcalari';

// The thin layer over fetch that every server call of the app uses: one place
// for time-outs and for reading bodies, so no caller forgets either.

/** Header name and value pairs, sent in this order. */
export type Basliklar = [string, string][];

export interface HttpYaniti {
  durum: number;
  govde: Uint8Array;
}

export interface AkisliYanit {
  durum: number;
  /** The announced content length; 0 when the server did not announce one. */
  uzunluk: number;
  govde: AsyncIterable<Uint8Array>;
}

/**
 * One request, body included, within the time limit. Transport failures and
 * the time-out are thrown as they come; any status is a normal answer.
 */
export async function istekGonder(
  yontem: string,
  url: string,
  basliklar: Basliklar,
  govde: string | undefined,
  zamanAsimiMs: number,
): Promise<HttpYaniti> {
  const denetci = new AbortController();
  const zamanlayici = setTimeout(() => denetci.abort(zamanAsimi(zamanAsimiMs)), zamanAsimiMs);
  try {
    const yanit = await fetch(url, { method: yontem, headers: basliklar, body: govde, signal: denetci.signal });
    return { durum: yanit.status, govde: new Uint8Array(await yanit.arrayBuffer()) };
  } finally {
    clearTimeout(zamanlayici);
  }
}

/**
 * A GET whose body is handed over chunk by chunk, never held whole. The time
 * limit, when given, covers the wait for the answer's head; the body may take
 * as long as it takes. Leaving the loop early cancels the rest of the body.
 */
export async function akisliGetir(url: string, basliklar: Basliklar, zamanAsimiMs?: number): Promise<AkisliYanit> {
  const denetci = new AbortController();
  const zamanlayici =
    zamanAsimiMs === undefined ? undefined : setTimeout(() => denetci.abort(zamanAsimi(zamanAsimiMs)), zamanAsimiMs);
  try {
    const yanit = await fetch(url, { headers: basliklar, signal: denetci.signal });
    const uzunluk = Number(yanit.headers.get('Content-Length') ?? '');
    return {
      durum: yanit.status,
      uzunluk: Number.isFinite(uzunluk) && uzunluk > 0 ? uzunluk : 0,
      govde: yanit.body ? akisParcalari(yanit.body) : bosGovde(),
    };
  } finally {
    clearTimeout(zamanlayici);
  }
}

async function* bosGovde(): AsyncGenerator<Uint8Array> {}

function zamanAsimi(ms: number): Error {
  const hata = new Error(`Yanıt ${ms} ms içinde gelmedi`);
  hata.name = 'TimeoutError';
  return hata;
}
