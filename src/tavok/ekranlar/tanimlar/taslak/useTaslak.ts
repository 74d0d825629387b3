import { useCallback, useEffect, useRef, useState } from 'react';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { taslaklar, type TaslakAnahtari } from '../../../../ortak/taslak/taslakDeposu';

export const TASLAK_GERI_YUKLENDI = 'Kaydedilmemiş taslak geri yüklendi.';

export interface TaslakSecenekleri<T> {
  anahtar: TaslakAnahtari;
  /** The screen's input as it stands now. */
  deger: T;
  /** Whether there is anything unsaved: a screen back at its starting values keeps no draft. */
  kirli: boolean;
  /** Puts a stored draft back into the screen. */
  geriYukle: (taslak: T) => void;
}

export interface Taslak {
  /** False until the stored draft has been looked for; the screen shows no inputs before, so nothing typed can be overwritten. */
  hazir: boolean;
  /** Drops the draft for good (after a save or a confirmed discard); later changes keep none. */
  sil: () => Promise<void>;
}

/**
 * Keeps a screen's unsaved input in the app's files while it changes, and
 * offers it back when the same screen opens again for the same user and record.
 */
export function useTaslak<T>({ anahtar, deger, kirli, geriYukle }: TaslakSecenekleri<T>): Taslak {
  const [hazir, setHazir] = useState(false);
  const bitti = useRef(false);
  const geriYukleRef = useRef(geriYukle);
  geriYukleRef.current = geriYukle;
  const { kullanici, ekran, kayit } = anahtar;

  useEffect(() => {
    let gecerli = true;
    void taslaklar()
      .oku<T>({ kullanici, ekran, kayit })
      .then((taslak) => {
        if (!gecerli) return;
        if (taslak !== null) {
          geriYukleRef.current(taslak);
          void kisaMesaj(TASLAK_GERI_YUKLENDI);
        }
        setHazir(true);
      });
    return () => {
      gecerli = false;
    };
  }, [kullanici, ekran, kayit]);

  useEffect(() => {
    if (!hazir || bitti.current) return;
    const depo = taslaklar();
    const a = { kullanici, ekran, kayit };
    void (kirli ? depo.yaz(a, deger) : depo.sil(a));
  }, [hazir, kirli, deger, kullanici, ekran, kayit]);

  const sil = useCallback(async () => {
    bitti.current = true;
    await taslaklar().sil({ kullanici, ekran, kayit });
  }, [kullanici, ekran, kayit]);

  return { hazir, sil };
}
