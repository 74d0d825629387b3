import type { JsonNesne } from '../isletme';
import type { TanimDeposu } from './depo';
import { TANIM_TURLERI, type SunucuTanimTuru, turBul } from './katalog';

/** Display names of the related kinds, read once per list answer. */
export class AdOnbellegi {
  private readonly _haritalar = new Map<string, Map<number, string>>();

  constructor(private readonly depo: TanimDeposu) {}

  ad(tur: string, id: unknown): string | undefined {
    if (typeof id !== 'number') return undefined;
    let harita = this._haritalar.get(tur);
    if (!harita) {
      harita = this.depo.adHaritasi(tur, turBul(tur)?.baslikAlani ?? 'ad');
      this._haritalar.set(tur, harita);
    }
    return harita.get(id);
  }
}

/** The record as the app sees it: display names derived from the stored ids, the photo flag always present, the read copies. */
export function kaydiSun(tur: SunucuTanimTuru, veri: JsonNesne, adlar: AdOnbellegi): JsonNesne {
  const kayit: JsonNesne = { ...veri };
  for (const alan of tur.alanlar) {
    if (!alan.iliski) continue;
    const ad = adlar.ad(alan.iliski.tur, veri[alan.iliski.anahtar]);
    if (ad === undefined) delete kayit[alan.anahtar];
    else kayit[alan.anahtar] = ad;
  }
  if (tur.subeli) {
    const subeAdi = adlar.ad('Subeler', veri.subeId);
    if (subeAdi !== undefined) kayit.subeAdi = subeAdi;
  }
  if (tur.alanlar.some((a) => a.tip === 'foto')) kayit.fotoVarMi = veri.fotoVarMi === true;
  for (const [kopya, kaynak] of Object.entries(tur.okumaKopyalari ?? {})) {
    if (veri[kaynak] === undefined) delete kayit[kopya];
    else kayit[kopya] = veri[kaynak];
  }
  return kayit;
}

/** Writes the derived display names into the stored records (after seeding or a rename). */
export function iliskiAdlariniYenile(depo: TanimDeposu): void {
  const adlar = new AdOnbellegi(depo);
  for (const tur of TANIM_TURLERI) {
    const iliskiler = tur.alanlar.filter((a) => a.iliski);
    if (iliskiler.length === 0) continue;
    for (const { id, veri } of depo.listele(tur.tur)) {
      const yeni = { ...veri };
      for (const alan of iliskiler) {
        const ad = adlar.ad(alan.iliski!.tur, veri[alan.iliski!.anahtar]);
        if (ad === undefined) delete yeni[alan.anahtar];
        else yeni[alan.anahtar] = ad;
      }
      depo.guncelle(tur.tur, id, yeni);
    }
  }
}
