// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type Database from 'better-sqlite3';
import { fiksturVeritabani } from './fikstur';
import { gunEkle, gunMetni, yerelZaman } from './tarih';
import { TEST_SIMDI } from './testUygulamasi';
import { GECMIS_GUN, satislariTohumla } from './tohum';

const BUGUN = gunMetni(TEST_SIMDI);
const sayi = (db: Database.Database, sql: string, ...p: unknown[]): number => Number(Object.values(db.prepare(sql).get(...p) as object)[0]);

let db: Database.Database;
let sure: number;
beforeAll(() => {
  db = fiksturVeritabani();
  // CPU time, not the clock: a shared test machine stretches the clock, not the work.
  const bas = process.cpuUsage();
  satislariTohumla(db, 7, TEST_SIMDI);
  const fark = process.cpuUsage(bas);
  sure = (fark.user + fark.system) / 1000;
});

describe('seed', () => {
  it('covers every day of the history in every branch and channel', () => {
    expect((db.prepare('SELECT MIN(gun) g FROM adisyon').get() as { g: string }).g).toBe(gunEkle(BUGUN, -GECMIS_GUN));
    expect(sayi(db, 'SELECT COUNT(DISTINCT gun || sube_id) FROM adisyon')).toBe((GECMIS_GUN + 1) * 3);
    expect(db.prepare('SELECT DISTINCT satis_tipi s FROM adisyon ORDER BY 1').all()).toEqual(['GelAl', 'HizliSatis', 'Masa', 'Paket'].map((s) => ({ s })));
    const gunluk = sayi(db, "SELECT COUNT(*) * 1.0 / COUNT(DISTINCT gun) / 3 FROM adisyon WHERE gun < ?", BUGUN);
    expect(gunluk).toBeGreaterThan(60);
    expect(gunluk).toBeLessThan(200);
  });

  it('holds the odd cases: split payments, discounts, free and cancelled lines, cancelled receipts, refunds, customers', () => {
    expect(sayi(db, 'SELECT COUNT(*) FROM (SELECT adisyon_id FROM odeme GROUP BY adisyon_id HAVING COUNT(*) > 1)')).toBeGreaterThan(100);
    expect(sayi(db, 'SELECT COUNT(*) FROM adisyon WHERE indirim > 0')).toBeGreaterThan(100);
    expect(sayi(db, "SELECT COUNT(*) FROM kalem WHERE durum = 'Ikram'")).toBeGreaterThan(100);
    expect(sayi(db, "SELECT COUNT(*) FROM kalem WHERE durum = 'Iptal'")).toBeGreaterThan(100);
    expect(sayi(db, "SELECT COUNT(*) FROM adisyon WHERE durum = 'Iptal'")).toBeGreaterThan(100);
    expect(sayi(db, 'SELECT COUNT(*) FROM adisyon WHERE iade = 1 AND net < 0')).toBeGreaterThan(50);
    expect(sayi(db, 'SELECT COUNT(*) FROM odeme WHERE cari_id != 0')).toBeGreaterThan(0);
    expect(sayi(db, "SELECT COUNT(*) FROM adisyon WHERE satis_tipi = 'Paket' AND musteri_id != 0")).toBeGreaterThan(100);
    expect(sayi(db, "SELECT COUNT(*) FROM odeme WHERE adisyon_id IN (SELECT id FROM adisyon WHERE durum != 'Odendi')")).toBe(0);
    expect(sayi(db, 'SELECT COUNT(*) FROM kalem WHERE urun_id = 99')).toBe(0);
  });

  it('leaves open only receipts of today opened before now', () => {
    const acik = db.prepare("SELECT gun, acilis FROM adisyon WHERE durum = 'Acik'").all() as { gun: string; acilis: string }[];
    expect(acik.length).toBeGreaterThan(3);
    expect(acik.every((a) => a.gun === BUGUN && a.acilis <= yerelZaman(TEST_SIMDI))).toBe(true);
    expect(sayi(db, "SELECT COUNT(*) FROM (SELECT masa_id FROM adisyon WHERE durum = 'Acik' AND masa_id != 0 GROUP BY masa_id HAVING COUNT(*) > 1)")).toBe(0);
    expect((db.prepare('SELECT MAX(coalesce(kapanis, acilis)) m FROM adisyon').get() as { m: string }).m <= yerelZaman(TEST_SIMDI)).toBe(true);
    expect(db.prepare("SELECT sube_id FROM kasa_oturumu WHERE durum = 'Acik' ORDER BY 1").all()).toEqual([{ sube_id: 1 }, { sube_id: 2 }, { sube_id: 3 }]);
  });

  it('has the rhythm of a restaurant', () => {
    const saatte = (s: number): number => sayi(db, 'SELECT COUNT(*) FROM adisyon WHERE saat = ? AND gun < ?', s, BUGUN);
    expect(saatte(12)).toBeGreaterThan(2 * saatte(16));
    expect(saatte(19)).toBeGreaterThan(2 * saatte(16));
    const gunde = (hg: number): number => sayi(db, 'SELECT COUNT(*) FROM adisyon WHERE hafta_gunu = ? AND gun < ?', hg, BUGUN);
    expect(gunde(6)).toBeGreaterThan(1.3 * gunde(2));
    const ciro = (bas: string, bit: string): number => sayi(db, 'SELECT SUM(net) FROM adisyon WHERE sayilir = 1 AND gun BETWEEN ? AND ?', bas, bit);
    // Growth: the last quarter sells more than the same quarter a year earlier.
    expect(ciro(gunEkle(BUGUN, -90), gunEkle(BUGUN, -1))).toBeGreaterThan(1.08 * ciro(gunEkle(BUGUN, -455 + 90), gunEkle(BUGUN, -366)));
    // The branches differ in size.
    const subede = (s: number): number => sayi(db, 'SELECT COUNT(*) FROM adisyon WHERE sube_id = ?', s);
    expect(subede(1)).toBeGreaterThan(subede(2));
    expect(subede(2)).toBeGreaterThan(subede(3));
  });

  it('is deterministic for a seed and a moment, differs for another seed, and replaces earlier sales', { timeout: 60_000 }, () => {
    // A digest of every receipt, line and payment, weighted by id so that moving a figure to another row shows.
    const ozet = (d: Database.Database): unknown => ({
      adisyon: d.prepare('SELECT COUNT(*) c, SUM(net) n, SUM(id * (net + 7 * misafir + 13 * saat + personel_id)) a, MAX(acilis) s FROM adisyon').get(),
      kalem: d.prepare('SELECT COUNT(*) c, SUM(id * (net + urun_id)) a, TOTAL(adet * id) m FROM kalem').get(),
      odeme: d.prepare('SELECT COUNT(*) c, SUM(id * (net + odeme_tipi_id)) a FROM odeme').get(),
    });
    const ikinci = fiksturVeritabani();
    satislariTohumla(ikinci, 8, TEST_SIMDI);
    expect(ozet(ikinci)).not.toEqual(ozet(db));
    satislariTohumla(ikinci, 7, TEST_SIMDI);
    expect(ozet(ikinci)).toEqual(ozet(db));
  });

  it('runs within the start-up budget', () => {
    // The goal is under 4 s of work; the bound leaves room for a slower machine.
    expect(sure).toBeLessThan(8000);
  });
});
