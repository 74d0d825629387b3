import type { IconType } from 'react-icons';
import './bosDurum.css';

export interface BosDurumOzellikleri {
  mesaj: string;
  ikon: IconType;
}

/** Shown in place of a list or report that has nothing in it. */
export function BosDurum({ mesaj, ikon: Ikon }: BosDurumOzellikleri) {
  return (
    <div className="korvela-bos-durum">
      <Ikon size={44} aria-hidden="true" />
      <p className="korvela-bos-durum__mesaj">{mesaj}</p>
    </div>
  );
}
