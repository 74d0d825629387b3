/**
 * The server's clock. It runs with the real clock by default; tests and demos put
 * "now" where they need it (an instant that keeps flowing, a stopped instant, or a
 * fixed distance from real time), so nothing depends on the hour they happen to run.
 */
export interface SaatDurumu {
  simdi: number;
  /** How far the clock is from real time, in milliseconds. */
  farkMs: number;
  durmus: boolean;
}

export class IsletmeSaati {
  private _farkMs = 0;
  private _durdugu: number | null = null;

  constructor(baslangic?: number, private readonly _gercek: () => number = Date.now) {
    if (baslangic !== undefined) this.ayarla(baslangic);
  }

  simdi(): number {
    return this._durdugu ?? this._gercek() + this._farkMs;
  }

  /** Puts the clock at `an`; it flows on from there unless `durdur`. */
  ayarla(an: number, durdur = false): void {
    this._durdugu = durdur ? an : null;
    this._farkMs = an - this._gercek();
  }

  farkAyarla(farkMs: number): void {
    this._durdugu = null;
    this._farkMs = farkMs;
  }

  gercegeDon(): void {
    this.farkAyarla(0);
  }

  durum(): SaatDurumu {
    const simdi = this.simdi();
    return { simdi, farkMs: simdi - this._gercek(), durmus: this._durdugu !== null };
  }
}
