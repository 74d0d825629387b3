import type { SoketBaglantisi, SoketFabrikasi } from '../arayuzler';

/** Minimal shape of a WebSocket shared by the browser's and the `ws` package's client. */
export interface WebSocketBenzeri {
  onopen: ((olay: unknown) => void) | null;
  onmessage: ((olay: { data: unknown }) => void) | null;
  onclose: ((olay: unknown) => void) | null;
  onerror: ((olay: unknown) => void) | null;
  close(): void;
}

function metneCevir(veri: unknown): string {
  if (typeof veri === 'string') return veri;
  if (veri instanceof ArrayBuffer) return new TextDecoder().decode(veri);
  if (ArrayBuffer.isView(veri)) return new TextDecoder().decode(veri);
  if (Array.isArray(veri)) return veri.map(metneCevir).join('');
  return String(veri);
}

/** Wraps a WebSocket-like object into the platform's connection: the close fires once. */
export function soketSarmala(ws: WebSocketBenzeri): SoketBaglantisi {
  const acilis = new Set<() => void>();
  const mesaj = new Set<(metin: string) => void>();
  const kapanis = new Set<() => void>();
  const hata = new Set<(h: unknown) => void>();
  let kapandi = false;
  ws.onopen = () => {
    if (kapandi) return;
    for (const fn of [...acilis]) fn();
  };
  ws.onmessage = (o) => {
    if (kapandi) return;
    const metin = metneCevir(o.data);
    for (const fn of [...mesaj]) fn(metin);
  };
  ws.onerror = (o) => {
    if (kapandi) return;
    for (const fn of [...hata]) fn(o);
  };
  ws.onclose = () => {
    if (kapandi) return;
    kapandi = true;
    for (const fn of [...kapanis]) fn();
  };
  return {
    acilinca: (fn) => void acilis.add(fn),
    mesajGelince: (fn) => void mesaj.add(fn),
    kapaninca: (fn) => void kapanis.add(fn),
    hataOlunca: (fn) => void hata.add(fn),
    kapat: () => {
      try {
        ws.close();
      } catch {
        // closing a socket that never opened
      }
    },
  };
}

/** The browser's WebSocket. A bad address ends in an error and the close, never a throw. */
export const webSoketFabrikasi: SoketFabrikasi = (adres) => {
  let ws: WebSocket;
  try {
    ws = new WebSocket(adres);
  } catch (e) {
    return basarisizBaglanti(e);
  }
  return soketSarmala(ws as unknown as WebSocketBenzeri);
};

/** A connection that has already failed: error then close, on the next turns. */
export function basarisizBaglanti(hata: unknown): SoketBaglantisi {
  const sahte: WebSocketBenzeri = { onopen: null, onmessage: null, onclose: null, onerror: null, close: () => undefined };
  const b = soketSarmala(sahte);
  setTimeout(() => {
    sahte.onerror?.(hata);
    sahte.onclose?.({});
  }, 0);
  return b;
}
