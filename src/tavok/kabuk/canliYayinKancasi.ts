import { useEffect, useRef } from 'react';
import { CanliYayin } from '../../ortak/api/canliYayin';
import type { CanliOlay } from '../../ortak/api/canliOlay';
import type { GuncellemeServisi } from '../../ortak/guncelleme/guncellemeServisi';
import type { OturumServisi } from '../../ortak/kimlik/oturumServisi';

/**
 * The live stream of this login, owned by the shell: opened after the first
 * frame, handed to the update service, and closed when the shell goes away.
 * `baglandi` runs once the stream exists (the shell refreshes its count then).
 */
export function useCanliYayin(oturum: OturumServisi, guncelleme: GuncellemeServisi, olayGeldi: (olay: CanliOlay) => void, baglandi: () => void): void {
  // The latest handlers, so that a new render does not reopen the stream.
  const isleyiciler = useRef({ olayGeldi, baglandi });
  isleyiciler.current = { olayGeldi, baglandi };

  useEffect(() => {
    const ayarlar = oturum.ayarlar;
    if (!ayarlar) return;
    let gosteriliyor = true;
    const yayin = new CanliYayin(ayarlar, oturum.depo);
    yayin.olaylar.dinle((olay) => {
      if (gosteriliyor) isleyiciler.current.olayGeldi(olay);
    });
    const istemci = oturum.istemci;
    if (istemci) {
      guncelleme.sunucuyaBagla(
        (fn) => yayin.olaylar.dinle(fn),
        (yol) => istemci.getir(yol),
      );
    }
    void yayin.baglan();
    isleyiciler.current.baglandi();
    return () => {
      gosteriliyor = false;
      void yayin.kapat();
    };
  }, [oturum, guncelleme]);
}
