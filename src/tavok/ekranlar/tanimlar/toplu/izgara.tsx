import type { ReactNode, RefObject } from 'react';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import { sayiFiltresi } from '../ortak/sayiOkuma';
import './izgara.css';

/** Column width by field kind, in CSS pixels. */
export function kolonGenisligi(alan: TanimAlani): number {
  if (alan.tip === 'evetHayir') return 92;
  return sayisalMi(alan) ? 116 : 168;
}

export interface IzgaraOzellikleri {
  /** Heading of the fixed first column. */
  ilkBaslik: string;
  ilkGenislik: number;
  alanlar: readonly TanimAlani[];
  /** A field's heading text. */
  baslikMetni: (alan: TanimAlani) => string;
  /** The sideways-scrolling box, for bringing the first columns back into view. */
  kaydirici?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** A grid whose first column stays put while the field columns scroll sideways; rows are the children. */
export function Izgara({ ilkBaslik, ilkGenislik, alanlar, baslikMetni, kaydirici, children }: IzgaraOzellikleri) {
  return (
    <div className="korvela-izgara" ref={kaydirici}>
      <table className="korvela-izgara__tablo">
        <colgroup>
          <col style={{ width: ilkGenislik }} />
          {alanlar.map((a) => (
            <col key={a.anahtar} style={{ width: kolonGenisligi(a) }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            <th className="korvela-izgara__ilk" scope="col">
              {ilkBaslik}
            </th>
            {alanlar.map((a) => (
              <th key={a.anahtar} scope="col" className={sayisalMi(a) ? 'korvela-izgara__sayisal' : undefined} title={baslikMetni(a)}>
                {baslikMetni(a)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </div>
  );
}

/** A field's heading: its label in Turkish upper case. */
export function buyukEtiket(alan: TanimAlani): string {
  return Bicim.buyut(alan.etiket);
}

export interface HucreMetniOzellikleri {
  alan: TanimAlani;
  deger: string;
  degisince: (metin: string) => void;
  ipucu?: string;
  /** Names the input for assistive technology: row and column. */
  etiket: string;
  devreDisi: boolean;
}

/** A borderless text input of a cell; money and numbers right-aligned, taking digits, point, comma and minus. */
export function HucreMetni({ alan, deger, degisince, ipucu, etiket, devreDisi }: HucreMetniOzellikleri) {
  const sayisal = sayisalMi(alan);
  return (
    <div className="korvela-hucre-metni">
      <input
        className={sayisal ? 'korvela-hucre-metni__girdi korvela-izgara__sayisal' : 'korvela-hucre-metni__girdi'}
        value={deger}
        placeholder={ipucu}
        aria-label={etiket}
        inputMode={sayisal ? 'decimal' : 'text'}
        autoComplete="off"
        disabled={devreDisi}
        onChange={(olay) => degisince(sayisal ? sayiFiltresi(olay.target.value, true) : olay.target.value)}
      />
      {alan.tip === 'para' && ipucu !== undefined && <span className="korvela-hucre-metni__sonek">₺</span>}
    </div>
  );
}
