import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { MdFileDownload, MdShare } from 'react-icons/md';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { platform } from '../../../ortak/platform';
import { csvYaz } from '../../../ortak/rapor/csv';
import type { DisaAktarim } from './disaAktarim';

export interface DisaAktarDugmesiOzellikleri {
  /** Builds what the screen shows now as a table, only when tapped; absent while there is nothing to write. */
  aktarim: (() => DisaAktarim) | undefined;
}

/** "Dışa aktar": the shown rows as a CSV file, shared on the device and downloaded in the browser. */
export function DisaAktarDugmesi({ aktarim }: DisaAktarDugmesiOzellikleri) {
  const [calisiyor, setCalisiyor] = useState(false);
  const p = platform();
  const Ikon = p.tur === 'native' ? MdShare : MdFileDownload;
  const aktar = async () => {
    if (!aktarim) return;
    setCalisiyor(true);
    try {
      const tablo = aktarim();
      await p.paylasim.paylas({ ad: tablo.dosyaAdi, icerik: csvYaz(tablo.basliklar, tablo.satirlar), tur: 'text/csv' });
    } catch (e) {
      void kisaMesaj(`Dışa aktarılamadı: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      setCalisiyor(false);
    }
  };

  return (
    <IonButton fill="clear" size="small" className="rapor-disa-aktar" disabled={!aktarim || calisiyor} onClick={() => void aktar()} title="Dışa aktar" aria-label="Dışa aktar">
      <Ikon slot="start" size={18} aria-hidden="true" />
      Dışa aktar
    </IonButton>
  );
}
