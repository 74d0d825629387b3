import { IonRippleEffect } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import type { IconType } from 'react-icons';
import { MdInsights, MdOutlineInventory2, MdToday } from 'react-icons/md';
import { BolumAktifBaglami, useBolumAktif } from '../../../ortak/bilesenler/temel/bolumAktif';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';
import { kisaEkranMi, useEkranOlcusu } from '../../../ortak/tema/korvelaOlculer';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { RAPOR_SEKMELERI } from '../../servisler/raporIstegi';
import './rapor.css';

const AnalizSekmesi = lazy(() => import('./analiz/analizSekmesi').then((m) => ({ default: m.AnalizSekmesi })));
const GunlukSatisSekmesi = lazy(() => import('./gunluk/gunlukSatisSekmesi').then((m) => ({ default: m.GunlukSatisSekmesi })));
const UrunSatisSekmesi = lazy(() => import('./urun/urunSatisSekmesi').then((m) => ({ default: m.UrunSatisSekmesi })));

interface Sekme {
  etiket: string;
  ikon: IconType;
  icerik: ComponentType;
}

const SEKMELER: readonly Sekme[] = [
  { etiket: 'ANALİZ', ikon: MdInsights, icerik: AnalizSekmesi },
  { etiket: 'GÜNLÜK', ikon: MdToday, icerik: GunlukSatisSekmesi },
  { etiket: 'ÜRÜN', ikon: MdOutlineInventory2, icerik: UrunSatisSekmesi },
];

/**
 * The report section: analysis, daily sales and product sales. A tab is built
 * the first time it is shown and then kept, so its filters survive a switch.
 */
export function RaporEkrani() {
  const { rapor } = useGirisNesneleri();
  const { yukseklik } = useEkranOlcusu();
  const kisa = kisaEkranMi(yukseklik);
  const bolumAktif = useBolumAktif();
  const [secili, setSecili] = useState(0);
  const [acilanlar, setAcilanlar] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Starts at 0, so a screen built after a request still turns to that request's tab.
  const sonSurum = useRef(0);

  const sec = (i: number) => {
    setSecili(i);
    setAcilanlar((a) => (a.has(i) ? a : new Set([...a, i])));
  };

  // A request from elsewhere (a notification, the cockpit) moves `surum` on: open the tab it names.
  const surum = useServisSecimi(rapor, (r) => r.surum);
  useEffect(() => {
    if (surum === sonSurum.current) return;
    sonSurum.current = surum;
    const i = RAPOR_SEKMELERI.indexOf(rapor.sekme);
    setSecili(i);
    setAcilanlar((a) => (a.has(i) ? a : new Set([...a, i])));
  }, [surum, rapor]);

  return (
    <div className="rapor-ekrani" data-testid="rapor-ekrani" data-sekme={secili}>
      <div className="rapor-sekmeleri" role="tablist">
        {SEKMELER.map(({ etiket, ikon: Ikon }, i) => (
          <button
            key={etiket}
            type="button"
            role="tab"
            aria-selected={i === secili}
            className={`rapor-sekmesi ion-activatable${kisa ? ' rapor-sekmesi--kisa' : ''}${i === secili ? ' rapor-sekmesi--secili' : ''}`}
            onClick={() => sec(i)}
          >
            <Ikon size={kisa ? 16 : 17} aria-hidden="true" />
            <span>{etiket}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
      <div className="rapor-gorunumler">
        {SEKMELER.map(({ etiket, icerik: Icerik }, i) => (
          <div key={etiket} className="rapor-gorunum" role="tabpanel" hidden={i !== secili} aria-label={etiket}>
            {acilanlar.has(i) && (
              // A tab is shown only while its section is too.
              <BolumAktifBaglami.Provider value={bolumAktif && i === secili}>
                <Suspense fallback={<KorvelaIskelet bicim="liste" satirSayisi={6} aralik={12} dolgu={16} />}>
                  <Icerik />
                </Suspense>
              </BolumAktifBaglami.Provider>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
