import type { Abonelik, UygulamaYasami } from '../arayuzler';

// Lifecycle of the web build. The back key is the browser's back button: one
// extra history entry stays on top of the page, so that "back" lands on it
// (a popstate) instead of leaving the page; the handlers run and the entry is
// pushed again. The entry is added when the first handler registers.

export const GERI_DURUMU = { korvelaGeri: true } as const;

export class WebYasam implements UygulamaYasami {
  private readonly _onPlan = new Set<() => void>();
  private readonly _arkaPlan = new Set<() => void>();
  private readonly _geri = new Set<() => void>();
  private _geriKuruldu = false;
  private _gorunurlukKuruldu = false;

  constructor(private readonly _pencere: Window = window) {}

  onPlanaDonunce(fn: () => void): Abonelik {
    return this._gorunurlukDinle(this._onPlan, fn);
  }

  arkaPlanaGecince(fn: () => void): Abonelik {
    return this._gorunurlukDinle(this._arkaPlan, fn);
  }

  /** One listener on the page's visibility serves both directions. */
  private _gorunurlukDinle(kume: Set<() => void>, fn: () => void): Abonelik {
    if (!this._gorunurlukKuruldu) {
      this._gorunurlukKuruldu = true;
      const belge = this._pencere.document;
      belge.addEventListener('visibilitychange', () => {
        const dinleyenler = belge.visibilityState === 'visible' ? this._onPlan : this._arkaPlan;
        for (const f of [...dinleyenler]) f();
      });
    }
    kume.add(fn);
    return () => {
      kume.delete(fn);
    };
  }

  geriTusunaBasilinca(fn: () => void): Abonelik {
    this._geriKur();
    this._geri.add(fn);
    return () => {
      this._geri.delete(fn);
    };
  }

  private _girisEkle(): void {
    this._pencere.history.pushState(GERI_DURUMU, '');
  }

  private _geriKur(): void {
    if (this._geriKuruldu) return;
    this._geriKuruldu = true;
    // Leave the entry in place when the page is restored with it on top (reload).
    if (!isGeriDurumu(this._pencere.history.state)) this._girisEkle();
    this._pencere.addEventListener('popstate', (olay) => {
      if (isGeriDurumu(olay.state)) return; // forward onto our own entry
      this._girisEkle();
      for (const f of [...this._geri]) f();
    });
  }
}

function isGeriDurumu(d: unknown): boolean {
  return typeof d === 'object' && d !== null && (d as { korvelaGeri?: unknown }).korvelaGeri === true;
}
