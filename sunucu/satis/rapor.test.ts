// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { analizHazirla } from './analiz';
import { KIRILIMLAR } from './kirilimlar';
import { analizSuresiniOlc } from './olcum';
import { gunEkle, gunMetni } from './tarih';
import {
  TEST_SIMDI, testUygulamasi, type AnalizCevabi, type GunlukCevap, type KokpitCevabi, type TestUygulamasi, type UrunSatislariCevabi,
} from './testUygulamasi';

const BUGUN = gunMetni(TEST_SIMDI);
const kurus = (x: number): number => Math.round(x * 100);
const topla = (liste: number[]): number => liste.reduce((t, x) => t + kurus(x), 0);

let t: TestUygulamasi;
beforeAll(() => {
  t = testUygulamasi();
});

const analiz = async (kirilim: string, bas: string, bit: string, suzgec: Record<string, string> = {}, kapsam?: string): Promise<AnalizCevabi> =>
  (await t.getir<AnalizCevabi>('/api/Raporlar/analiz', { kirilim, baslangicTarihi: bas, bitisTarihi: bit, modul: 'Restoran', ...suzgec }, kapsam)).govde;
const gunluk = async (tarih: string, modul = 'Restoran'): Promise<GunlukCevap> =>
  (await t.getir<GunlukCevap>('/api/Raporlar/gunluk-satislar', { tarih, modul })).govde;

describe('analysis breakdowns', () => {
  it.each(KIRILIMLAR)('%s: rows add up to the total, shares to 100 and each row is complete', async (kirilim) => {
    const a = await analiz(kirilim, gunEkle(BUGUN, -89), BUGUN);
    expect(a.satirSayisi).toBe(a.satirlar.length);
    expect(a.satirlar.length).toBeGreaterThan(kirilim === 'Sube' ? 2 : kirilim === 'SatisKanali' ? 2 : 3);
    expect(topla(a.satirlar.map((s) => s.netCiro))).toBe(kurus(a.toplamNetCiro));
    expect(a.satirlar.reduce((x, s) => x + s.ciroPayi, 0)).toBeCloseTo(100, 0);
    for (const s of a.satirlar) {
      expect(typeof s.anahtar).toBe('string');
      expect(s.etiket).not.toBe('');
      expect(s.kdvHaricCiro).toBeLessThan(s.netCiro);
      expect(s.ortalamaAdisyonTutari).toBeCloseTo(s.netCiro / s.adisyonSayisi, 1);
      expect(s.detayTarihi !== undefined).toBe(kirilim === 'Gun');
    }
    expect(a.gunSayisi).toBe(90);
    expect(a.ortalamaAdisyonTutari).toBeCloseTo(a.toplamNetCiro / a.toplamAdisyon, 1);
  });

  it('receipt-level breakdowns also add up their receipt, guest and discount counts', async () => {
    const gun = await analiz('Gun', gunEkle(BUGUN, -29), BUGUN);
    for (const kirilim of ['Saat', 'HaftaGunu', 'Personel', 'SatisKanali', 'Masa', 'Sube']) {
      const a = await analiz(kirilim, gunEkle(BUGUN, -29), BUGUN);
      expect(a.satirlar.reduce((x, s) => x + s.adisyonSayisi, 0)).toBe(a.toplamAdisyon);
      expect(a.satirlar.reduce((x, s) => x + s.misafirSayisi, 0)).toBe(gun.satirlar.reduce((x, s) => x + s.misafirSayisi, 0));
      expect(topla(a.satirlar.map((s) => s.indirimToplami))).toBe(topla(gun.satirlar.map((s) => s.indirimToplami)));
    }
  });

  it('calendar breakdowns: days in order with their drill-down date, weeks from Monday, months by name', async () => {
    const gun = await analiz('Gun', '2026-03-01', '2026-03-31');
    expect(gun.satirlar.map((s) => s.detayTarihi)).toEqual(Array.from({ length: 31 }, (_, i) => gunEkle('2026-03-01', i)));
    expect(gun.satirlar[0]).toMatchObject({ anahtar: '2026-03-01', etiket: '01.03.2026', altEtiket: 'Pazar' });
    const hafta = await analiz('Hafta', '2026-03-01', '2026-03-31');
    expect(hafta.satirlar[0].anahtar).toBe('2026-02-23');
    expect(hafta.satirlar.map((s) => s.anahtar).slice(1)).toEqual(['2026-03-02', '2026-03-09', '2026-03-16', '2026-03-23', '2026-03-30']);
    const ay = await analiz('Ay', '2026-01-01', '2026-03-31');
    expect(ay.satirlar.map((s) => s.etiket)).toEqual(['Ocak 2026', 'Şubat 2026', 'Mart 2026']);
    const saat = await analiz('Saat', '2026-03-01', '2026-03-31');
    expect(saat.satirlar.map((s) => Number(s.anahtar))).toEqual([...saat.satirlar.map((s) => Number(s.anahtar))].sort((a, b) => a - b));
  });

  it('a day row drilled down with its detayTarihi gives that day alone', async () => {
    const gun = await analiz('Gun', gunEkle(BUGUN, -6), BUGUN);
    const satir = gun.satirlar[2];
    const detay = await analiz('Saat', satir.detayTarihi ?? '', satir.detayTarihi ?? '');
    expect(detay.toplamNetCiro).toBe(satir.netCiro);
    expect(detay.gunSayisi).toBe(1);
  });
});

describe('previous range', () => {
  it('is the range of the same length just before, with row and total changes from it', async () => {
    const a = await analiz('SatisKanali', '2026-04-11', '2026-04-20');
    const onceki = await analiz('SatisKanali', '2026-04-01', '2026-04-10');
    expect(a.karsilastirmaVarMi).toBe(true);
    expect(a.oncekiToplamNetCiro).toBe(onceki.toplamNetCiro);
    for (const s of a.satirlar) {
      const o = onceki.satirlar.find((x) => x.anahtar === s.anahtar);
      expect(s.oncekiNetCiro).toBe(o?.netCiro);
      expect(s.degisimYuzdesi).toBeCloseTo(((s.netCiro - (o?.netCiro ?? 0)) / (o?.netCiro ?? 1)) * 100, 1);
    }
  });

  it('compares each day with the day one range length earlier', async () => {
    const a = await analiz('Gun', '2026-04-08', '2026-04-14');
    const onceki = await analiz('Gun', '2026-04-01', '2026-04-07');
    expect(a.satirlar.map((s) => s.oncekiNetCiro)).toEqual(onceki.satirlar.map((s) => s.netCiro));
  });

  it('a range ending today is compared with the previous range up to the same time of day', async () => {
    const a = await analiz('Gun', BUGUN, BUGUN);
    const dun = await analiz('Gun', gunEkle(BUGUN, -1), gunEkle(BUGUN, -1));
    expect(a.oncekiToplamNetCiro).toBeGreaterThan(0);
    // At half past two the evening of yesterday is still to come.
    expect(a.oncekiToplamNetCiro).toBeLessThan(dun.toplamNetCiro * 0.75);
  });

  it('is not comparable when the records do not reach back far enough', async () => {
    const yil = await analiz('Ay', gunEkle(BUGUN, -364), BUGUN);
    expect(yil.karsilastirmaVarMi).toBe(false);
    expect(yil.satirlar.every((s) => s.degisimYuzdesi === undefined)).toBe(true);
  });
});

describe('cockpit', () => {
  it('has the four periods, a 14-day trend ending today, the payment split and the best sellers', async () => {
    const { govde: k } = await t.getir<KokpitCevabi>('/api/Raporlar/kokpit', { modul: 'Restoran' });
    expect(k.donemler.map((d) => d.donem)).toEqual(['Gunluk', 'Haftalik', 'Aylik', 'Yillik']);
    expect(k.gunlukTrend).toHaveLength(14);
    expect(k.gunlukTrend[13].tarih).toBe(BUGUN);
    expect(k.donemler[3].degisimYuzdesi).toBeUndefined();
    expect(k.donemler[1].degisimYuzdesi).toBeDefined();
    expect(k.odemeDagilimi.length).toBeGreaterThan(3);
    expect(k.enCokSatanlar.length).toBe(10);
    expect(k.enCokSatanlar.map((u) => u.toplamTutar)).toEqual([...k.enCokSatanlar.map((u) => u.toplamTutar)].sort((a, b) => b - a));
    expect(k.enCokSatanlar[0].kategoriAdi).toBeTruthy();
  });

  it.each([['Restoran'], ['HizliSatis']])('%s: the daily figure is the daily report of today, and each period the analysis the card opens', async (modul) => {
    const { govde: k } = await t.getir<KokpitCevabi>('/api/Raporlar/kokpit', { modul });
    const g = await gunluk(BUGUN, modul);
    expect(k.donemler[0]).toMatchObject({ netCiro: g.netCiro, adisyonSayisi: g.fisSayisi, ortalamaAdisyonTutari: g.ortalamaFisTutari });
    for (const [i, gunSayisi] of [[1, 7], [2, 30], [3, 365]]) {
      const { govde: a } = await t.getir<AnalizCevabi>('/api/Raporlar/analiz', { kirilim: 'Gun', baslangicTarihi: gunEkle(BUGUN, 1 - gunSayisi), bitisTarihi: BUGUN, modul });
      expect(k.donemler[i].netCiro).toBe(a.toplamNetCiro);
      expect(k.donemler[i].oncekiNetCiro).toBe(a.oncekiToplamNetCiro);
    }
    const trend = await t.getir<AnalizCevabi>('/api/Raporlar/analiz', { kirilim: 'Gun', baslangicTarihi: gunEkle(BUGUN, -13), bitisTarihi: BUGUN, modul });
    expect(k.gunlukTrend.map((d) => d.netCiro)).toEqual(trend.govde.satirlar.map((s) => s.netCiro));
  });

  it('the payment split is that of the last 30 days and adds up to their turnover', async () => {
    const { govde: k } = await t.getir<KokpitCevabi>('/api/Raporlar/kokpit', { modul: 'Restoran' });
    expect(topla(k.odemeDagilimi.map((o) => o.toplamTutar))).toBe(kurus(k.donemler[2].netCiro));
  });
});

describe('daily sales', () => {
  let g: GunlukCevap;
  beforeAll(async () => {
    g = await gunluk(gunEkle(BUGUN, -3));
  });

  it('splits by payment and by channel add up to the net turnover', () => {
    expect(topla(g.odemeKirilimi.map((o) => o.toplamTutar))).toBe(kurus(g.netCiro));
    expect(topla(g.kanalKirilimi.map((k) => k.tutar))).toBe(kurus(g.netCiro));
    expect(g.kanalKirilimi.reduce((x, k) => x + k.fisSayisi, 0)).toBe(g.fisSayisi);
    expect(new Set(g.kanalKirilimi.map((k) => k.satisTipi))).toEqual(new Set(['Masa', 'Paket', 'GelAl']));
  });

  it('lists every receipt, whose own figures add up to the day', () => {
    const odenen = g.fisler.filter((f) => f.durum === 'Odendi');
    expect(topla(odenen.map((f) => (f.iadeMi ? -f.genelToplam : f.genelToplam)))).toBe(kurus(g.netCiro));
    expect(odenen.filter((f) => !f.iadeMi)).toHaveLength(g.fisSayisi);
    for (const f of g.fisler) {
      expect(f.acilisTarihi).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      expect(topla(f.kalemler.filter((k) => k.durum === 'Normal').map((k) => k.satirToplam))).toBe(kurus(f.araToplam));
      expect(kurus(f.araToplam) - kurus(f.indirimTutari)).toBe(kurus(f.genelToplam));
      expect(topla(f.odemeler.map((o) => o.tutar))).toBe(f.durum === 'Odendi' ? kurus(f.genelToplam) : 0);
    }
  });

  it('product amounts are line totals before the receipt discount', () => {
    const satirlar = g.fisler.filter((f) => f.durum === 'Odendi').flatMap((f) => f.kalemler.filter((k) => k.durum === 'Normal').map((k) => ({ k, iade: f.iadeMi })));
    const beklenen = satirlar.reduce((x, { k, iade }) => x + (iade ? -1 : 1) * kurus(k.satirToplam), 0);
    expect(topla(g.urunKirilimi.map((u) => u.toplamTutar))).toBe(beklenen);
  });

  it('the quick-sale module holds only quick sales', async () => {
    const h = await gunluk(gunEkle(BUGUN, -3), 'HizliSatis');
    expect(h.fisler.length).toBeGreaterThan(0);
    expect(h.fisler.every((f) => f.satisTipi === 'HizliSatis')).toBe(true);
  });
});

describe('product sales', () => {
  it('rows add up to the totals, with shares and average unit prices', async () => {
    const { govde: u } = await t.getir<UrunSatislariCevabi>('/api/Raporlar/urun-satislari', { baslangicTarihi: gunEkle(BUGUN, -6), bitisTarihi: BUGUN, modul: 'Restoran' });
    expect(u.urunCesidi).toBe(u.satirlar.length);
    expect(topla(u.satirlar.map((s) => s.toplamTutar))).toBe(kurus(u.toplamTutar));
    expect(u.satirlar.reduce((x, s) => x + s.toplamMiktar, 0)).toBeCloseTo(u.toplamMiktar, 3);
    for (const s of u.satirlar) expect(s.ortalamaBirimFiyat).toBeCloseTo(s.toplamTutar / s.toplamMiktar, 1);
    expect(u.satirlar.every((s) => s.urunAdi !== 'Eski Menü')).toBe(true);
  });
});

describe('day summary', () => {
  it('gives the same answers as the receipts themselves', () => {
    const sorgu = (kirilim: string) => ({ kirilim, baslangicTarihi: gunEkle(BUGUN, -44), bitisTarihi: BUGUN, modul: 'Restoran' });
    const ozetten = KIRILIMLAR.map((k) => analizHazirla(t.db, [1, 2, 3], sorgu(k), TEST_SIMDI));
    const yedek = t.db.prepare('SELECT son_gun FROM ozet_durumu').get() as { son_gun: string };
    t.db.exec('DELETE FROM ozet_durumu');
    try {
      const hamdan = KIRILIMLAR.map((k) => analizHazirla(t.db, [1, 2, 3], sorgu(k), TEST_SIMDI));
      // Shares of a payment's discount are fractions of a kuruş summed in another order.
      const yuvarla = (x: unknown): string => JSON.stringify(x, (_a, v: unknown) => (typeof v === 'number' ? Math.round(v * 10) : v));
      expect(yuvarla(ozetten)).toBe(yuvarla(hamdan));
    } finally {
      t.db.prepare('INSERT INTO ozet_durumu (son_gun) VALUES (?)').run(yedek.son_gun);
    }
  });

  it('keeps the analysis of 400 days over all branches fast', () => {
    // The goal is well below this bound; the margin keeps a busy test machine from failing it.
    expect(analizSuresiniOlc(t.db, TEST_SIMDI)).toBeLessThan(150);
  });
});
