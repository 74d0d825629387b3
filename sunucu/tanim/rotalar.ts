import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { oturumAl } from '../kimlik/oturum';
import { listeYaniti } from '../yanit';
import { TANIM_TURLERI } from './katalog';
import { kimlikOku } from './dogrulama';
import { TanimServisi } from './servis';

const MESAJ_SALT_OKUNUR = 'Şubeler lisans sunucusundan gelir; uygulamadan değiştirilemez.';
const MESAJ_YOK = 'Kayıt bulunamadı.';

/** GET, POST, PUT "/{id}" and POST "/toplu" for each of the seventeen kinds. */
export function tanimRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  const servis = new TanimServisi(b.db, b.depo);
  for (const tur of TANIM_TURLERI) {
    const yol = `/api/${tur.tur}`;

    app.get<{ Querystring: { ara?: string } }>(yol, async (istek) => {
      const ara = typeof istek.query.ara === 'string' ? istek.query.ara.slice(0, 100) : undefined;
      return listeYaniti(b.durum, servis.listele(tur, oturumAl(istek), ara || undefined));
    });

    app.get<{ Params: { id: string } }>(`${yol}/:id`, async (istek, yanit) => {
      const id = kimlikOku(istek.params.id);
      const kayit = id === undefined ? undefined : servis.getir(tur, id, oturumAl(istek));
      return kayit ?? yanit.code(404).send({ mesaj: MESAJ_YOK });
    });

    app.get<{ Params: { id: string } }>(`${yol}/:id/foto`, async (istek, yanit) => {
      const id = kimlikOku(istek.params.id);
      const gorunur = id !== undefined && servis.getir(tur, id, oturumAl(istek)) !== undefined;
      const foto = gorunur ? servis.foto(tur, id) : undefined;
      if (!foto) return yanit.code(404).send({ mesaj: MESAJ_YOK });
      return yanit.type('application/octet-stream').send(foto);
    });

    app.post(yol, async (istek, yanit) => {
      if (tur.saltOkunur) return yanit.code(403).send({ mesaj: MESAJ_SALT_OKUNUR });
      const sonuc = servis.ekle(tur, istek.body, oturumAl(istek));
      if (!sonuc.tamam) return yanit.code(400).send({ mesaj: sonuc.mesaj });
      return yanit.code(201).send(sonuc.kayit);
    });

    app.put<{ Params: { id: string } }>(`${yol}/:id`, async (istek, yanit) => {
      if (tur.saltOkunur) return yanit.code(403).send({ mesaj: MESAJ_SALT_OKUNUR });
      const id = kimlikOku(istek.params.id);
      const sonuc = id === undefined ? undefined : servis.guncelle(tur, id, istek.body, oturumAl(istek));
      if (!sonuc) return yanit.code(404).send({ mesaj: MESAJ_YOK });
      if (!sonuc.tamam) return yanit.code(400).send({ mesaj: sonuc.mesaj });
      return sonuc.kayit;
    });

    app.post(`${yol}/toplu`, async (istek, yanit) => {
      if (tur.saltOkunur) return yanit.code(403).send({ mesaj: MESAJ_SALT_OKUNUR });
      if (!Array.isArray(istek.body)) return yanit.code(400).send({ mesaj: 'Toplu ekleme bir kayıt listesi bekler.' });
      const satirlar = servis.topluEkle(tur, istek.body, oturumAl(istek));
      const hataliSayisi = satirlar.filter((s) => !s.basariliMi).length;
      return { satirlar, hataliSayisi, basariliSayisi: satirlar.length - hataliSayisi };
    });
  }
}
