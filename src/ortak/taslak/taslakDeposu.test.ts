import { describe, expect, it } from 'vitest';
import { SahteDosyalar } from '../../testDestegi/sahte/index';
import { TaslakDeposu } from './taslakDeposu';

const anahtar = (kullanici: string, kayit = 'yeni') => ({ kullanici, ekran: 'form /api/Urunler', kayit });

describe('taslak deposu', () => {
  it('keeps one draft per user, screen and record, and a logout drops only that user\'s', async () => {
    const dosyalar = new SahteDosyalar();
    const depo = new TaslakDeposu(dosyalar);
    await depo.yaz(anahtar('7'), { ad: 'Ayran' });
    await depo.yaz(anahtar('7', '12'), { ad: 'Çay' });
    await depo.yaz(anahtar('8'), { ad: 'Kola' });
    expect(await depo.oku(anahtar('7'))).toEqual({ ad: 'Ayran' });
    expect(await depo.oku(anahtar('7', '12'))).toEqual({ ad: 'Çay' });
    await depo.kullanicininkileriSil('7');
    expect(await depo.oku(anahtar('7'))).toBeNull();
    expect(await depo.oku(anahtar('7', '12'))).toBeNull();
    expect(await depo.oku(anahtar('8'))).toEqual({ ad: 'Kola' });
  });

  it('writes a burst in order and ends on the newest state, a delete after a write included', async () => {
    const dosyalar = new SahteDosyalar();
    const depo = new TaslakDeposu(dosyalar);
    const yazimlar = [1, 2, 3, 4].map((n) => depo.yaz(anahtar('7'), { n }));
    await Promise.all(yazimlar);
    expect(await depo.oku(anahtar('7'))).toEqual({ n: 4 });
    void depo.yaz(anahtar('7'), { n: 5 });
    await depo.sil(anahtar('7'));
    expect(await depo.oku(anahtar('7'))).toBeNull();
  });

  it('keeps every path inside the drafts folder whatever the ids hold, and reads a broken file as no draft', async () => {
    const dosyalar = new SahteDosyalar();
    const depo = new TaslakDeposu(dosyalar);
    await depo.yaz({ kullanici: '../..', ekran: 'a/b', kayit: '../../x' }, { ok: true });
    const [yol] = dosyalar.yollar();
    expect(yol.startsWith('destek/taslaklar/')).toBe(true);
    expect(yol.split('/')).toHaveLength(4);
    expect(yol).not.toContain('..');
    dosyalar.ayarla(yol, '{yarım');
    expect(await depo.oku({ kullanici: '../..', ekran: 'a/b', kayit: '../../x' })).toBeNull();
  });
});
