import { useIonModal } from '@ionic/react';
import { useCallback, useRef, type JSX } from 'react';
import { katmanKaydi } from './katmanKaydi';
import './katman.css';

/** How a sheet ended: the role and data it was closed with. */
export interface SayfaSonucu<T> {
  rol: string | undefined;
  veri: T | undefined;
}

/** Settings of one sheet. Without breakpoints it takes the height of its content. */
export interface SayfaSecenekleri {
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** A full-screen dialog rather than a bottom sheet. */
  tamEkran?: boolean;
  cssClass?: string;
}

type Bilesen<P> = (ozellikler: P) => JSX.Element;

/** What the sheet's content gets on top of its own props, to close itself with a result. */
export interface KatmanKapatici<T> {
  kapat: (veri?: T, rol?: string) => void;
}

/**
 * A React component in a bottom sheet (or full-screen dialog), presented
 * through the overlay registry. The returned function opens it and resolves
 * when it has closed; it resolves at once with no role while the registry
 * refuses overlays.
 */
export function useKatmanSayfasi<P extends object, T = unknown>(
  bilesen: Bilesen<P & KatmanKapatici<T>>,
  ozellikler: P,
  secenekler: SayfaSecenekleri = {},
): () => Promise<SayfaSonucu<T>> {
  const kapatRef = useRef<(veri?: T, rol?: string) => void>(() => undefined);
  const [sun, kaldir] = useIonModal(bilesen, { ...ozellikler, kapat: (veri?: T, rol?: string) => kapatRef.current(veri, rol) });
  kapatRef.current = (veri, rol = 'tamam') => void kaldir(veri, rol);
  const { breakpoints, initialBreakpoint, tamEkran = false, cssClass } = secenekler;

  return useCallback(
    () =>
      new Promise<SayfaSonucu<T>>((bitti) => {
        if (!katmanKaydi.acilabilirMi) {
          bitti({ rol: undefined, veri: undefined });
          return;
        }
        const unut = katmanKaydi.kaydet({ kapat: (rol) => kaldir(undefined, rol) });
        const yukseklik = tamEkran
          ? {}
          : breakpoints
            ? { breakpoints, initialBreakpoint: initialBreakpoint ?? breakpoints[1] }
            : // A sheet of the content's own height, still dragged down to close.
              { breakpoints: [0, 1], initialBreakpoint: 1, expandToScroll: false };
        sun({
          ...yukseklik,
          handle: !tamEkran,
          cssClass: [tamEkran ? 'korvela-tam-sayfa' : 'korvela-sayfa', breakpoints || tamEkran ? '' : 'korvela-sayfa--icerik-boyu', cssClass ?? '']
            .filter(Boolean)
            .join(' '),
          onDidDismiss: (olay) => {
            unut();
            bitti({ rol: olay.detail.role, veri: olay.detail.data as T | undefined });
          },
        });
      }),
    [sun, kaldir, breakpoints, initialBreakpoint, tamEkran, cssClass],
  );
}
