import { useCallback, useRef, useState } from 'react';
import { ApiHatasi } from '../../api/apiHatasi';
import { useGosteriliyor } from './gosteriliyorMu';

export interface EylemSecenekleri {
  /** Called with the server's refusal while the screen is still shown (a toast, for instance). */
  hatada?: (hata: ApiHatasi) => void | Promise<void>;
  /** A success closes the screen: the flag stays up until it has gone, so its button does not come back for a moment. */
  kapatir?: boolean;
}

export interface EylemTutamagi<A extends unknown[]> {
  /** Runs the action; true when it succeeded. A failure other than an API error is thrown. */
  calistir: (...argumanlar: A) => Promise<boolean>;
  /** An action runs; a button that starts another waits for it. */
  suruyor: boolean;
  /** The server's text for the last refusal; cleared when the next run starts. */
  hata: string | undefined;
}

/**
 * One user action of a screen (a save, an assignment, a mark-read): its running
 * flag, the text of its refusal, and no state change after the screen has gone,
 * so no action has to guard each of these by hand.
 */
export function useEylem<A extends unknown[]>(eylem: (...argumanlar: A) => Promise<unknown>, secenekler: EylemSecenekleri = {}): EylemTutamagi<A> {
  const gosteriliyor = useGosteriliyor();
  const [suruyor, setSuruyor] = useState(false);
  const [hata, setHata] = useState<string>();
  const son = useRef({ eylem, secenekler });
  son.current = { eylem, secenekler };

  const calistir = useCallback(
    async (...argumanlar: A): Promise<boolean> => {
      setSuruyor(true);
      setHata(undefined);
      try {
        await son.current.eylem(...argumanlar);
      } catch (e) {
        if (gosteriliyor.current) setSuruyor(false);
        if (!(e instanceof ApiHatasi)) throw e;
        if (!gosteriliyor.current) return false;
        setHata(e.mesaj);
        await son.current.secenekler.hatada?.(e);
        return false;
      }
      if (gosteriliyor.current && !son.current.secenekler.kapatir) setSuruyor(false);
      return true;
    },
    [gosteriliyor],
  );

  return { calistir, suruyor, hata };
}
