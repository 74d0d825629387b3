import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { acikAdisyonlar } from './acikAdisyonlar';
import { analizHazirla } from './analiz';
import { gunlukSatislarHazirla } from './gunluk';
import { aktifKasaOturumlari } from './kasa';
import { kokpitHazirla } from './kokpit';
import { aralikAl, GecersizIstek, modulAl, tarihAl, type SorguParametreleri } from './parametreler';
import { urunSatislariHazirla } from './urunSatislari';
import { SATIS_TABLOLARI } from './sema';
import { JSON_TURU } from '../yanit';
import { yanitOnbellegi } from '../yanitOnbellegi';

type KapsamAl = (istek: FastifyRequest) => number[];
type Hazirlayici = (sorgu: SorguParametreleri, subeler: number[], simdi: Date) => unknown;

export interface RaporSecenekleri {
  /** The present moment, by the server's clock. */
  simdiAl: () => Date;
  /** Puts a list answer into the shape the server answers lists in (a bare array by default). */
  listeSekli?: (kayitlar: unknown[]) => unknown;
}

/**
 * The sales and report endpoints. Authentication and the bridge are enforced by
 * `app` before these run.
 */
export function raporRotalariniKaydet(app: FastifyInstance, db: Database.Database, kapsamAl: KapsamAl, secenekler: RaporSecenekleri): void {
  const { simdiAl } = secenekler;
  const listeSekli = secenekler.listeSekli ?? ((kayitlar: unknown[]) => kayitlar);
  const kaydet = (yol: string, hazirla: Hazirlayici): void => {
    app.get(yol, async (istek: FastifyRequest, cevap: FastifyReply) => {
      const sorgu = (istek.query ?? {}) as SorguParametreleri;
      try {
        const yanit = hazirla(sorgu, kapsamAl(istek), simdiAl());
        return Buffer.isBuffer(yanit) ? cevap.type(JSON_TURU).send(yanit) : yanit;
      } catch (hata) {
        if (hata instanceof GecersizIstek) return cevap.code(400).send({ mesaj: hata.message });
        throw hata;
      }
    });
  };

  kaydet('/api/Raporlar/kokpit', (sorgu, subeler, simdi) => kokpitHazirla(db, subeler, modulAl(sorgu), simdi));
  kaydet('/api/Raporlar/analiz', (sorgu, subeler, simdi) => analizHazirla(db, subeler, sorgu, simdi));
  // A day's receipts are kept as sent until a receipt or a name changes: a busy day is several megabytes.
  const gunler = yanitOnbellegi(db, 'gunlukSatislar', ['tanim', ...SATIS_TABLOLARI]);
  kaydet('/api/Raporlar/gunluk-satislar', (sorgu, subeler) => {
    const gun = tarihAl(sorgu, 'tarih');
    const modul = modulAl(sorgu);
    return gunler.al(`${gun}|${modul}|${subeler.join(',')}`, () => gunlukSatislarHazirla(db, subeler, gun, modul));
  });
  kaydet('/api/Raporlar/urun-satislari', (sorgu, subeler) => {
    const { bas, bit } = aralikAl(sorgu);
    return urunSatislariHazirla(db, subeler, bas, bit, modulAl(sorgu));
  });
  kaydet('/api/Adisyonlar/acik', (_s, subeler) => listeSekli(acikAdisyonlar(db, subeler)));
  kaydet('/api/KasaOturumlari/aktif', (_s, subeler) => listeSekli(aktifKasaOturumlari(db, subeler)));
}
