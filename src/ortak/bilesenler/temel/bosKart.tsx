import { KorvelaKart } from './korvelaKart';
import './bosKart.css';

/** A card that says a section has nothing to show. */
export function _BosKart({ mesaj }: { mesaj: string }) {
  return <KorvelaKart icBosluk="22px 16px" icerik={<p className="korvela-bos-kart">{mesaj}</p>} />;
}
