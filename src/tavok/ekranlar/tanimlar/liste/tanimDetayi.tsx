import { IonButton, IonContent } from '@ionic/react';
import { MdOutlineEdit } from 'react-icons/md';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import { DOKUNMA_ALANI } from '../../../../ortak/tema/dokunmaAlani';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { renge } from '../../../bilesenler/renge';
import { metinBicimi } from '../katalog/metinBicimi';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { alanDegeri, degerMetni, kayitBasligi } from './degerMetni';

export interface TanimDetayiOzellikleri {
  tur: TanimKaydi;
  kayit: JsonNesne;
}

/** A value's text, and beside a colour its swatch. */
function DetayDegeri({ alan, deger }: { alan: TanimAlani; deger: unknown }) {
  const metin = degerMetni(alan, deger);
  const renk = alan.tip === 'renk' ? renge(metinBicimi(deger)) : undefined;
  if (!renk) return metin;
  return (
    <span className="korvela-tanim-detay__renk">
      <span className="korvela-tanim-detay__ornek" style={{ background: renk }} aria-hidden="true" />
      {metin}
    </span>
  );
}

/** The role the detail sheet closes with when the record is to be edited. */
export const DUZENLE = 'duzenle';

/** Every field of one record, read-only ones included, in catalogue order. */
export function TanimDetayi({ tur, kayit, kapat }: TanimDetayiOzellikleri & KatmanKapatici<never>) {
  return (
    <IonContent>
      <div className="korvela-tanim-detay" data-testid="tanim-detayi">
        <div className="korvela-tanim-detay__ust">
          <div className="korvela-tanim-detay__basliklar">
            <h2 className="korvela-tanim-detay__baslik">{kayitBasligi(tur, kayit)}</h2>
            <p className="korvela-tanim-detay__tur">{tur.baslik}</p>
          </div>
          {!tur.saltOkunur && (
            <IonButton fill="outline" size="small" className={DOKUNMA_ALANI} onClick={() => kapat(undefined, DUZENLE)}>
              <MdOutlineEdit slot="start" size={18} aria-hidden="true" />
              DÜZENLE
            </IonButton>
          )}
        </div>
        <dl className="korvela-tanim-detay__alanlar">
          {tur.alanlar.map((alan) => (
            <div key={alan.anahtar} className="korvela-tanim-detay__alan">
              <dt>{alan.etiket}</dt>
              <dd>
                <DetayDegeri alan={alan} deger={alanDegeri(alan, kayit)} />
              </dd>
            </div>
          ))}
        </dl>
      </div>
    </IonContent>
  );
}
