import { MdOutlineNotificationsOff } from 'react-icons/md';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { kisaTarih, okunmadiMi, turSimgesi } from './bildirimTurleri';

export interface BildirimKartiOzellikleri {
  kayit: JsonNesne;
  dokununca: () => void;
}

/** One notification; an unread one carries the accent strip, a tint and a dot. */
export function BildirimKarti({ kayit, dokununca }: BildirimKartiOzellikleri) {
  const okunmadi = okunmadiMi(kayit);
  const Simge = turSimgesi(metin(kayit, 'tur', ''));
  return (
    <KorvelaKart
      icBosluk={12}
      disBosluk="0 0 8px"
      vurguRengi={okunmadi ? 'var(--ion-color-primary)' : undefined}
      zeminRengi={okunmadi ? 'rgba(var(--ion-color-primary-rgb), 0.06)' : undefined}
      dokununca={dokununca}
      icerik={
        <div className="korvela-bildirim-karti" data-testid="bildirim-karti" data-okunmadi={okunmadi || undefined}>
          <span className="korvela-bildirim-karti__simge">
            <Simge size={18} aria-hidden="true" />
          </span>
          <div className="korvela-bildirim-karti__metin">
            <div className="korvela-bildirim-karti__baslik">{metin(kayit, 'baslik', '')}</div>
            <div className="korvela-bildirim-karti__govde">{metin(kayit, 'govde', '')}</div>
            <div className="korvela-bildirim-karti__alt">
              <span className="korvela-bildirim-karti__tur">{metin(kayit, 'turAdi', '')}</span>
              {kayit.pushGonderildiMi !== true && <MdOutlineNotificationsOff size={13} className="korvela-bildirim-karti__soluk" aria-label="Anlık bildirim gönderilmedi" />}
              <span className="korvela-bildirim-karti__tarih korvela-bildirim-karti__soluk">{kisaTarih(kayit.tarih)}</span>
            </div>
          </div>
          {okunmadi && <span className="korvela-bildirim-karti__nokta" aria-label="Okunmadı" />}
        </div>
      }
    />
  );
}
