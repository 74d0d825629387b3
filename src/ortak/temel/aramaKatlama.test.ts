/*
 * Pins down the folding rule behind text search: which letters count as the same, which stay
 * apart, and what katla leaves alone. Most cases go through katlanmisIcerir, which folds both the
 * text and the search before comparing them.
 */
import { describe, expect, it } from 'vitest';
import { katla, katlanmisIcerir } from './aramaKatlama';

describe('arama katlaması', () => {
  // Each Turkish letter and its plain twin, both ways and in both cases.
  it.each([
    ['ç', 'c'], ['Ç', 'c'], ['ç', 'C'], ['Ç', 'C'],
    ['ğ', 'g'], ['Ğ', 'g'], ['ğ', 'G'], ['Ğ', 'G'],
    ['ı', 'i'], ['ı', 'I'], ['ı', 'İ'], ['i', 'I'], ['i', 'İ'], ['I', 'İ'], ['İ', 'ı'],
    ['ö', 'o'], ['Ö', 'o'], ['ö', 'O'], ['Ö', 'O'],
    ['ş', 's'], ['Ş', 's'], ['ş', 'S'], ['Ş', 'S'],
    ['ü', 'u'], ['Ü', 'u'], ['ü', 'U'], ['Ü', 'U'],
  ])('%j ile %j birbirini bulur', (a, b) => {
    expect(katlanmisIcerir(a, b)).toBe(true);
    expect(katlanmisIcerir(b, a)).toBe(true);
  });

  // The 'i̇çecek' row starts with a plain "i" followed by a combining dot, which is dropped, so
  // the text folds to "icecek".
  it.each([
    ['Köfte', 'kofte'],
    ['Izgara Köfte', 'izgara'],
    ['Izgara Köfte', 'ızgara'],
    ['Yayla Çorbası', 'corba'],
    ['Ice Tea', 'ice'],
    ['Ice Tea', 'ICE'],
    ['İzmir Şubesi', 'izmir'],
    ['İzmir Şubesi', 'IZMIR'],
    ['Şiş Kebap', 'sis'],
    ['Ayran', 'AYRAN'],
    ['Dürüm', 'DURUM'],
    ['Çiğ Köfte', 'CIG KOFTE'],
    ['Kofte', 'köfte'],
    ['Bahçe 12', '12'],
    ['i̇çecek', 'icecek'],
    ['Künefe', ''],
  ])('%j içinde %j bulunur', (metin, aranan) => {
    expect(katlanmisIcerir(metin, aranan)).toBe(true);
  });

  // Folding merges only twins, never similar letters: 'Ilık Süt' becomes "ilik sut", which has no
  // "llik" in it. A blank inside a word also counts, so "kof te" does not contain "kofte".
  it.each([
    ['Köfte', 'kefte'],
    ['Köfte', 'kufte'],
    ['Tören', 'türen'],
    ['Çay', 'gay'],
    ['Şiş', 'ziz'],
    ['Ilık Süt', 'llık'],
    ['Izgara', 'ızgaralar'],
    ['Köf te', 'kofte'],
    ['Cacık', 'çacığa'],
    ['Ağa', 'aha'],
  ])('%j içinde %j bulunmaz', (metin, aranan) => {
    expect(katlanmisIcerir(metin, aranan)).toBe(false);
  });

  it('keeps the length of Turkish texts and their blanks, so each search decides about trimming', () => {
    expect(katla('  İSKENDER Çİğ ')).toBe('  iskender cig ');
    expect(katla('ÇĞIİÖŞÜ').length).toBe(7);
  });
});
