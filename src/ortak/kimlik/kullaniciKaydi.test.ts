import { describe, expect, it } from 'vitest';
import type { JsonNesne } from '../temel/json';
import { HatirlananKullanici } from './hatirlananKullanici';
import { personelAdi, personelKimligi, personelRolu } from './kullaniciKaydi';

describe('user record readings', () => {
  it.each<[JsonNesne | null, string, string, string]>([
    [{ id: 7, kullaniciAdi: 'ayse', ad: 'Ayşe', soyad: 'Kılıç', rol: 'Müdür' }, '7', 'Ayşe Kılıç', 'Müdür'],
    [{ kullaniciAdi: 'ayse', ad: 'Ayşe' }, 'ayse', 'Ayşe', ''],
    [{ id: null, soyad: 'Kılıç' }, '', 'Kılıç', ''],
    [null, '', '', ''],
  ])('%j gives id %j, name %j, role %j', (kayit, kimlik, ad, rol) => {
    expect([personelKimligi(kayit), personelAdi(kayit), personelRolu(kayit)]).toEqual([kimlik, ad, rol]);
  });

  it.each([
    [{ kullaniciAdi: 'irem', ad: 'irem', soyad: 'ışık' }, 'İI'],
    [{ kullaniciAdi: 'x', soyad: 'çelik' }, 'Ç'],
    [{ kullaniciAdi: 'x', ad: 5 }, '5'],
    [{}, ''],
  ])('remembered user %j has the initials %j', (json, basHarfler) => {
    const k = HatirlananKullanici.jsondan(json);
    expect(k.basHarfler).toBe(basHarfler);
    expect(typeof k.kullaniciAdi).toBe('string');
  });
});
