import { MdErrorOutline } from 'react-icons/md';
import './tanimEkranlari.css';

/** The message above a form or grid: a save that failed, or what is missing. */
export function TanimHataKutusu({ mesaj, simgeli = false }: { mesaj: string; simgeli?: boolean }) {
  return (
    <div className="korvela-tanim-hata" role="alert">
      {simgeli && <MdErrorOutline size={17} aria-hidden="true" />}
      <span>{mesaj}</span>
    </div>
  );
}
