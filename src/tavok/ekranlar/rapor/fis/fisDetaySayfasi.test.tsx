import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { platformKur } from '../../../../ortak/platform';
import { sahtePlatform, type SahtePlatform } from '../../../../testDestegi/sahte/index';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { FisDetaySayfasi } from './fisDetaySayfasi';

let p: SahtePlatform;
beforeEach(() => {
  p = sahtePlatform();
  platformKur(p);
});

const FIS: JsonNesne = {
  adisyonNo: 1042,
  satisTipi: 'Paket',
  personelAdi: 'Ayşe',
  misafirSayisi: 1,
  musteriAdi: 'Kaya Ltd.',
  // Without a zone the server's time is local, so the test reads the same in every zone.
  kapanisTarihi: '2026-12-20 13:45:00',
  araToplam: 300,
  indirimTutari: 0.01,
  kdvTutari: 27.27,
  genelToplam: 299.99,
  kalemler: [
    { urunAdi: 'Adana Kebap', miktar: 1, birimFiyat: 320, satirToplam: 320, durum: 'Iptal' },
    { urunAdi: '=Kampanya Menü', miktar: 2, birimFiyat: 150, satirToplam: 300, durum: 'Normal', secenekler: 'Acısız' },
    { urunAdi: 'Ayran', miktar: 1, birimFiyat: 40, satirToplam: 0, durum: 'Ikram' },
  ],
  odemeler: [{ odemeTipiAdi: 'Cari Hesap', tutar: 299.99, cariMi: true, cariAdi: 'Kaya Ltd.' }],
};

describe('receipt detail', () => {
  it('marks cancelled and free lines, shows a discount of one kuruş and an account payment', async () => {
    render(<FisDetaySayfasi fis={FIS} />);
    expect(await screen.findByText('Fiş #1042')).toBeTruthy();
    expect(screen.getByText('20.12.2026 13:45')).toBeTruthy();
    expect(screen.getByText('Paket')).toBeTruthy();
    const iptal = screen.getByText('1 × Adana Kebap');
    expect(iptal.style.textDecoration).toBe('line-through');
    expect(screen.getByText('İPTAL')).toBeTruthy();
    expect(screen.getByText('İKRAM')).toBeTruthy();
    expect(screen.getByText('Acısız')).toBeTruthy();
    expect(screen.getByText('İndirim')).toBeTruthy();
    expect(screen.getAllByText('Kaya Ltd.')).toHaveLength(2);
    expect(screen.queryByText('Tahsilat kaydı yok.')).toBeNull();
  });

  it('without lines, payments or discount shows only the totals and "Tahsilat kaydı yok."', () => {
    render(<FisDetaySayfasi fis={{ adisyonNo: 7, satisTipi: 'Paket', genelToplam: 0 }} />);
    expect(screen.queryAllByTestId('fis-kalemi')).toHaveLength(0);
    expect(screen.queryByText('İndirim')).toBeNull();
    expect(screen.getByText('Tahsilat kaydı yok.')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(1);
    // Not closed and not cancelled: still being served, which the top bar says instead of a missing time.
    expect(screen.getByText('Açık fiş')).toBeTruthy();
  });

  it('a cancelled receipt without a closing time shows "—" for it, not "Açık fiş"', () => {
    render(<FisDetaySayfasi fis={{ adisyonNo: 8, durum: 'Iptal', personelAdi: 'Ayşe', satisTipi: 'Masa' }} />);
    expect(screen.queryByText('Açık fiş')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('exports its lines, totals and payments as a Turkish CSV through the platform', async () => {
    render(<FisDetaySayfasi fis={FIS} />);
    fireEvent.click(await screen.findByTitle('Dışa aktar'));
    await waitFor(() => expect(p.paylasim.paylasilanlar).toHaveLength(1));
    const [dosya] = p.paylasim.paylasilanlar;
    expect(dosya.ad).toBe('fis-1042.csv');
    expect(dosya.tur).toBe('text/csv');
    expect(String(dosya.icerik).split('\r\n')).toEqual([
      '\uFEFFÜrün;Miktar;Birim fiyat;Tutar;Durum',
      'Adana Kebap;1;320;320;İptal',
      `"'=Kampanya Menü";2;150;300;Normal`,
      'Ayran;1;40;0;İkram',
      'Ara toplam;;;300;',
      'İndirim;;;0,01;',
      'KDV;;;27,27;',
      'Genel toplam;;;299,99;',
      'Tahsilat: Cari Hesap (Kaya Ltd.);;;299,99;',
      '',
    ]);
  });
});
