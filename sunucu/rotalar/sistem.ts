import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { ISLETME } from '../isletme';

export function sistemRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  // The login screen shows the business's brand before anyone logged in, so this
  // presentation (and nothing else) is answered without a token.
  app.get('/api/Lisans/durum', { config: { herkeseAcik: true } }, async () => ({
    anonimMod: b.durum.anonimMod,
    anonimMarkaAdi: b.durum.anonimMod ? b.durum.anonimMarkaAdi : null,
    unvan: ISLETME.unvan,
    lisansGecerliMi: true,
  }));

  app.get('/api/Surum/istemci-gereksinimi', async () => ({ mobilEnAzSurumleri: { ...b.durum.enAzSurumler } }));
}
