import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from './tanimKatalogu';
import {
  aramaMetni,
  baslikAlaniAlani,
  duzenlenebilirAlanlar,
  seciliMi,
  topluAlanlar,
  yazilabilir,
  yazmaAnahtari,
} from './turetilmisGorunumler';
import type { TanimAlani, TanimKaydi } from './tanimTipleri';

const turler = tanimKatalogu.flatMap((b) => b.turler);
const tur = (ucNokta: string): TanimKaydi => {
  const bulunan = turler.find((t) => t.ucNokta === ucNokta);
  if (!bulunan) throw new Error(`katalogda yok: ${ucNokta}`);
  return bulunan;
};
const tumAlanlar = turler.flatMap((t) => t.alanlar);
const alan = (ek: Partial<TanimAlani>): TanimAlani => ({ anahtar: 'x', etiket: 'X', tip: 'metin', zorunlu: false, saltOkunur: false, ...ek });

describe('tanım kataloğu', () => {
  it('holds the seventeen kinds in five sections, in order', () => {
    expect(tanimKatalogu.map((b) => [b.ad, b.turler.map((t) => t.ucNokta)])).toEqual([
      ['Menü', ['/api/Urunler', '/api/UrunKategorileri', '/api/OdemeTipleri']],
      ['Salon ve masa', ['/api/Subeler', '/api/Salonlar', '/api/Masalar', '/api/KdsIstasyonlari']],
      ['Kişiler', ['/api/Personeller', '/api/Kuryeler', '/api/Cariler', '/api/Tedarikciler']],
      ['Stok', ['/api/StokKalemleri']],
      ['Donanım ve entegrasyon', ['/api/Cihazlar', '/api/Yazicilar', '/api/OkcCihazlari', '/api/TartiAyarlari', '/api/PazarYeriAyarlari']],
    ]);
    expect(new Set(turler.map((t) => t.simge)).size).toBe(17);
  });

  it('marks only the branches read-only and closes every kind with "aktif"', () => {
    expect(turler.filter((t) => t.saltOkunur).map((t) => t.ucNokta)).toEqual(['/api/Subeler']);
    for (const t of turler) expect(t.alanlar.at(-1)).toMatchObject({ anahtar: 'aktif', etiket: 'Aktif', tip: 'evetHayir' });
  });

  it('is frozen, so no screen can change it for the others', () => {
    expect(Object.isFrozen(tanimKatalogu)).toBe(true);
    const urunler = tur('/api/Urunler');
    expect(Object.isFrozen(urunler) && Object.isFrozen(urunler.alanlar) && Object.isFrozen(urunler.alanlar[0])).toBe(true);
  });

  it('keeps the exact texts the screens show', () => {
    expect(tur('/api/OdemeTipleri').alanlar.find((a) => a.anahtar === 'okcyeGonderilsinMi')?.etiket).toBe('ÖKC\u2019ye gönderilir');
    const alerjen = tur('/api/Urunler').alanlar.find((a) => a.anahtar === 'alerjenler');
    expect(alerjen?.tip).toBe('cokluSecim');
    expect([...(alerjen?.secenekEtiketleri ?? new Map<string, string>())].slice(0, 2)).toEqual([
      ['Gluten', 'Gluten'],
      ['Kabuklular', 'Kabuklu deniz ürünleri'],
    ]);
    expect(alerjen?.secenekEtiketleri?.get('Sut')).toBe('Süt / laktoz');
    expect(alerjen?.secenekEtiketleri?.size).toBe(14);
  });

  it('relates four fields and writes them under their id keys', () => {
    const iliskiler = tumAlanlar.filter((a) => a.iliskiUcNoktasi).map((a) => [a.anahtar, a.iliskiUcNoktasi, yazmaAnahtari(a)]);
    expect(iliskiler).toEqual([
      ['kategoriAdi', '/api/UrunKategorileri', 'kategoriId'],
      ['kdsIstasyonAdi', '/api/KdsIstasyonlari', 'kdsIstasyonId'],
      ['salonAdi', '/api/Salonlar', 'salonId'],
      ['tedarikciAdi', '/api/Tedarikciler', 'tedarikciId'],
    ]);
  });

  it('has exactly the expected choice fields', () => {
    const secimler = tumAlanlar.filter(seciliMi).map((a) => a.anahtar);
    expect(new Set(secimler)).toEqual(
      new Set(['kategoriAdi', 'kdsIstasyonAdi', 'salonAdi', 'tedarikciAdi', 'satisBirimi', 'tur', 'rol', 'aracTipi', 'durum', 'birim', 'uygulama', 'tip', 'cihazTipi', 'baglantiTipi', 'platform']),
    );
  });
});

describe('türetilmiş görünümler', () => {
  it.each([
    ['a relation field ending in Adi', alan({ anahtar: 'kategoriAdi', iliskiAnahtari: 'kategoriId' }), true],
    ['a derived name without relation key', alan({ anahtar: 'kullaniciAdi' }), false],
    ['the id', alan({ anahtar: 'id', iliskiAnahtari: 'x' }), false],
    ['a read-only field', alan({ anahtar: 'bakiye', saltOkunur: true }), false],
    ['a plain field', alan({ anahtar: 'telefon' }), true],
  ])('yazilabilir: %s', (_ad, a, beklenen) => {
    expect(yazilabilir(a)).toBe(beklenen);
  });

  it.each([
    ['a relation', alan({ iliskiUcNoktasi: '/api/X' }), true],
    ['fixed options', alan({ secenekler: ['A'] }), true],
    ['an empty option list', alan({ secenekler: [] }), false],
    ['a multi-choice with options', alan({ tip: 'cokluSecim', secenekler: ['A'] }), false],
    ['a free text', alan({}), false],
  ])('seciliMi: %s', (_ad, a, beklenen) => {
    expect(seciliMi(a)).toBe(beklenen);
  });

  it('puts a required "Ad" first for every kind but the marketplaces, bound to "masaNo" for tables', () => {
    for (const t of turler) {
      const ilk = duzenlenebilirAlanlar(t)[0];
      if (t.ucNokta === '/api/PazarYeriAyarlari') expect(ilk).toMatchObject({ anahtar: 'platform', etiket: 'Platform' });
      else expect(ilk).toEqual({ anahtar: t.baslikAlani, etiket: 'Ad', tip: 'metin', zorunlu: true, saltOkunur: false });
    }
    expect(duzenlenebilirAlanlar(tur('/api/Masalar'))[0].anahtar).toBe('masaNo');
    expect(baslikAlaniAlani(tur('/api/Masalar')).etiket).toBe('Ad');
    expect(baslikAlaniAlani(tur('/api/PazarYeriAyarlari')).etiket).toBe('Platform');
  });

  it('gives a synthetic name field when the title field exists but cannot be written', () => {
    const t: TanimKaydi = { ...tur('/api/Salonlar'), alanlar: [alan({ anahtar: 'ad', etiket: 'Ad (sunucu)', saltOkunur: true })] };
    expect(duzenlenebilirAlanlar(t)).toEqual([{ anahtar: 'ad', etiket: 'Ad', tip: 'metin', zorunlu: true, saltOkunur: false }]);
  });

  it('leaves read-only and derived names out of the form, photos and chips out of the grids', () => {
    const anahtarlar = (alanlar: TanimAlani[]) => alanlar.map((a) => a.anahtar);
    expect(anahtarlar(duzenlenebilirAlanlar(tur('/api/Personeller')))).toEqual(['ad', 'soyad', 'rol', 'telefon', 'aktif']);
    expect(anahtarlar(duzenlenebilirAlanlar(tur('/api/Cihazlar')))).toEqual(['ad', 'aktif']);
    const urunForm = anahtarlar(duzenlenebilirAlanlar(tur('/api/Urunler')));
    const urunToplu = anahtarlar(topluAlanlar(tur('/api/Urunler')));
    expect(urunForm).toEqual(expect.arrayContaining(['foto', 'alerjenler', 'kategoriAdi']));
    expect(urunToplu).toEqual(urunForm.filter((a) => a !== 'foto' && a !== 'alerjenler'));
    const saltOkunurlar = tumAlanlar.filter((a) => a.saltOkunur).map((a) => a.anahtar);
    expect(saltOkunurlar).toEqual(['toplamTeslimatSayisi', 'bakiye', 'uygulama', 'cihazKimligi', 'sonGorulmeTarihi', 'apiAnahtariMaskeli']);
    const yazilanlar = new Set(turler.flatMap((t) => anahtarlar(duzenlenebilirAlanlar(t))));
    expect(saltOkunurlar.filter((a) => yazilanlar.has(a))).toEqual([]);
  });

  it('searches title, description and endpoint', () => {
    expect(aramaMetni(tur('/api/KdsIstasyonlari'))).toBe('KDS İstasyonları Mutfak ekran istasyonları /api/KdsIstasyonlari');
  });
});
