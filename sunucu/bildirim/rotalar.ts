import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { nesneMi } from '../isletme';
import { oturumAl } from '../kimlik/oturum';
import { kimlikOku } from '../tanim/dogrulama';
import { listeYaniti, metinMi } from '../yanit';
import { BILDIRIM_TURLERI } from './servis';

export function bildirimRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.get('/api/Bildirimler', async (istek) => {
    const oturum = oturumAl(istek);
    return listeYaniti(b.durum, b.bildirimler.listele(oturum.personelId, oturum.kapsam));
  });

  app.post('/api/Bildirimler/okundu', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const govde = istek.body;
    if (!nesneMi(govde) || !('id' in govde)) return yanit.code(400).send({ mesaj: 'Bildirim kimliği gönderilmedi.' });
    if (govde.id === null) {
      b.bildirimler.okundu(oturum.personelId, null);
      return { basariliMi: true };
    }
    const id = kimlikOku(govde.id);
    if (id === undefined || !b.bildirimler.okundu(oturum.personelId, id)) return yanit.code(404).send({ mesaj: 'Bildirim bulunamadı.' });
    return { basariliMi: true };
  });

  app.get('/api/Bildirimler/tercihler', async (istek) => listeYaniti(b.durum, b.bildirimler.tercihler(oturumAl(istek).personelId)));

  app.put('/api/Bildirimler/tercihler', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const liste = istek.body;
    if (!Array.isArray(liste)) return yanit.code(400).send({ mesaj: 'Tercihler bir liste olarak gönderilmeli.' });
    for (const oge of liste) {
      if (!nesneMi(oge) || typeof oge.tur !== 'string' || !(oge.tur in BILDIRIM_TURLERI) || typeof oge.pushAcik !== 'boolean') {
        return yanit.code(400).send({ mesaj: 'Bilinmeyen bildirim türü ya da eksik tercih.' });
      }
    }
    b.db.transaction(() => {
      for (const oge of liste as { tur: string; pushAcik: boolean }[]) b.bildirimler.tercihKaydet(oturum.personelId, oge.tur, oge.pushAcik);
    })();
    return { basariliMi: true };
  });

  app.post('/api/Bildirimler/cihaz-jetonu', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.jeton, 4096) || !govde.jeton.trim()) {
      return yanit.code(400).send({ mesaj: 'Bildirim jetonu gönderilmedi.' });
    }
    b.bildirimler.pushJetonuKaydet(oturum.personelId, oturum.cihaz, govde.jeton.trim());
    return { basariliMi: true };
  });
}
