import type { DosyaPaylasimi, PaylasilacakDosya } from '../arayuzler';

/** The browser saves the file as a download under its own name. */
export class WebPaylasim implements DosyaPaylasimi {
  async paylas({ ad, icerik, tur }: PaylasilacakDosya): Promise<void> {
    const adres = URL.createObjectURL(new Blob([icerik], { type: `${tur};charset=utf-8` }));
    const a = document.createElement('a');
    a.href = adres;
    a.download = ad;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has started by then; the address only keeps the text in memory.
    setTimeout(() => URL.revokeObjectURL(adres), 60_000);
  }
}
