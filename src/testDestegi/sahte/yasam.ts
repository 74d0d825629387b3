/*
 * Holds three separate listener sets for the foreground, the background and the back button.
 * Subscribing returns a remover, and the hooks call the matching listeners synchronously in the
 * order they were added.
 */
import type { Abonelik, UygulamaYasami } from '../../ortak/platform/arayuzler';
import { abone } from './yardim';

export class SahteYasam implements UygulamaYasami {
  private _onPlan = new Set<() => void>();
  private _geri = new Set<() => void>();
  private _arkaPlan = new Set<() => void>();

  onPlanaDonunce(fn: () => void): Abonelik {
    return abone(this._onPlan, fn);
  }
  geriTusunaBasilinca(fn: () => void): Abonelik {
    return abone(this._geri, fn);
  }
  arkaPlanaGecince(fn: () => void): Abonelik {
    return abone(this._arkaPlan, fn);
  }

  // hooks
  onPlanaDon(): void {
    // Looping over a copy keeps the round fixed: a listener added during it waits for the next
    // one.
    for (const fn of [...this._onPlan]) fn();
  }
  arkaPlanaGec(): void {
    for (const fn of [...this._arkaPlan]) fn();
  }
  geriBas(): void {
    for (const fn of [...this._geri]) fn();
  }
  /** Listeners of the foreground and the background together. */
  get onPlanDinleyiciSayisi(): number {
    return this._onPlan.size + this._arkaPlan.size;
  }
  get geriDinleyiciSayisi(): number {
    return this._geri.size;
  }
}
