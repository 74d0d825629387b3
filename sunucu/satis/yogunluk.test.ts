// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { TanimDeposu } from '../tanim/depo';
import { gunEkle, gunMetni } from './tarih';
import { TEST_SIMDI, testUygulamasi, type GunlukCevap, type TestUygulamasi, type UrunSatislariCevabi } from './testUygulamasi';
import { GENIS_MENU_URUNU, genisMenuAyarla, YOGUN_GUN_FISI, yogunGunAyarla, yukDurumu } from './yogunluk';

const BUGUN = gunMetni(TEST_SIMDI);
let t: TestUygulamasi;
beforeAll(() => {
  t = testUygulamasi();
});

const gunluk = async (): Promise<GunlukCevap> => (await t.getir<GunlukCevap>('/api/Raporlar/gunluk-satislar', { tarih: BUGUN, modul: 'Restoran' })).govde;
const urunler = async (): Promise<UrunSatislariCevabi> =>
  (await t.getir<UrunSatislariCevabi>('/api/Raporlar/urun-satislari', { baslangicTarihi: BUGUN, bitisTarihi: BUGUN, modul: 'Restoran' })).govde;

describe('load switches', () => {
  it('a busy day adds its receipts to today, every one complete, and switching off restores the day exactly', async () => {
    const once = await gunluk();
    yogunGunAyarla(t.db, true, TEST_SIMDI);
    yogunGunAyarla(t.db, true, TEST_SIMDI);
    const yogun = await gunluk();
    expect(yukDurumu(t.db).yogunGun).toBe(true);
    expect(yogun.fisler.length - once.fisler.length).toBe(YOGUN_GUN_FISI);
    const yeni = yogun.fisler.filter((f) => !once.fisler.some((o) => o.adisyonNo === f.adisyonNo));
    expect(yeni.some((f) => f.durum === 'Iptal')).toBe(true);
    for (const f of yeni) {
      expect(f.kapanisTarihi?.slice(0, 10)).toBe(BUGUN);
      expect(new Date(f.kapanisTarihi ?? '').getTime()).toBeLessThanOrEqual(TEST_SIMDI.getTime());
      expect(f.kalemler.length).toBeGreaterThan(0);
    }
    expect(yogun.netCiro).toBeGreaterThan(once.netCiro);

    yogunGunAyarla(t.db, false, TEST_SIMDI);
    expect(await gunluk()).toEqual(once);
    expect(yukDurumu(t.db).yogunGun).toBe(false);
  });

  it('a large menu sells each of its products today and goes away whole', async () => {
    const depo = new TanimDeposu(t.db);
    const once = await urunler();
    genisMenuAyarla(t.db, depo, true, TEST_SIMDI);
    const genis = await urunler();
    const menu = genis.satirlar.filter((s) => s.kategoriAdi === 'Geniş Menü');
    expect(menu).toHaveLength(GENIS_MENU_URUNU);
    expect(new Set(menu.map((s) => s.urunAdi)).size).toBe(GENIS_MENU_URUNU);
    expect(genis.urunCesidi).toBe(once.urunCesidi + GENIS_MENU_URUNU);

    genisMenuAyarla(t.db, depo, false, TEST_SIMDI);
    expect(await urunler()).toEqual(once);
    expect(depo.listele('Urunler').some((u) => u.veri.kategoriAdi === 'Geniş Menü')).toBe(false);
  });
});

describe('daily answer', () => {
  it('carries what the receipt detail reads: cancelled and free lines, refunds, payments with accounts', async () => {
    const fisler: GunlukCevap['fisler'] = [];
    for (let gun = 0; gun < 7; gun++) {
      const tarih = gunEkle(BUGUN, -gun);
      fisler.push(...(await t.getir<GunlukCevap>('/api/Raporlar/gunluk-satislar', { tarih, modul: 'Restoran' })).govde.fisler);
    }
    const kalemler = fisler.flatMap((f) => f.kalemler);
    expect(kalemler.some((k) => k.durum === 'Iptal')).toBe(true);
    expect(kalemler.some((k) => k.durum === 'Ikram')).toBe(true);
    expect(kalemler.some((k) => k.secenekler !== undefined)).toBe(true);
    expect(fisler.some((f) => f.iadeMi)).toBe(true);
    expect(fisler.some((f) => f.durum === 'Iptal')).toBe(true);
    expect(fisler.some((f) => f.odemeler.some((o) => o.cariMi && typeof o.cariAdi === 'string'))).toBe(true);
    for (const f of fisler) expect(Object.keys(f)).toEqual(expect.arrayContaining(['adisyonNo', 'satisTipi', 'durum', 'genelToplam', 'araToplam', 'kdvTutari', 'kalemler', 'odemeler']));
  });
});
