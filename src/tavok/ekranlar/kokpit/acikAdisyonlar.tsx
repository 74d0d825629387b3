import { MdOutlineReceiptLong, MdOutlineTableRestaurant } from 'react-icons/md';
import type { JsonNesne } from '../../../ortak/temel/json';
import { opaklik } from '../../../ortak/tema/renk';
import { adisyonSatiri, EN_COK_ACIK_ADISYON } from './dagilimlar';
import { KokpitBolumu } from './kokpitBolumu';

const ROZET_RENGI = '#1768C5';
/** About the height of one dense row, for the skeleton that stands in for the list. */
const ADISYON_SATIRI_YUKSEKLIGI = 48;

/** The bills still open, in server order; only the first dozen, the cockpit is no bill list. */
export function AcikAdisyonlar({ adisyonlar }: { adisyonlar: readonly JsonNesne[] }) {
  return (
    <KokpitBolumu
      testId="acik-adisyonlar"
      baslik="Açık adisyonlar"
      ikon={MdOutlineReceiptLong}
      bos={adisyonlar.length === 0}
      bosMesaj="Açık adisyon yok"
      iskeletYuksekligi={Math.min(adisyonlar.length, EN_COK_ACIK_ADISYON) * ADISYON_SATIRI_YUKSEKLIGI}
      icBosluk="4px 12px"
    >
      <ul className="kokpit-adisyonlar">
        {adisyonlar.slice(0, EN_COK_ACIK_ADISYON).map((a, i) => {
          const s = adisyonSatiri(a);
          return (
            <li key={i} className="kokpit-adisyon" data-testid="acik-adisyon">
              <span className="kokpit-adisyon__rozet" style={{ color: ROZET_RENGI, background: opaklik(ROZET_RENGI, 0.12) }}>
                <MdOutlineTableRestaurant size={18} aria-hidden="true" />
              </span>
              <span className="kokpit-adisyon__metin">
                <span className="kokpit-adisyon__baslik">{s.baslik}</span>
                <span className="kokpit-adisyon__alt">{s.altBaslik}</span>
              </span>
              <span className="kokpit-adisyon__tutar">{s.tutar}</span>
            </li>
          );
        })}
      </ul>
    </KokpitBolumu>
  );
}
