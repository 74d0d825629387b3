// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type Database from 'better-sqlite3';
import { analizHazirla } from './analiz';
import { fiksturVeritabani } from './fikstur';
import { KIRILIMLAR } from './kirilimlar';
import { gunleriPaylastir, satislariParalelTohumla } from './paralelTohum';
import { gunEkle, gunFarki, gunMetni } from './tarih';
import { TEST_SIMDI } from './testUygulamasi';
import { satislariTohumla } from './tohum';

const BUGUN = gunMetni(TEST_SIMDI);
/**
 * The summary and its day marker are compared too. Summary rows are inserted in the order their
 * groups were first met, so even a different gathering order would show in the rowids.
 */
const TABLOLAR = ['adisyon', 'kalem', 'odeme', 'kasa_oturumu', 'ozet', 'ozet_durumu'];

/** Every row of every sales table with its rowid, in rowid order, as one digest per table. */
function ozetler(db: Database.Database): Record<string, string> {
  return Object.fromEntries(TABLOLAR.map((t) => {
    const h = createHash('sha256');
    // The rowid is selected by name because `*` leaves out an implicit one. Raw rows are arrays,
    // so column order enters the digest too, and iterating avoids holding a whole table in memory.
    for (const satir of db.prepare(`SELECT rowid, * FROM ${t} ORDER BY rowid`).raw().iterate()) h.update(JSON.stringify(satir));
    return [t, h.digest('hex')];
  }));
}

describe('parallel seed', () => {
  it('writes the very rows, ids and columns of the seed in one thread', { timeout: 120_000 }, async () => {
    const tek = fiksturVeritabani();
    satislariTohumla(tek, 7, TEST_SIMDI);
    const paralel = fiksturVeritabani();
    // Three workers make four day ranges, so rows and ids have to join up across three seams.
    await satislariParalelTohumla(paralel, 7, TEST_SIMDI, 3);
    expect(ozetler(paralel)).toEqual(ozetler(tek));
    // The parts bring their index entries along: the same indexes, each holding every row.
    const sema = (db: Database.Database) => db.prepare("SELECT type, name, sql FROM sqlite_master WHERE type IN ('index', 'trigger') ORDER BY name").all();
    expect(sema(paralel)).toEqual(sema(tek));
    // The digests read rows in rowid order and would not notice an index entry that is missing;
    // this check compares the indexes with their tables.
    expect(paralel.pragma('integrity_check', { simple: true })).toBe('ok');

    // Filters the day summary cannot answer are read from the in-memory columns, gathered in four parts here.
    const bas = gunEkle(BUGUN, -200);
    const suzgecler = [{ personelId: '11' }, { satisTipi: 'Paket', odemeTipiId: '2' }, { kategoriId: '2', saat: '19' }];
    for (const suzgec of suzgecler) {
      const sorgular = KIRILIMLAR.map((kirilim) => ({ kirilim, baslangicTarihi: bas, bitisTarihi: BUGUN, modul: 'Restoran', ...suzgec }));
      // The filter is passed as the message, so a failure tells which one differed.
      expect(sorgular.map((s) => analizHazirla(paralel, [1, 2, 3], s, TEST_SIMDI)), JSON.stringify(suzgec))
        .toEqual(sorgular.map((s) => analizHazirla(tek, [1, 2, 3], s, TEST_SIMDI)));
    }
  });

  it('shares every day once, in order, with a larger first share', () => {
    const ilk = gunEkle(BUGUN, -400);
    // The 401 days split into 128, 91, 91 and 91 for three workers: ceil(401 * 1.4 / 4.4) = 128,
    // and the other 273 are shared evenly.
    for (const isci of [0, 1, 3, 7]) {
      const araliklar = gunleriPaylastir(ilk, BUGUN, isci);
      expect(araliklar).toHaveLength(isci + 1);
      expect(araliklar[0][0]).toBe(ilk);
      expect(araliklar.at(-1)?.[1]).toBe(BUGUN);
      // `i` counts from the second range, so `araliklar[i]` is the one just before `bas`.
      araliklar.slice(1).forEach(([bas], i) => expect(bas).toBe(gunEkle(araliklar[i][1], 1)));
      // Both ends belong to the range, hence the added day.
      const uzunluklar = araliklar.map(([bas, bit]) => gunFarki(bas, bit) + 1);
      expect(Math.min(...uzunluklar)).toBeGreaterThan(0);
      expect(uzunluklar[0]).toBe(Math.max(...uzunluklar));
    }
    // Fewer days than parts: no empty part.
    expect(gunleriPaylastir(BUGUN, BUGUN, 3)).toEqual([[BUGUN, BUGUN]]);
  });
});
