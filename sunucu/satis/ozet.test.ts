// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type Database from 'better-sqlite3';
import { fiksturVeritabani } from './fikstur';
import { ozettenTopla } from './ozet';
import { ozetSonGunu, ozetSonGunuYaz } from './ozetDurumu';
import { gunEkle, gunMetni } from './tarih';
import { TEST_SIMDI } from './testUygulamasi';
import { satislariTohumla } from './tohum';
import type { Duzey, Grup, Modul, Sorgu } from './toplama';

const BUGUN = gunMetni(TEST_SIMDI);

let db: Database.Database;
beforeAll(() => {
  db = fiksturVeritabani();
  satislariTohumla(db, 11, TEST_SIMDI);
});

/** Every grouping the summary answers, with the summary dimension and column that hold it. */
const GRUPLAR: [Grup, Duzey, string, string][] = [
  ...(['adisyon', 'kalem', 'odeme'] as const).flatMap((d): [Grup, Duzey, string, string][] => [
    ['toplam', d, d, "''"], ['gun', d, d, 'gun'], ['haftaGunu', d, d, 'hafta_gunu'], ['sube', d, d, 'sube_id'],
  ]),
  ['saat', 'adisyon', 'saat', 'k'], ['kanal', 'adisyon', 'kanal', 'k'], ['personel', 'adisyon', 'personel', 'k'], ['masa', 'adisyon', 'masa', 'k'],
  ['urun', 'kalem', 'urun', 'k'], ['kategori', 'kalem', 'kategori', 'k'], ['odemeTipi', 'odeme', 'odemeTipi', 'k'],
];

/** The summary's answer as SQLite adds it up over the table. */
function sqlden(boyut: string, sutun: string, modul: Modul, bas: string, bit: string, subeler: number[]): unknown[] {
  return db.prepare(`SELECT ${sutun} AS k, SUM(net) AS net, SUM(brut) AS brut, SUM(adisyon) AS adisyon, SUM(kayit) AS kayit, SUM(adet) AS adet,
      SUM(misafir) AS misafir, SUM(indirim) AS indirim, SUM(ikram) AS ikram, SUM(kdv) AS kdv
      FROM ozet WHERE boyut = ? AND modul = ? AND gun BETWEEN ? AND ? AND sube_id IN (SELECT value FROM json_each(?)) GROUP BY 1`)
    .all(boyut, modul, bas, bit, JSON.stringify(subeler));
}

describe('day summary in memory', () => {
  // Once as first read from the table, and again after the summary was marked anew (as a database seeded by an earlier run).
  it.each(['first read', 'read again'])('adds up to exactly what SQL over the summary table gives, in the same order (%s)', (durum) => {
    const sonGun = ozetSonGunu(db)!;
    if (durum === 'read again') ozetSonGunuYaz(db, sonGun);
    // A range ending today (its last day counted up to a time, so the summary stops the day before), and an older one in two branches.
    const araliklar = [[gunEkle(BUGUN, -400), BUGUN, `${BUGUN} 14:30`, [1, 2, 3]], [gunEkle(BUGUN, -90), gunEkle(BUGUN, -30), undefined, [1, 3]]] as const;
    for (const modul of ['Restoran', 'HizliSatis'] as const) {
      for (const [bas, bit, kesim, subeler] of araliklar) {
        for (const [grup, duzey, boyut, sutun] of GRUPLAR) {
          const sorgu: Sorgu = { duzey, grup, aralik: { bas, bit, ...(kesim ? { kesim } : {}) }, subeler, modul, suzgecler: {} };
          const { satirlar, kalan } = ozettenTopla(db, sorgu);
          const ozetBiti = kesim ? gunEkle(bit, -1) : bit < sonGun ? bit : sonGun;
          expect(satirlar.length, `${modul} ${grup} ${duzey}`).toBeGreaterThan(0);
          expect(satirlar, `${modul} ${grup} ${duzey} ${bas}`).toEqual(sqlden(boyut, sutun, modul, bas, ozetBiti, [...subeler]));
          expect(kalan?.aralik.bas).toBe(ozetBiti < bit ? gunEkle(ozetBiti, 1) : undefined);
        }
      }
    }
  });
});
