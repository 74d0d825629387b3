import type { DosyaPaylasimi, PaylasilacakDosya } from '../arayuzler';

/** The user closing the browser's share sheet without choosing an app. */
function vazgecildiMi(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

/**
 * A picture goes to the browser's share sheet (phones, where messaging apps
 * take it) when the browser can share files; everything else is saved as a
 * download under its own name.
 */
export class WebPaylasim implements DosyaPaylasimi {
  async paylas({ ad, icerik, tur, baslik }: PaylasilacakDosya): Promise<void> {
    if (icerik instanceof Blob && typeof navigator.canShare === 'function') {
      const dosya = new File([icerik], ad, { type: tur });
      if (navigator.canShare({ files: [dosya] })) {
        try {
          await navigator.share({ files: [dosya], title: baslik ?? ad });
        } catch (e) {
          if (!vazgecildiMi(e)) throw e;
        }
        return;
      }
    }
    const adres = URL.createObjectURL(icerik instanceof Blob ? icerik : new Blob([icerik], { type: `${tur};charset=utf-8` }));
    const a = document.createElement('a');
    a.href = adres;
    a.download = ad;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has started by then; the address only keeps the file in memory.
    setTimeout(() => URL.revokeObjectURL(adres), 60_000);
  }
}
