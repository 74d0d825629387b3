import { describe, expect, it } from 'vitest';
import { csvYaz } from '../../../../ortak/rapor/csv';
import { analizAktarimi, analizDosyaAdi } from './analizDisaAktar';
import { detayAraligi, detaySuzgecleri, satirSuzgeci, varsayilanAltKirilim } from './analizDetayi';
import { aralikEtiketi, aralikHesapla, gunFarkiDahil, satirlariSuz, satirVurgusu, sunulanSuzgecler, suzgecEtiketi, SUZGECLER } from './analizKirilimlari';
import { ANALIZ_YORUMLARI } from '../../../../ortak/rapor/analizYorumu';

const anahtarlar = (kirilim: string, tum: boolean) => sunulanSuzgecler(kirilim, tum).map((s) => s.anahtar);

describe('filters beside a breakdown', () => {
  it('drops the filter the breakdown makes redundant, and the branch filter outside the all-branches scope', () => {
    expect(anahtarlar('Gun', true)).toEqual(['subeId', 'kategoriId', 'personelId', 'odemeTipiId', 'satisTipi']);
    expect(anahtarlar('Gun', false)).toEqual(['kategoriId', 'personelId', 'odemeTipiId', 'satisTipi']);
    expect(anahtarlar('Kategori', true)).toEqual(['subeId', 'personelId', 'odemeTipiId', 'satisTipi']);
    expect(anahtarlar('Sube', true)).toEqual(['kategoriId', 'personelId', 'odemeTipiId', 'satisTipi']);
    expect(anahtarlar('SatisKanali', false)).toEqual(['kategoriId', 'personelId', 'odemeTipiId']);
  });

  it('labels a filter by its option, or by its kind when the id is unknown or unset', () => {
    const kategori = SUZGECLER[1];
    const secenekler = { kategoriId: [{ id: '3', ad: 'Tatlılar' }] };
    expect(suzgecEtiketi(kategori, {}, secenekler)).toBe('Kategori');
    expect(suzgecEtiketi(kategori, { kategoriId: '3' }, secenekler)).toBe('Tatlılar');
    expect(suzgecEtiketi(kategori, { kategoriId: '9' }, secenekler)).toBe('Kategori');
  });
});

describe('range', () => {
  const simdi = new Date(2026, 11, 20, 21, 30);
  it.each([
    [1, '2026-12-20'],
    [7, '2026-12-14'],
    [30, '2026-11-21'],
    [365, '2025-12-21'],
  ])('%s days end today and start at %s', (gun, baslangic) => {
    expect(aralikHesapla(gun, undefined, simdi)).toEqual({ baslangic, bitis: '2026-12-20' });
  });

  it('uses a custom range as it is and counts its days with both ends', () => {
    const ozel = { baslangic: new Date(2026, 2, 1), bitis: new Date(2026, 2, 10) };
    expect(aralikHesapla(3, ozel, simdi)).toEqual({ baslangic: '2026-03-01', bitis: '2026-03-10' });
    expect(gunFarkiDahil(ozel)).toBe(10);
    // Across the spring clock change a day is still one day.
    expect(gunFarkiDahil({ baslangic: new Date(2026, 2, 28), bitis: new Date(2026, 2, 30) })).toBe(3);
  });

  it('labels the range by its dates, a preset, or its number of days', () => {
    expect(aralikEtiketi(10, { baslangic: new Date(2026, 2, 1), bitis: new Date(2026, 2, 10) })).toBe('01.03.2026 - 10.03.2026');
    expect(aralikEtiketi(1, undefined)).toBe('Bugün');
    expect(aralikEtiketi(7, undefined)).toBe('7 gün');
    expect(aralikEtiketi(14, undefined)).toBe('14 gün');
  });
});

describe('rows', () => {
  it('searches the label, untrimmed, once the trimmed text is not empty', () => {
    const satirlar = [{ etiket: 'Adana Kebap' }, { etiket: 'Kebap Tabağı' }, {}];
    expect(satirlariSuz(satirlar, '  ')).toHaveLength(3);
    expect(satirlariSuz(satirlar, 'KEBAP').map((s) => s.etiket)).toEqual(['Adana Kebap', 'Kebap Tabağı']);
    expect(satirlariSuz(satirlar, ' kebap').map((s) => s.etiket)).toEqual(['Adana Kebap']);
  });

  it('colours time rows by their trend and other rows by a hash of their group', () => {
    expect(satirVurgusu('Gun', {}, 0, ANALIZ_YORUMLARI.yukseliste)).toBe('#12693F');
    expect(satirVurgusu('Saat', {}, 0, ANALIZ_YORUMLARI.dususte)).toBe('#B3261E');
    expect(satirVurgusu('Ay', {}, 0, ANALIZ_YORUMLARI.oncu)).toBe('#1768C5');
    const urun = { anahtar: '12', altEtiket: 'Tatlılar' };
    expect(satirVurgusu('Urun', urun, 4, ANALIZ_YORUMLARI.orta)).toBe(satirVurgusu('Urun', { altEtiket: 'Tatlılar' }, 9, ANALIZ_YORUMLARI.oncu));
    // Without texts the position stands in.
    expect(satirVurgusu('Masa', {}, 1, ANALIZ_YORUMLARI.orta)).toBe(satirVurgusu('Masa', { anahtar: '1' }, 7, ANALIZ_YORUMLARI.orta));
  });
});

describe('drill-down', () => {
  it.each([
    ['Gun', 'Saat', undefined],
    ['Hafta', 'Saat', undefined],
    ['Ay', 'Saat', undefined],
    ['Kategori', 'Urun', 'kategoriId'],
    ['Urun', 'Gun', 'urunId'],
    ['Personel', 'Gun', 'personelId'],
    ['OdemeTipi', 'Gun', 'odemeTipiId'],
    ['Masa', 'Gun', 'masaId'],
    ['SatisKanali', 'Gun', 'satisTipi'],
    ['Saat', 'Gun', 'saat'],
    ['HaftaGunu', 'Gun', 'haftaGunu'],
    ['Sube', 'Gun', undefined],
  ])('a %s row starts with %s and narrows by %s', (kirilim, alt, anahtar) => {
    expect([varsayilanAltKirilim(kirilim), satirSuzgeci(kirilim)]).toEqual([alt, anahtar]);
  });

  it("adds the row's own filter over the parent's", () => {
    expect(detaySuzgecleri('Personel', { anahtar: 7 }, { personelId: '3', satisTipi: 'Masa' })).toEqual({ personelId: '7', satisTipi: 'Masa' });
    expect(detaySuzgecleri('Kategori', {}, {})).toEqual({ kategoriId: '' });
    expect(detaySuzgecleri('Hafta', { anahtar: '2026-11-30' }, { odemeTipiId: '1' })).toEqual({ odemeTipiId: '1' });
  });

  it('looks at the day of a day row, else at the parent range', () => {
    expect(detayAraligi('Gun', { detayTarihi: '2026-12-15' }, '2026-12-14', '2026-12-20')).toEqual({ baslangic: '2026-12-15', bitis: '2026-12-15' });
    expect(detayAraligi('Gun', {}, '2026-12-14', '2026-12-20')).toEqual({ baslangic: '2026-12-14', bitis: '2026-12-20' });
    expect(detayAraligi('Hafta', { detayTarihi: '2026-12-15' }, '2026-12-14', '2026-12-20')).toEqual({ baslangic: '2026-12-14', bitis: '2026-12-20' });
  });
});

describe('export', () => {
  it('writes label, turnover, share, change and commentary of the shown rows', () => {
    const aktarim = analizAktarimi(
      [
        { etiket: 'Pazartesi', netCiro: 1234.5, ciroPayi: 25, degisimYuzdesi: -3.25 },
        { etiket: '=Kasa', netCiro: 10, ciroPayi: 1.5 },
      ],
      'Gun',
      '2026-12-01',
      '2026-12-07',
    );
    expect(aktarim.dosyaAdi).toBe('analiz-gun-2026-12-01-2026-12-07.csv');
    const metin = csvYaz(aktarim.basliklar, aktarim.satirlar);
    expect(metin.slice(1).split('\r\n')).toEqual(['Etiket;Net ciro;Pay (%);Değişim (%);Yorum', 'Pazartesi;1234,5;25;-3,25;ÖNCÜ', `"'=Kasa";10;1,5;;DÜŞÜK PAY`, '']);
  });

  it('names the file by breakdown and range', () => {
    expect(analizDosyaAdi('Gun', '2026-12-01', '2026-12-30')).toBe('analiz-gun-2026-12-01-2026-12-30.csv');
    expect(analizDosyaAdi('HaftaGunu', '2026-12-01', '2026-12-01')).toBe('analiz-hafta-gunu-2026-12-01-2026-12-01.csv');
  });
});
