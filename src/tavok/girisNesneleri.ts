import type { ApiIstemcisi } from '../ortak/api/apiIstemcisi';
import type { CanliOlay } from '../ortak/api/canliOlay';
import { CanliYayin } from '../ortak/api/canliYayin';
import type { KopruAyarlari } from '../ortak/api/kopruAyarlari';
import type { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import type { OturumDeposu } from '../ortak/kimlik/oturumDeposu';
import { Birakilabilir } from '../ortak/temel/birakilabilir';
import { Erteleyici } from '../ortak/temel/erteleyici';
import { canliOlayiIsle } from './canliOlayIsleyici';
import { BildirimServisi } from './servisler/bildirimServisi';
import { PanoServisi, type PanoServisiSecenekleri } from './servisler/panoServisi';
import { RaporIstegi } from './servisler/raporIstegi';
import { RaporVerisi } from './servisler/raporVerisi';
import { TanimVerisi } from './servisler/tanimVerisi';
import { TeslimatServisi } from './servisler/teslimatServisi';
import { YenilemeBirlestirici } from './servisler/yenilemeBirlestirici';

/** A burst of events within this window causes one load of the notifications. */
export const SAYAC_GECIKMESI_MS = 1200;

/** What the live stream needs of the session it belongs to. */
export interface YayinOturumu {
  readonly ayarlar: KopruAyarlari | null;
  readonly depo: OturumDeposu;
  readonly istemci: ApiIstemcisi | null;
  oturumOlayiniIsle(olay: CanliOlay): Promise<void>;
}

/**
 * The objects of one login: made when the session opens, released when it ends,
 * and releasing everything they started with them, so every login starts fresh.
 * They own the login's live stream, route its events, and fold the refreshes the
 * events and push messages ask for: few dashboard and delivery refreshes for a
 * burst, and one load of the unread count 1200 ms after the last wish.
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
  private readonly _panoTazeleme: YenilemeBirlestirici;
  private readonly _teslimatTazeleme: YenilemeBirlestirici;
  private readonly _sayac: Erteleyici;
  private _oturum: YayinOturumu | undefined;

  constructor(istemci: ApiIstemcisi, secenekler: PanoServisiSecenekleri = {}) {
    super();
    this.pano = new PanoServisi(istemci, secenekler);
    this.teslimat = new TeslimatServisi(istemci, this.pano);
    this.bildirim = new BildirimServisi(istemci);
    this.raporlar = new RaporVerisi(istemci);
    this.tanimlar = new TanimVerisi(istemci);
    for (const servis of [this.pano, this.teslimat, this.bildirim, this.rapor]) this.birakinca(() => servis.birak());
    this._panoTazeleme = this._sahiplen(new YenilemeBirlestirici(() => this.pano.panoyuYenile()));
    this._teslimatTazeleme = this._sahiplen(new YenilemeBirlestirici(() => this.teslimat.teslimatlariYenile()));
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
      panoyuTazele: () => this._panoTazeleme.iste(),
      teslimatlariTazele: () => this._teslimatTazeleme.iste(),
      sayiyiTazele: () => this.sayiyiTazele(),
    });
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
