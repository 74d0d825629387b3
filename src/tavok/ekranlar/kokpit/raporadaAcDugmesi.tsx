import { MdArrowOutward } from 'react-icons/md';
import { dokunmaAlaniyla } from '../../../ortak/tema/dokunmaAlani';

/** The compact control of a section strip that opens the matching report. */
export function RaporadaAcDugmesi({ dokununca }: { dokununca: () => void }) {
  return (
    <button type="button" className={dokunmaAlaniyla('kokpit-raporda-ac')} onClick={dokununca}>
      <MdArrowOutward size={14} aria-hidden="true" />
      Raporda aç
    </button>
  );
}
