import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformKur } from '../../../../ortak/platform';
import { sahtePlatform, type SahtePlatform } from '../../../../testDestegi/sahte/index';
import { Bildirici } from '../../../../ortak/temel/bildirici';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { GirisNesneleriBaglami } from '../../../baglam';
import { RaporIstegi } from '../../../servisler/raporIstegi';
import type { GirisNesneleri } from '../../../girisNesneleri';
import { AnalizSekmesi } from './analizSekmesi';

type Cagri = [string, string, string, string, Record<string, string>];

/** The parts of the data service the tab reads; every analysis answers with one day. */
class DenemeVerisi extends Bildirici {
  tumSubeler = false;
  suzgecSecenekleri = { kategoriId: [], personelId: [], odemeTipiId: [{ id: '2', ad: 'Kredi kartı' }], masaId: [], satisTipi: [] };
  cagrilar: Cagri[] = [];
  async analizGetir(...cagri: Cagri): Promise<JsonNesne> {
    this.cagrilar.push(cagri);
    return { toplamNetCiro: 100, satirSayisi: 1, gunSayisi: 1, satirlar: [{ anahtar: '2', etiket: 'Kredi kartı', netCiro: 100, ciroPayi: 100 }] };
  }
  async suzgecSeceneklerimiYukle(): Promise<void> {}
}

function kur(rapor: RaporIstegi) {
  const veri = new DenemeVerisi();
  render(
    <GirisNesneleriBaglami.Provider value={{ pano: veri, raporlar: veri, rapor } as unknown as GirisNesneleri}>
      <AnalizSekmesi />
    </GirisNesneleriBaglami.Provider>,
  );
  return veri;
}

describe('AnalizSekmesi and the report request', () => {
  let p: SahtePlatform;
  beforeEach(() => {
    p = sahtePlatform();
    platformKur(p);
  });
  afterEach(() => vi.useRealTimers());

  it('made after a request for it, loads that request once', async () => {
    const rapor = new RaporIstegi();
    rapor.analizIste(30, 'OdemeTipi', 'HizliSatis', { odemeTipiId: '2' });
    const veri = kur(rapor);
    await screen.findByText('Kredi kartı', { selector: '.analiz-satiri__etiket' });
    expect(veri.cagrilar).toHaveLength(1);
    expect(veri.cagrilar[0].slice(2)).toEqual(['OdemeTipi', 'HizliSatis', { odemeTipiId: '2' }]);
    // The breakdown hides the payment filter's button; the filter still counts and can be cleared.
    expect(screen.queryByRole('button', { name: 'Kredi kartı' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Süzgeçleri temizle' })).toBeTruthy();
  });

  it('reloads for each analysis request, identical ones too, and not for a daily one', async () => {
    const rapor = new RaporIstegi();
    const veri = kur(rapor);
    await waitFor(() => expect(veri.cagrilar).toHaveLength(1));
    expect(veri.cagrilar[0].slice(2)).toEqual(['Gun', 'Restoran', {}]);

    act(() => rapor.analizIste(7, 'Gun', 'Restoran', {}));
    await waitFor(() => expect(veri.cagrilar).toHaveLength(2));
    act(() => rapor.analizIste(7, 'Gun', 'Restoran', {}));
    await waitFor(() => expect(veri.cagrilar).toHaveLength(3));
    const [baslangic, bitis] = veri.cagrilar[2];
    expect(Math.round((Date.parse(bitis) - Date.parse(baslangic)) / 86_400_000)).toBe(6);

    act(() => rapor.gunlukIste('Restoran', '2026-12-01'));
    await new Promise((r) => setTimeout(r, 50));
    expect(veri.cagrilar).toHaveLength(3);
    expect(screen.getByRole('button', { name: '7 gün' })).toBeTruthy();
  });

  it('refreshes every 30 seconds and on return to the foreground, keeping the rows meanwhile', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const veri = kur(new RaporIstegi());
    await waitFor(() => expect(veri.cagrilar).toHaveLength(1));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(veri.cagrilar).toHaveLength(2);
    act(() => p.yasam.onPlanaDon());
    await waitFor(() => expect(veri.cagrilar).toHaveLength(3));
    expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull();
  });
});
