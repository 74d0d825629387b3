import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { alanDegeri, degerMetni, kayitAltBasligi, satirRengi, tabloKolonlari } from './degerMetni';

const tur = (ucNokta: string): TanimKaydi => tanimKatalogu.flatMap((b) => b.turler).find((t) => t.ucNokta === ucNokta)!;
const alani = (ucNokta: string, anahtar: string): TanimAlani => tur(ucNokta).alanlar.find((a) => a.anahtar === anahtar)!;

describe('kayıt değerlerinin metni', () => {
  it.each([
    ['fiyat', 1250.5, '₺1.250,50'],
    ['kdvOrani', 12.5, '12,5'],
    ['fiyat', undefined, '—'],
    ['urunKodu', '', '—'],
    ['hizliSatistaGorunur', true, 'Evet'],
    ['hizliSatistaGorunur', false, 'Hayır'],
    ['foto', true, 'Var'],
    ['renkKodu', '#B26A00', '#B26A00'],
    ['alerjenler', ['Gluten', 'Sut', 'Yeni'], 'Gluten, Süt / laktoz, Yeni'],
    ['alerjenler', [], '—'],
    ['alerjenler', 'Gluten', 'Gluten'],
  ])('%s = %j → %j', (anahtar, deger, beklenen) => {
    expect(degerMetni(alani('/api/Urunler', anahtar), deger).replace(/\s/g, ' ')).toBe(beklenen);
  });

  it('reads a photo field from the record\'s photo flag', () => {
    const foto = alani('/api/Urunler', 'foto');
    expect(degerMetni(foto, alanDegeri(foto, { fotoVarMi: true }))).toBe('Var');
    expect(degerMetni(foto, alanDegeri(foto, { fotoVarMi: false }))).toBe('—');
    expect(alanDegeri(alani('/api/Urunler', 'fiyat'), { fiyat: 5, fotoVarMi: true })).toBe(5);
  });

  it('shows a date and time in local time, a time without a zone read as UTC', () => {
    const an = new Date(Date.UTC(2026, 11, 20, 9, 5));
    const iki = (n: number) => String(n).padStart(2, '0');
    const yerel = `${iki(an.getDate())}.${iki(an.getMonth() + 1)}.${an.getFullYear()} ${iki(an.getHours())}:${iki(an.getMinutes())}`;
    expect(degerMetni(alani('/api/Cihazlar', 'sonGorulmeTarihi'), '2026-12-20T09:05:00')).toBe(yerel);
    expect(degerMetni(alani('/api/Cihazlar', 'sonGorulmeTarihi'), '2026-12-20T12:05:00+03:00')).toBe(yerel);
  });

  it('puts the naming column first, "Platform" for marketplaces and a synthetic "Ad" elsewhere', () => {
    expect(tabloKolonlari(tur('/api/PazarYeriAyarlari')).map((a) => a.etiket)).toEqual(['Platform', 'Satıcı kimliği', 'API anahtarı', 'Otomatik kabul', 'Aktif']);
    const masa = tabloKolonlari(tur('/api/Masalar'));
    expect([masa[0].anahtar, masa[0].etiket]).toEqual(['masaNo', 'Ad']);
    expect(masa).toHaveLength(tur('/api/Masalar').alanlar.length + 1);
  });

  it('joins the non-empty subtitle values', () => {
    expect(kayitAltBasligi(tur('/api/Urunler'), { urunKodu: 'U001', kategoriAdi: 'Çorbalar' })).toBe('U001 · Çorbalar');
    expect(kayitAltBasligi(tur('/api/Urunler'), { urunKodu: '', kategoriAdi: 'Çorbalar' })).toBe('Çorbalar');
    expect(kayitAltBasligi(tur('/api/Urunler'), {})).toBe('');
  });

  it.each([
    [{ aktif: false, mevcutMiktar: 0 }, 'acik', 'rgba(0, 0, 0, 0.04)'],
    [{ aktif: false }, 'koyu', 'rgba(255, 255, 255, 0.04)'],
    [{ mevcutMiktar: 0 }, 'acik', 'rgba(179, 38, 30, 0.1)'],
    [{ miktar: -2 }, 'koyu', 'rgba(179, 38, 30, 0.2)'],
    [{ mevcutMiktar: 3, kritikMiktar: 5 }, 'acik', 'rgba(178, 106, 0, 0.1)'],
    [{ mevcutMiktar: 3, minimumMiktar: 3 }, 'koyu', 'rgba(178, 106, 0, 0.2)'],
    [{ mevcutMiktar: 3, kritikSeviye: 5 }, 'acik', undefined],
    [{ borcBakiye: 120 }, 'acik', 'rgba(178, 106, 0, 0.09)'],
    [{ borcBakiye: 120 }, 'koyu', 'rgba(178, 106, 0, 0.18)'],
    [{ bakiye: 120 }, 'acik', undefined],
  ] as const)('satır rengi %j (%s) → %s', (kayit, parlaklik, beklenen) => {
    expect(satirRengi(kayit, parlaklik)).toBe(beklenen);
  });
});
