// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type Database from 'better-sqlite3';
import { analizHazirla } from './analiz';
import { bellegiBirak } from './bellek';
import { fiksturVeritabani } from './fikstur';
import { KIRILIMLAR } from './kirilimlar';
import { analizSuresiniOlc } from './olcum';
import { gunEkle, gunMetni } from './tarih';
import { TEST_SIMDI } from './testUygulamasi';
import { satislariTohumla } from './tohum';

const BUGUN = gunMetni(TEST_SIMDI);

let db: Database.Database;
beforeAll(() => {
  db = fiksturVeritabani();
  satislariTohumla(db, 7, TEST_SIMDI);
});

/** The answers with the summary and the columns switched off: every figure read from the receipts. */
function hamdan<T>(hesap: () => T): T {
  // The last day is read before its row is deleted and put back in finally, so a throwing query
  // does not leave the shared database without it. hesap has to be synchronous, since a promise
  // would settle after the row is back. The columns in memory are not dropped here, and they fit
  // again once the same day returns.
  const yedek = db.prepare('SELECT son_gun FROM ozet_durumu').pluck().get() as string;
  db.exec('DELETE FROM ozet_durumu');
  try {
    return hesap();
  } finally {
    db.prepare('INSERT INTO ozet_durumu (son_gun) VALUES (?)').run(yedek);
  }
}

/**
 * The ids come from the fixture: product 4 lies in category 2, while staff 11 and table 103 belong
 * to branch 1, so a range over branch 2 alone also meets filters taken from another branch.
 */
const SUZGECLER: Record<string, string>[] = [
  { kategoriId: '2' }, { urunId: '4' }, { odemeTipiId: '2' }, { personelId: '11' }, { satisTipi: 'Paket' }, { masaId: '103' },
  { saat: '19' }, { haftaGunu: '6' }, { kategoriId: '2', odemeTipiId: '1', satisTipi: 'Masa' }, { personelId: '11', saat: '13', urunId: '4' },
];

describe('filtered analysis over the finished days', () => {
  it('gives exactly the answers of the receipts for every breakdown and filter', { timeout: 60_000 }, () => {
    // A range that ends today (its last day counted up to now) and one of finished days in two branches.
    const araliklar = [[gunEkle(BUGUN, -30), BUGUN, [1, 2, 3]], [gunEkle(BUGUN, -60), gunEkle(BUGUN, -20), [1, 3]]] as const;
    // With 31 and 41 days these ranges stay below the 60 of KUP_ICIN_GUN, so groupings such as
    // product or staff are added straight from the receipts; the calendar groupings use per-day
    // sums at any length.
    for (const [bas, bit, subeler] of araliklar) {
      for (const suzgec of SUZGECLER) {
        const sorgular = KIRILIMLAR.map((kirilim) => ({ kirilim, baslangicTarihi: bas, bitisTarihi: bit, modul: 'Restoran', ...suzgec }));
        const yeni = sorgular.map((s) => analizHazirla(db, subeler, s, TEST_SIMDI));
        const eski = hamdan(() => sorgular.map((s) => analizHazirla(db, subeler, s, TEST_SIMDI)));
        expect(yeni, JSON.stringify(suzgec)).toEqual(eski);
      }
    }
    const hizli = { kirilim: 'Urun', baslangicTarihi: gunEkle(BUGUN, -30), bitisTarihi: BUGUN, modul: 'HizliSatis', odemeTipiId: '1' };
    expect(analizHazirla(db, [1, 2, 3], hizli, TEST_SIMDI)).toEqual(hamdan(() => analizHazirla(db, [1, 2, 3], hizli, TEST_SIMDI)));
  });

  it('gives the same answers from the per-day sums that long ranges are read from, for any range and branches', { timeout: 120_000 }, () => {
    // The first range makes each shape's sums, the second reads another stretch of them for one branch.
    const araliklar = [[gunEkle(BUGUN, -75), BUGUN, [1, 2, 3]], [gunEkle(BUGUN, -140), gunEkle(BUGUN, -65), [2]]] as const;
    // Both ranges span 76 days, above the 60 of KUP_ICIN_GUN. Range and branches are no part of
    // the key the sums are kept under, which lets the second range read what the first one made.
    for (const [bas, bit, subeler] of araliklar) {
      for (const suzgec of SUZGECLER) {
        const sorgular = KIRILIMLAR.map((kirilim) => ({ kirilim, baslangicTarihi: bas, bitisTarihi: bit, modul: 'Restoran', ...suzgec }));
        const yeni = sorgular.map((s) => analizHazirla(db, subeler, s, TEST_SIMDI));
        // The second asking finds its sums already kept, so this fails if reading them had altered
        // them.
        expect(sorgular.map((s) => analizHazirla(db, subeler, s, TEST_SIMDI)), 'again').toEqual(yeni);
        const eski = hamdan(() => sorgular.map((s) => analizHazirla(db, subeler, s, TEST_SIMDI)));
        expect(yeni, `${bas} ${JSON.stringify(suzgec)}`).toEqual(eski);
      }
    }
  });

  it('reads the columns again when a database of finished days was not seeded in this run', () => {
    const sorgu = { kirilim: 'Kategori', baslangicTarihi: gunEkle(BUGUN, -90), bitisTarihi: gunEkle(BUGUN, -1), modul: 'Restoran', satisTipi: 'Masa' };
    const once = analizHazirla(db, [1, 2, 3], sorgu, TEST_SIMDI);
    // The per-day sums are kept under the column object, so dropping the columns makes the next
    // query rebuild both from the tables.
    bellegiBirak(db);
    expect(analizHazirla(db, [1, 2, 3], sorgu, TEST_SIMDI)).toEqual(once);
  });

  it('answers a filtered analysis of 400 days over all branches quickly', () => {
    // The goal is below 50 ms on an idle machine; the bound leaves room for a busy one.
    expect(analizSuresiniOlc(db, TEST_SIMDI, 'Gun', { kategoriId: '2' })).toBeLessThan(150);
    expect(analizSuresiniOlc(db, TEST_SIMDI, 'Urun', { odemeTipiId: '2' })).toBeLessThan(150);
  });
});
