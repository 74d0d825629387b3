import { MdArrowOutward } from 'react-icons/md';

/** The compact control of a section strip that opens the matching report. */
export function RaporadaAcDugmesi({ dokununca }: { dokununca: () => void }) {
  return (
    <button type="button" className="kokpit-raporda-ac" onClick={dokununca}>
      <MdArrowOutward size={14} aria-hidden="true" />
      Raporda aç
    </button>
  );
}
