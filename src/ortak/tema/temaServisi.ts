import { Bildirici } from '../temel/bildirici';
import { OturumDeposu } from '../kimlik/oturumDeposu';
import { platform, type YonTercihi } from '../platform';
import { KOYU_TEMA_SINIFI } from './korvelaTema';

export type TemaKipi = 'sistem' | 'acik' | 'koyu';

/** Which screen orientations the user allows. */
export type EkranYonu = 'otomatik' | 'dikSabit' | 'yatakSabit';

const YON_METNI: Record<EkranYonu, string> = { otomatik: 'otomatik', dikSabit: 'dik', yatakSabit: 'yatay' };
const METINDEN_YON: Record<string, EkranYonu> = { dik: 'dikSabit', yatay: 'yatakSabit' };
// The platform turns each preference into its list of allowed orientations.
const PLATFORM_YONU: Record<EkranYonu, YonTercihi> = { otomatik: 'sistem', dikSabit: 'dikey', yatakSabit: 'yatay' };

const KOYU_SORGUSU = '(prefers-color-scheme: dark)';

/** The single switch of Ionic's dark palette. */
export function koyuPaletUygula(koyu: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.classList.toggle(KOYU_TEMA_SINIFI, koyu);
}

function kipOku(metin: string | null): TemaKipi {
  return metin === 'acik' || metin === 'koyu' ? metin : 'sistem';
}

/** The theme mode and the orientation preference, kept in the secure store and applied to the device. */
export class TemaServisi extends Bildirici {
  private _kip: TemaKipi = 'sistem';
  private _yon: EkranYonu = 'otomatik';
  private readonly _depo = new OturumDeposu();
  private readonly _sistemKoyu: MediaQueryList | null = typeof matchMedia === 'function' ? matchMedia(KOYU_SORGUSU) : null;

  constructor() {
    super();
    this._sistemKoyu?.addEventListener('change', this._sistemDegisti);
    this._paletiUygula();
  }

  get kip(): TemaKipi {
    return this._kip;
  }

  get yon(): EkranYonu {
    return this._yon;
  }

  /** Whether the dark palette is in effect now (the device's setting decides in system mode). */
  get koyuMu(): boolean {
    return this._kip === 'koyu' || (this._kip === 'sistem' && (this._sistemKoyu?.matches ?? false));
  }

  async baslat(): Promise<void> {
    this._kip = kipOku(await this._depo.temaKipiOku());
    this._yon = METINDEN_YON[(await this._depo.ekranYonuOku()) ?? ''] ?? 'otomatik';
    this._paletiUygula();
    await platform().ekranYonu.ayarla(PLATFORM_YONU[this._yon]);
    this.bildir();
  }

  async kipDegistir(kip: TemaKipi): Promise<void> {
    if (kip === this._kip) return;
    this._kip = kip;
    this._paletiUygula();
    this.bildir();
    await this._depo.temaKipiYaz(kip);
  }

  async yonDegistir(yon: EkranYonu): Promise<void> {
    if (yon === this._yon) return;
    this._yon = yon;
    this.bildir();
    await this._depo.ekranYonuYaz(YON_METNI[yon]);
    await platform().ekranYonu.ayarla(PLATFORM_YONU[yon]);
  }

  override birak(): void {
    this._sistemKoyu?.removeEventListener('change', this._sistemDegisti);
    super.birak();
  }

  private readonly _sistemDegisti = (): void => {
    if (this._kip !== 'sistem') return;
    this._paletiUygula();
    this.bildir();
  };

  private _paletiUygula(): void {
    koyuPaletUygula(this.koyuMu);
  }
}
