import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { MdClose, MdEditNote, MdFilterAlt, MdFilterAltOff, MdOutlineTableRows, MdOutlineViewList, MdRefresh } from 'react-icons/md';
import { GeriDugmesi } from '../../../../ortak/bilesenler/geriDugmesi';
import { UstBarDugmesi } from '../../../../ortak/bilesenler/temel/ustBarDugmesi';

export interface ListeBasligiOzellikleri {
  baslik: string;
  /** The shown records; absent until a load has succeeded. */
  kayitSayisi?: number;
  seciliSayisi: number;
  tabloGorunumu: boolean;
  yalnizAktif: boolean;
  gorunumuDegistir: () => void;
  aktifligiDegistir: () => void;
  yenile: () => void;
  secimiTemizle: () => void;
  topluDuzenle: () => void;
}

/** The record list's top bar: the kind and its count, or the selection and its one action. */
export function ListeBasligi(o: ListeBasligiOzellikleri) {
  const secimVar = o.seciliSayisi > 0;
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          {secimVar ? (
            <IonButton title="Seçimi kaldır" aria-label="Seçimi kaldır" onClick={o.secimiTemizle}>
              <MdClose slot="icon-only" size={22} aria-hidden="true" />
            </IonButton>
          ) : (
            <GeriDugmesi />
          )}
        </IonButtons>
        <IonTitle>
          <span className="korvela-tanim-liste__baslik" data-testid="liste-basligi">
            <span>{secimVar ? `${o.seciliSayisi} kayıt seçili` : o.baslik}</span>
            {(secimVar || o.kayitSayisi !== undefined) && (
              <span className="korvela-tanim-liste__alt-baslik">{secimVar ? 'Toplu düzenlemeye hazır' : `${o.kayitSayisi} kayıt`}</span>
            )}
          </span>
        </IonTitle>
        <IonButtons slot="end">
          {secimVar ? (
            <UstBarDugmesi ipucu="Toplu düzenle" ikon={MdEditNote} onClick={o.topluDuzenle} />
          ) : (
            <>
              {o.tabloGorunumu ? (
                <UstBarDugmesi ipucu="Kart görünümü" ikon={MdOutlineViewList} onClick={o.gorunumuDegistir} />
              ) : (
                <UstBarDugmesi ipucu="Tablo görünümü" ikon={MdOutlineTableRows} onClick={o.gorunumuDegistir} />
              )}
              {o.yalnizAktif ? (
                <UstBarDugmesi ipucu="Pasifleri de göster" ikon={MdFilterAlt} onClick={o.aktifligiDegistir} />
              ) : (
                <UstBarDugmesi ipucu="Yalnız aktifleri göster" ikon={MdFilterAltOff} onClick={o.aktifligiDegistir} />
              )}
              <UstBarDugmesi ipucu="Yenile" ikon={MdRefresh} onClick={o.yenile} />
            </>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
