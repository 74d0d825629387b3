import { IonButton, IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { MdOutlineEdit } from 'react-icons/md';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import { DOKUNMA_ALANI } from '../../../../ortak/tema/dokunmaAlani';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { renge } from '../girdiler/renge';
import { metinBicimi } from '../katalog/metinBicimi';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { alanDegeri, degerMetni, kayitBasligi } from './degerMetni';

export interface TanimDetayiOzellikleri {
  tur: TanimKaydi;
  kayit: JsonNesne;
  /** The bytes of a record's photo, undefined when there is none. */
  fotoGetir: (id: string) => Promise<Uint8Array | undefined>;
}

/** The record's photo, small, once it has arrived; the text beside it says what it is meanwhile and if it never comes. */
function FotoKucuk({ etiket, getir }: { etiket: string; getir: () => Promise<Uint8Array | undefined> }) {
  const [adres, setAdres] = useState<string>();
  useEffect(() => {
    let adresi: string | undefined;
    let iptal = false;
    getir()
      .then((bayt) => {
        if (iptal || !bayt || bayt.length === 0) return;
        adresi = URL.createObjectURL(new Blob([bayt as BlobPart]));
        setAdres(adresi);
      })
      .catch(() => undefined);
    return () => {
      iptal = true;
      if (adresi) URL.revokeObjectURL(adresi);
    };
  }, [getir]);
  return adres ? <img className="korvela-tanim-detay__foto" src={adres} alt={etiket} /> : null;
}

/** A value's text, and beside a colour its swatch, beside a photo the photo. */
function DetayDegeri({ alan, deger, foto }: { alan: TanimAlani; deger: unknown; foto: () => Promise<Uint8Array | undefined> }) {
  const metin = degerMetni(alan, deger);
  if (alan.tip === 'foto' && deger === true) {
    return (
      <span className="korvela-tanim-detay__gorsel">
        <FotoKucuk etiket={alan.etiket} getir={foto} />
        {metin}
      </span>
    );
  }
  const renk = alan.tip === 'renk' ? renge(metinBicimi(deger)) : undefined;
  if (!renk) return metin;
  return (
    <span className="korvela-tanim-detay__gorsel">
      <span className="korvela-tanim-detay__ornek" style={{ background: renk }} aria-hidden="true" />
      {metin}
    </span>
  );
}

/** The role the detail sheet closes with when the record is to be edited. */
export const DUZENLE = 'duzenle';

/** Every field of one record, read-only ones included, in catalogue order. */
export function TanimDetayi({ tur, kayit, fotoGetir, kapat }: TanimDetayiOzellikleri & KatmanKapatici<never>) {
  const id = metinBicimi(kayit.id);
  const foto = useCallback(() => fotoGetir(id), [fotoGetir, id]);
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
                <DetayDegeri alan={alan} deger={alanDegeri(alan, kayit)} foto={foto} />
              </dd>
            </div>
          ))}
        </dl>
      </div>
    </IonContent>
  );
}
