/**
 * Hands a text file to the user. Stands in until the platform layer offers
 * sharing: the browser build downloads the file.
 */
export async function dosyaPaylas(dosyaAdi: string, icerik: string): Promise<void> {
  const adres = URL.createObjectURL(new Blob([icerik], { type: 'text/csv;charset=utf-8' }));
  const baglanti = document.createElement('a');
  baglanti.href = adres;
  baglanti.download = dosyaAdi;
  baglanti.click();
  // The download has taken the data once the click returned.
  await Promise.resolve();
  URL.revokeObjectURL(adres);
}
