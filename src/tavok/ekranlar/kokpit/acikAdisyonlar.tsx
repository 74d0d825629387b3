import { MdOutlineReceiptLong, MdOutlineTableRestaurant } from 'react-icons/md';
import { BaslikSeridi } from '../../../ortak/bilesenler/kokpit/baslikSeridi';
import { _BosKart } from '../../../ortak/bilesenler/temel/bosKart';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import type { JsonNesne } from '../../../ortak/temel/json';
import { opaklik } from '../../../ortak/tema/renk';
import { adisyonSatiri, EN_COK_ACIK_ADISYON } from './dagilimlar';

const ROZET_RENGI = '#1768C5';

/** The bills still open, in server order; only the first dozen, the cockpit is no bill list. */
export function AcikAdisyonlar({ adisyonlar }: { adisyonlar: readonly JsonNesne[] }) {
  return (
    <section data-testid="acik-adisyonlar">
      <BaslikSeridi baslik="Açık adisyonlar" ikon={MdOutlineReceiptLong} />
      {adisyonlar.length === 0 ? (
        <_BosKart mesaj="Açık adisyon yok" />
      ) : (
        <KorvelaKart
          icBosluk="4px 12px"
          icerik={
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
          }
        />
      )}
    </section>
  );
}
