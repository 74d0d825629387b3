import type { Veritabani } from '../veritabani';
import type { JsonNesne } from '../isletme';
import type { IstekOturumu } from '../kimlik/oturum';
import type { TanimDeposu, TanimSatiri } from './depo';
import { AdOnbellegi, kaydiSun } from './gorunum';
import { kaydiHazirla, type DogrulamaBaglami } from './dogrulama';
import { TANIM_TURLERI, type SunucuTanimTuru } from './katalog';

export type YazmaSonucu = { tamam: true; kayit: JsonNesne } | { tamam: false; mesaj: string };

export interface TopluSatirSonucu {
  basariliMi: boolean;
  mesaj: string;
  id?: number;
}

/** Rows of one bulk request; the routes refuse a longer one whole. */
export const EN_COK_TOPLU_SATIR = 1000;

/** Reading and writing definition records within the branches a request may touch. */
export class TanimServisi {
  private readonly _fotoSil;
  private readonly _fotoKaydet;
  private readonly _foto;

  constructor(private readonly db: Veritabani, private readonly depo: TanimDeposu) {
    this._fotoSil = db.prepare('DELETE FROM foto WHERE tur = ? AND id = ?');
    this._fotoKaydet = db.prepare('INSERT INTO foto (tur, id, veri) VALUES (?, ?, ?) ON CONFLICT (tur, id) DO UPDATE SET veri = excluded.veri');
    this._foto = db.prepare('SELECT veri FROM foto WHERE tur = ? AND id = ?').pluck();
  }

  gorunurMu(tur: SunucuTanimTuru, satir: TanimSatiri, oturum: IstekOturumu): boolean {
    if (tur.tur === 'Subeler') return oturum.izinliSubeler.includes(satir.id);
    return !tur.subeli || oturum.kapsam.includes(satir.veri.subeId as number);
  }

  /** What of the request decides which records of the kind it sees: lists of equal keys are equal. */
  gorunumAnahtari(tur: SunucuTanimTuru, oturum: IstekOturumu): string {
    if (tur.tur === 'Subeler') return oturum.izinliSubeler.join(',');
    return tur.subeli ? oturum.kapsam.join(',') : '';
  }

  listele(tur: SunucuTanimTuru, oturum: IstekOturumu, arama?: string): JsonNesne[] {
    const satirlar = arama ? this.depo.ara(tur.tur, `$.${tur.baslikAlani}`, arama) : this.depo.listele(tur.tur);
    const adlar = new AdOnbellegi(this.depo);
    return satirlar.filter((s) => this.gorunurMu(tur, s, oturum)).map((s) => kaydiSun(tur, s.veri, adlar));
  }

  getir(tur: SunucuTanimTuru, id: number, oturum: IstekOturumu): JsonNesne | undefined {
    const satir = this.depo.getir(tur.tur, id);
    if (!satir || !this.gorunurMu(tur, satir, oturum)) return undefined;
    return kaydiSun(tur, satir.veri, new AdOnbellegi(this.depo));
  }

  ekle(tur: SunucuTanimTuru, girdi: unknown, oturum: IstekOturumu): YazmaSonucu {
    return this.db.transaction(() => this._ekle(tur, girdi, oturum))();
  }

  /** Undefined when the record does not exist or lies outside the request's branches. */
  guncelle(tur: SunucuTanimTuru, id: number, girdi: unknown, oturum: IstekOturumu): YazmaSonucu | undefined {
    return this.db.transaction(() => {
      const mevcut = this.depo.getir(tur.tur, id);
      if (!mevcut || !this.gorunurMu(tur, mevcut, oturum)) return undefined;
      const hazir = kaydiHazirla(tur, girdi, mevcut, this._baglam(oturum));
      if (!hazir.tamam) return hazir;
      this.depo.guncelle(tur.tur, id, hazir.veri);
      this._fotoYaz(tur, id, hazir.foto);
      this._adlariYay(tur, id, hazir.veri, mevcut.veri);
      return { tamam: true as const, kayit: this.getir(tur, id, oturum) ?? { id, ...hazir.veri } };
    })();
  }

  /** Each row on its own: a bad row is reported and skipped, the good ones are saved. */
  topluEkle(tur: SunucuTanimTuru, satirlar: unknown[], oturum: IstekOturumu): TopluSatirSonucu[] {
    return this.db.transaction(() => satirlar.map((girdi) => {
      const sonuc = this._ekle(tur, girdi, oturum);
      return sonuc.tamam
        ? { basariliMi: true, mesaj: 'Kaydedildi.', id: sonuc.kayit.id as number }
        : { basariliMi: false, mesaj: sonuc.mesaj };
    }))();
  }

  private _ekle(tur: SunucuTanimTuru, girdi: unknown, oturum: IstekOturumu): YazmaSonucu {
    const hazir = kaydiHazirla(tur, girdi, null, this._baglam(oturum));
    if (!hazir.tamam) return hazir;
    const id = this.depo.ekle(tur.tur, hazir.veri);
    this._fotoYaz(tur, id, hazir.foto);
    return { tamam: true, kayit: this.getir(tur, id, { ...oturum, kapsam: oturum.izinliSubeler }) ?? { id, ...hazir.veri } };
  }

  private _baglam(oturum: IstekOturumu): DogrulamaBaglami {
    const varsayilanSube = oturum.kapsam.length === 1 ? oturum.kapsam[0] : oturum.kendiSubeId;
    return { depo: this.depo, izinliSubeler: oturum.izinliSubeler, varsayilanSube };
  }

  private _fotoYaz(tur: SunucuTanimTuru, id: number, foto: Buffer | null | undefined): void {
    if (foto === undefined) return;
    if (foto === null) this._fotoSil.run(tur.tur, id);
    else this._fotoKaydet.run(tur.tur, id, foto);
  }

  /** A renamed record renames the display names stored in the records that point at it. */
  private _adlariYay(tur: SunucuTanimTuru, id: number, yeni: JsonNesne, eski: JsonNesne): void {
    const ad = yeni[tur.baslikAlani];
    if (ad === eski[tur.baslikAlani]) return;
    for (const diger of TANIM_TURLERI) {
      for (const alan of diger.alanlar) {
        if (alan.iliski?.tur === tur.tur) {
          this.depo.adiYay(diger.tur, alan.iliski.anahtar, alan.anahtar, id, ad === undefined ? null : String(ad));
        }
      }
    }
  }

  foto(tur: SunucuTanimTuru, id: number): Buffer | undefined {
    return this._foto.get(tur.tur, id) as Buffer | undefined;
  }
}
