import { Bicim, BOS_DEGER } from '../../../../ortak/bilesenler/bicim';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import { opaklik } from '../../../../ortak/tema/renk';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi, pasifMi } from '../katalog/metinBicimi';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { baslikAlaniAlani } from '../katalog/turetilmisGorunumler';

/** What a table cell or a detail line shows for a field's value. */
export function degerMetni(alan: TanimAlani, deger: unknown): string {
  const metin = metinBicimi(deger);
  if (metin === '') return BOS_DEGER;
  switch (alan.tip) {
    case 'para':
      return typeof deger === 'number' ? Bicim.para(deger) : metin;
    case 'sayi':
      return typeof deger === 'number' ? Bicim.sayi(deger) : metin;
    case 'evetHayir':
      return deger === true ? 'Evet' : 'Hayır';
    case 'tarihSaat':
      return Bicim.tarihSaat(Bicim.tarihCoz(deger));
    case 'foto':
      return 'Var';
    case 'cokluSecim':
      if (!Array.isArray(deger)) return metin;
      if (deger.length === 0) return BOS_DEGER;
      return deger.map((oge) => alan.secenekEtiketleri?.get(metinBicimi(oge)) ?? metinBicimi(oge)).join(', ');
    default:
      return metin;
  }
}

/**
 * A field's value in a record. A photo travels only as the flag "fotoVarMi"
 * in the lists, so a photo field reads that flag when the record carries no value of its own.
 */
export function alanDegeri(alan: TanimAlani, kayit: JsonNesne): unknown {
  const deger = kayit[alan.anahtar];
  if (alan.tip === 'foto' && (deger === undefined || deger === null)) return kayit.fotoVarMi === true ? true : undefined;
  return deger;
}

/** A record's title: the text of its title key, or "—". */
export function kayitBasligi(tur: TanimKaydi, kayit: JsonNesne): string {
  return metinBicimi(kayit[tur.baslikAlani]) || BOS_DEGER;
}

/** A card's subtitle: the non-empty subtitle values joined with " · ". */
export function kayitAltBasligi(tur: TanimKaydi, kayit: JsonNesne): string {
  return tur.altBaslikAlanlari
    .map((a) => metinBicimi(kayit[a]))
    .filter((m) => m !== '')
    .join(' · ');
}

/** The table columns: the naming field first, then every other field in catalogue order. */
export function tabloKolonlari(tur: TanimKaydi): TanimAlani[] {
  const ilk = baslikAlaniAlani(tur);
  return [ilk, ...tur.alanlar.filter((a) => a.anahtar !== ilk.anahtar)];
}

/** Read under the server's own keys, which are not all the catalogue's (see the stock and customer kinds). */
function ilkSayi(kayit: JsonNesne, anahtarlar: readonly string[]): number | undefined {
  for (const anahtar of anahtarlar) {
    if (kayit[anahtar] !== undefined && kayit[anahtar] !== null) return typeof kayit[anahtar] === 'number' ? kayit[anahtar] : undefined;
  }
  return undefined;
}

const KIRMIZI = '#B3261E';
const AMBER = '#B26A00';

/** The tint of a row or card: passive records greyed, stock that ran out red, low stock and debts amber. */
export function satirRengi(kayit: JsonNesne, parlaklik: Parlaklik): string | undefined {
  const koyu = parlaklik === 'koyu';
  if (pasifMi(kayit)) return koyu ? 'rgba(255, 255, 255, 0.04)' : 'rgba(0, 0, 0, 0.04)';
  const miktar = ilkSayi(kayit, ['mevcutMiktar', 'miktar']);
  const esik = ilkSayi(kayit, ['kritikMiktar', 'minimumMiktar']);
  if (miktar !== undefined && miktar <= 0) return opaklik(KIRMIZI, koyu ? 0.2 : 0.1);
  if (miktar !== undefined && esik !== undefined && miktar <= esik) return opaklik(AMBER, koyu ? 0.2 : 0.1);
  if (typeof kayit.borcBakiye === 'number' && kayit.borcBakiye > 0) return opaklik(AMBER, koyu ? 0.18 : 0.09);
  return undefined;
}
