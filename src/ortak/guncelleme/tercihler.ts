import { metneCevir } from '../bildirim/metneCevir';
import type { Dosyalar } from '../platform';
import { nesneMi } from '../temel/json';

/** What the update service remembers across restarts. */
export interface GuncellemeTercihleri {
  /** The version the user dismissed. */
  kapatilan: string | null;
  /** The version last announced by notification. */
  bildirilen: string | null;
}

const DOSYA_ADI = 'guncelleme_tercihleri.json';

async function tercihYolu(dosyalar: Dosyalar): Promise<string> {
  return `${await dosyalar.dizin('destek')}/${DOSYA_ADI}`;
}

/** The stored preferences; a missing or unreadable file remembers nothing. */
export async function tercihleriOku(dosyalar: Dosyalar): Promise<GuncellemeTercihleri> {
  try {
    const metin = await dosyalar.metinOku(await tercihYolu(dosyalar));
    const j: unknown = metin === null ? null : JSON.parse(metin);
    if (nesneMi(j)) return { kapatilan: metneCevir(j.kapatilan), bildirilen: metneCevir(j.bildirilen) };
  } catch {
    // An unreadable file only means the user may see a dismissed version again.
  }
  return { kapatilan: null, bildirilen: null };
}

/** Rewrites the whole file; without a directory or space the preferences are simply not kept. */
export async function tercihleriYaz(dosyalar: Dosyalar, tercihler: GuncellemeTercihleri): Promise<void> {
  try {
    const metin = JSON.stringify({ kapatilan: tercihler.kapatilan, bildirilen: tercihler.bildirilen });
    await dosyalar.metinYaz(await tercihYolu(dosyalar), metin);
  } catch {
    // See above: losing the preferences is harmless.
  }
}
