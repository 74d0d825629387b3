import { Component, type ReactNode } from 'react';
import { BeklenmeyenHataBlogu } from './beklenmeyenHataBlogu';

/**
 * Whether a fault is a piece of the app's code that did not arrive: the
 * connection dropped, or a newer build replaced the files under an open page.
 * Each engine words it its own way.
 */
export function parcaYuklemeHatasiMi(hata: unknown): boolean {
  if (!(hata instanceof Error)) return false;
  return /dynamically imported module|Importing a module script failed|Failed to load module script|Unable to preload CSS/i.test(hata.message);
}

export interface ParcaHatasiSiniriOzellikleri {
  children: ReactNode;
  /** Loads the page anew; a browser may keep a failed module fetch for the page's life, so drawing again would fail again. */
  yeniden?: () => void;
}

interface Durum {
  hata: unknown;
  var: boolean;
}

/**
 * Shows the root error block when a screen's code cannot be fetched. Any other
 * fault is passed on to the boundary above, which knows better what to do with it.
 */
export class ParcaHatasiSiniri extends Component<ParcaHatasiSiniriOzellikleri, Durum> {
  state: Durum = { hata: undefined, var: false };

  static getDerivedStateFromError(hata: unknown): Durum {
    return { hata, var: true };
  }

  render(): ReactNode {
    if (!this.state.var) return this.props.children;
    if (!parcaYuklemeHatasiMi(this.state.hata)) throw this.state.hata;
    return <BeklenmeyenHataBlogu yenidenYukle={this.props.yeniden} />;
  }
}
