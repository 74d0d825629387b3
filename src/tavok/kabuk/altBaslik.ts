/**
 * The header's subtitle: the pairing's business code and the user's name, joined
 * with " · ". A LAN pairing has no business code, and a user record may carry no
 * name, so only the parts that say something are joined.
 */
export function altBaslikMetni(isletmeKodu: string, personelAdi: string): string {
  return [isletmeKodu, personelAdi]
    .map((parca) => parca.trim())
    .filter((parca) => parca !== '')
    .join(' · ');
}
