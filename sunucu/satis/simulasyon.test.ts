// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { rastgeleUret } from '../rastgele';
import { satisSimulasyonAdimi, type SatisOlayi } from './simulasyon';
import { gunMetni, yereldenAn } from './tarih';
import { TEST_SIMDI, testUygulamasi, type AcikAdisyon, type GunlukCevap, type TestUygulamasi } from './testUygulamasi';

let t: TestUygulamasi;
beforeAll(() => {
  t = testUygulamasi();
});

const gunluk = async (): Promise<GunlukCevap> => (await t.getir<GunlukCevap>('/api/Raporlar/gunluk-satislar', { tarih: gunMetni(TEST_SIMDI), modul: 'Restoran' })).govde;
const kurus = (x: number): number => Math.round(x * 100);

describe('sales simulator', () => {
  it('opens and settles receipts, and the reports follow every step', async () => {
    const r = rastgeleUret(11);
    const olaylar: SatisOlayi[] = [];
    for (let i = 1; i <= 60; i++) {
      const once = await gunluk();
      const adim = satisSimulasyonAdimi(t.db, r, new Date(TEST_SIMDI.getTime() + i * 1000));
      olaylar.push(...adim);
      const sonra = await gunluk();
      const kapanan = adim.find((o) => o.olayTipi === 'AdisyonKapandi');
      const restoranda = kapanan && kapanan.veri.satisTipi !== 'HizliSatis';
      expect(kurus(sonra.netCiro) - kurus(once.netCiro)).toBe(restoranda ? kurus(Number(kapanan.veri.genelToplam)) : 0);
      if (kapanan) {
        const tahsilat = adim.filter((o) => o.olayTipi === 'TahsilatAlindi').reduce((x, o) => x + kurus(Number(o.veri.tutar)), 0);
        expect(tahsilat).toBe(kurus(Number(kapanan.veri.genelToplam)));
      }
      const acilan = adim.find((o) => o.olayTipi === 'AdisyonAcildi');
      if (acilan) {
        const { govde: acik } = await t.getir<AcikAdisyon[]>('/api/Adisyonlar/acik');
        expect(acik[0]).toMatchObject({ adisyonNo: acilan.veri.adisyonNo, satisTipi: acilan.veri.satisTipi });
      }
    }
    const turler = new Set(olaylar.map((o) => `${o.kanal}/${o.olayTipi}`));
    expect(turler).toContain('Pos/AdisyonAcildi');
    expect(turler).toContain('Pos/AdisyonKapandi');
    expect(turler).toContain('Kasa/TahsilatAlindi');
  });

  it('never seats two open receipts at one table', () => {
    const r = rastgeleUret(3);
    for (let i = 0; i < 80; i++) satisSimulasyonAdimi(t.db, r, new Date(TEST_SIMDI.getTime() + (100 + i) * 1000));
    const cift = t.db.prepare("SELECT masa_id, COUNT(*) c FROM adisyon WHERE durum = 'Acik' AND masa_id != 0 GROUP BY masa_id HAVING c > 1").all();
    expect(cift).toEqual([]);
  });

  it('outside service hours only settles what is still open', () => {
    const gece = new Date(yereldenAn(2026, 6, 17, 23, 50));
    const r = rastgeleUret(5);
    const olaylar = Array.from({ length: 400 }, () => satisSimulasyonAdimi(t.db, r, gece)).flat();
    expect(olaylar.some((o) => o.olayTipi === 'AdisyonAcildi')).toBe(false);
    expect(t.db.prepare("SELECT COUNT(*) c FROM adisyon WHERE durum = 'Acik'").get()).toEqual({ c: 0 });
    expect(satisSimulasyonAdimi(t.db, r, gece)).toEqual([]);
  });

  it('opens the day\'s till session with the first payment of a new day', () => {
    const yarin = new Date(yereldenAn(2026, 6, 18, 12));
    const r = rastgeleUret(9);
    const olaylar = Array.from({ length: 30 }, (_, i) => satisSimulasyonAdimi(t.db, r, new Date(yarin.getTime() + i * 60_000))).flat();
    expect(olaylar.filter((o) => o.olayTipi === 'KasaOturumuAcildi').length).toBeGreaterThan(0);
    const acik = t.db.prepare("SELECT sube_id, gun FROM kasa_oturumu WHERE durum = 'Acik'").all() as { gun: string }[];
    expect(acik.length).toBeGreaterThan(0);
    expect(acik.every((o) => o.gun === gunMetni(yarin))).toBe(true);
  });
});
