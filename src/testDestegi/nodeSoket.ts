import WebSocket from 'ws';
import type { SoketFabrikasi } from '../ortak/platform/arayuzler';
import { soketSarmala, type WebSocketBenzeri } from '../ortak/platform/web/soket';

/** The `ws` package's client, for tests under Node 20 (which has no global WebSocket). */
export const nodeSoketFabrikasi: SoketFabrikasi = (adres) => {
  const ws = new WebSocket(adres);
  const b = soketSarmala(ws as unknown as WebSocketBenzeri);
  return {
    ...b,
    // `ws` throws when closed before the handshake ends; it then still reports the close.
    kapat: () => {
      try {
        if (ws.readyState === WebSocket.CONNECTING) ws.terminate();
        else ws.close();
      } catch {
        // already closed
      }
    },
  };
};
