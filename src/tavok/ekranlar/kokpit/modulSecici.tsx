import { MdBolt, MdRestaurant } from 'react-icons/md';
import { ParcaliSecici } from '../../../ortak/bilesenler/temel/parcaliSecici';

export const MODULLER = [
  { deger: 'Restoran', etiket: 'RESTORAN', ikon: MdRestaurant },
  { deger: 'HizliSatis', etiket: 'HIZLI SATIŞ', ikon: MdBolt },
] as const;

/** Which module's figures the cockpit shows. */
export function ModulSecici({ modul, secilince }: { modul: string; secilince: (modul: string) => void }) {
  return <ParcaliSecici secenekler={MODULLER} deger={modul} secilince={secilince} baslik="Modül" ikonBoyu={16} className="kokpit-modul" />;
}
