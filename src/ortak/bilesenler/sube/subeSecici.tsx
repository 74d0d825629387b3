import { MdAccountTree, MdArrowDropDown, MdStorefront } from 'react-icons/md';
import { useServisSecimi } from '../../temel/useServis';
import { kapsamEtiketi, tumSubelerSecili, type SubeKapsami } from './subeKapsami';
import { useSubeKapsaminiSor } from './subeKapsaminiSor';
import './subeSecici.css';

/** The top bar's scope chip: the scope in capitals; a tap opens the chooser sheet. */
export function SubeSecici({ servis }: { servis: SubeKapsami }) {
  const etiket = useServisSecimi(servis, kapsamEtiketi);
  const Ikon = useServisSecimi(servis, tumSubelerSecili) ? MdAccountTree : MdStorefront;
  const sor = useSubeKapsaminiSor(servis);
  return (
    <button type="button" className="korvela-sube-secici" data-testid="sube-secici" aria-label={`Şube: ${servis.kapsamEtiketi}`} aria-haspopup="dialog" onClick={() => void sor()}>
      <Ikon size={15} aria-hidden="true" />
      <span className="korvela-sube-secici__metin">{etiket}</span>
      <MdArrowDropDown size={16} aria-hidden="true" />
    </button>
  );
}
