import { YenilemeBirlestirici } from './yenilemeBirlestirici';

export interface BolumTazelemeSecenekleri {
  /** While shown, figures are never older than this: a refresh comes when the last one is this old. */
  yasSiniriMs?: number;
  /**
   * Runs at every showing instead of the missed refresh: for a screen that must
   * never show a fault that has ended, whatever happened while it was away.
   */
  gosterilince?: () => Promise<unknown>;
}

/**
 * When one section's data refreshes by itself. While the section is shown,
 * wishes (live events, the age limit) fold into few refreshes. While it is
 * hidden nothing is requested: a wish is only noted, and the section shown
 * again refreshes once, at once, so what the user looks at is as fresh as if
 * every wish had been served, without the requests nobody saw.
 */
export class BolumTazeleme {
  private readonly _birlestirici: YenilemeBirlestirici;
  private _gorunur = false;
  private _kacirildi = false;
  /** When a refresh last started from here; the screen's own first load starts with the section. */
  private _son = Date.now();
  private _zamanlayici: ReturnType<typeof setTimeout> | undefined;
  private _birakildi = false;

  constructor(
    yenile: () => Promise<unknown>,
    private readonly _secenek: BolumTazelemeSecenekleri = {},
  ) {
    this._birlestirici = new YenilemeBirlestirici(() => {
      this._son = Date.now();
      this._yasiBekle();
      return yenile();
    });
  }

  get gorunur(): boolean {
    return this._gorunur;
  }

  /** Something changed on the server; refreshed now if shown, on the next showing if not. */
  iste(): void {
    if (this._birakildi) return;
    if (this._gorunur) this._birlestirici.iste();
    else this._kacirildi = true;
  }

  goster(gorunur: boolean): void {
    if (this._birakildi || gorunur === this._gorunur) return;
    this._gorunur = gorunur;
    if (!gorunur) {
      // A wish still waiting for its turn would start unseen; the next showing serves it.
      if (this._birlestirici.geriAl()) this._kacirildi = true;
      this._yasBeklemesiniBirak();
      return;
    }
    const { yasSiniriMs, gosterilince } = this._secenek;
    const kacirildi = this._kacirildi || (yasSiniriMs !== undefined && Date.now() - this._son >= yasSiniriMs);
    this._kacirildi = false;
    if (gosterilince) {
      this._son = Date.now();
      // The refresh keeps its own failure in the service; the screen shows it.
      gosterilince().catch(() => undefined);
      this._yasiBekle();
    } else if (kacirildi) {
      this._birlestirici.iste({ beklemeden: true });
    } else {
      this._yasiBekle();
    }
  }

  birak(): void {
    this._birakildi = true;
    this._gorunur = false;
    this._birlestirici.birak();
    this._yasBeklemesiniBirak();
  }

  /** While shown, the next refresh is due when the last one reaches the age limit. */
  private _yasiBekle(): void {
    const { yasSiniriMs } = this._secenek;
    this._yasBeklemesiniBirak();
    if (yasSiniriMs === undefined || !this._gorunur || this._birakildi) return;
    this._zamanlayici = setTimeout(
      () => {
        this._zamanlayici = undefined;
        this._birlestirici.iste();
      },
      Math.max(0, this._son + yasSiniriMs - Date.now()),
    );
  }

  private _yasBeklemesiniBirak(): void {
    if (this._zamanlayici !== undefined) clearTimeout(this._zamanlayici);
    this._zamanlayici = undefined;
  }
}
