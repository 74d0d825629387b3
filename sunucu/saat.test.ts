// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from './sunucu';
import { IsletmeSaati } from './saat';
import { TestIstemcisi, denetle, testSunucusu } from './test/yardimci';

interface Kokpit { tarih: string; donemler: { donem: string; adisyonSayisi: number }[] }
interface Gunluk { fisSayisi: number; fisler: { acilisTarihi: string }[] }

/**
 * Server and client are shared and the tests build on one another: each starts from the clock and
 * sales the one before left, and the client is replaced after the second seeding.
 */
let sunucu: CalisanSunucu;
let istemci: TestIstemcisi;

beforeAll(async () => {
  // The last minute of a year in Istanbul is already 21:00 UTC, the hour a machine in UTC got wrong.
  sunucu = await testSunucusu({ simdi: new Date('2026-12-31T23:59:30+03:00') });
  istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
});
afterAll(() => sunucu.durdur());

const kokpit = async () => (await istemci.get<Kokpit>('/api/Raporlar/kokpit?modul=Restoran')).govde;
const gunluk = async (tarih: string) => (await istemci.get<Gunluk>(`/api/Raporlar/gunluk-satislar?tarih=${tarih}&modul=Restoran`)).govde;
/**
 * Without a daily entry this is undefined, which fails the checks below instead of passing for
 * zero.
 */
const bugunku = (k: Kokpit) => k.donemler.find((d) => d.donem === 'Gunluk')?.adisyonSayisi;

describe('the business clock', () => {
  it('keeps "today" in the business zone, with its receipts up to now, whatever the machine’s zone', async () => {
    const k = await kokpit();
    expect(k.tarih).toBe('2026-12-31');
    expect(bugunku(k)).toBeGreaterThan(20);
    const fisler = (await gunluk('2026-12-31')).fisler;
    expect(fisler.every((f) => f.acilisTarihi.startsWith('2026-12-31T') && f.acilisTarihi.endsWith('+03:00'))).toBe(true);
    // Comparing as text follows time here, because the line above has shown the same date and
    // offset on each receipt.
    expect(fisler.every((f) => f.acilisTarihi <= '2026-12-31T23:59:30+03:00')).toBe(true);
  });

  it('moves over midnight into a new year without seeding again, keeping the logins', async () => {
    // Counted before the clock moves; the same count afterwards shows that yesterday's receipts
    // were left alone.
    const onceki = await gunluk('2026-12-31');
    // Moves the clock by 40 seconds, over midnight. The client from before goes on reading, which
    // shows that its login survived.
    const saat = await denetle(sunucu, 'saat', { an: '2027-01-01T00:00:10+03:00', tohumla: false });
    expect(saat.govde).toMatchObject({ simdi: '2027-01-01T00:00:10+03:00', bolge: 'Europe/Istanbul' });
    const k = await kokpit();
    expect([k.tarih, bugunku(k)]).toEqual(['2027-01-01', 0]);
    expect((await gunluk('2026-12-31')).fisSayisi).toBe(onceki.fisSayisi);
  });

  it('seeds again up to a new now, stops, and returns to real time', async () => {
    // Here tohumla is left out, and the sales are seeded again up to the new now.
    const durdu = await denetle(sunucu, 'saat', { an: '2026-06-17T20:30:00+03:00', durdur: true });
    expect(durdu.govde).toMatchObject({ simdi: '2026-06-17T20:30:00+03:00', durmus: true });
    istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    expect(bugunku(await kokpit())).toBeGreaterThan(20);
    await new Promise((coz) => setTimeout(coz, 30));
    expect((await fetch(`${sunucu.adres}/_gelistirme/saat`).then((y) => y.json()) as { simdi: string }).simdi).toBe('2026-06-17T20:30:00+03:00');
    const gercek = await denetle(sunucu, 'saat', { gercek: true, tohumla: false });
    // Some time passes between setting the clock and reading it, so the distance may be off by
    // less than a second either way.
    expect(Math.abs((gercek.govde as { farkMs: number }).farkMs)).toBeLessThan(1000);
  });

  // Each row breaks one rule: no offset, a bare date, two settings at once, none at all, a
  // fraction, gercek as false, and tohumla as text. The expected words show which rule refused it.
  it.each([
    [{ an: '2026-06-17T20:30:00' }, 'saat farkıyla'],
    [{ an: '2026-06-17' }, 'saat farkıyla'],
    [{ an: '2026-06-17T20:30:00+03:00', farkMs: 5 }, 'Yalnız biri'],
    [{}, 'Yalnız biri'],
    [{ farkMs: 1.5 }, 'tam sayı'],
    [{ gercek: false }, '"gercek"'],
    [{ gercek: true, tohumla: 'evet' }, '"tohumla"'],
  ])('refuses %j in Turkish', async (govde, parca) => {
    const cevap = await denetle(sunucu, 'saat', govde);
    expect(cevap.durum).toBe(400);
    expect((cevap.govde as { mesaj: string }).mesaj).toContain(parca);
  });
});

describe('IsletmeSaati', () => {
  it('flows from where it is put, stops, keeps a distance, and goes back to real time', () => {
    // Stands in for real time, which moves only when the test adds to it, so nothing has to wait.
    let gercek = 1_000;
    const saat = new IsletmeSaati(5_000, () => gercek);
    gercek += 100;
    // Put at 5,000 when real time was 1,000, the clock is 4,000 ahead, so 1,100 reads as 5,100.
    expect(saat.simdi()).toBe(5_100);
    saat.ayarla(9_000, true);
    gercek += 100;
    // The stopped clock stays at 9,000 while real time reaches 1,200, so the distance has shrunk
    // from 7,900 to 7,800.
    expect(saat.durum()).toEqual({ simdi: 9_000, farkMs: 9_000 - 1_200, durmus: true });
    saat.farkAyarla(-200);
    // Setting a distance also starts a stopped clock: 1,200 less 200 is 1,000.
    expect(saat.simdi()).toBe(1_000);
    saat.gercegeDon();
    expect(saat.durum()).toEqual({ simdi: 1_200, farkMs: 0, durmus: false });
  });
});
