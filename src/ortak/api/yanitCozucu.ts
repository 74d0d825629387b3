import { nesneMi } from '../temel/json';
import { ApiHatasi } from './apiHatasi';
import type { HttpYaniti } from './http';

const DURUM_MESAJLARI: Record<number, string> = {
  400: 'Gönderilen bilgiler eksik ya da hatalı.',
  403: 'Bu işlem için yetkiniz yok.',
  404: 'Kayıt bulunamadı.',
  409: 'Bu işlem şu anda yapılamaz; kayıt başka bir işlemde kullanılıyor.',
  429: 'Çok fazla deneme yapıldı. Biraz bekleyip tekrar deneyin.',
};
const SUNUCU_SORUNU = 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.';
const GENEL_HATA = 'İşlem tamamlanamadı.';
const MESAJ_ANAHTARLARI = ['mesaj', 'message', 'detail', 'title'];
const HATA_ISARETI = 'Hata mesajı :';

export const BASKA_CIHAZ = 'Hesabınızla başka bir cihazdan giriş yapıldı.';
export const OTURUM_BITTI = 'Oturum süresi doldu, yeniden giriş yapın.';

const cozucu = new TextDecoder('utf-8');

export function metneCevir(govde: Uint8Array): string {
  return cozucu.decode(govde);
}

/** The decoded JSON of a successful answer (null for an empty body), or the ApiHatasi of a failed one. */
export function yanitiCoz(yanit: HttpYaniti): unknown {
  if (yanit.durum < 200 || yanit.durum > 299) throw new ApiHatasi(yanit.durum, hataMesaji(yanit));
  if (yanit.govde.length === 0) return null;
  try {
    return JSON.parse(metneCevir(yanit.govde));
  } catch {
    // Every caller expects JSON: a success it cannot read is no success.
    throw new ApiHatasi(yanit.durum, GENEL_HATA);
  }
}

/** What the user reads for a failed answer: the server's own sentence when it is fit to show, else one by status. */
export function hataMesaji(yanit: HttpYaniti): string {
  return sunucununMesaji(yanit.govde) ?? durumMesaji(yanit.durum);
}

function sunucununMesaji(govde: Uint8Array): string | null {
  const nesne = jsonVeyaHic(govde);
  if (!nesneMi(nesne)) return null;
  const anahtar = MESAJ_ANAHTARLARI.find((a) => nesne[a] !== undefined && nesne[a] !== null);
  const deger = anahtar === undefined ? undefined : nesne[anahtar];
  if (typeof deger === 'string') return mesajiTemizle(deger);
  if (typeof deger === 'number' || typeof deger === 'boolean') return mesajiTemizle(String(deger));
  return null;
}

/** The JSON of a body, or undefined when it is none. */
export function jsonVeyaHic(govde: Uint8Array): unknown {
  try {
    return JSON.parse(metneCevir(govde));
  } catch {
    return undefined;
  }
}

function durumMesaji(durum: number): string {
  if (durum >= 500 && durum <= 599) return SUNUCU_SORUNU;
  return DURUM_MESAJLARI[durum] ?? GENEL_HATA;
}

/** Keeps the server's technical texts away from the user; null when nothing fit to show is left. */
export function mesajiTemizle(ham: string | null | undefined): string | null {
  let metin = ham?.trim() ?? '';
  if (metin === '') return null;
  const isaret = metin.indexOf(HATA_ISARETI);
  if (isaret >= 0) metin = metin.slice(isaret + HATA_ISARETI.length).trim();
  if (kucukHarfle(metin).includes('kimlik doğrulama')) return 'Kullanıcı adı veya şifre hatalı.';
  if (metin.includes('Exception') || metin.includes('Korvela.') || metin.startsWith('System.') || metin.startsWith('http')) {
    return null;
  }
  return metin === '' ? null : metin;
}

/** Why a 401 ended the session, read from the answer's body. */
export function oturumDusmeNedeni(govde: Uint8Array): string {
  const metin = kucukHarfle(metneCevir(govde));
  if (metin.includes('başka bir cihazda') || metin.includes('başka bir kullanıcının oturumu açık')) return BASKA_CIHAZ;
  return OTURUM_BITTI;
}

/**
 * Lower case for matching the server's Turkish sentences: the plain mapping
 * turns "İ" into "i" and a combining dot, which is dropped here, so that both
 * "KİMLİK" and "KIMLIK" read as "kimlik".
 */
function kucukHarfle(metin: string): string {
  return metin.toLowerCase().replace(/\u0307/g, '');
}
