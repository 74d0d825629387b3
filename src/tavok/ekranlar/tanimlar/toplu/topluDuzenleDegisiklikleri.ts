import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi } from '../katalog/metinBicimi';
import { seciliMi, yazmaAnahtari } from '../katalog/turetilmisGorunumler';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';

/** Per record (by the text form of its id): write key → new value. Plain JSON, so a draft can hold it. */
export type Degisiklikler = Record<string, Record<string, unknown>>;

export function kayitKimligi(kayit: JsonNesne): string {
  return metinBicimi(kayit.id);
}

/** A relation field is compared with, shown from and written to its id key. */
export function karsilastirmaAnahtari(alan: TanimAlani): string {
  return seciliMi(alan) ? yazmaAnahtari(alan) : alan.anahtar;
}

/** What a cell shows: the change when there is one, else the stored value. */
export function hucreDegeri(kayit: JsonNesne, degisiklikler: Degisiklikler, alan: TanimAlani): unknown {
  const kendi = degisiklikler[kayitKimligi(kayit)];
  const yaz = yazmaAnahtari(alan);
  return kendi && yaz in kendi ? kendi[yaz] : kayit[karsilastirmaAnahtari(alan)];
}

/** Whether a new value equals what is stored, compared by text forms. */
export function ayniMi(saklanan: unknown, yeni: unknown): boolean {
  if (saklanan === undefined || saklanan === null) return yeni === undefined || yeni === null || metinBicimi(yeni) === '';
  if (yeni === undefined || yeni === null) return false;
  return metinBicimi(saklanan) === metinBicimi(yeni);
}

/** Remembers a change, or forgets it when the value is set back to the stored one. */
export function degeriYaz(degisiklikler: Degisiklikler, kayit: JsonNesne, alan: TanimAlani, yeni: unknown): Degisiklikler {
  const id = kayitKimligi(kayit);
  const yaz = yazmaAnahtari(alan);
  const kendi = { ...(degisiklikler[id] ?? {}) };
  if (ayniMi(kayit[karsilastirmaAnahtari(alan)], yeni)) delete kendi[yaz];
  else kendi[yaz] = yeni;
  const sonuc = { ...degisiklikler };
  if (Object.keys(kendi).length === 0) delete sonuc[id];
  else sonuc[id] = kendi;
  return sonuc;
}

export function degisenSayisi(kayitlar: readonly JsonNesne[], degisiklikler: Degisiklikler): number {
  return kayitlar.filter((k) => Object.keys(degisiklikler[kayitKimligi(k)] ?? {}).length > 0).length;
}

/**
 * The body of one update: the whole record as the server sent it, without its
 * id and the display names it derives ("…Adi"), with the changes put over it.
 */
export function guncellemeGovdesi(kayit: JsonNesne, degisiklik: Readonly<Record<string, unknown>>): JsonNesne {
  const govde: JsonNesne = {};
  for (const [anahtar, deger] of Object.entries(kayit)) {
    if (anahtar !== 'id' && !anahtar.endsWith('Adi')) govde[anahtar] = deger;
  }
  for (const [anahtar, deger] of Object.entries(degisiklik)) govde[anahtar] = deger;
  return govde;
}

/** A failure line: the record's name (its id when it has none), then the server's message. */
export function hataSatiri(tur: TanimKaydi, kayit: JsonNesne, mesaj: string): string {
  const ad = kayit[tur.baslikAlani];
  return `${metinBicimi(ad === undefined || ad === null ? kayit.id : ad)}: ${mesaj}`;
}
