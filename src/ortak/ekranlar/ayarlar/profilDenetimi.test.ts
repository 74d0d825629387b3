import { describe, expect, it } from 'vitest';
import { kalanSaniye } from './geriSayim';
import { PROFIL_MESAJI as M, bilgiHatasi, onayKoduHatasi, sifreHatasi } from './profilDenetimi';

describe('profile checks', () => {
  it.each([
    ['Ayşe', 'Yılmaz', null],
    ['  ', 'Yılmaz', M.adSoyadBos],
    ['Ayşe', '', M.adSoyadBos],
  ])('personal data %j %j', (ad, soyad, beklenen) => expect(bilgiHatasi(ad, soyad)).toBe(beklenen));

  it.each([
    ['yenisifre1', 'yenisifre1', null],
    // Five characters plus blanks are still five.
    ['  abcde  ', '  abcde  ', M.sifreKisa],
    // A repetition that differs only in a trailing blank is a different password.
    ['yenisifre1', 'yenisifre1 ', M.sifrelerFarkli],
    ['abc', 'abd', M.sifrelerFarkli],
    ['      ', '      ', M.sifreKisa],
  ])('password %j / %j', (yeni, tekrar, beklenen) => expect(sifreHatasi(yeni, tekrar)).toBe(beklenen));

  it.each([
    ['482913', '482913', null],
    [' 482913 ', '482913', null],
    ['48291', '48291', M.kodBicimi],
    // Six characters that are not a number are refused before the repetition is looked at.
    ['48a913', '000000', M.kodBicimi],
    ['+48291', '+48291', M.kodBicimi],
    ['482913', '482914', M.kodlarFarkli],
  ])('approval code %j / %j', (kod, tekrar, beklenen) => expect(onayKoduHatasi(kod, tekrar)).toBe(beklenen));
});

describe('kalanSaniye', () => {
  it.each([
    [0, 60, 60],
    [999, 60, 60],
    [1_000, 60, 59],
    // Thirty seconds asleep are thirty seconds less, not one tick.
    [30_000, 60, 30],
    [60_000, 60, 0],
    [500_000, 60, 0],
    // A clock set back never gives more than the validity.
    [-5_000, 60, 60],
  ])('%i ms after the code came, of %i s: %i left', (gecen, toplam, kalan) => expect(kalanSaniye(1_000_000, toplam, 1_000_000 + gecen)).toBe(kalan));
});
