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

const GECIS_SINIFI = 'korvela-tema-gecisi';
const GECIS_SURESI_MS = 200;
let _gecisZamanlayicisi: ReturnType<typeof setTimeout> | null = null;

/** The single switch of Ionic's dark palette; with `gecisli` the change fades over 200 ms. */
export function koyuPaletUygula(koyu: boolean, gecisli = false): void {
  if (typeof document === 'undefined') return;
  const kok = document.documentElement;
  if (kok.classList.contains(KOYU_TEMA_SINIFI) === koyu) return;
  if (!gecisli) {
    kok.classList.toggle(KOYU_TEMA_SINIFI, koyu);
    return;
  }
  kok.classList.add(GECIS_SINIFI);
  kok.classList.toggle(KOYU_TEMA_SINIFI, koyu);
  if (_gecisZamanlayicisi !== null) clearTimeout(_gecisZamanlayicisi);
  // Only for the switch itself: a standing transition on every element would slow ordinary repaints.
  _gecisZamanlayicisi = setTimeout(() => {
    kok.classList.remove(GECIS_SINIFI);
    _gecisZamanlayicisi = null;
  }, GECIS_SURESI_MS);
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
    this.birakinca(() => this._sistemKoyu?.removeEventListener('change', this._sistemDegisti));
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
    this._paletiUygula(true);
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

  private readonly _sistemDegisti = (): void => {
    if (this._kip !== 'sistem') return;
    this._paletiUygula(true);
    this.bildir();
  };

  /** Start-up applies the stored mode at once; the user's and the device's later changes cross-fade. */
  private _paletiUygula(gecisli = false): void {
    koyuPaletUygula(this.koyuMu, gecisli);
  }
}
