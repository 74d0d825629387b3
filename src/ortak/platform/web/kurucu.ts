import type { PaketKurucu } from '../arayuzler';
import { opfsDosyasi } from './dosyalar';

/** The web build cannot install a package: it hands the downloaded file to the browser as a download. */
export class WebKurucu implements PaketKurucu {
  async ac(yol: string): Promise<boolean> {
    const dosya = await opfsDosyasi(yol);
    if (!dosya) return false;
    const blob = new Blob([dosya], { type: 'application/vnd.android.package-archive' });
    const adres = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = adres;
    a.download = yol.split('/').pop() ?? 'korvela.apk';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(adres), 60_000);
    return true;
  }
}
