import type { ApiIstemcisi } from '../ortak/api/apiIstemcisi';
import type { CanliOlay } from '../ortak/api/canliOlay';
import { CanliYayin } from '../ortak/api/canliYayin';
import type { KopruAyarlari } from '../ortak/api/kopruAyarlari';
import type { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import type { OturumDeposu } from '../ortak/kimlik/oturumDeposu';
import type { UygulamaYasami } from '../ortak/platform';
import { Birakilabilir } from '../ortak/temel/birakilabilir';
import { Erteleyici } from '../ortak/temel/erteleyici';
import { canliOlayiIsle } from './canliOlayIsleyici';
import { BildirimServisi } from './servisler/bildirimServisi';
import { BolumTazeleme } from './servisler/bolumTazeleme';
import { OTOMATIK_YENILEME_ARALIGI } from './servisler/otomatikYenileme';
import { PanoServisi, type PanoServisiSecenekleri } from './servisler/panoServisi';
import { RaporIstegi } from './servisler/raporIstegi';
import { RaporVerisi } from './servisler/raporVerisi';
import { TanimVerisi } from './servisler/tanimVerisi';
import { TeslimatServisi } from './servisler/teslimatServisi';

/** A burst of events within this window causes one load of the notifications. */
export const SAYAC_GECIKMESI_MS = 1200;

/** What the live stream needs of the session it belongs to. */
export interface YayinOturumu {
  readonly ayarlar: KopruAyarlari | null;
  readonly depo: OturumDeposu;
  readonly istemci: ApiIstemcisi | null;
  oturumOlayiniIsle(olay: CanliOlay): Promise<void>;
}

/** The shell's sections whose data refreshes by itself. */
export type VeriBolumu = 'pano' | 'teslimat';

export interface GirisNesneleriSecenekleri extends PanoServisiSecenekleri {
  /** The app's lifecycle: in the background no section counts as shown. */
  yasam?: UygulamaYasami;
}

/**
 * The objects of one login: made when the session opens, released when it ends,
 * and releasing everything they started with them, so every login starts fresh.
 * They own the login's live stream, route its events, and fold the refreshes the
 * events and push messages ask for: few dashboard and delivery refreshes for a
 * burst, and one load of the unread count 1200 ms after the last wish.
 *
 * The dashboard and the deliveries refresh by themselves only while their section
 * is on screen (the shell says which one is, and the app is in the foreground):
 * a hidden one asks the server nothing and catches up once when shown again. A
 * branch-scope change still reloads the dashboard at once, as the scope chip and
 * the report filters read its branches.
 */
export class GirisNesneleri extends Birakilabilir {
  /** The dashboard, the branch scope and the filter options that follow it. */
  readonly pano: PanoServisi;
  readonly teslimat: TeslimatServisi;
  readonly bildirim: BildirimServisi;
  readonly raporlar: RaporVerisi;
  readonly tanimlar: TanimVerisi;
  /** Which report a notification or the cockpit asked the report screen to open. */
  readonly rapor = new RaporIstegi();
  private readonly _tazelemeler: Readonly<Record<VeriBolumu, BolumTazeleme>>;
  private readonly _sayac: Erteleyici;
  private _oturum: YayinOturumu | undefined;
  private _gorunenBolum: VeriBolumu | null = null;
  private _onPlanda = true;

  constructor(istemci: ApiIstemcisi, { yasam, ...secenekler }: GirisNesneleriSecenekleri = {}) {
    super();
    this.pano = new PanoServisi(istemci, secenekler);
    this.teslimat = new TeslimatServisi(istemci, this.pano);
    this.bildirim = new BildirimServisi(istemci);
    this.raporlar = new RaporVerisi(istemci);
    this.tanimlar = new TanimVerisi(istemci);
    for (const servis of [this.pano, this.teslimat, this.bildirim, this.rapor]) this.birakinca(() => servis.birak());
    this._tazelemeler = {
      // Figures on screen are never older than the automatic refresh's period.
      pano: this._sahiplen(new BolumTazeleme(() => this.pano.panoyuYenile(), { yasSiniriMs: OTOMATIK_YENILEME_ARALIGI })),
      // Every entry loads the lists afresh, so a fault that has ended is not left on screen.
      teslimat: this._sahiplen(
        new BolumTazeleme(() => this.teslimat.teslimatlariYenile(), { gosterilince: () => this.teslimat.teslimatlariYenile({ taze: true }) }),
      ),
    };
    if (yasam) {
      this.birakinca(
        yasam.arkaPlanaGecince(() => {
          this._onPlanda = false;
          this._gorunurluguUygula();
        }),
      );
      // Back from the background the figures are the ones most likely to be stale: the shown
      // section refreshes, a hidden one on its next showing. The wish comes before the
      // showing, so the two make one refresh.
      this.birakinca(
        yasam.onPlanaDonunce(() => {
          for (const tazeleme of Object.values(this._tazelemeler)) tazeleme.iste();
          this._onPlanda = true;
          this._gorunurluguUygula();
        }),
      );
    }
    // The badge only enriches the header: a failed load leaves the last count.
    this._sayac = this._sahiplen(new Erteleyici(() => this.bildirim.bildirimleriGetir(), SAYAC_GECIKMESI_MS));
  }

  /**
   * Opens the login's live stream, once, and connects the update service to it;
   * the shell asks for it after its first frame, so the figures come first.
   */
  canliYayiniAc(oturum: YayinOturumu, guncelleme: GuncellemeServisi): void {
    if (this._oturum || this.birakildiMi || !oturum.ayarlar) return;
    this._oturum = oturum;
    const yayin = new CanliYayin(oturum.ayarlar, oturum.depo);
    this.birakinca(() => void yayin.kapat());
    this.birakinca(yayin.olaylar.dinle((olay) => this.olayGeldi(olay)));
    const istemci = oturum.istemci;
    if (istemci) {
      this.birakinca(
        guncelleme.sunucuyaBagla(
          (fn) => yayin.olaylar.dinle(fn),
          (yol) => istemci.getir(yol),
        ),
      );
    }
    void yayin.baglan();
    this.sayiyiTazele();
  }

  /** A live event of this login. */
  olayGeldi(olay: CanliOlay): void {
    if (this.birakildiMi) return;
    canliOlayiIsle(olay, {
      oturumOlayiniIsle: (o) => this._oturum?.oturumOlayiniIsle(o) ?? Promise.resolve(),
      panoyuTazele: () => this._tazelemeler.pano.iste(),
      teslimatlariTazele: () => this._tazelemeler.teslimat.iste(),
      sayiyiTazele: () => this.sayiyiTazele(),
    });
  }

  /** The shell's section now on screen, or none of those that refresh by themselves. */
  gorunenBolum(bolum: VeriBolumu | null): void {
    this._gorunenBolum = bolum;
    this._gorunurluguUygula();
  }

  private _gorunurluguUygula(): void {
    if (this.birakildiMi) return;
    for (const [bolum, tazeleme] of Object.entries(this._tazelemeler)) tazeleme.goster(this._onPlanda && bolum === this._gorunenBolum);
  }

  /** The unread count is worth reading again (an event, a push message); loads once things are quiet. */
  sayiyiTazele(): void {
    this._sayac.iste();
  }

  private _sahiplen<T extends { birak(): void }>(nesne: T): T {
    this.birakinca(() => nesne.birak());
    return nesne;
  }
}
