import { useCallback, useEffect, useRef, useState } from 'react';
import type { HatirlananKullanici } from '../../kimlik/hatirlananKullanici';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import type { ApiIstemcisi } from '../../api/apiIstemcisi';
import { useGosteriliyor } from '../../bilesenler/temel/gosteriliyorMu';

/** How often the login screen asks which remembered users the server still accepts. */
export const HATIRLANAN_ARALIGI_MS = 10_000;

/**
 * The remembered users of the last check, asked at once, every 10 seconds and
 * whenever the pairing (and so its client) changes; `dusur` removes cards at once.
 */
export function useHatirlananlar(oturum: OturumServisi, istemci: ApiIstemcisi | null) {
  const [liste, setListe] = useState<HatirlananKullanici[]>([]);
  const gosteriliyor = useGosteriliyor();
  // Raised by every removal: a check already on its way read the store before it and
  // would bring the removed card back.
  const dusurmeler = useRef(0);

  const yukle = useCallback(async () => {
    const baslarken = dusurmeler.current;
    const yeni = await oturum.hatirlananAktifler();
    if (gosteriliyor.current && baslarken === dusurmeler.current) setListe(yeni);
  }, [oturum, gosteriliyor]);

  useEffect(() => {
    void yukle();
    const zamanlayici = setInterval(() => void yukle(), HATIRLANAN_ARALIGI_MS);
    return () => clearInterval(zamanlayici);
  }, [yukle, istemci]);

  // The store forgets a name trimmed and regardless of case, so the cards follow the same rule.
  const dusur = useCallback((kullaniciAdi: string) => {
    const anahtar = kullaniciAdi.trim().toLowerCase();
    dusurmeler.current++;
    setListe((l) => l.filter((k) => k.kullaniciAdi.trim().toLowerCase() !== anahtar));
  }, []);

  return { liste, dusur };
}
