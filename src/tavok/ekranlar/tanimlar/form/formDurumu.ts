import type { JsonNesne } from '../../../../ortak/temel/json';
import { sabitSecenekler } from '../katalog/iliskiSecenekleri';
import { metinBicimi } from '../katalog/metinBicimi';
import { duzenlenebilirAlanlar, seciliMi, yazmaAnahtari } from '../katalog/turetilmisGorunumler';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { metinAlaniMi, sayisalMi } from '../ortak/alanTurleri';
import { sayiOku } from '../ortak/sayiOkuma';
import { sayiSiniriHatasi } from '../ortak/sayiSiniri';
import type { SuzgecSecenegi } from '../../../servisler/suzgecSecenegi';

/** Everything the user has entered in the form, keyed by the field's `anahtar`; plain JSON, so a draft can hold it. */
export interface FormDegerleri {
  metinler: Record<string, string>;
  /** Flags of the yes/no fields, plus "aktif". */
  bayraklar: Record<string, boolean>;
  /** The stored value of each choice field: an id or a fixed option. */
  secimler: Record<string, string | undefined>;
  renkler: Record<string, string | undefined>;
  /** Selected option keys in the order they were ticked. */
  cokluSecimler: Record<string, string[]>;
  /** A newly picked photo, in Base64. */
  yeniFotolar: Record<string, string | undefined>;
  fotoSilindi: Record<string, boolean>;
}

/** The fields the form shows one input for; "aktif" has its own switch at the end. */
export function formAlanlari(tur: TanimKaydi): TanimAlani[] {
  return duzenlenebilirAlanlar(tur).filter((a) => a.anahtar !== 'aktif');
}

/** The values a new form or an edit starts from. */
export function ilkDegerler(tur: TanimKaydi, kayit?: JsonNesne): FormDegerleri {
  const d: FormDegerleri = { metinler: {}, bayraklar: {}, secimler: {}, renkler: {}, cokluSecimler: {}, yeniFotolar: {}, fotoSilindi: {} };
  const deger = (anahtar: string): unknown => kayit?.[anahtar];
  for (const alan of formAlanlari(tur)) {
    const a = alan.anahtar;
    if (alan.tip === 'renk') {
      const renk = metinBicimi(deger(a));
      d.renkler[a] = renk === '' ? undefined : renk;
    } else if (alan.tip === 'cokluSecim') {
      const liste = deger(a);
      d.cokluSecimler[a] = Array.isArray(liste) ? [...new Set(liste.map(metinBicimi))] : [];
    } else if (alan.tip === 'foto') {
      d.fotoSilindi[a] = false;
    } else if (alan.tip === 'evetHayir') {
      d.bayraklar[a] = deger(a) === true;
    } else if (seciliMi(alan)) {
      const secim = metinBicimi(deger(yazmaAnahtari(alan)));
      d.secimler[a] = secim === '' ? undefined : secim;
    } else {
      d.metinler[a] = metinBicimi(deger(a));
    }
  }
  d.bayraklar.aktif = kayit?.aktif !== false;
  return d;
}

/** Choices known without the server; relation fields get theirs when loaded. */
export function ilkSecenekler(tur: TanimKaydi): Record<string, readonly SuzgecSecenegi[]> {
  const secenekler: Record<string, readonly SuzgecSecenegi[]> = {};
  for (const alan of formAlanlari(tur)) {
    // The form shows each fixed text as it is stored.
    if (seciliMi(alan) && alan.iliskiUcNoktasi === undefined) secenekler[alan.anahtar] = sabitSecenekler({ ...alan, secenekEtiketleri: undefined });
  }
  return secenekler;
}

/** The complaint under each required text field left blank, and under each number beyond the server's bounds. */
export function metinHatalari(tur: TanimKaydi, d: FormDegerleri): Record<string, string> {
  const hatalar: Record<string, string> = {};
  for (const alan of formAlanlari(tur)) {
    const metin = (d.metinler[alan.anahtar] ?? '').trim();
    const sinir = sayisalMi(alan) ? sayiSiniriHatasi(alan, sayiOku(metin)) : undefined;
    if (alan.zorunlu && metinAlaniMi(alan) && metin === '') hatalar[alan.anahtar] = `${alan.etiket} zorunlu`;
    else if (sinir) hatalar[alan.anahtar] = sinir;
  }
  return hatalar;
}

/** The message for the first required choice not yet made, or undefined. */
export function eksikSecim(tur: TanimKaydi, d: FormDegerleri): string | undefined {
  const alan = formAlanlari(tur).find((a) => a.zorunlu && seciliMi(a) && !d.secimler[a.anahtar]);
  return alan && `${alan.etiket} seçilmeli.`;
}

/**
 * The JSON body of a save, in field order and under each field's write key.
 * An emptied text is left out rather than cleared, a photo goes as Base64 or
 * as "fotoSil", and "aktif" always comes last.
 */
export function govdeUret(tur: TanimKaydi, d: FormDegerleri): JsonNesne {
  const govde: JsonNesne = {};
  for (const alan of formAlanlari(tur)) {
    const a = alan.anahtar;
    const yaz = yazmaAnahtari(alan);
    if (alan.tip === 'renk') {
      const renk = d.renkler[a];
      if (renk) govde[yaz] = renk;
    } else if (alan.tip === 'cokluSecim') {
      govde[yaz] = [...(d.cokluSecimler[a] ?? [])];
    } else if (alan.tip === 'foto') {
      const yeni = d.yeniFotolar[a];
      if (yeni) govde[yaz] = yeni;
      else if (d.fotoSilindi[a]) govde.fotoSil = true;
    } else if (alan.tip === 'evetHayir') {
      govde[yaz] = d.bayraklar[a] === true;
    } else if (seciliMi(alan)) {
      const secim = d.secimler[a];
      if (secim) govde[yaz] = secim;
    } else {
      const metin = (d.metinler[a] ?? '').trim();
      if (metin === '') continue;
      govde[yaz] = sayisalMi(alan) ? (sayiOku(metin) ?? metin) : metin;
    }
  }
  govde.aktif = d.bayraklar.aktif !== false;
  return govde;
}
