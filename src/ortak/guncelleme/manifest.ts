import { istekGonder } from '../api/http';
import { nesne, nesneMi } from '../temel/json';
import type { JsonNesne } from '../temel/json';
import { MobilSurum } from './mobilSurum';

const MANIFEST_SINIRI_MS = 12_000;

function kok(adres: string): string {
  return adres.replace(/\/+$/, '');
}

/** Where the update host publishes the newest package of an edition. */
export function manifestAdresi(guncellemeSunucusu: string, anahtar: string): string {
  return `${kok(guncellemeSunucusu)}/api/guncelleme/${encodeURIComponent(anahtar)}/son`;
}

/** The download site's manifest of all editions, the fallback for the update host. */
export function eskiManifestAdresi(indirmeSitesi: string): string {
  return `${kok(indirmeSitesi)}/indirme/mobil-surum.json`;
}

/** A JSON object from a 200 answer within the time limit; anything else gives null. */
async function nesneGetir(adres: string): Promise<JsonNesne | null> {
  try {
    const yanit = await istekGonder('GET', adres, [], undefined, MANIFEST_SINIRI_MS);
    if (yanit.durum !== 200) return null;
    const j: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(yanit.govde));
    return nesneMi(j) ? j : null;
  } catch {
    return null;
  }
}

/**
 * The newest published version of an edition: the update host first, then the
 * download site's entry for the key. A present but non-numeric build number or
 * size is thrown, not passed over.
 */
export async function yayimlananSurum(anahtar: string, guncellemeSunucusu: string, indirmeSitesi: string): Promise<MobilSurum | null> {
  const ana = await nesneGetir(manifestAdresi(guncellemeSunucusu, anahtar));
  const surum = ana ? MobilSurum.cozumle(ana) : null;
  if (surum) return surum;
  const giris = nesne(await nesneGetir(eskiManifestAdresi(indirmeSitesi)), anahtar);
  return giris ? MobilSurum.cozumle(giris) : null;
}
