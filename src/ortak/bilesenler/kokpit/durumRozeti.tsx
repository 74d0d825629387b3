import { useParlaklik } from '../../tema/parlaklik';
import { karistir, kontrastli, onaltilik, opaklik, rgbCoz } from '../../tema/renk';
import './kokpitBilesenleri.css';

// Of the grounds a badge sits on (page, card), the one that reads worst: the page when light, the card when dark.
const YUZEY = { acik: '#F2F6FB', koyu: '#162233' } as const;
const ZEMIN_ORANI = 0.12;

/** A small badge in a status colour, its text deepened only as far as reading on its tint needs. */
export function DurumRozeti({ metin, renk }: { metin: string; renk: string }) {
  const yuzey = YUZEY[useParlaklik()];
  const r = rgbCoz(renk);
  const zemin = r ? onaltilik(karistir(rgbCoz(yuzey)!, r, ZEMIN_ORANI)) : yuzey;
  return (
    <span className="korvela-durum-rozeti" style={{ color: kontrastli(renk, zemin), background: opaklik(renk, ZEMIN_ORANI), borderColor: opaklik(renk, 0.35) }}>
      {metin}
    </span>
  );
}
