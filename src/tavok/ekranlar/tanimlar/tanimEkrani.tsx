import { IonContent, IonRippleEffect } from '@ionic/react';
import { useMemo, useState } from 'react';
import { MdChevronRight, MdSearchOff } from 'react-icons/md';
import { AramaAlani } from '../../../ortak/bilesenler/temel/aramaAlani';
import { BolumBasligi } from '../../../ortak/bilesenler/temel/bolumBasligi';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { KorvelaGezinme } from '../../../ortak/gezinme/korvelaGezinme';
import { opaklik } from '../../../ortak/tema/renk';
import { tanimKatalogu } from './katalog/tanimKatalogu';
import { TANIM_SIMGELERI } from './katalog/tanimSimgeleri';
import type { TanimKaydi } from './katalog/tanimTipleri';
import { TanimListeEkrani } from './liste/tanimListeEkrani';
import { tanimGruplari, turRengi } from './tanimAramasi';
import './tanimEkrani.css';

function TurSatiri({ tur }: { tur: TanimKaydi }) {
  const renk = turRengi(tur.ucNokta);
  const Simge = TANIM_SIMGELERI[tur.simge];
  return (
    <li>
      <button type="button" className="korvela-tanim-turu ion-activatable" onClick={() => void KorvelaGezinme.ac(TanimListeEkrani, { tur })}>
        <span className="korvela-tanim-turu__avatar" style={{ background: opaklik(renk, 0.13), color: renk }}>
          <Simge size={17} aria-hidden="true" />
        </span>
        <span className="korvela-tanim-turu__metin">
          <span className="korvela-tanim-turu__baslik">{tur.baslik}</span>
          <span className="korvela-tanim-turu__aciklama">{tur.aciklama}</span>
        </span>
        <MdChevronRight className="korvela-tanim-turu__ok" size={20} aria-hidden="true" />
        <IonRippleEffect />
      </button>
    </li>
  );
}

/** The definitions home: the seventeen kinds by section, with a search over them. */
export function TanimEkrani() {
  const [arama, setArama] = useState('');
  const gruplar = useMemo(() => tanimGruplari(tanimKatalogu, arama), [arama]);

  return (
    <IonContent data-testid="tanim-ekrani">
      <div className="korvela-tanim-ana">
        <AramaAlani ipucu="Tanım ara" degisince={setArama} />
        {gruplar.length === 0 ? (
          <BosDurum mesaj="Aramaya uyan tanım yok." ikon={MdSearchOff} />
        ) : (
          gruplar.map((bolum) => (
            <section key={bolum.ad} aria-label={bolum.ad}>
              <BolumBasligi baslik={bolum.ad} />
              <KorvelaKart
                icBosluk={0}
                icerik={
                  <ul className="korvela-tanim-ana__turler">
                    {bolum.turler.map((tur) => (
                      <TurSatiri key={tur.ucNokta} tur={tur} />
                    ))}
                  </ul>
                }
              />
            </section>
          ))
        )}
      </div>
    </IonContent>
  );
}
