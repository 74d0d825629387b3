import { Bicim } from '../bicim';
import './bolumBasligi.css';

/** A small capitalised title above a section. */
export function BolumBasligi({ baslik }: { baslik: string }) {
  return <h3 className="korvela-bolum-basligi">{Bicim.buyut(baslik)}</h3>;
}
