import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { SunucuBaglami } from '../baglam';
import { erisimJetonunuDogrula } from '../kimlik/oturum';
import { ISLETME } from '../isletme';

type CanliIstek = FastifyRequest<{ Querystring: { jeton?: string; isletmeNo?: string }; Params: { isletme?: string; sube?: string } }>;

/** Refuses the handshake (before the upgrade) unless "jeton" holds a valid access token. */
function jetonDenetimi(b: SunucuBaglami) {
  return async (istek: CanliIstek, yanit: FastifyReply): Promise<void> => {
    const sonuc = erisimJetonunuDogrula(b, typeof istek.query.jeton === 'string' ? istek.query.jeton : undefined);
    if (!sonuc.tamam) await yanit.code(401).send({ mesaj: sonuc.mesaj });
  };
}

function baglantiyiKaydet(b: SunucuBaglami, soket: WebSocket, istek: CanliIstek): void {
  const sonuc = erisimJetonunuDogrula(b, istek.query.jeton);
  if (!sonuc.tamam) {
    soket.close(4401, 'Yetkisiz');
    return;
  }
  b.yayin.ekle(soket, sonuc.personelId, sonuc.cihaz, sonuc.izinliSubeler);
}

/** The LAN socket, registered under the LAN base: "/korvela/ws". */
export function yerelCanliRota(app: FastifyInstance, b: SunucuBaglami): void {
  app.get('/ws', { websocket: true, preValidation: jetonDenetimi(b) }, (soket, istek) => baglantiyiKaydet(b, soket, istek as CanliIstek));
}

/** The bridge socket: "/ws/mobil/{business}/{branch}?isletmeNo=…&jeton=…". */
export function kopruCanliRota(app: FastifyInstance, b: SunucuBaglami, subeKodlari: () => string[]): void {
  const kopruDenetimi = async (istek: CanliIstek, yanit: FastifyReply): Promise<void> => {
    const { isletme = '', sube = '' } = istek.params;
    if (isletme !== ISLETME.kod || !subeKodlari().includes(sube)) {
      await yanit.code(404).send({ mesaj: 'Köprüde bu işletme ya da şube bulunamadı.' });
    } else if (istek.query.isletmeNo?.trim().toUpperCase() !== ISLETME.isletmeNo) {
      await yanit.code(403).send({ mesaj: 'İşletme numarası bu işletmeye ait değil.' });
    } else if (b.durum.sunucuKapali || b.durum.kopruCevrimdisi) {
      await yanit.code(503).send({ mesaj: 'İşletme sunucusu şu anda köprüye bağlı değil.' });
    }
  };
  app.get('/ws/mobil/:isletme/:sube', { websocket: true, preValidation: [kopruDenetimi, jetonDenetimi(b)] }, (soket, istek) =>
    baglantiyiKaydet(b, soket, istek as CanliIstek));
}
