import { IsletmeNoBicimi } from './isletmeNoBicimi';

export interface KopruAlanlari {
  kopruAdresi: string;
  isletmeSlug: string;
  subeSlug: string;
  isletmeNo: string;
  yerelAdres?: string;
}

/** The stored form: texts only, "yerelAdres" present only for a LAN pairing. */
export type KopruHaritasi = Record<string, string>;

/**
 * The pairing with one business server, either through the cloud bridge
 * (bridge address, business and branch code, business number) or directly on
 * the local network (the resolved address), and every address derived from it.
 */
export class KopruAyarlari implements KopruAlanlari {
  readonly kopruAdresi: string;
  readonly isletmeSlug: string;
  readonly subeSlug: string;
  readonly isletmeNo: string;
  readonly yerelAdres?: string;

  constructor(alanlar: KopruAlanlari) {
    this.kopruAdresi = alanlar.kopruAdresi;
    this.isletmeSlug = alanlar.isletmeSlug;
    this.subeSlug = alanlar.subeSlug;
    this.isletmeNo = alanlar.isletmeNo;
    if (alanlar.yerelAdres !== undefined) this.yerelAdres = alanlar.yerelAdres;
    Object.freeze(this);
  }

  /** A bridge pairing from the codes as typed: trimmed, codes lower-cased, number normalised. */
  static kopru(kopruAdresi: string, isletmeSlug: string, subeSlug: string, isletmeNo: string): KopruAyarlari {
    return new KopruAyarlari({
      kopruAdresi,
      isletmeSlug: isletmeSlug.trim().toLowerCase(),
      subeSlug: subeSlug.trim().toLowerCase(),
      isletmeNo: IsletmeNoBicimi.normalize(isletmeNo),
    });
  }

  /** A LAN pairing with the address the resolver found. */
  static yerel(yerelAdres: string): KopruAyarlari {
    return new KopruAyarlari({ kopruAdresi: '', isletmeSlug: '', subeSlug: '', isletmeNo: '', yerelAdres });
  }

  /** Reads the stored form; null for an incomplete pairing or one without a valid business number. */
  static haritadan(harita: Partial<Record<string, string | null>>): KopruAyarlari | null {
    const yerel = harita['yerelAdres'];
    if (yerel) return KopruAyarlari.yerel(yerel);
    const { kopruAdresi, isletmeSlug, subeSlug, isletmeNo } = harita;
    if (!kopruAdresi || !isletmeSlug || !subeSlug) return null;
    if (isletmeNo == null || !IsletmeNoBicimi.gecerliMi(isletmeNo)) return null;
    return new KopruAyarlari({ kopruAdresi, isletmeSlug, subeSlug, isletmeNo });
  }

  get yerelMi(): boolean {
    return !!this.yerelAdres;
  }

  /** The REST base every API path is appended to. */
  get tabanAdres(): string {
    if (this.yerelAdres) return this.yerelAdres;
    return `${this.kopruAdresi}/k/${this.isletmeSlug}/${this.subeSlug}`;
  }

  /** Where reachability is asked: the LAN server's health check, or the bridge's status of this business. */
  get durumAdresi(): string {
    if (this.yerelAdres) return `${this.yerelAdres}/health`;
    return `${this.tabanAdres}/durum`;
  }

  /** The headers the bridge needs on every request. */
  get kopruBasliklari(): Record<string, string> {
    if (this.yerelMi || this.isletmeNo === '') return {};
    return { 'X-Isletme-No': this.isletmeNo };
  }

  /** The live-event socket, without the token. */
  get soketAdresi(): string {
    if (this.yerelAdres) return soketKoku(`${this.yerelAdres}/ws`);
    const adres = soketKoku(`${this.kopruAdresi}/ws/mobil/${this.isletmeSlug}/${this.subeSlug}`);
    if (this.isletmeNo === '') return adres;
    return `${adres}?${new URLSearchParams({ isletmeNo: this.isletmeNo }).toString()}`;
  }

  /** The same pairing on another bridge base address. */
  kopyala(kopruAdresi: string): KopruAyarlari {
    return new KopruAyarlari({ ...this, kopruAdresi });
  }

  haritaya(): KopruHaritasi {
    const harita: KopruHaritasi = {
      kopruAdresi: this.kopruAdresi,
      isletmeSlug: this.isletmeSlug,
      subeSlug: this.subeSlug,
      isletmeNo: this.isletmeNo,
    };
    if (this.yerelAdres) harita.yerelAdres = this.yerelAdres;
    return harita;
  }

  /** Lets JSON.stringify write the stored form. */
  toJSON(): KopruHaritasi {
    return this.haritaya();
  }
}

/** ws(s) in place of http(s); anything else stays as it is. */
function soketKoku(adres: string): string {
  if (adres.startsWith('https')) return 'wss' + adres.slice(5);
  if (adres.startsWith('http')) return 'ws' + adres.slice(4);
  return adres;
}
