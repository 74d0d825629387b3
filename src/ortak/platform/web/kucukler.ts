import type { EkranYonu, MarkaKanali, Pano, YaziOlcegi, YonTercihi } from '../arayuzler';

export class WebPano implements Pano {
  async yaz(metin: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(metin);
      return;
    }
    // Older or insecure contexts.
    const alan = document.createElement('textarea');
    alan.value = metin;
    alan.style.position = 'fixed';
    alan.style.opacity = '0';
    document.body.appendChild(alan);
    alan.select();
    const tamam = document.execCommand('copy');
    alan.remove();
    if (!tamam) throw new Error('Panoya kopyalanamadı');
  }
}

interface KilitlenebilirYon {
  lock?: (yon: string) => Promise<void>;
  unlock?: () => void;
}

/** Locks where the browser allows it (mostly full-screen pages); failures are ignored. */
export class WebEkranYonu implements EkranYonu {
  async ayarla(yon: YonTercihi): Promise<void> {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as KilitlenebilirYon | undefined;
    if (!o) return;
    try {
      if (yon === 'sistem') o.unlock?.();
      // The browser's "portrait" and "landscape" each allow both directions.
      else await o.lock?.(yon === 'dikey' ? 'portrait' : 'landscape');
    } catch {
      // not allowed outside full screen or installed apps
    }
  }
}

/** The launcher presentation does not exist on the web. */
export class WebMarka implements MarkaKanali {
  async anonimAyarla(_anonim: boolean): Promise<void> {}
}

/** The browser's own zoom stands on the web: no system scale, nothing to apply. */
export class WebYaziOlcegi implements YaziOlcegi {
  async sistemOlcegi(): Promise<number | null> {
    return null;
  }
  async uygula(_olcek: number): Promise<void> {}
}
