import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { IskeletParcasi, KorvelaIskelet } from './korvelaIskelet';

function parcalar(kap: HTMLElement): HTMLElement[] {
  return Array.from(kap.querySelectorAll<HTMLElement>('.korvela-iskelet__parca'));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('KorvelaIskelet layout', () => {
  it.each([
    [1, 1],
    [3, 3],
    [0, 0],
  ])('lays out %s rows with the 12 gap between them', (satirSayisi, beklenen) => {
    const { container } = render(<KorvelaIskelet bicim="satir" satirSayisi={satirSayisi} />);
    const kok = container.querySelector<HTMLElement>('.korvela-iskelet')!;
    expect(kok.querySelectorAll('.korvela-iskelet__satir')).toHaveLength(beklenen);
    expect(kok.style.gap).toBe('12px');
    expect(kok.style.padding).toBe('16px');
  });

  it.each([
    ['satir', undefined, [20]],
    ['satir', 6, [6]],
    ['liste', undefined, [36, 13, 11]],
    ['kart', undefined, [40, 14, 11]],
    ['tablo', undefined, [12, 12, 12, 12]],
  ] as const)('draws the %s style (height %s) with bars of %j', (bicim, yukseklik, boylar) => {
    const { container } = render(<KorvelaIskelet bicim={bicim} satirSayisi={1} yukseklik={yukseklik} />);
    expect(parcalar(container).map((p) => p.style.height)).toEqual(boylar.map((b) => `${b}px`));
  });

  it('gives the card style its default height of 92 and a given one when set', () => {
    const { container, rerender } = render(<KorvelaIskelet bicim="kart" satirSayisi={1} />);
    expect(container.querySelector<HTMLElement>('.korvela-iskelet__kart')!.style.height).toBe('92px');
    rerender(<KorvelaIskelet bicim="kart" satirSayisi={1} yukseklik={120} />);
    expect(container.querySelector<HTMLElement>('.korvela-iskelet__kart')!.style.height).toBe('120px');
  });

  it('lets each bar shimmer in the phase of its row', () => {
    const satirlari = (bicim: 'liste' | 'tablo') => {
      const { container, unmount } = render(<KorvelaIskelet bicim={bicim} satirSayisi={2} />);
      const sonuc = parcalar(container).map((p) => p.dataset.satir);
      unmount();
      return sonuc;
    };
    // The list's second line runs a row behind; table column j runs j rows behind.
    expect(satirlari('liste')).toEqual(['0', '0', '1', '1', '1', '2']);
    expect(satirlari('tablo')).toEqual(['0', '1', '2', '3', '1', '2', '3', '4']);
  });

  it('gives the first table column twice the width of the others', () => {
    const { container } = render(<KorvelaIskelet bicim="tablo" satirSayisi={1} sutunSayisi={3} />);
    const hucreler = Array.from(container.querySelectorAll<HTMLElement>('.korvela-iskelet__hucre'));
    expect(hucreler.map((h) => h.style.flexGrow)).toEqual(['2', '1', '1']);
  });
});

describe('IskeletParcasi', () => {
  it.each([
    [{ genislikOrani: 0.7 }, '70%'],
    [{ genislikOrani: 1 }, '100%'],
    [{ genislikOrani: 1.5 }, '100%'],
    [{}, '100%'],
    [{ genislik: 36 }, '36px'],
  ])('with %j is %s wide', (ozellik, en) => {
    const { container } = render(<IskeletParcasi satir={0} yukseklik={10} {...ozellik} />);
    expect(container.querySelector<HTMLElement>('.korvela-iskelet__parca')!.style.width).toBe(en);
  });
});

describe('KorvelaIskelet animation', () => {
  function kareleriYakala() {
    const kareler: FrameRequestCallback[] = [];
    const iptal = vi.fn();
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => kareler.push(fn));
    vi.stubGlobal('cancelAnimationFrame', iptal);
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    return { kareler, iptal };
  }

  it('paints every bar from the frame loop and stops when removed', () => {
    const { kareler, iptal } = kareleriYakala();
    const { container, unmount } = render(<KorvelaIskelet bicim="satir" satirSayisi={2} />);
    // Half a period after the start: row 0 has its band in the middle.
    kareler.at(-1)!(1000 + 700);
    const [ilk, ikinci] = parcalar(container);
    expect(ilk.style.background).toContain('20.00%');
    expect(ilk.style.background).toContain('80.00%');
    expect(ikinci.style.background).toContain('36.00%');
    expect(kareler.length).toBe(2);
    unmount();
    expect(iptal).toHaveBeenCalled();
  });

  it('stands still when the user asks for reduced motion', () => {
    const { kareler } = kareleriYakala();
    vi.stubGlobal('matchMedia', (sorgu: string) => ({ matches: sorgu.includes('reduced-motion') }));
    const { container } = render(<KorvelaIskelet bicim="satir" satirSayisi={1} />);
    expect(kareler).toHaveLength(0);
    expect(parcalar(container)[0].style.background).toBe('');
  });
});
