import { opaklik } from '../../tema/renk';
import './kokpitBilesenleri.css';

/** A small badge in a status colour. */
export function DurumRozeti({ metin, renk }: { metin: string; renk: string }) {
  return (
    <span className="korvela-durum-rozeti" style={{ color: renk, background: opaklik(renk, 0.12), borderColor: opaklik(renk, 0.35) }}>
      {metin}
    </span>
  );
}
