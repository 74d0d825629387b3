import { IonButton } from '@ionic/react';
import { MdCheckCircleOutline, MdRefresh, MdSignalWifiOff } from 'react-icons/md';
import { KorvelaTema } from '../tema/korvelaTema';
import { useParlaklik } from '../tema/parlaklik';
import { opaklik } from '../tema/renk';
import { KorvelaKart } from './temel/korvelaKart';
import './baglantiYokEkrani.css';

export const BAGLANTI_YOK_BASLIGI = 'İşletme sunucusuna ulaşılamıyor';
export const BAGLANTI_YOK_IPUCLARI: readonly string[] = [
  'Telefonun internet bağlantısını kontrol edin.',
  'İşletmedeki bilgisayarın açık olduğundan emin olun.',
  'Sorun sürerse destek ekibimizi arayın.',
];

const AMBER = '#B26A00';

export interface BaglantiYokEkraniOzellikleri {
  /** The failed load's error text, shown as it came. */
  mesaj: string;
  tekrarDene: () => void;
  baslik?: string;
  ipuclari?: readonly string[];
}

/** Takes a data screen's place when its load could not reach the business server. */
export function BaglantiYokEkrani({ mesaj, tekrarDene, baslik = BAGLANTI_YOK_BASLIGI, ipuclari = BAGLANTI_YOK_IPUCLARI }: BaglantiYokEkraniOzellikleri) {
  const amber = KorvelaTema.okunur(AMBER, useParlaklik());
  return (
    <div className="korvela-baglanti-yok" role="alert">
      <div className="korvela-baglanti-yok__sutun">
        <div className="korvela-baglanti-yok__rozet" style={{ background: opaklik(amber, 0.12), color: amber }}>
          <MdSignalWifiOff size={44} aria-hidden="true" />
        </div>
        <h2 className="korvela-baglanti-yok__baslik">{baslik}</h2>
        <p className="korvela-baglanti-yok__mesaj">{mesaj}</p>
        <KorvelaKart
          icerik={
            <ul className="korvela-baglanti-yok__ipuclari">
              {ipuclari.map((ipucu) => (
                <li key={ipucu}>
                  <MdCheckCircleOutline size={18} aria-hidden="true" />
                  <span>{ipucu}</span>
                </li>
              ))}
            </ul>
          }
        />
        <IonButton className="korvela-baglanti-yok__dugme" onClick={tekrarDene}>
          <MdRefresh slot="start" size={18} aria-hidden="true" />
          YENİDEN DENE
        </IonButton>
      </div>
    </div>
  );
}
