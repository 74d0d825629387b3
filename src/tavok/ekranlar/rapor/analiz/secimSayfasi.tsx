import { IonContent, IonItem, IonList } from '@ionic/react';
import { useState } from 'react';
import type { IconType } from 'react-icons';
import { MdCheck, MdSelectAll } from 'react-icons/md';
import { AramaAlani } from '../../../../ortak/bilesenler/temel/aramaAlani';
import { katla } from '../../../../ortak/temel/aramaKatlama';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import type { SuzgecSecenegi } from '../../../servisler/suzgecSecenegi';
import './secimSayfasi.css';

/** Lists longer than this get a search field. */
const ARAMA_SINIRI = 8;

export interface SecimSayfasiOzellikleri {
  baslik: string;
  ikon: IconType;
  secenekler: readonly SuzgecSecenegi[];
  /** The current option's id, absent when every option counts. */
  seciliId: string | undefined;
}

/** The options that contain the search text, in their own order. */
export function secenekleriSuz(secenekler: readonly SuzgecSecenegi[], arama: string): readonly SuzgecSecenegi[] {
  if (arama === '') return secenekler;
  const aranan = katla(arama);
  return secenekler.filter((s) => katla(s.ad).includes(aranan));
}

/**
 * Picks one option of a filter, or "Tümü" for none. Closes with the option's
 * id, with the empty text for "Tümü", or with nothing when dismissed.
 */
export function SecimSayfasi({ baslik, ikon: Ikon, secenekler, seciliId, kapat }: SecimSayfasiOzellikleri & KatmanKapatici<string>) {
  const [arama, setArama] = useState('');
  const gorunenler = secenekleriSuz(secenekler, arama);
  return (
    <>
      <div className="korvela-secim__baslik">
        <Ikon size={19} aria-hidden="true" />
        <h2>{baslik}</h2>
      </div>
      {secenekler.length > ARAMA_SINIRI && (
        <div className="korvela-secim__arama">
          <AramaAlani ipucu={`${baslik} ara`} degisince={setArama} />
        </div>
      )}
      <IonContent className="korvela-secim__icerik">
        <IonList lines="none" data-testid="secim-listesi">
          <IonItem button detail={false} className="korvela-secim__tumu" aria-current={seciliId === undefined ? 'true' : 'false'} onClick={() => kapat('')}>
            <MdSelectAll slot="start" size={20} aria-hidden="true" />
            <span>Tümü</span>
            {seciliId === undefined && <MdCheck slot="end" size={20} className="korvela-secim__isaret" aria-label="Seçili" />}
          </IonItem>
          {gorunenler.map((s) => {
            const secili = s.id === seciliId;
            return (
              <IonItem
                key={s.id}
                button
                detail={false}
                className={secili ? 'korvela-secim__satir korvela-secili' : 'korvela-secim__satir'}
                aria-current={secili ? 'true' : 'false'}
                onClick={() => kapat(s.id)}
              >
                {/* Keeps the option texts in line with "Tümü" behind its icon. */}
                <span slot="start" className="korvela-secim__girinti" aria-hidden="true" />
                <span className="korvela-secim__metin">{s.ad}</span>
                {secili && <MdCheck slot="end" size={20} className="korvela-secim__isaret" aria-label="Seçili" />}
              </IonItem>
            );
          })}
        </IonList>
      </IonContent>
    </>
  );
}
