import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from './katalog/tanimKatalogu';
import { aramaAnahtari, tanimGruplari, TUR_PALETI, turRengi } from './tanimAramasi';

const basliklar = (arama: string) => tanimGruplari(tanimKatalogu, arama).flatMap((b) => b.turler.map((t) => t.baslik));

describe('tanım ana sayfası araması', () => {
  it.each([
    ['Ürünler', 'urunler'],
    ['ÇĞIİÖŞÜ çğıiöşü', 'cgiiosu cgiiosu'],
    ['  KDS İstasyonları ', 'kds istasyonlari'],
    ['/api/KdsIstasyonlari', '/api/kdsistasyonlari'],
  ])('%j katlanınca %j olur', (metin, anahtar) => {
    expect(aramaAnahtari(metin)).toBe(anahtar);
  });

  it.each(['urun', 'ÜRÜN', 'Ürün'])('%j "Ürünler"i bulur', (arama) => {
    expect(basliklar(arama)).toContain('Ürünler');
  });

  it('finds a kind through its endpoint, keeps the section order and drops empty sections', () => {
    expect(tanimGruplari(tanimKatalogu, '/api/KdsIstasyonlari').map((b) => [b.ad, b.turler.map((t) => t.baslik)])).toEqual([
      ['Salon ve masa', ['KDS İstasyonları']],
    ]);
    expect(tanimGruplari(tanimKatalogu, 'xyz')).toEqual([]);
  });

  it('shows all seventeen kinds in five sections for an empty or blank search', () => {
    for (const arama of ['', '   ']) {
      const gruplar = tanimGruplari(tanimKatalogu, arama);
      expect(gruplar.map((b) => b.ad)).toEqual(['Menü', 'Salon ve masa', 'Kişiler', 'Stok', 'Donanım ve entegrasyon']);
      expect(gruplar.flatMap((b) => b.turler)).toHaveLength(17);
    }
  });

  it('colours a kind by its endpoint alone, from the palette', () => {
    // h over "/ab": 47, then (47 × 31 + 97) mod 997 = 557, then (557 × 31 + 98) mod 997 = 416; 416 mod 6 = 2.
    expect(turRengi('/ab')).toBe(TUR_PALETI[2]);
    expect(turRengi('/api/Urunler')).toBe(turRengi('/api/Urunler'));
    expect(new Set(tanimKatalogu.flatMap((b) => b.turler.map((t) => turRengi(t.ucNokta)))).size).toBeGreaterThan(2);
  });
});
