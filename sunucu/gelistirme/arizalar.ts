import type { FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';
import type { Ariza, CalismaDurumu } from '../calismaDurumu';

export type Katman = 'yerel' | 'kopru' | 'kok';

/** Which layout a request came through, and its path below that layout's prefix. */
export function yolAyir(url: string, yerelTaban: string): { katman: Katman; yol: string } {
  const yol = url.split('?')[0];
  if (yol === yerelTaban || yol.startsWith(`${yerelTaban}/`)) return { katman: 'yerel', yol: yol.slice(yerelTaban.length) || '/' };
  const kopru = /^\/k\/[^/]+\/[^/]+(\/.*)?$/.exec(yol);
  if (kopru) return { katman: 'kopru', yol: kopru[1] ?? '/' };
  return { katman: 'kok', yol };
}

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/** The answer a failing path gives instead of its own; the CORS headers set before stay on it. */
async function arizaCevabi(yanit: FastifyReply, ariza: Ariza): Promise<void> {
  const govde = ariza.govde !== undefined ? ariza.govde : ariza.mesaj !== undefined ? { mesaj: ariza.mesaj } : { durumKodu: ariza.durumKodu };
  const metinMi = typeof govde === 'string';
  const bayt = Buffer.from(metinMi ? govde : JSON.stringify(govde), 'utf8');
  yanit.code(ariza.durumKodu!).type(ariza.icerikTuru ?? (metinMi ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'));
  // A stream has no length known in advance, so it goes out chunked.
  await yanit.send(ariza.uzunluksuz ? Readable.from(bayt.length > 0 ? [bayt] : []) : bayt);
}

/**
 * Faults switched on through the control API: a LAN server that is down drops the
 * connection without an answer; a path can be slowed down or made to fail.
 */
export function arizaDenetimi(durum: CalismaDurumu, yerelTaban: string) {
  return async (istek: FastifyRequest, yanit: FastifyReply): Promise<void> => {
    const { katman, yol } = yolAyir(istek.url, yerelTaban);
    if (katman === 'kok' && yol.startsWith('/_gelistirme/')) return;
    if (durum.sunucuKapali && katman === 'yerel') {
      yanit.hijack();
      istek.raw.socket.destroy();
      return;
    }
    const ariza = durum.arizaBul(yol, (a) => a.gecikmeMs !== undefined || a.durumKodu !== undefined);
    if (!ariza) return;
    if (ariza.gecikmeMs) await bekle(ariza.gecikmeMs);
    if (ariza.durumKodu) await arizaCevabi(yanit, ariza);
  };
}
