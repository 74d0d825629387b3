import type { TanimAlani, TanimKaydi } from './tanimTipleri';

/** Whether the field is entered by picking one option. */
export function seciliMi(alan: TanimAlani): boolean {
  if (alan.tip === 'cokluSecim') return false;
  return alan.iliskiUcNoktasi !== undefined || (alan.secenekler?.length ?? 0) > 0;
}

/**
 * Whether the field may be written. A key ending in "Adi" without a relation key
 * is a display name that the server derives, so sending it would do nothing useful.
 */
export function yazilabilir(alan: TanimAlani): boolean {
  if (alan.saltOkunur || alan.anahtar === 'id') return false;
  if (alan.iliskiAnahtari !== undefined) return true;
  return !alan.anahtar.endsWith('Adi');
}

/** The key under which the field's value is sent. */
export function yazmaAnahtari(alan: TanimAlani): string {
  return alan.iliskiAnahtari ?? alan.anahtar;
}

/**
 * Most kinds do not list their title key among their fields, yet every record
 * needs a name: they get this required "Ad" text field bound to the title key.
 */
function adAlani(tur: TanimKaydi): TanimAlani {
  return { anahtar: tur.baslikAlani, etiket: 'Ad', tip: 'metin', zorunlu: true, saltOkunur: false };
}

/** The field that names a record: the first table column. */
export function baslikAlaniAlani(tur: TanimKaydi): TanimAlani {
  return tur.alanlar.find((a) => a.anahtar === tur.baslikAlani) ?? adAlani(tur);
}

/** The fields a form edits, a writable naming field always among them. */
export function duzenlenebilirAlanlar(tur: TanimKaydi): TanimAlani[] {
  const alanlar = tur.alanlar.filter(yazilabilir);
  if (alanlar.some((a) => a.anahtar === tur.baslikAlani)) return alanlar;
  return [adAlani(tur), ...alanlar];
}

/** The fields of the bulk grids, which have no room for photos and chip groups. */
export function topluAlanlar(tur: TanimKaydi): TanimAlani[] {
  return duzenlenebilirAlanlar(tur).filter((a) => a.tip !== 'foto' && a.tip !== 'cokluSecim');
}

/** What the definitions home searches in. */
export function aramaMetni(tur: TanimKaydi): string {
  return `${tur.baslik} ${tur.aciklama} ${tur.ucNokta}`;
}
