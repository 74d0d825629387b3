import { describe, expect, it } from 'vitest';
import { DurumMetni } from './durumMetni';

describe('DurumMetni.cevir', () => {
  it.each([
    ['Acik', 'Açık'],
    ['TeslimEdildi', 'Teslim Edildi'],
    ['HizliSatis', 'Hızlı Satış'],
    ['Talep', 'Mutfak Talebi'],
    ['Transfer', 'Şube Transferi'],
    ['GelAl', 'Gel-Al'],
    ['IptalIade', 'İptal/İade'],
    ['TrendyolGo', 'Trendyol GO'],
    ['Yemeksepeti', 'Yemeksepeti'],
    ['MigrosYemek', 'Migros Yemek'],
    ['SubeMuduru', 'Şube Müdürü'],
    ['EFatura', 'e-Fatura'],
    ['EArsiv', 'e-Arşiv'],
    ['EIrsaliye', 'e-İrsaliye'],
    ['TemelFatura', 'Temel fatura'],
    ['TicariFatura', 'Ticari fatura'],
    ['TemelIrsaliye', 'Temel irsaliye'],
    ['SevkIrsaliye', 'Sevk irsaliyesi'],
  ])('%s → %s', (kod, etiket) => {
    expect(DurumMetni.cevir(kod)).toBe(etiket);
  });

  it.each([
    ['a code in another case', 'teslimedildi'],
    ['an unknown code', 'YeniBirDurum'],
    ['a name on the object prototype', 'constructor'],
    ['a code with blanks', ' Acik '],
  ])('returns %s unchanged', (_ad, kod) => {
    expect(DurumMetni.cevir(kod)).toBe(kod);
  });

  it.each(['', null, undefined])('gives an empty label for %s', (kod) => {
    expect(DurumMetni.cevir(kod)).toBe('');
  });
});
