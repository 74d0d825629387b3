/**
 * One chain for the back key: the first handler that takes a press consumes it.
 * Order by `oncelik`, highest first: open sheet, pushed page, shell section
 * history, exit guard.
 */
export type GeriIsleyici = () => boolean | Promise<boolean>;

export const GERI_ONCELIK = {
  sayfa: 300,
  kabukGecmisi: 200,
  cikisKoruyucu: 100,
} as const;

interface Kayit {
  oncelik: number;
  isleyici: GeriIsleyici;
  sira: number;
}

export class GeriTusuZinciri {
  private _kayitlar: Kayit[] = [];
  private _sira = 0;

  ekle(oncelik: number, isleyici: GeriIsleyici): () => void {
    const kayit: Kayit = { oncelik, isleyici, sira: this._sira++ };
    this._kayitlar.push(kayit);
    // Among equal priorities the latest registration wins: it belongs to the screen on top.
    this._kayitlar.sort((a, b) => b.oncelik - a.oncelik || b.sira - a.sira);
    return () => {
      this._kayitlar = this._kayitlar.filter((k) => k !== kayit);
    };
  }

  /** Runs one press through the chain; true when a handler took it. */
  async bas(): Promise<boolean> {
    for (const k of [...this._kayitlar]) {
      if (await k.isleyici()) return true;
    }
    return false;
  }
}

export const geriTusuZinciri = new GeriTusuZinciri();
