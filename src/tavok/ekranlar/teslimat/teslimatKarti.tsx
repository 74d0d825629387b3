import { IonButton } from '@ionic/react';
import { MdPersonAddAlt, MdPersonOutline } from 'react-icons/md';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { DurumRozeti } from '../../../ortak/bilesenler/kokpit/durumRozeti';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { type JsonNesne, metin, sayi } from '../../../ortak/temel/json';
import { DOKUNMA_ALANI } from '../../../ortak/tema/dokunmaAlani';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import { teslimatDurumu } from './teslimatDurumlari';

export interface TeslimatKartiOzellikleri {
  teslimat: JsonNesne;
  /** The assign action; absent when no courier exists, and then the card offers none. */
  ata?: () => void;
}

/** One delivery: number, state, amount to collect, customer, address, courier and distance. */
export function TeslimatKarti({ teslimat, ata }: TeslimatKartiOzellikleri) {
  const parlaklik = useParlaklik();
  const durumKodu = metin(teslimat, 'durum', '');
  const { etiket, renk } = teslimatDurumu(durumKodu);
  const adres = metin(teslimat, 'musteriAdres', '');
  const mesafeVar = teslimat.mesafeMetre !== undefined && teslimat.mesafeMetre !== null;
  return (
    <KorvelaKart
      icBosluk="10px 12px"
      disBosluk="0 0 8px"
      icerik={
        <div className="korvela-teslimat-karti" data-testid="teslimat-karti" data-teslimat-no={metin(teslimat, 'teslimatNo', '')}>
          <div className="korvela-teslimat-karti__ust">
            <span className="korvela-teslimat-karti__no">#{metin(teslimat, 'teslimatNo')}</span>
            <DurumRozeti metin={etiket} renk={KorvelaTema.okunur(renk, parlaklik)} />
            <span className="korvela-teslimat-karti__tutar">{Bicim.para(sayi(teslimat, 'tahsilatTutari'))}</span>
          </div>
          <div className="korvela-teslimat-karti__musteri">{metin(teslimat, 'musteriAdi')}</div>
          {adres !== '' && <div className="korvela-teslimat-karti__adres">{adres}</div>}
          <div className="korvela-teslimat-karti__kurye">
            <MdPersonOutline size={14} aria-hidden="true" />
            <span>{metin(teslimat, 'kuryeAdi', 'Atanmadi')}</span>
            {mesafeVar && <span className="korvela-teslimat-karti__mesafe">{Bicim.mesafe(sayi(teslimat, 'mesafeMetre'))}</span>}
          </div>
          {durumKodu === 'Bekliyor' && ata && (
            <div className="korvela-teslimat-karti__eylem">
              <IonButton fill="outline" size="small" className={DOKUNMA_ALANI} onClick={ata}>
                <MdPersonAddAlt slot="start" size={16} aria-hidden="true" />
                KURYE ATA
              </IonButton>
            </div>
          )}
        </div>
      }
    />
  );
}
