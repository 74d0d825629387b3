import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import { topluAlanlar } from '../katalog/turetilmisGorunumler';
import { bosSatir, doluSatirlar, satirGovdesi, sonucuIsle, type TopluEkleSatiri } from './topluEkleSatirlari';

const URUNLER = tanimKatalogu[0].turler[0];
const alanlar = topluAlanlar(URUNLER);

function satir(ek: { metinler?: Record<string, string>; secimler?: Record<string, string>; bayraklar?: Record<string, boolean> } = {}): TopluEkleSatiri {
  const s = bosSatir(alanlar);
  return { ...s, metinler: { ...s.metinler, ...ek.metinler }, secimler: { ...s.secimler, ...ek.secimler }, bayraklar: { ...s.bayraklar, ...ek.bayraklar } };
}

describe('toplu ekleme satırları', () => {
  it('counts a row with only flags changed as empty', () => {
    expect(satirGovdesi(alanlar, satir({ bayraklar: { aktif: false, mutfaktaGosterilsin: true } }))).toBeUndefined();
    expect(bosSatir(alanlar).bayraklar).toMatchObject({ aktif: true, mutfaktaGosterilsin: false });
  });

  it.each([
    ['-5', -5],
    ['12,5', 12.5],
    ['1.234,5', '1.234,5'],
  ])('sends the typed price %j as %j', (yazilan, gonderilen) => {
    expect(satirGovdesi(alanlar, satir({ metinler: { fiyat: yazilan } }))?.fiyat).toStrictEqual(gonderilen);
  });

  it('starts with "aktif" true, writes the choice under its id key and every flag', () => {
    const govde = satirGovdesi(alanlar, satir({ metinler: { ad: ' Ayran ' }, secimler: { kategoriAdi: '3' }, bayraklar: { aktif: false } }));
    expect(govde).toEqual({
      aktif: false, ad: 'Ayran', kategoriId: '3', fotoSadeceQrMenude: false, hizliSatistaGorunur: false, mutfaktaGosterilsin: false,
    });
    expect(Object.keys(govde!)[0]).toBe('aktif');
  });

  const bes = () => [1, 2, 3, 4, 5].map((i) => satir({ metinler: { ad: `Ürün ${i}` } }));

  it('drops the saved rows of five, marks the two refused ones and reports the count', () => {
    const satirlar = bes();
    const bos = satir();
    const hepsi = [...satirlar.slice(0, 2), bos, ...satirlar.slice(2)];
    const gonderilen = doluSatirlar(alanlar, hepsi).map((d) => d.no);
    expect(gonderilen).toEqual(satirlar.map((s) => s.no));
    const cevap = {
      hataliSayisi: 2,
      satirlar: [
        { basariliMi: true, mesaj: 'Kaydedildi.' },
        { basariliMi: false, mesaj: 'Bu ad zaten kayıtlı.' },
        { basariliMi: true },
        { basariliMi: false },
        { basariliMi: true },
      ],
    };
    const sonuc = sonucuIsle(cevap, gonderilen, hepsi);
    expect(sonuc.tur).toBe('kismen');
    if (sonuc.tur !== 'kismen') return;
    expect(sonuc.satirlar.map((s) => [s.metinler.ad, s.mesaj])).toEqual([
      ['Ürün 2', 'Bu ad zaten kayıtlı.'],
      ['', undefined],
      ['Ürün 4', 'Kaydedilemedi.'],
    ]);
    expect(sonuc.hata).toBe('2 satır kaydedilemedi. Kırmızı satırları düzeltip yeniden kaydedin.');
  });

  it.each([
    ['"hataliSayisi" 0 even with refusals', { hataliSayisi: 0, satirlar: [{ basariliMi: false }] }],
    ['an answer that is no object', undefined],
    ['a fraction of a failure, cut toward zero', { hataliSayisi: 0.7, satirlar: [] }],
  ])('closes on %s', (_ad, cevap) => {
    const satirlar = bes();
    expect(sonucuIsle(cevap, satirlar.map((s) => s.no), satirlar)).toEqual({ tur: 'kapat' });
  });

  it('keeps the rows held back before sending red beside the server\'s refusals, in one count', () => {
    const satirlar = bes();
    const [ilk, ikinci, ...gonderilen] = satirlar.map((s) => s.no);
    const geri = new Map([[ikinci, 'Fiyat en çok 9.999.999,99 olabilir.']]);
    const karisik = sonucuIsle({ hataliSayisi: 1, satirlar: [{ basariliMi: false, mesaj: 'Kategori seçilmeli.' }, { basariliMi: true }, { basariliMi: true }, { basariliMi: true }] },
      [ilk, ...gonderilen], satirlar, geri);
    if (karisik.tur !== 'kismen') throw new Error('kapanmamalıydı');
    expect(karisik.satirlar.map((s) => s.mesaj)).toEqual(['Kategori seçilmeli.', 'Fiyat en çok 9.999.999,99 olabilir.']);
    expect(karisik.hata).toBe('2 satır kaydedilemedi. Kırmızı satırları düzeltip yeniden kaydedin.');
    // Everything sent was saved: only the held-back row is left, and the grid stays open for it.
    const yalniz = sonucuIsle({ hataliSayisi: 0, satirlar: [] }, [ilk, ...gonderilen], satirlar, geri);
    if (yalniz.tur !== 'kismen') throw new Error('kapanmamalıydı');
    expect(yalniz.satirlar.map((s) => s.no)).toEqual([ikinci]);
  });

  it('leaves rows the answer gave no result for as they were', () => {
    const satirlar = bes();
    const sonuc = sonucuIsle({ hataliSayisi: 1, satirlar: [{ basariliMi: true }, { basariliMi: false, mesaj: 'Hayır' }] }, satirlar.map((s) => s.no), satirlar);
    if (sonuc.tur !== 'kismen') throw new Error('kapanmamalıydı');
    expect(sonuc.satirlar.map((s) => s.mesaj)).toEqual(['Hayır', undefined, undefined, undefined]);
  });
});
