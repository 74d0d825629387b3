import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiHatasi } from '../../../../ortak/api/apiHatasi';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import { useIliskiSecenekleri } from './useIliskiSecenekleri';

const urunAlanlari = tanimKatalogu[0].turler[0].alanlar;

/** Categories fail as long as `bozuk` says so; every other kind answers one record. */
function kaynak() {
  const durum = { bozuk: true };
  return {
    durum,
    tanimListesi: (ucNokta: string): Promise<JsonNesne[]> =>
      ucNokta === '/api/UrunKategorileri' && durum.bozuk
        ? Promise.reject(new ApiHatasi(503, 'İşletme sunucusu yanıt vermiyor.'))
        : Promise.resolve([{ id: 1, ad: `${ucNokta} kaydı` }]),
  };
}

describe('useIliskiSecenekleri', () => {
  it('a failed load is an error, not "nothing to choose"; the other fields still load and a retry brings the failed one', async () => {
    const k = kaynak();
    const { result } = renderHook(() => useIliskiSecenekleri(urunAlanlari, k, false));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    expect(result.current.hata?.durumKodu).toBe(503);
    expect(result.current.secenekler.kategoriAdi).toBeUndefined();
    expect(result.current.secenekler.kdsIstasyonAdi).toEqual([{ id: '1', ad: '/api/KdsIstasyonlari kaydı' }]);

    k.durum.bozuk = false;
    act(() => result.current.tekrarDene());
    expect(result.current.hata).toBeUndefined();
    expect(result.current.yukleniyor).toBe(true);
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    expect(result.current.hata).toBeUndefined();
    expect(result.current.secenekler.kategoriAdi).toEqual([{ id: '1', ad: '/api/UrunKategorileri kaydı' }]);
  });
});
