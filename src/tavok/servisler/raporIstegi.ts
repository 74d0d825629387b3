import { Bildirici } from '../../ortak/temel/bildirici';

/** The report tabs a request can aim at; the position is the tab's index. */
export const RAPOR_SEKMELERI = ['analiz', 'gunluk'] as const;
export type RaporSekmesi = (typeof RAPOR_SEKMELERI)[number];

/**
 * What the cockpit asks the report screen to show. The request itself carries
 * no data: the tabs take its values over when `surum` has moved past the last
 * one they handled. Each request notifies exactly once, so the notification
 * counter `surum` of the base is the request counter, and two identical
 * requests still make the tab reload twice.
 */
export class RaporIstegi extends Bildirici {
  private _sekme: RaporSekmesi = 'analiz';
  private _gunSayisi = 30;
  private _kirilim = 'Gun';
  private _modul = 'Restoran';
  private _tarih: string | undefined = undefined;
  private _suzgecler: Readonly<Record<string, string>> = Object.freeze({});

  get sekme(): RaporSekmesi {
    return this._sekme;
  }
  get gunSayisi(): number {
    return this._gunSayisi;
  }
  get kirilim(): string {
    return this._kirilim;
  }
  get modul(): string {
    return this._modul;
  }
  /** Day of the daily report as `Bicim.tarihMetni` writes it. */
  get tarih(): string | undefined {
    return this._tarih;
  }
  get suzgecler(): Readonly<Record<string, string>> {
    return this._suzgecler;
  }

  analizIste(gunSayisi: number, kirilim: string, modul: string, suzgecler: Readonly<Record<string, string>>): void {
    this._sekme = 'analiz';
    this._gunSayisi = gunSayisi;
    this._kirilim = kirilim;
    this._modul = modul;
    this._suzgecler = Object.freeze({ ...suzgecler });
    this.bildir();
  }

  gunlukIste(modul: string, tarih: string | undefined): void {
    this._sekme = 'gunluk';
    this._modul = modul;
    this._tarih = tarih;
    this.bildir();
  }
}
