import { useEffect, useRef } from 'react';
import { geriTusuZinciri, GERI_ONCELIK } from '../../../../ortak/gezinme/geriTusuZinciri';
import { uyariSun } from '../../../../ortak/katman/katmanlar';

const SIL = 'sil';

/** Asks before unsaved input is thrown away; anything but "SİL" keeps it. */
export async function silmeyiOnayla(): Promise<boolean> {
  const pencere = await uyariSun({
    header: 'Kaydedilmemiş değişiklikler silinsin mi?',
    cssClass: 'korvela-onay',
    buttons: [
      { text: 'VAZGEÇ', role: 'cancel' },
      { text: 'SİL', role: SIL, cssClass: 'korvela-onay__sil' },
    ],
  });
  if (!pencere) return false;
  return (await pencere.onDidDismiss()).role === SIL;
}

/**
 * Stands in the back-key chain in front of the page pop (the top bar's back
 * button goes through the same chain): with unsaved input it asks first, and
 * only after "SİL" does it drop the input and leave.
 */
export function useAyrilmaKorumasi(kirli: boolean, birak: () => Promise<void> | void): void {
  const kirliRef = useRef(kirli);
  kirliRef.current = kirli;
  const birakRef = useRef(birak);
  birakRef.current = birak;

  useEffect(() => {
    let soruluyor = false;
    return geriTusuZinciri.ekle(GERI_ONCELIK.sayfa, () => {
      if (!kirliRef.current) return false;
      if (!soruluyor) {
        soruluyor = true;
        void silmeyiOnayla()
          .then(async (sil) => {
            if (sil) await birakRef.current();
          })
          .finally(() => {
            soruluyor = false;
          });
      }
      return true;
    });
  }, []);
}
