import { useCallback, useEffect, useRef, useState } from 'react';
import type { OturumServisi } from '../kimlik/oturumServisi';
import { useServisSecimi } from '../temel/useServis';
import { dokunmaAlaniyla } from '../tema/dokunmaAlani';
import { opaklik } from '../tema/renk';
import './baglantiIsigi.css';

/** How often the light asks the server again while it is shown. */
export const ISIK_ARALIGI_MS = 20_000;

type IsikDurumu = 'bilinmiyor' | 'bagli' | 'kopuk';

const GORUNUM: Record<IsikDurumu, { renk: string; metin: string }> = {
  bilinmiyor: { renk: '#9AA6B5', metin: 'Bağlantı denetleniyor' },
  bagli: { renk: '#19A974', metin: 'Sunucuya bağlı' },
  kopuk: { renk: '#B3261E', metin: 'Sunucuya ulaşılamıyor' },
};

export interface BaglantiIsigiOzellikleri {
  oturum: OturumServisi;
  /** Shows the state's text beside the dot; without it the text is only the tooltip. */
  metinGoster?: boolean;
  /** On the coloured top bar the text is drawn in white. */
  ustBarda?: boolean;
}

/**
 * A dot that asks the business server itself whether it answers, at once and
 * then every 20 seconds; a tap asks again. Between checks it follows the
 * app's requests: red as soon as one gets no answer, green as soon as one
 * succeeds. Each new light starts as unknown.
 */
export function BaglantiIsigi({ oturum, metinGoster = false, ustBarda = false }: BaglantiIsigiOzellikleri) {
  const [durum, setDurum] = useState<IsikDurumu>('bilinmiyor');
  const istemci = useServisSecimi(oturum, (o) => o.istemci);
  const gosteriliyor = useRef(true);
  // Only the newest check may set the light, so a slow answer cannot overwrite a fresh one.
  const sonDenetim = useRef(0);

  const denetle = useCallback(async () => {
    const sira = ++sonDenetim.current;
    const istemci = oturum.istemci;
    let ulasildi = false;
    if (istemci) {
      try {
        ulasildi = await istemci.cevrimiciMi();
      } catch {
        ulasildi = false;
      }
    }
    if (!gosteriliyor.current || sira !== sonDenetim.current) return;
    setDurum(ulasildi ? 'bagli' : 'kopuk');
  }, [oturum]);

  useEffect(() => {
    gosteriliyor.current = true;
    void denetle();
    const zamanlayici = setInterval(() => void denetle(), ISIK_ARALIGI_MS);
    return () => {
      gosteriliyor.current = false;
      clearInterval(zamanlayici);
    };
  }, [denetle]);

  useEffect(
    () =>
      istemci?.erisimDinle((ulasildi) => {
        // The request's answer is newer than any check still under way.
        sonDenetim.current++;
        setDurum(ulasildi ? 'bagli' : 'kopuk');
      }),
    [istemci],
  );

  const { renk, metin } = GORUNUM[durum];
  const sinif = dokunmaAlaniyla(ustBarda ? 'korvela-baglanti-isigi korvela-baglanti-isigi--ust-bar' : 'korvela-baglanti-isigi');
  return (
    <button
      type="button"
      className={sinif}
      title={metin}
      aria-label={metin}
      data-durum={durum}
      onClick={() => void denetle()}
    >
      <span
        className="korvela-baglanti-isigi__nokta"
        style={{ background: renk, boxShadow: `0 0 6px 1px ${opaklik(renk, 0.55)}` }}
        aria-hidden="true"
      />
      {metinGoster && (
        <span className="korvela-baglanti-isigi__metin" aria-hidden="true">
          {metin}
        </span>
      )}
    </button>
  );
}
