/*
 * Renders a full-page waiting screen purely from its props: an optional logo, the title, the
 * subtitle, a thin placeholder bar and a fixed status text. It keeps no state and starts no work,
 * so whoever renders it decides when it goes away.
 */
import { IonContent, IonPage } from '@ionic/react';
import { KorvelaIskelet } from '../../bilesenler/temel/korvelaIskelet';
import './acilisEkrani.css';

export interface AcilisEkraniOzellikleri {
  /** The edition word. */
  altBaslik: string;
  baslik: string;
  /**
   * When false, no image is rendered and logoYolu has no effect.
   */
  logoGoster: boolean;
  /**
   * The default is a relative path, so the browser resolves it against the page's base address.
   */
  logoYolu?: string;
}

/** Shown while the session service starts; it has no controls. */
export function AcilisEkrani({ altBaslik, baslik, logoGoster, logoYolu = 'varliklar/logo.png' }: AcilisEkraniOzellikleri) {
  return (
    <IonPage className="acilis-ekrani" data-testid="acilis-ekrani">
      <IonContent scrollY={false} className="acilis-ekrani__zemin">
        <div className="acilis-ekrani__icerik">
          <div className="acilis-ekrani__bosluk" />
          {logoGoster && <img className="acilis-ekrani__logo" src={logoYolu} width={108} height={108} alt="" />}
          <h1 className="acilis-ekrani__baslik">{baslik}</h1>
          <div className="acilis-ekrani__alt-baslik">{altBaslik}</div>
          <div className="acilis-ekrani__iskelet">
            <KorvelaIskelet bicim="satir" satirSayisi={1} yukseklik={6} dolgu={0} />
          </div>
          <div className="acilis-ekrani__durum" role="status">
            Bağlanıyor...
          </div>
          <div className="acilis-ekrani__bosluk" />
        </div>
      </IonContent>
    </IonPage>
  );
}
