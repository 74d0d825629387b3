/*
 * Reads the installed build's name and number through the platform after mounting and shows them
 * as one line of text; a failed read is swallowed and the line stays blank.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { useGosteriliyor } from '../../bilesenler/temel/gosteriliyorMu';

/** "Sürüm 1.0.0 · Yapı 12", as the installed build reports itself; support asks for it first. */
export function SurumSatiri() {
  const gosteriliyor = useGosteriliyor();
  const [metin, setMetin] = useState<string>();
  useEffect(() => {
    platform()
      .bilgi.surum()
      .then(({ ad, yapi }) => {
        if (gosteriliyor.current) setMetin(`Sürüm ${ad} · Yapı ${yapi}`);
      })
      .catch(() => undefined);
  }, [gosteriliyor]);
  // The no-break space keeps the paragraph one line high until the text arrives.
  return (
    <p className="korvela-ayarlar__surum" data-testid="uygulama-surumu">
      {metin ?? '\u00a0'}
    </p>
  );
}
