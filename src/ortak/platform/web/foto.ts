import type { FotoKaynagi, FotoSecici } from '../arayuzler';

function dosyaSec(kaynak: FotoKaynagi): Promise<File | null> {
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    girdi.accept = 'image/*';
    if (kaynak === 'kamera') girdi.setAttribute('capture', 'environment');
    girdi.style.display = 'none';
    const bitir = (d: File | null) => {
      girdi.remove();
      coz(d);
    };
    girdi.addEventListener('change', () => bitir(girdi.files?.[0] ?? null));
    girdi.addEventListener('cancel', () => bitir(null));
    document.body.appendChild(girdi);
    girdi.click();
  });
}

function resimYukle(dosya: File): Promise<HTMLImageElement> {
  return new Promise((coz, reddet) => {
    const adres = URL.createObjectURL(dosya);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(adres);
      coz(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(adres);
      reddet(new Error('Resim okunamadı'));
    };
    img.src = adres;
  });
}

/** Picks an image with a file input and scales it on a canvas to a JPEG. */
export class WebFoto implements FotoSecici {
  async sec(kaynak: FotoKaynagi, enBuyukKenar: number, kalite: number): Promise<string | null> {
    const dosya = await dosyaSec(kaynak);
    if (!dosya) return null;
    const img = await resimYukle(dosya);
    const oran = Math.min(1, enBuyukKenar / Math.max(img.naturalWidth, img.naturalHeight, 1));
    const tuval = document.createElement('canvas');
    tuval.width = Math.max(1, Math.round(img.naturalWidth * oran));
    tuval.height = Math.max(1, Math.round(img.naturalHeight * oran));
    const ctx = tuval.getContext('2d');
    if (!ctx) throw new Error('Resim işlenemedi');
    ctx.fillStyle = '#ffffff'; // JPEG has no transparency
    ctx.fillRect(0, 0, tuval.width, tuval.height);
    ctx.drawImage(img, 0, 0, tuval.width, tuval.height);
    const url = tuval.toDataURL('image/jpeg', Math.min(100, Math.max(0, kalite)) / 100);
    return url.slice(url.indexOf(',') + 1);
  }
}
