import type { FastifyReply, FastifyRequest } from 'fastify';
import { uygulamaKokeniMi } from '../koken';

const DEGISTIREN = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * onRequest hook that keeps other sites' pages away from the control API. CORS only hides
 * the answer: a "simple" request (a form, `no-cors`, `text/plain`) still runs. Asking for a
 * JSON body makes the browser send a preflight first, which CORS refuses for a foreign
 * origin; a foreign origin that gets through anyway is refused here. Scripts and tests send
 * no Origin and pass; reading (GET, the push relay's WebSocket) changes nothing and stays open.
 */
export async function denetimIstegiDenetimi(istek: FastifyRequest, yanit: FastifyReply): Promise<void> {
  if (!DEGISTIREN.has(istek.method) || !istek.url.startsWith('/_gelistirme/')) return;
  const koken = istek.headers.origin;
  if (koken !== undefined && !uygulamaKokeniMi(koken)) {
    await yanit.code(403).send({ mesaj: 'Denetim arayüzüne yalnız uygulamanın kendi adresinden istek gönderilebilir.' });
    return;
  }
  const tur = (istek.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (tur !== 'application/json') {
    await yanit.code(415).send({ mesaj: 'Denetim istekleri JSON (Content-Type: application/json) olarak gönderilmelidir.' });
  }
}
