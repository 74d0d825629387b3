// The profile page's checks, made before any request is sent. Each gives the
// message to show, or null when the input may go to the server.

export const PROFIL_MESAJI = {
  adSoyadBos: 'Ad ve soyad boş bırakılamaz.',
  sifrelerFarkli: 'Yeni şifreler eşleşmiyor.',
  sifreKisa: 'Yeni şifre en az 6 karakter olmalıdır.',
  kodBicimi: 'Yönetici onay kodu 6 haneli bir sayı olmalıdır.',
  kodlarFarkli: 'Girilen kodlar eşleşmiyor.',
} as const;

const EN_KISA_SIFRE = 6;
const ALTI_HANE = /^\d{6}$/;

export function bilgiHatasi(ad: string, soyad: string): string | null {
  return ad.trim() === '' || soyad.trim() === '' ? PROFIL_MESAJI.adSoyadBos : null;
}

/** The repetition is compared exactly as typed; the length counts without surrounding blanks. */
export function sifreHatasi(yeni: string, tekrar: string): string | null {
  if (yeni !== tekrar) return PROFIL_MESAJI.sifrelerFarkli;
  if (yeni.trim().length < EN_KISA_SIFRE) return PROFIL_MESAJI.sifreKisa;
  return null;
}

/** The form comes first: a malformed code is refused before the repetition is compared. */
export function onayKoduHatasi(kod: string, tekrar: string): string | null {
  if (!ALTI_HANE.test(kod.trim())) return PROFIL_MESAJI.kodBicimi;
  if (kod.trim() !== tekrar.trim()) return PROFIL_MESAJI.kodlarFarkli;
  return null;
}
