/*
 * Pins down two contracts: useYukleme must ignore the late answer or failure of a load it no
 * longer waits for, and VeriDurumu must show exactly one of its states at a time. The hook tests
 * hold a first load open with a hand-settled promise, let a second one finish, then settle the
 * first and expect the state unchanged. The component tests render each state and look for its
 * text or CSS class while checking that the others are absent.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiHatasi } from '../../api/apiHatasi';
import { BAGLANTI_YOK_BASLIGI } from '../baglantiYokEkrani';
import { useYukleme } from './useYukleme';
import { VeriDurumu, type YuklemeDurumu } from './veriDurumu';

/** A load whose answer the test gives when it likes. */
function bekleyen<T>() {
  // The definite assignment marks hold because a Promise runs its executor synchronously, so both
  // functions are set before they are returned.
  let coz!: (deger: T) => void;
  let reddet!: (hata: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

describe('useYukleme drops the answer of a load it abandoned', () => {
  // Both ways an abandoned load can settle: a late value must not overwrite the new data, and a
  // late rejection must not turn a filled state into an error.
  const BITIS = [
    ['an answer', (y: ReturnType<typeof bekleyen<string>>) => y.coz('eski')],
    ['a failure', (y: ReturnType<typeof bekleyen<string>>) => y.reddet(new ApiHatasi(500, 'eski hata'))],
  ] as const;

  it.each(BITIS)('%s of the load for the previous key', async (_ad, bitir) => {
    const eski = bekleyen<string>();
    // Key 'a' stays pending until the test settles it, while every other key answers at once.
    const yukle = vi.fn((anahtar: string) => (anahtar === 'a' ? eski.soz : Promise.resolve('yeni')));
    const { result, rerender } = renderHook(({ anahtar }) => useYukleme(() => yukle(anahtar), anahtar), { initialProps: { anahtar: 'a' } });
    rerender({ anahtar: 'b' });
    // An empty async act lets the resolved promise reach the hook's state before the assertion
    // reads it.
    await act(async () => undefined);
    expect([result.current.durum, result.current.veri]).toEqual(['dolu', 'yeni']);
    await act(async () => bitir(eski));
    expect([result.current.durum, result.current.veri, result.current.hata]).toEqual(['dolu', 'yeni', undefined]);
  });

  it.each(BITIS)('%s of a load a retry replaced', async (_ad, bitir) => {
    const eski = bekleyen<string>();
    // The first call gets the pending load and each later one gets 'yeni', so the retry overtakes
    // the load it replaces.
    const yukle = vi.fn().mockReturnValueOnce(eski.soz).mockResolvedValue('yeni');
    const { result } = renderHook(() => useYukleme<string>(yukle, 'a'));
    await act(() => result.current.yenile());
    expect(result.current.veri).toBe('yeni');
    await act(async () => bitir(eski));
    expect([result.current.durum, result.current.veri, result.current.hata]).toEqual(['dolu', 'yeni', undefined]);
  });

  it('an empty answer (403/404) ends in the empty state only when asked to', async () => {
    const yok = () => Promise.reject(new ApiHatasi(404, 'Bulunamadı'));
    const bos = renderHook(() => useYukleme(yok, 'a', { bulunamayanBos: true }));
    const hata = renderHook(() => useYukleme(yok, 'a'));
    await act(async () => undefined);
    expect([bos.result.current.durum, hata.result.current.durum]).toEqual(['bos', 'hata']);
  });
});

describe('VeriDurumu', () => {
  const ciz = (durum: YuklemeDurumu, hata?: ApiHatasi) =>
    render(
      <VeriDurumu durum={durum} hata={hata} tekrarDene={() => undefined} iskelet={<p>iskelet</p>} bos={<p>boş</p>}>
        <p>içerik</p>
      </VeriDurumu>,
    );

  it.each([
    ['yukleniyor', undefined, 'iskelet'],
    ['bos', undefined, 'boş'],
    ['dolu', undefined, 'içerik'],
    ['hata', new ApiHatasi(0, 'Sunucuya ulaşılamadı.'), BAGLANTI_YOK_BASLIGI],
    ['hata', new ApiHatasi(500, 'Sunucuda beklenmeyen bir sorun oluştu.'), 'Sunucuda beklenmeyen bir sorun oluştu.'],
  ] as const)('%s (%s) shows %s and nothing of the other states', (durum, hata, gorunen) => {
    ciz(durum, hata);
    expect(screen.getByText(gorunen)).toBeTruthy();
    // For the status 500 row the visible text is not in this list, so all four entries must be
    // absent; the other rows check three.
    const digerleri = ['iskelet', 'boş', 'içerik', BAGLANTI_YOK_BASLIGI].filter((m) => m !== gorunen);
    for (const m of digerleri) expect(screen.queryByText(m)).toBeNull();
  });

  it('an unreachable server gets the panel, any other failure the error block, both with a retry', () => {
    const tekrarDene = vi.fn();
    const { unmount } = render(
      <VeriDurumu durum="hata" hata={new ApiHatasi(0, 'Sunucuya ulaşılamadı.')} tekrarDene={tekrarDene} iskelet={null} bos={null}>
        {null}
      </VeriDurumu>,
    );
    expect(document.querySelector('.korvela-baglanti-yok')).not.toBeNull();
    expect(document.querySelector('.korvela-hata-kutusu')).toBeNull();
    // The queries below search the whole document, so a panel left over from the first render
    // would fail the last null check.
    unmount();
    render(
      <VeriDurumu durum="hata" hata={new ApiHatasi(503, 'Bakımda.')} tekrarDene={tekrarDene} iskelet={null} bos={null}>
        {null}
      </VeriDurumu>,
    );
    expect(document.querySelector('.korvela-hata-kutusu')).not.toBeNull();
    expect(document.querySelector('.korvela-baglanti-yok')).toBeNull();
    screen.getByText('TEKRAR DENE').click();
    expect(tekrarDene).toHaveBeenCalledTimes(1);
  });

  // Status 500 would otherwise give the error block; with herHatadaPanel the panel appears and
  // carries the error's own message.
  it('a screen that asks for it gets the unreachable panel for every failure', () => {
    render(
      <VeriDurumu durum="hata" hata={new ApiHatasi(500, 'Sunucuda beklenmeyen bir sorun oluştu.')} herHatadaPanel tekrarDene={() => undefined} iskelet={null} bos={null}>
        {null}
      </VeriDurumu>,
    );
    expect(document.querySelector('.korvela-baglanti-yok')?.textContent).toContain('Sunucuda beklenmeyen bir sorun oluştu.');
    expect(document.querySelector('.korvela-hata-kutusu')).toBeNull();
  });
});
