import { IonItem, IonList } from '@ionic/react';
import type { IconType } from 'react-icons';
import { MdAccountTree, MdCheckCircle, MdOutlineStoreMallDirectory, MdStorefront } from 'react-icons/md';
import { useServisSecimi } from '../../temel/useServis';
import { ayniKapsam, kapsamSecimi, type SubeKapsami } from './subeKapsami';
import './subeKapsamiSecici.css';

export interface SubeKapsamiSeciciOzellikleri {
  servis: SubeKapsami;
  /** Runs after a choice, once the scope change has begun. */
  secilince?: () => void;
}

interface Satir {
  anahtar: string;
  ikon: IconType;
  metin: string;
  secili: boolean;
  sec: () => Promise<void>;
}

/** The own branch, all branches and every other branch that may be chosen; the check follows the scope. */
export function SubeKapsamiSecici({ servis, secilince }: SubeKapsamiSeciciOzellikleri) {
  const { tumSubeler, subeId, kendiSubeAdi, subeler } = useServisSecimi(servis, kapsamSecimi, ayniKapsam);
  const kendi = !tumSubeler && subeId === undefined;
  const satirlar: Satir[] = [
    { anahtar: 'kendi', ikon: MdStorefront, metin: kendiSubeAdi ?? 'Bu şube', secili: kendi, sec: () => servis.kapsamSec() },
    { anahtar: 'tumu', ikon: MdAccountTree, metin: 'Tüm şubeler', secili: tumSubeler, sec: () => servis.kapsamSec({ tumu: true }) },
    ...subeler.map(
      ({ id, ad }): Satir => ({
        anahtar: `sube-${id}`,
        ikon: MdOutlineStoreMallDirectory,
        metin: ad,
        secili: subeId !== undefined && subeId === id,
        sec: () => servis.kapsamSec({ subeId: id }),
      }),
    ),
  ];

  const sec = (satir: Satir) => {
    // The scope change reports its failure in the service's error field; the chooser does not wait.
    satir.sec().catch(() => undefined);
    secilince?.();
  };

  return (
    <IonList lines="none" className="korvela-sube-kapsami" data-testid="sube-kapsami-secici">
      {satirlar.map((s) => {
        const Ikon = s.ikon;
        return (
          <IonItem
            key={s.anahtar}
            button
            detail={false}
            className={s.secili ? 'korvela-sube-kapsami__satir korvela-sube-kapsami__satir--secili' : 'korvela-sube-kapsami__satir'}
            aria-current={s.secili || undefined}
            onClick={() => sec(s)}
          >
            <Ikon slot="start" size={20} aria-hidden="true" />
            <span className="korvela-sube-kapsami__metin">{s.metin}</span>
            {s.secili && <MdCheckCircle slot="end" size={20} className="korvela-sube-kapsami__isaret" aria-label="Seçili" />}
          </IonItem>
        );
      })}
    </IonList>
  );
}
