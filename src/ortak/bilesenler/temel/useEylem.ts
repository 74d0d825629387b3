import { useCallback, useRef, useState } from 'react';
import { ApiHatasi } from '../../api/apiHatasi';
import { useGosteriliyor } from './gosteriliyorMu';

/**
 * Thrown by an action that ended without doing all it should (some rows refused, say):
 * its text is shown as a server's refusal is, and the screen stays for the user to mend.
 */
export class EylemReddi extends Error {
  readonly mesaj: string;

  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'EylemReddi';
    this.mesaj = mesaj;
  }
}

export interface EylemSecenekleri<R = unknown> {
  /** Called with the action's answer after a success, while the screen is still shown (to close it, or say so). */
  basarida?: (sonuc: R) => void | Promise<void>;
  /** Called with the refusal while the screen is still shown (a toast, for instance). */
  hatada?: (hata: ApiHatasi | EylemReddi) => void | Promise<void>;
  /** A success closes the screen: the flag stays up until it has gone, so its button does not come back for a moment. */
  kapatir?: boolean;
}

export interface EylemTutamagi<A extends unknown[]> {
  /** Runs the action; true when it succeeded. A failure other than a refusal is thrown. */
  calistir: (...argumanlar: A) => Promise<boolean>;
  /** An action runs; a button that starts another waits for it. */
  suruyor: boolean;
  /** The text of the last refusal; cleared when the next run starts. */
  hata: string | undefined;
}

/**
 * One user action of a screen (a save, an assignment, a mark-read): its running
 * flag, the text of its refusal, and no state change after the screen has gone,
 * so no action has to guard each of these by hand.
 */
export function useEylem<A extends unknown[], R>(
  eylem: (...argumanlar: A) => Promise<R>,
  secenekler: EylemSecenekleri<NoInfer<R>> = {},
): EylemTutamagi<A> {
  const gosteriliyor = useGosteriliyor();
  const [suruyor, setSuruyor] = useState(false);
  const [hata, setHata] = useState<string>();
  const son = useRef({ eylem, secenekler });
  son.current = { eylem, secenekler };

  const calistir = useCallback(
    async (...argumanlar: A): Promise<boolean> => {
      setSuruyor(true);
      setHata(undefined);
      let sonuc: R;
      try {
        sonuc = await son.current.eylem(...argumanlar);
      } catch (e) {
        if (gosteriliyor.current) setSuruyor(false);
        if (!(e instanceof ApiHatasi || e instanceof EylemReddi)) throw e;
        if (!gosteriliyor.current) return false;
        setHata(e.mesaj);
        await son.current.secenekler.hatada?.(e);
        return false;
      }
      if (!gosteriliyor.current) return true;
      if (!son.current.secenekler.kapatir) setSuruyor(false);
      await son.current.secenekler.basarida?.(sonuc);
      return true;
    },
    [gosteriliyor],
  );

  return { calistir, suruyor, hata };
}
