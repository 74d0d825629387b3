import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from './baglam';
import { kimlikDenetimi } from './kimlik/oturum';
import { authRotalari } from './rotalar/auth';
import { oturumRotalari } from './rotalar/oturumlar';
import { tanimRotalari } from './tanim/rotalar';
import { teslimatRotalari } from './teslimat/rotalar';
import { bildirimRotalari } from './bildirim/rotalar';
import { profilRotalari } from './rotalar/profil';
import { sistemRotalari } from './rotalar/sistem';
import { raporRotalariniKaydet } from './satis/rotalar';
import { listeYaniti } from './yanit';

/**
 * The business server's REST API. Registered once under the LAN base and once under the
 * bridge prefix; every route in here passes the token and scope check first.
 */
export function apiEklentisi(b: SunucuBaglami) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addHook('onRequest', kimlikDenetimi(b));
    authRotalari(app, b);
    oturumRotalari(app, b);
    tanimRotalari(app, b);
    teslimatRotalari(app, b);
    bildirimRotalari(app, b);
    profilRotalari(app, b);
    sistemRotalari(app, b);
    raporRotalariniKaydet(app, b.db, (istek) => istek.oturum?.kapsam ?? [], {
      simdiAl: () => new Date(b.isletmeSaati.simdi()),
      listeSekli: (kayitlar) => listeYaniti(b.durum, kayitlar),
    });
  };
}
