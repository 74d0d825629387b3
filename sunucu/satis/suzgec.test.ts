// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gunEkle, gunMetni } from './tarih';
import { TEST_SIMDI, testUygulamasi, type AcikAdisyon, type AnalizCevabi, type GunlukCevap, type KokpitCevabi, type TestUygulamasi } from './testUygulamasi';

const BUGUN = gunMetni(TEST_SIMDI);
const BAS = gunEkle(BUGUN, -20);

let t: TestUygulamasi;
beforeAll(() => {
  t = testUygulamasi();
});

const analiz = async (sorgu: Record<string, string>, kapsam?: string): Promise<{ durum: number; govde: AnalizCevabi }> =>
  t.getir<AnalizCevabi>('/api/Raporlar/analiz', { baslangicTarihi: BAS, bitisTarihi: BUGUN, modul: 'Restoran', ...sorgu }, kapsam);

describe('filters', () => {
  // Each filter, applied to the day breakdown, gives the turnover that the matching
  // breakdown shows for that group: the filter and the breakdown select the same sales.
  it.each([
    ['subeId', '2', 'Sube'],
    ['kategoriId', '2', 'Kategori'],
    ['personelId', '11', 'Personel'],
    ['odemeTipiId', '2', 'OdemeTipi'],
    ['satisTipi', 'Paket', 'SatisKanali'],
    ['urunId', '4', 'Urun'],
    ['masaId', '103', 'Masa'],
    ['saat', '19', 'Saat'],
    ['haftaGunu', '6', 'HaftaGunu'],
  ])('%s=%s selects what the %s breakdown shows for it', async (anahtar, deger, kirilim) => {
    const { govde: tum } = await analiz({ kirilim });
    const grup = tum.satirlar.find((s) => s.anahtar === deger);
    expect(grup?.netCiro).toBeGreaterThan(0);
    const { govde: suzgecli } = await analiz({ kirilim: 'Gun', [anahtar]: deger });
    expect(suzgecli.toplamNetCiro).toBe(grup?.netCiro);
    expect(suzgecli.toplamAdisyon).toBe(grup?.adisyonSayisi);
    const { govde: kendisi } = await analiz({ kirilim, [anahtar]: deger });
    expect(kendisi.satirlar.map((s) => s.anahtar)).toEqual([deger]);
  });

  it('combined filters narrow further, and an empty value is no filter', async () => {
    const { govde: tek } = await analiz({ kirilim: 'Gun', kategoriId: '2' });
    const { govde: iki } = await analiz({ kirilim: 'Gun', kategoriId: '2', satisTipi: 'Masa', odemeTipiId: '' });
    expect(iki.toplamNetCiro).toBeGreaterThan(0);
    expect(iki.toplamNetCiro).toBeLessThan(tek.toplamNetCiro);
    const { govde: kanal } = await analiz({ kirilim: 'SatisKanali', kategoriId: '2' });
    expect(kanal.satirlar.find((s) => s.anahtar === 'Masa')?.netCiro).toBe(iki.toplamNetCiro);
  });

  it('a drill-down into an hour with a staff filter counts that staff member at that hour', async () => {
    const { govde: saatler } = await analiz({ kirilim: 'Saat', personelId: '11' });
    const { govde: detay } = await analiz({ kirilim: 'Urun', personelId: '11', saat: saatler.satirlar[3].anahtar });
    expect(detay.toplamNetCiro).toBe(saatler.satirlar[3].netCiro);
  });
});

describe('branch scope', () => {
  it('narrows every endpoint to the branches of the request', async () => {
    const { govde: hepsi } = await analiz({ kirilim: 'Sube' });
    const { govde: tek } = await analiz({ kirilim: 'Sube' }, '2');
    expect(tek.satirlar.map((s) => s.anahtar)).toEqual(['2']);
    expect(tek.toplamNetCiro).toBe(hepsi.satirlar.find((s) => s.anahtar === '2')?.netCiro);

    const { govde: g } = await t.getir<GunlukCevap>('/api/Raporlar/gunluk-satislar', { tarih: BUGUN, modul: 'Restoran' }, '2');
    expect(g.fisler.length).toBeGreaterThan(0);
    expect(new Set(g.fisler.map((f) => f.subeAdi))).toEqual(new Set(['Kadıköy']));
    const { govde: k } = await t.getir<KokpitCevabi>('/api/Raporlar/kokpit', { modul: 'Restoran' }, '2');
    expect(k.donemler[0].netCiro).toBe(g.netCiro);
    const { govde: acik } = await t.getir<AcikAdisyon[]>('/api/Adisyonlar/acik', {}, '2');
    expect(acik.length).toBeGreaterThan(0);
    expect(acik.every((a) => a.subeId === 2)).toBe(true);
    const { govde: kasa } = await t.getir<{ subeId: number }[]>('/api/KasaOturumlari/aktif', {}, '2');
    expect(kasa.map((o) => o.subeId)).toEqual([2]);
  });

  it('a branch filter outside the scope gives nothing, not the other branch', async () => {
    const { durum, govde } = await analiz({ kirilim: 'Gun', subeId: '3' }, '1,2');
    expect(durum).toBe(200);
    expect(govde.toplamNetCiro).toBe(0);
    expect(govde.satirlar).toEqual([]);
  });
});

describe('request values', () => {
  const sayimlar = (): unknown => t.db.prepare('SELECT (SELECT COUNT(*) FROM adisyon) a, (SELECT COUNT(*) FROM kalem) k, (SELECT COUNT(*) FROM odeme) o, (SELECT COUNT(*) FROM tanim) t').get();

  it.each([
    ['kirilim', "Gun'; DROP TABLE adisyon; --"],
    ['baslangicTarihi', "2026-01-01' OR '1'='1"],
    ['bitisTarihi', '2026-02-30'],
    ['modul', "Restoran' --"],
    ['subeId', '1 OR 1=1'],
    ['kategoriId', '2); DELETE FROM kalem; --'],
    ['satisTipi', "Masa' OR 'a'='a"],
    ['saat', '24'],
    ['haftaGunu', '0'],
    ['masaId', '-1'],
  ])('%s=%s is refused with a message and changes nothing', async (anahtar, deger) => {
    const once = sayimlar();
    const { durum, govde } = await analiz({ kirilim: 'Gun', [anahtar]: deger });
    expect(durum).toBe(400);
    expect(govde.mesaj).toContain(anahtar);
    expect(sayimlar()).toEqual(once);
  });

  it('refuses a range that ends before it starts, a repeated key and a missing date', async () => {
    expect((await analiz({ kirilim: 'Gun', baslangicTarihi: BUGUN, bitisTarihi: BAS })).durum).toBe(400);
    expect((await t.getir('/api/Raporlar/gunluk-satislar', { tarih: [BUGUN, BAS] })).durum).toBe(400);
    expect((await t.getir('/api/Raporlar/gunluk-satislar', {})).durum).toBe(400);
    expect((await t.getir('/api/Raporlar/urun-satislari', { baslangicTarihi: BUGUN })).durum).toBe(400);
  });

  it('refuses years outside 2000–2099 with a Turkish message, and every date it gives has four-digit years', async () => {
    // The year 1000 answered a previous range from "999-12-22" and said there was one to compare with.
    for (const [bas, bit] of [['1000-01-01', '1000-01-10'], ['0099-01-01', '0099-01-10'], ['1999-12-31', BUGUN], ['2099-12-25', '2100-01-02']]) {
      const { durum, govde } = await analiz({ kirilim: 'Gun', baslangicTarihi: bas, bitisTarihi: bit });
      expect([durum, govde.mesaj], `${bas} ${bit}`).toEqual([400, expect.stringMatching(/2000 ile 2099 yılları arasında/)]);
    }
    expect((await t.getir('/api/Raporlar/gunluk-satislar', { tarih: '1000-01-01' })).durum).toBe(400);
    const { durum, govde } = await analiz({ kirilim: 'Gun', baslangicTarihi: '2000-01-01', bitisTarihi: '2000-01-10' });
    expect(durum).toBe(200);
    const onceki = govde as unknown as { oncekiBaslangicTarihi: string; oncekiBitisTarihi: string };
    expect([onceki.oncekiBaslangicTarihi, onceki.oncekiBitisTarihi]).toEqual(['1999-12-22', '1999-12-31']);
  });

  it('names with quotes in the master data come through as they are', async () => {
    const ad = 'O\'Neil "Özel"; DROP TABLE kalem; --';
    t.db.prepare("UPDATE tanim SET veri = json_set(veri, '$.ad', ?) WHERE tur = 'Urunler' AND id = 4").run(ad);
    const once = sayimlar();
    const { govde } = await analiz({ kirilim: 'Urun', urunId: '4' });
    expect(govde.satirlar[0].etiket).toBe(ad);
    expect(sayimlar()).toEqual(once);
  });
});
