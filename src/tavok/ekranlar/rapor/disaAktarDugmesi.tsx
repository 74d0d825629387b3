import { IonButton } from '@ionic/react';
import { MdFileDownload, MdShare } from 'react-icons/md';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { EylemReddi, useEylem } from '../../../ortak/bilesenler/temel/useEylem';
import { platform } from '../../../ortak/platform';
import { csvYaz } from '../../../ortak/rapor/csv';
import type { DisaAktarim } from './disaAktarim';

export interface DisaAktarDugmesiOzellikleri {
  /** Builds what the screen shows now as a table, only when tapped; absent while there is nothing to write. */
  aktarim: (() => DisaAktarim) | undefined;
}

/** "Dışa aktar": the shown rows as a CSV file, shared on the device and downloaded in the browser. */
export function DisaAktarDugmesi({ aktarim }: DisaAktarDugmesiOzellikleri) {
  const p = platform();
  const Ikon = p.tur === 'native' ? MdShare : MdFileDownload;
  const aktarma = useEylem(
    async (tabloyuKur: () => DisaAktarim) => {
      try {
        const tablo = tabloyuKur();
        await p.paylasim.paylas({ ad: tablo.dosyaAdi, icerik: csvYaz(tablo.basliklar, tablo.satirlar), tur: 'text/csv' });
      } catch (e) {
        throw new EylemReddi(`Dışa aktarılamadı: ${e instanceof Error ? e.message : String(e)}`);
      }
    },
    { hatada: (e) => kisaMesaj(e.mesaj) },
  );
  const calisiyor = aktarma.suruyor;
  const aktar = async () => {
    if (aktarim) await aktarma.calistir(aktarim);
  };

  return (
    <IonButton fill="clear" size="small" className="rapor-disa-aktar" disabled={!aktarim || calisiyor} onClick={() => void aktar()} title="Dışa aktar" aria-label="Dışa aktar">
      <Ikon slot="start" size={18} aria-hidden="true" />
      Dışa aktar
    </IonButton>
  );
}
