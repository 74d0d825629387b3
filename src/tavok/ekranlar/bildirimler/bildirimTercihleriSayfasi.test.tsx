import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiHatasi } from '../../../ortak/api/apiHatasi';
import { BildirimTercihleriSayfasi } from './bildirimTercihleriSayfasi';

describe('BildirimTercihleriSayfasi', () => {
  it.each([
    ['nothing to set', () => Promise.resolve([]), 'Ayarlanacak bildirim türü yok.'],
    ['a failed load', () => Promise.reject(new ApiHatasi(503, 'İşletme sunucusu yanıt vermiyor.')), 'Ayarlar yüklenemedi: İşletme sunucusu yanıt vermiyor.'],
  ])('says so after %s, never a bare page', async (_durum, yukle, metin) => {
    render(<BildirimTercihleriSayfasi yukle={yukle} kaydet={vi.fn()} />);
    expect(await screen.findByText(metin)).toBeTruthy();
  });
});
