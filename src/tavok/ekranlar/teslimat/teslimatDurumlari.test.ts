import { describe, expect, it } from 'vitest';
import { TESLIMAT_SUZGECLERI, kuryeDurumu, kuryeSecimSirasi, sayiMetni, suzgecEtiketi, teslimatDurumu, teslimatlariSuz } from './teslimatDurumlari';

const teslimatlar = ['Bekliyor', 'Atandi', 'YolaCikti', 'TeslimEdildi', 'Basarisiz', 'Iptal', 'Yeni'].map((durum, id) => ({ id, durum }));
const durumlari = (liste: { durum?: unknown }[]) => liste.map((t) => t.durum);

describe('teslimat durumları', () => {
  it.each([
    ['Acik', ['Bekliyor', 'Atandi', 'YolaCikti']],
    ['Bekliyor', ['Bekliyor']],
    ['YolaCikti', ['YolaCikti']],
    ['TeslimEdildi', ['TeslimEdildi']],
    ['Hepsi', ['Bekliyor', 'Atandi', 'YolaCikti', 'TeslimEdildi', 'Basarisiz', 'Iptal', 'Yeni']],
  ] as const)('the filter %s keeps %j in server order', (suzgec, beklenen) => {
    expect(durumlari(teslimatlariSuz(teslimatlar, suzgec))).toEqual(beklenen);
  });

  it('a delivery without a state is kept only by "Hepsi"', () => {
    expect(teslimatlariSuz([{ id: 1 }], 'Acik')).toEqual([]);
    expect(teslimatlariSuz([{ id: 1 }], 'Hepsi')).toHaveLength(1);
  });

  it.each([
    ['Bekliyor', 'BEKLİYOR', '#B26A00'],
    ['YolaCikti', 'YOLDA', '#7A4BB0'],
    ['Iptal', 'İPTAL', '#B3261E'],
    ['Acik', 'AÇIK', '#B3261E'],
    ['Hepsi', 'HEPSİ', '#B3261E'],
    ['Yeni', 'YENİ', '#B3261E'],
    ['toString', 'TOSTRİNG', '#B3261E'],
  ])('delivery state %s reads %s', (kod, etiket, renk) => {
    expect(teslimatDurumu(kod)).toEqual({ etiket, renk });
  });

  it.each([
    ['Bosta', 'BOŞTA', '#12693F'],
    ['Molada', 'MOLADA', '#B26A00'],
    ['MesaiDisi', 'MESAİ DIŞI', '#7C8AA3'],
    ['', 'MESAİ DIŞI', '#7C8AA3'],
  ])('courier state %j reads %s', (kod, etiket, renk) => {
    expect(kuryeDurumu(kod)).toEqual({ etiket, renk });
  });

  it('labels each filter chip with the number it keeps', () => {
    expect(TESLIMAT_SUZGECLERI.map((s) => suzgecEtiketi(teslimatlar, s))).toEqual(['AÇIK 3', 'BEKLİYOR 1', 'YOLDA 1', 'TESLİM 1', 'HEPSİ 7']);
    expect(suzgecEtiketi([], 'Acik')).toBe('AÇIK 0');
  });

  it('offers couriers on duty first in server order, then those off duty in server order', () => {
    const kuryeler = [
      { id: 1, durum: 'MesaiDisi' },
      { id: 2, durum: 'Bosta' },
      { id: 3 },
      { id: 4, durum: 'Molada' },
      { id: 5, durum: 'Pakette' },
    ];
    expect(kuryeSecimSirasi(kuryeler).map((k) => k.id)).toEqual([2, 4, 5, 1, 3]);
  });

  it('numbers show as they came and 0 when missing', () => {
    const k = { acikTeslimatSayisi: 2, enCokEszamanliPaket: 3 };
    expect(`${sayiMetni(k, 'acikTeslimatSayisi')}/${sayiMetni(k, 'enCokEszamanliPaket')} · ${sayiMetni(k, 'toplamTeslimatSayisi')}`).toBe('2/3 · 0');
  });
});
