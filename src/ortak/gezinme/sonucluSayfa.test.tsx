/*
 * Opens pages for a result on a fake stack and checks when the caller gets that result. Push
 * renders the page at once, while pop stays pending until the test runs its entry in the returned
 * list. That gap shows what happens between a page asking to close and its removal.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KorvelaGezinme } from './korvelaGezinme';
import { sonucIcinAc, type SonucluSayfaOzellikleri } from './sonucluSayfa';

let kapatici: ((sonuc?: string) => void) | undefined;
function Sayfa({ kapat }: SonucluSayfaOzellikleri<string>) {
  kapatici = kapat;
  return <p>sayfa</p>;
}

/** A stack of one pushed page whose pop ends when the test says so. */
function yigin() {
  const poplar: (() => void)[] = [];
  let sokul: (() => void) | undefined;
  KorvelaGezinme.anahtariBagla({
    popToRoot: () => Promise.resolve(),
    canGoBack: () => Promise.resolve(true),
    push: (sayfa: () => ReactElement) => {
      sokul = render(sayfa()).unmount;
      return Promise.resolve();
    },
    // Unmounts before resolving, so the wrapper's effect cleanup settles the result ahead of the
    // code waiting for the pop.
    pop: () => new Promise<void>((bitti) => poplar.push(() => {
      sokul?.();
      bitti();
    })),
  });
  return poplar;
}

describe('sonucIcinAc', () => {
  afterEach(() => {
    KorvelaGezinme.anahtariBagla(null);
    kapatici = undefined;
  });

  it('hands the result over once the page has left, and pops it only once', async () => {
    const poplar = yigin();
    // Starts as null because undefined is a real outcome: a page left without a result.
    let sonuc: string | undefined | null = null;
    void sonucIcinAc(Sayfa, {}).then((s) => {
      sonuc = s;
    });
    await act(async () => undefined);
    act(() => {
      kapatici?.('7');
      kapatici?.('8');
    });
    // Lets `geriDon` get past its awaited `canGoBack`, after which the pop is in the list.
    await act(async () => undefined);
    expect([sonuc, poplar.length]).toEqual([null, 1]);
    await act(async () => poplar[0]());
    expect(sonuc).toBe('7');
  });

  it('a page left another way gives no result', async () => {
    const poplar = yigin();
    const sonuc = sonucIcinAc(Sayfa, {});
    await act(async () => undefined);
    // The back key pops it; its pop ending takes the page down.
    const geri = KorvelaGezinme.geriDon();
    await act(async () => undefined);
    await act(async () => poplar[0]());
    await geri;
    expect(await sonuc).toBeUndefined();
  });
});
