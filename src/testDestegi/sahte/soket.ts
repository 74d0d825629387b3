import type { SoketBaglantisi, SoketFabrikasi } from '../../ortak/platform/arayuzler';

/**
 * A fake connection. Like a browser WebSocket, the open fires once and only
 * before the close, an error is followed by the close, `kapat()` also ends in
 * the close, and the close fires once.
 */
export class SahteSoket implements SoketBaglantisi {
  acildi = false;
  kapatildi = false;
  /** True when the app itself called `kapat()`. */
  uygulamaKapatti = false;
  private _acilis = new Set<() => void>();
  private _mesaj = new Set<(metin: string) => void>();
  private _kapanis = new Set<() => void>();
  private _hata = new Set<(hata: unknown) => void>();

  constructor(readonly adres: string) {}

  acilinca(fn: () => void): void {
    this._acilis.add(fn);
  }
  mesajGelince(fn: (metin: string) => void): void {
    this._mesaj.add(fn);
  }
  kapaninca(fn: () => void): void {
    this._kapanis.add(fn);
  }
  hataOlunca(fn: (hata: unknown) => void): void {
    this._hata.add(fn);
  }
  kapat(): void {
    if (this.kapatildi) return;
    this.uygulamaKapatti = true;
    queueMicrotask(() => this.kapanisVer());
  }

  // hooks
  /** The handshake succeeds. Ignored once open or closed. */
  acilisVer(): void {
    if (this.acildi || this.kapatildi) return;
    this.acildi = true;
    for (const fn of [...this._acilis]) fn();
  }
  /**
   * The server sends a message: a text as is, anything else as JSON. A socket
   * not open yet opens first, since only an open socket can carry a message.
   * Ignored once closed.
   */
  mesajVer(mesaj: unknown): void {
    if (this.kapatildi) return;
    this.acilisVer();
    const metin = typeof mesaj === 'string' ? mesaj : JSON.stringify(mesaj);
    for (const fn of [...this._mesaj]) fn(metin);
  }
  /** The connection ends. */
  kapanisVer(): void {
    if (this.kapatildi) return;
    this.kapatildi = true;
    for (const fn of [...this._kapanis]) fn();
  }
  /** The connection fails: the error, then the close. */
  hataVer(hata: unknown = new Error('Sahte soket hatası')): void {
    if (this.kapatildi) return;
    for (const fn of [...this._hata]) fn(hata);
    this.kapanisVer();
  }
}

export type SahteSoketFabrikasi = SoketFabrikasi & {
  /** Every socket opened, oldest first. */
  readonly soketler: SahteSoket[];
  /** The addresses opened, oldest first. */
  readonly adresler: string[];
  /** The last socket opened. */
  son(): SahteSoket | undefined;
  /** The sockets not closed yet. */
  acik(): SahteSoket[];
};

export function sahteSoketFabrikasi(): SahteSoketFabrikasi {
  const soketler: SahteSoket[] = [];
  const adresler: string[] = [];
  const fabrika = (adres: string): SoketBaglantisi => {
    const s = new SahteSoket(adres);
    soketler.push(s);
    adresler.push(adres);
    return s;
  };
  return Object.assign(fabrika, {
    soketler,
    adresler,
    son: () => soketler.at(-1),
    acik: () => soketler.filter((s) => !s.kapatildi),
  });
}
