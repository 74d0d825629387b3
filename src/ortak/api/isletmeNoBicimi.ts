const DESEN = /^KV[A-HJ-NP-Z2-9]{8}$/;

/** The business number the cloud bridge checks: "KV" and eight characters without I, O, 0 and 1. */
export class IsletmeNoBicimi {
  static normalize(metin: string): string {
    return metin.trim().toUpperCase();
  }

  static gecerliMi(metin: string): boolean {
    return DESEN.test(IsletmeNoBicimi.normalize(metin));
  }

  /** The form's validation message, or null when the number is fine. */
  static dogrula(metin: string | null | undefined): string | null {
    if (metin == null || metin.trim() === '') return 'İşletme No zorunlu';
    if (!IsletmeNoBicimi.gecerliMi(metin)) return 'İşletme No KV ile başlayan 10 karakter olmalı';
    return null;
  }
}
