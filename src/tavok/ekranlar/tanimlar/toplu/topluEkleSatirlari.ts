import { type JsonNesne, nesneMi } from '../../../../ortak/temel/json';
import { metinBicimi } from '../katalog/metinBicimi';
import { seciliMi, yazmaAnahtari } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import { metniCevir } from '../ortak/sayiOkuma';

/** One new record of the grid; plain JSON, so a draft can hold the rows. */
export interface TopluEkleSatiri {
  /** Stable across removals, for the screen's own bookkeeping. */
  no: number;
  metinler: Record<string, string>;
  secimler: Record<string, string | undefined>;
  bayraklar: Record<string, boolean>;
  /** Why the server did not save the row. */
  mesaj?: string;
}

let _sonNo = 0;

export function bosSatir(alanlar: readonly TanimAlani[]): TopluEkleSatiri {
  const satir: TopluEkleSatiri = { no: ++_sonNo, metinler: {}, secimler: {}, bayraklar: {} };
  for (const alan of alanlar) {
    if (alan.tip === 'evetHayir') satir.bayraklar[alan.anahtar] = alan.anahtar === 'aktif';
    else if (seciliMi(alan)) satir.secimler[alan.anahtar] = undefined;
    else satir.metinler[alan.anahtar] = '';
  }
  return satir;
}

/** Rows read back from a draft get fresh numbers, so they never clash with rows made afterwards. */
export function satirlariNumarala(satirlar: readonly TopluEkleSatiri[]): TopluEkleSatiri[] {
  return satirlar.map((s) => ({ ...s, no: ++_sonNo }));
}

/**
 * The body of one row, or undefined for a row with nothing entered. Flags are
 * sent but never make a row count as filled: a row with only "Aktif" unticked
 * is empty.
 */
export function satirGovdesi(alanlar: readonly TanimAlani[], satir: TopluEkleSatiri): JsonNesne | undefined {
  const govde: JsonNesne = { aktif: true };
  let dolu = false;
  for (const alan of alanlar) {
    const yaz = yazmaAnahtari(alan);
    if (alan.tip === 'evetHayir') {
      govde[yaz] = satir.bayraklar[alan.anahtar] === true;
      continue;
    }
    const deger = seciliMi(alan) ? satir.secimler[alan.anahtar] : metniCevir(sayisalMi(alan), satir.metinler[alan.anahtar] ?? '');
    if (deger !== undefined && metinBicimi(deger) !== '') {
      govde[yaz] = deger;
      dolu = true;
    }
  }
  return dolu ? govde : undefined;
}

/** A row with something in it: its position and the body it sends. */
export interface DoluSatir {
  no: number;
  govde: JsonNesne;
}

/** Positions and bodies of the rows that have something in them, in row order. */
export function doluSatirlar(alanlar: readonly TanimAlani[], satirlar: readonly TopluEkleSatiri[]): DoluSatir[] {
  return satirlar.flatMap((s) => {
    const govde = satirGovdesi(alanlar, s);
    return govde ? [{ no: s.no, govde }] : [];
  });
}

export type TopluEkleSonucu =
  | { tur: 'kapat' }
  | { tur: 'kismen'; satirlar: TopluEkleSatiri[]; hata: string };

/**
 * What the server's answer means for the grid: close when it reports no failed
 * row and none was held back, otherwise drop the saved rows and mark the failed
 * ones with their reason. `geriTutulanlar` are rows never sent, with the reason
 * the app already knew. Rows it gave no result for, and rows added meanwhile,
 * stay as they are.
 */
export function sonucuIsle(
  cevap: JsonNesne | undefined,
  gonderilenler: readonly number[],
  satirlar: readonly TopluEkleSatiri[],
  geriTutulanlar: ReadonlyMap<number, string> = new Map(),
): TopluEkleSonucu {
  const sonuclar = Array.isArray(cevap?.satirlar) ? cevap.satirlar.filter(nesneMi) : [];
  const sunucuda = typeof cevap?.hataliSayisi === 'number' && Number.isFinite(cevap.hataliSayisi) ? Math.trunc(cevap.hataliSayisi) : 0;
  const hatali = sunucuda + geriTutulanlar.size;
  if (hatali === 0) return { tur: 'kapat' };
  const kaydedilen = new Set<number>();
  const mesajlar = new Map<number, string>(geriTutulanlar);
  for (let i = 0; i < gonderilenler.length && i < sonuclar.length; i++) {
    const sonuc = sonuclar[i];
    if (sonuc.basariliMi === false) {
      const mesaj = metinBicimi(sonuc.mesaj);
      mesajlar.set(gonderilenler[i], sonuc.mesaj === undefined || sonuc.mesaj === null ? 'Kaydedilemedi.' : mesaj);
    } else kaydedilen.add(gonderilenler[i]);
  }
  // The server reported no failure: every sent row was saved, with row results or without.
  if (sunucuda === 0) for (const no of gonderilenler) kaydedilen.add(no);
  return {
    tur: 'kismen',
    satirlar: satirlar
      .filter((s) => !kaydedilen.has(s.no))
      .map((s) => (mesajlar.has(s.no) ? { ...s, mesaj: mesajlar.get(s.no) } : s)),
    hata: `${hatali} satır kaydedilemedi. Kırmızı satırları düzeltip yeniden kaydedin.`,
  };
}
