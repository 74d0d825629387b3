/**
 * The header's subtitle: the pairing's business code, the user's branch where
 * the edition names it, and the user's name, joined with " · ". A LAN pairing
 * has no business code, and a user record may carry no name or branch, so only
 * the parts that say something are joined.
 */
export function altBaslikMetni(isletmeKodu: string, subeAdi: string, personelAdi: string): string {
  return [isletmeKodu, subeAdi, personelAdi]
    .map((parca) => parca.trim())
    .filter((parca) => parca !== '')
    .join(' · ');
}
