import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { akisliGetir } from '../api/http';
import type { Dosyalar, PaketKurucu } from '../platform';
import type { MobilSurum } from './mobilSurum';

/** A failure whose message is meant for the user as it stands. */
export class GuncellemeHatasi extends Error {}

export const YARIDA_KESILDI = 'İndirme yarıda kesildi. Bağlantınızı kontrol edip tekrar deneyin.';
export const BOZUK_INDI = 'Güncelleme dosyası bozuk indi. Tekrar deneyin.';
export const KURULUM_ACILAMADI = 'Kurulum ekranı açılamadı. Ayarlar > Bilinmeyen kaynaklardan kuruluma izin verin.';

export interface IndirmeOlaylari {
  /** The server accepted the request; bytes follow. */
  iniyor(): void;
  /** Share received, 0 to 1; only when the total is known. */
  ilerledi(oran: number): void;
}

/** The package's file in the temporary directory; the version comes from the server, so it is kept to file-name characters. */
export async function paketYolu(dosyalar: Dosyalar, anahtar: string, surum: MobilSurum): Promise<string> {
  const ad = `korvela-${anahtar}-${surum.surum.replace(/[^0-9A-Za-z._-]/g, '_')}.apk`;
  return `${await dosyalar.dizin('gecici')}/${ad}`;
}

/** Where to resume: only a file shorter than a known size is continued; anything else starts afresh. */
async function yaridaKalan(dosyalar: Dosyalar, yol: string, boyut: number): Promise<number> {
  const uzunluk = await dosyalar.uzunluk(yol);
  if (uzunluk === null) return 0;
  if (boyut > 0 && uzunluk < boyut) return uzunluk;
  await dosyalar.sil(yol);
  return 0;
}

/** Reads one chunk and cancels the rest, so a refused body does not hold the connection. */
async function govdeyiBirak(govde: AsyncIterable<Uint8Array>): Promise<void> {
  try {
    for await (const _ of govde) break;
  } catch {
    // The answer is already refused; how its body ends does not matter.
  }
}

async function dosyaOzeti(dosyalar: Dosyalar, yol: string): Promise<string> {
  const ozet = sha256.create();
  for await (const parca of dosyalar.akisOku(yol)) ozet.update(parca);
  return bytesToHex(ozet.digest());
}

async function dogrula(dosyalar: Dosyalar, yol: string, surum: MobilSurum, beklenenToplam: number): Promise<void> {
  const beklenen = surum.boyut > 0 ? surum.boyut : beklenenToplam;
  if (beklenen >= 1 && (await dosyalar.uzunluk(yol)) !== beklenen) {
    await dosyalar.sil(yol);
    throw new GuncellemeHatasi(YARIDA_KESILDI);
  }
  if (surum.sha256 && (await dosyaOzeti(dosyalar, yol)) !== surum.sha256.toLowerCase()) {
    await dosyalar.sil(yol);
    throw new GuncellemeHatasi(BOZUK_INDI);
  }
}

/**
 * Downloads the package to `yol` chunk by chunk, resuming a partial file, then
 * checks its size and digest. A broken transfer keeps what arrived; a file
 * that fails the checks is deleted.
 */
export async function paketiIndir(dosyalar: Dosyalar, yol: string, surum: MobilSurum, olaylar: IndirmeOlaylari): Promise<void> {
  const kalan = await yaridaKalan(dosyalar, yol, surum.boyut);
  const yanit = await akisliGetir(surum.indirmeAdresi, kalan > 0 ? [['Range', `bytes=${kalan}-`]] : []);
  if (yanit.durum !== 200 && yanit.durum !== 206) {
    await govdeyiBirak(yanit.govde);
    throw new GuncellemeHatasi(`Güncelleme dosyası indirilemedi (${yanit.durum}).`);
  }
  // A 200 ignores the range: the whole file comes again.
  const baslangic = yanit.durum === 206 ? kalan : 0;
  const toplam = yanit.uzunluk > 0 ? baslangic + yanit.uzunluk : 0;
  const yazici = await dosyalar.yaziciAc(yol, baslangic > 0);
  olaylar.iniyor();
  let alinan = baslangic;
  try {
    for await (const parca of yanit.govde) {
      await yazici.yaz(parca);
      alinan += parca.byteLength;
      if (toplam > 0) olaylar.ilerledi(Math.min(1, alinan / toplam));
    }
  } finally {
    await yazici.kapat();
  }
  await dogrula(dosyalar, yol, surum, toplam);
}

/** Hands the package to the system installer; a platform that cannot say it opened counts as not opened. */
export async function kurucuyuAc(kurucu: PaketKurucu, yol: string): Promise<void> {
  let acildi = false;
  try {
    acildi = await kurucu.ac(yol);
  } catch {
    acildi = false;
  }
  if (!acildi) throw new GuncellemeHatasi(KURULUM_ACILAMADI);
}
