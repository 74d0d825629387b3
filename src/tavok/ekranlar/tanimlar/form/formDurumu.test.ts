import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import type { TanimKaydi } from '../katalog/tanimTipleri';
import { govdeSiniriHatasi } from '../ortak/sayiSiniri';
import { eksikSecim, formAlanlari, govdeUret, ilkDegerler, ilkSecenekler, metinHatalari, type FormDegerleri } from './formDurumu';

const tur = (ucNokta: string): TanimKaydi => tanimKatalogu.flatMap((b) => b.turler).find((t) => t.ucNokta === ucNokta)!;
const URUNLER = tur('/api/Urunler');
const MASALAR = tur('/api/Masalar');

function degistir(d: FormDegerleri, ek: (d: FormDegerleri) => void): FormDegerleri {
  const kopya = structuredClone(d);
  ek(kopya);
  return kopya;
}

describe('tanım formu: alanlar ve ilk değerler', () => {
  it('puts the required "Ad" first, leaves "aktif" to its switch and starts a new record active', () => {
    const alanlar = formAlanlari(URUNLER).map((a) => a.anahtar);
    expect(alanlar[0]).toBe('ad');
    expect(alanlar).not.toContain('aktif');
    const d = ilkDegerler(URUNLER);
    expect(d.bayraklar.aktif).toBe(true);
    expect(d.metinler.ad).toBe('');
    expect(ilkSecenekler(URUNLER).satisBirimi?.map((s) => s.id)).toEqual(['Adet', 'Kilogram']);
  });

  it('reads an edited record by key: relation by its id key, flags only from true, a lower-case colour kept', () => {
    const d = ilkDegerler(URUNLER, {
      id: 7, ad: 'Ayran', kategoriId: 12, kategoriAdi: 'İçecek', fiyat: 45.5, hizliSatistaGorunur: 'true', mutfaktaGosterilsin: true,
      renkKodu: '#1768c5', alerjenler: ['Sut', 'Sut', 'Gluten'], aktif: null,
    });
    expect(d.secimler.kategoriAdi).toBe('12');
    expect(d.metinler.fiyat).toBe('45.5');
    expect(d.bayraklar.hizliSatistaGorunur).toBe(false);
    expect(d.bayraklar.mutfaktaGosterilsin).toBe(true);
    expect(d.renkler.renkKodu).toBe('#1768c5');
    expect(d.cokluSecimler.alerjenler).toEqual(['Sut', 'Gluten']);
    expect(d.bayraklar.aktif).toBe(true);
    expect(ilkDegerler(URUNLER, { aktif: false }).bayraklar.aktif).toBe(false);
  });
});

describe('tanım formu: denetim', () => {
  it('names a blank required text under its input and the first missing required choice in the box', () => {
    const d = ilkDegerler(URUNLER);
    expect(metinHatalari(URUNLER, degistir(d, (x) => (x.metinler.ad = '   ')))).toEqual({ ad: 'Ad zorunlu' });
    const adli = degistir(d, (x) => (x.metinler.ad = 'Ayran'));
    expect(metinHatalari(URUNLER, adli)).toEqual({});
    expect(eksikSecim(URUNLER, adli)).toBe('Kategori seçilmeli.');
    expect(eksikSecim(URUNLER, degistir(adli, (x) => (x.secimler.kategoriAdi = '3')))).toBeUndefined();
  });

  it('refuses a price or number beyond the server\'s bounds in its words, before anything is sent', () => {
    const adli = degistir(ilkDegerler(URUNLER), (x) => (x.metinler.ad = 'Ayran'));
    for (const [anahtar, metin, mesaj] of [
      ['fiyat', '10000000', 'Fiyat en çok 9.999.999,99 olabilir.'],
      ['fiyat', '9999999,995', 'Fiyat en çok 9.999.999,99 olabilir.'],
      ['kalori', '1000000000', 'Kalori (kcal) -999.999.999 ile 999.999.999 arasında olmalı.'],
      ['fiyat', '9999999,99', undefined],
      ['kalori', '999999999', undefined],
      ['fiyat', '12a', undefined],
    ] as const) {
      expect(metinHatalari(URUNLER, degistir(adli, (x) => (x.metinler[anahtar] = metin)))[anahtar], metin).toBe(mesaj);
    }
    expect(govdeSiniriHatasi(formAlanlari(URUNLER), { ad: 'Ayran', fiyat: 1e308 })).toBe('Fiyat en çok 9.999.999,99 olabilir.');
    expect(govdeSiniriHatasi(formAlanlari(URUNLER), { ad: 'Ayran', fiyat: 45.5, kalori: -12 })).toBeUndefined();
  });
});

describe('tanım formu: gövde', () => {
  const yeni = degistir(ilkDegerler(URUNLER), (x) => {
    x.metinler.ad = '  Ayran ';
    x.secimler.kategoriAdi = '12';
  });

  it.each([
    ['12,5', 12.5],
    ['12', 12],
    [' 0012 ', 12],
    ['1.234,5', '1.234,5'],
    ['12,', 12],
  ])('sends the price %j as %j', (yazilan, gonderilen) => {
    expect(govdeUret(URUNLER, degistir(yeni, (x) => (x.metinler.fiyat = yazilan))).fiyat).toStrictEqual(gonderilen);
  });

  it('writes under the write keys in field order, leaves out empty texts and colours, always sends flags, chips and "aktif" last', () => {
    const govde = govdeUret(URUNLER, degistir(yeni, (x) => {
      x.metinler.barkod = '   ';
      x.cokluSecimler.alerjenler = ['Sut', 'Gluten'];
      x.renkler.renkKodu = undefined;
    }));
    expect(Object.keys(govde)).toEqual([
      'ad', 'kategoriId', 'fotoSadeceQrMenude', 'alerjenler', 'hizliSatistaGorunur', 'mutfaktaGosterilsin', 'aktif',
    ]);
    expect(govde).toMatchObject({ ad: 'Ayran', kategoriId: '12', alerjenler: ['Sut', 'Gluten'], aktif: true, fotoSadeceQrMenude: false });
    expect(govdeUret(URUNLER, ilkDegerler(URUNLER)).alerjenler).toEqual([]);
  });

  it('keeps a passive category\'s stored id, and the table number under "masaNo" with the hall as "salonId"', () => {
    const d = ilkDegerler(URUNLER, { id: 1, ad: 'Çay', kategoriId: 99, kategoriAdi: 'Eski', barkod: '869' });
    const govde = govdeUret(URUNLER, degistir(d, (x) => (x.metinler.barkod = '')));
    expect(govde.kategoriId).toBe('99');
    expect(govde).not.toHaveProperty('barkod');
    expect(govde).not.toHaveProperty('kategoriAdi');
    expect(govde).not.toHaveProperty('id');
    const masa = govdeUret(MASALAR, ilkDegerler(MASALAR, { id: 4, masaNo: 'B4', salonId: 2, salonAdi: 'Bahçe' }));
    expect(masa).toMatchObject({ masaNo: 'B4', salonId: '2' });
  });

  it.each([
    ['nothing done', {}, {}],
    ['removed', { fotoSilindi: true }, { fotoSil: true }],
    ['removed, then picked', { fotoSilindi: false, yeni: 'QUJD' }, { foto: 'QUJD' }],
  ])('sends the photo when %s', (_ad, durum: { fotoSilindi?: boolean; yeni?: string }, beklenen) => {
    const d = degistir(yeni, (x) => {
      x.fotoSilindi.foto = durum.fotoSilindi ?? false;
      x.yeniFotolar.foto = durum.yeni;
    });
    const govde = govdeUret(URUNLER, d);
    expect({ foto: govde.foto, fotoSil: govde.fotoSil }).toEqual({ foto: undefined, fotoSil: undefined, ...beklenen });
  });
});
