import { useEffect, useRef } from 'react';
import type { BildirimHedefi } from '../../ortak/bildirim/bildirimHedefi';
import { PushServisi } from '../../ortak/bildirim/pushServisi';

/**
 * The shell's two subscriptions to the push service: each foreground message
 * refreshes the count, each tapped notification opens its target. A target
 * tapped while no shell was shown is taken over after the first frame.
 */
export function usePushAbonelikleri(geldi: () => void, hedefeGit: (hedef: BildirimHedefi) => void, push: PushServisi = PushServisi.ornek): void {
  const isleyiciler = useRef({ geldi, hedefeGit });
  isleyiciler.current = { geldi, hedefeGit };

  useEffect(() => {
    const gelen = push.gelenler.dinle(() => isleyiciler.current.geldi());
    const dokunulan = push.dokunulanlar.dinle((hedef) => isleyiciler.current.hedefeGit(hedef));
    const bekleyen = push.bekleyeniAl();
    if (bekleyen) isleyiciler.current.hedefeGit(bekleyen);
    return () => {
      gelen();
      dokunulan();
    };
  }, [push]);
}
