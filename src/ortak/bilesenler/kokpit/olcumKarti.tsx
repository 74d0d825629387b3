import { Bicim } from '../bicim';
import { KorvelaKart } from '../temel/korvelaKart';
import './kokpitBilesenleri.css';

export interface OlcumKartiOzellikleri {
  baslik: string;
  deger: string;
  altYazi: string;
  /** A note under the caption that says what the figure counts; it may wrap. */
  not?: string;
}

/** A plain card for one figure. */
export function OlcumKarti({ baslik, deger, altYazi, not }: OlcumKartiOzellikleri) {
  return (
    <KorvelaKart
      icBosluk={12}
      icerik={
        <div className="korvela-olcum-karti">
          <span className="korvela-olcum-karti__baslik">{Bicim.buyut(baslik)}</span>
          <span className="korvela-olcum-karti__deger">{deger}</span>
          <span className="korvela-olcum-karti__alt">{altYazi}</span>
          {not && <span className="korvela-olcum-karti__not">{not}</span>}
        </div>
      }
    />
  );
}
