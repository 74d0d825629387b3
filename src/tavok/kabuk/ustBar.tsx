import { IonBadge, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { MdNotificationsNone, MdOutlineSettings } from 'react-icons/md';
import { BaglantiIsigi } from '../../ortak/bilesenler/baglantiIsigi';
import type { OturumServisi } from '../../ortak/kimlik/oturumServisi';
import { useServisSecimi } from '../../ortak/temel/useServis';
import type { BildirimServisi } from '../servisler/bildirimServisi';
import type { PanoServisi } from '../servisler/panoServisi';
import { okunmamisSayisi } from '../servisler/bildirimSecimleri';
import { altBaslikMetni } from './altBaslik';
import { UstBarDugmesi } from '../../ortak/bilesenler/temel/ustBarDugmesi';
import './ustBar.css';

/** The badge text of an unread count: nothing below 1, "99+" from 100 on. */
export function rozetMetni(sayi: number): string | null {
  if (sayi < 1) return null;
  return sayi >= 100 ? '99+' : String(sayi);
}

export interface UstBarOzellikleri {
  baslik: string;
  kisa: boolean;
  oturum: OturumServisi;
  /** The login's data service, whose unread count the bell's badge shows. */
  bildirim: BildirimServisi;
  /** The dashboard's scope, whose own branch the Nüvek subtitle names. */
  pano: PanoServisi;
  /** The branch chip; only the Tavok edition with several branches passes one. */
  subeSecici?: ReactNode;
  /** The subtitle names the user's own branch: a branch login sees only its branch's data. */
  subeyiAn: boolean;
  bildirimleriAc: () => void;
  ayarlariAc: () => void;
}

/** The shell's header: section title over business and user, connection light, bell, branch chip, settings. */
export function UstBar({ baslik, kisa, oturum, bildirim, pano, subeSecici, subeyiAn, bildirimleriAc, ayarlariAc }: UstBarOzellikleri) {
  // Each piece is read on its own, so that a new dashboard or delivery list leaves the header alone.
  const rozet = rozetMetni(useServisSecimi(bildirim, okunmamisSayisi));
  const subeAdi = useServisSecimi(pano, (v) => (subeyiAn ? (v.kendiSubeAdi ?? '') : ''));
  const altBaslik = useServisSecimi(oturum, (o) => altBaslikMetni(o.ayarlar && !o.ayarlar.yerelMi ? o.ayarlar.isletmeSlug : '', subeAdi, o.personelAdi));
  return (
    <IonHeader className={kisa ? 'korvela-ust-bar korvela-ust-bar--kisa' : 'korvela-ust-bar'}>
      <IonToolbar>
        <div className="korvela-ust-bar__baslik">
          <span className="korvela-ust-bar__ana" data-testid="kabuk-basligi">
            {baslik}
          </span>
          <span className="korvela-ust-bar__alt" data-testid="kabuk-alt-basligi">
            {altBaslik}
          </span>
        </div>
        <IonButtons slot="end" className="korvela-ust-bar__eylemler">
          <BaglantiIsigi oturum={oturum} ustBarda />
          <UstBarDugmesi ipucu={rozet ? `Bildirimler, ${rozet} okunmamış` : 'Bildirimler'} ikon={MdNotificationsNone} onClick={bildirimleriAc} className="korvela-ust-bar__zil">
            {rozet && (
              <IonBadge color="danger" className="korvela-ust-bar__rozet" data-testid="bildirim-rozeti">
                {rozet}
              </IonBadge>
            )}
          </UstBarDugmesi>
          {subeSecici}
          <UstBarDugmesi ipucu="Ayarlar" ikon={MdOutlineSettings} onClick={ayarlariAc} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
