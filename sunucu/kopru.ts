import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SunucuBaglami } from './baglam';
import { ISLETME } from './isletme';
import { apiEklentisi } from './api';

type KopruIstegi = FastifyRequest<{ Params: { isletme: string; sube: string } }>;

export const MESAJ_YANLIS_ISLETME_NO = 'İşletme numarası bu işletmeye ait değil. Bağlantı bilgilerini kontrol edin.';
export const MESAJ_CEVRIMDISI = 'İşletme sunucusu şu anda köprüye bağlı değil.';

export function subeKodlari(b: SunucuBaglami): string[] {
  return b.depo.listele('Subeler').map((s) => String(s.veri.kod));
}

/**
 * The cloud bridge: "/k/{business}/{branch}/…" relays to the same API after checking the
 * business code, the branch code and the business number in "X-Isletme-No".
 */
export function kopruEklentisi(b: SunucuBaglami) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addHook('onRequest', async (istek: KopruIstegi, yanit: FastifyReply) => {
      const { isletme, sube } = istek.params;
      if (isletme !== ISLETME.kod || !subeKodlari(b).includes(sube)) {
        await yanit.code(404).send({ mesaj: 'Köprüde bu işletme ya da şube bulunamadı.' });
        return;
      }
      const no = istek.headers['x-isletme-no'];
      if (typeof no !== 'string' || no.trim().toUpperCase() !== ISLETME.isletmeNo) {
        await yanit.code(403).send({ mesaj: MESAJ_YANLIS_ISLETME_NO });
        return;
      }
      const cevrimdisi = b.durum.sunucuKapali || b.durum.kopruCevrimdisi;
      // Only the bridge's own status route answers while the business is away; "/api/.../durum" is the business's.
      if (cevrimdisi && istek.routeOptions.url?.endsWith('/:sube/durum')) {
        await yanit.send({ cevrimiciMi: false });
      } else if (cevrimdisi) {
        await yanit.code(503).send({ mesaj: MESAJ_CEVRIMDISI });
      }
    });
    app.get('/durum', async () => ({ cevrimiciMi: true }));
    await app.register(apiEklentisi(b));
  };
}
