import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { nesneMi } from '../isletme';
import { oturumAl } from '../kimlik/oturum';
import { kimlikOku } from '../tanim/dogrulama';
import { listeYaniti } from '../yanit';
import { kuryeDurumlari, teslimatAta, teslimatiSun } from './islemler';

export function teslimatRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.get<{ Querystring: { durum?: string } }>('/api/Teslimatlar', async (istek) => {
    const oturum = oturumAl(istek);
    const kuryeAdlari = b.depo.adHaritasi('Kuryeler');
    const subeAdlari = b.depo.adHaritasi('Subeler');
    const durum = typeof istek.query.durum === 'string' ? istek.query.durum : undefined;
    const liste = b.teslimatlar
      .listele(oturum.kapsam)
      .filter((t) => !durum || t.veri.durum === durum)
      .map((t) => teslimatiSun(t, kuryeAdlari, subeAdlari));
    return listeYaniti(b.durum, liste);
  });

  app.get('/api/Kuryeler/durumlar', async (istek) => listeYaniti(b.durum, kuryeDurumlari(b, oturumAl(istek).kapsam)));

  app.post<{ Params: { id: string } }>('/api/Teslimatlar/:id/ata', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const teslimatId = kimlikOku(istek.params.id);
    const govde = istek.body;
    const kuryeId = nesneMi(govde) ? kimlikOku(govde.kuryeId) : undefined;
    if (teslimatId === undefined) return yanit.code(404).send({ mesaj: 'Teslimat bulunamadı.' });
    if (kuryeId === undefined) return yanit.code(400).send({ mesaj: 'Kurye seçilmeli.' });
    const sonuc = teslimatAta(b, teslimatId, kuryeId, oturum.kapsam);
    if (!sonuc.tamam) return yanit.code(sonuc.kod).send({ mesaj: sonuc.mesaj });
    const subeId = sonuc.teslimat.subeId as number;
    b.yayin.yayinla({ kanal: 'Kurye', olayTipi: 'TeslimatAtandi', veri: { teslimatId, kuryeId, subeId } }, subeId);
    const kuryeAdi = b.depo.getir('Kuryeler', kuryeId)?.veri.ad;
    return { ...sonuc.teslimat, kuryeAdi };
  });
}
