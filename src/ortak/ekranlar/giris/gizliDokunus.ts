/** Taps of one series must fall within this time of its first tap. */
export const DOKUNUS_PENCERESI_MS = 3_000;
const GEREKEN_DOKUNUS = 5;

/** Counts taps on the login screen's logo; five within the window open the connection page. */
export class GizliDokunus {
  private _sayi = 0;
  private _ilk: number | null = null;

  /** True on the tap that completes a series; the count then starts over. */
  dokun(simdi: number): boolean {
    if (this._ilk === null || simdi - this._ilk > DOKUNUS_PENCERESI_MS) {
      this._ilk = simdi;
      this._sayi = 1;
      return false;
    }
    this._sayi += 1;
    if (this._sayi < GEREKEN_DOKUNUS) return false;
    this._sayi = 0;
    this._ilk = null;
    return true;
  }
}
