import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { oturumAl } from '../kimlik/oturum';
import { tanimYazmaEngeli } from '../kimlik/yetki';
import { JSON_TURU, listeYaniti } from '../yanit';
import { yanitOnbellegi } from '../yanitOnbellegi';
import { TANIM_TURLERI } from './katalog';
import { kimlikOku } from './dogrulama';
import { EN_COK_TOPLU_SATIR, TanimServisi } from './servis';
import { gorselTuru } from './gorselTuru';

const MESAJ_SALT_OKUNUR = 'Şubeler lisans sunucusundan gelir; uygulamadan değiştirilemez.';
const MESAJ_YOK = 'Kayıt bulunamadı.';

/** GET, POST, PUT "/{id}" and POST "/toplu" for each of the seventeen kinds. */
export function tanimRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  const servis = new TanimServisi(b.db, b.depo);
  // Every list shows names of other kinds, so any change to a definition drops them all.
  const listeler = yanitOnbellegi(b.db, 'tanimListeleri', ['tanim']);
  const yazmaEngeli = (istek: FastifyRequest, tur: string, id?: number, govde?: unknown): string | undefined => {
    const oturum = oturumAl(istek);
    return tanimYazmaEngeli(oturum.personel, oturum.personelId, tur, id, govde);
  };
  for (const tur of TANIM_TURLERI) {
    const yol = `/api/${tur.tur}`;

    app.get<{ Querystring: { ara?: string } }>(yol, async (istek, yanit) => {
      const ara = typeof istek.query.ara === 'string' ? istek.query.ara.slice(0, 100) : undefined;
      const oturum = oturumAl(istek);
      if (ara) return listeYaniti(b.durum, servis.listele(tur, oturum, ara));
      const anahtar = `${tur.tur}|${b.durum.listeBicimi}|${servis.gorunumAnahtari(tur, oturum)}`;
      return yanit.type(JSON_TURU).send(listeler.al(anahtar, () => listeYaniti(b.durum, servis.listele(tur, oturum))));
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
      return yanit.type(gorselTuru(foto) ?? 'application/octet-stream').header('X-Content-Type-Options', 'nosniff').send(foto);
    });

    app.post(yol, async (istek, yanit) => {
      if (tur.saltOkunur) return yanit.code(403).send({ mesaj: MESAJ_SALT_OKUNUR });
      const engel = yazmaEngeli(istek, tur.tur);
      if (engel) return yanit.code(403).send({ mesaj: engel });
      const sonuc = servis.ekle(tur, istek.body, oturumAl(istek));
      if (!sonuc.tamam) return yanit.code(400).send({ mesaj: sonuc.mesaj });
      return yanit.code(201).send(sonuc.kayit);
    });

    app.put<{ Params: { id: string } }>(`${yol}/:id`, async (istek, yanit) => {
      if (tur.saltOkunur) return yanit.code(403).send({ mesaj: MESAJ_SALT_OKUNUR });
      const id = kimlikOku(istek.params.id);
      const engel = yazmaEngeli(istek, tur.tur, id, istek.body);
      if (engel) return yanit.code(403).send({ mesaj: engel });
      const sonuc = id === undefined ? undefined : servis.guncelle(tur, id, istek.body, oturumAl(istek));
      if (!sonuc) return yanit.code(404).send({ mesaj: MESAJ_YOK });
      if (!sonuc.tamam) return yanit.code(400).send({ mesaj: sonuc.mesaj });
      return sonuc.kayit;
    });

    app.post(`${yol}/toplu`, async (istek, yanit) => {
      if (tur.saltOkunur) return yanit.code(403).send({ mesaj: MESAJ_SALT_OKUNUR });
      const engel = yazmaEngeli(istek, tur.tur);
      if (engel) return yanit.code(403).send({ mesaj: engel });
      if (!Array.isArray(istek.body)) return yanit.code(400).send({ mesaj: 'Toplu ekleme bir kayıt listesi bekler.' });
      // Refused whole before any row is saved: a partly saved batch would leave the user guessing.
      if (istek.body.length > EN_COK_TOPLU_SATIR) return yanit.code(413).send({ mesaj: 'En fazla 1.000 satır gönderilebilir.' });
      const satirlar = servis.topluEkle(tur, istek.body, oturumAl(istek));
      const hataliSayisi = satirlar.filter((s) => !s.basariliMi).length;
      return { satirlar, hataliSayisi, basariliSayisi: satirlar.length - hataliSayisi };
    });
  }
}
