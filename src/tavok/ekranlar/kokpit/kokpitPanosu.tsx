import { useMemo, type ReactNode } from 'react';
import { type JsonNesne, liste } from '../../../ortak/temel/json';
import { AcikAdisyonlar } from './acikAdisyonlar';
import { DonemKartlari } from './donemKartlari';
import type { KokpitDuzeni } from './duzen';
import { EnCokSatanlar } from './enCokSatanlar';
import type { KokpitGecisleri } from './gecisler';
import { GunGrafigiBolumu } from './gunGrafigiBolumu';
import { OdemeDagilimi } from './odemeDagilimi';

export interface KokpitPanosuOzellikleri {
  pano: JsonNesne;
  acikAdisyonlar: readonly JsonNesne[];
  duzen: KokpitDuzeni;
  gecis: KokpitGecisleri;
  /** The module switch and what stands under it. */
  ust: ReactNode;
}

function Satir({ ikiSutun, sol, sag }: { ikiSutun: boolean; sol: ReactNode; sag: ReactNode }) {
  if (!ikiSutun) {
    return (
      <>
        {sol}
        {sag}
      </>
    );
  }
  return (
    <div className="kokpit-iki-sutun">
      <div className="kokpit-sutun">{sol}</div>
      <div className="kokpit-sutun">{sag}</div>
    </div>
  );
}

/** The dashboard itself: one column on narrow screens, pairs of sections side by side on wide ones. */
export function KokpitPanosu({ pano, acikAdisyonlar, duzen, gecis, ust }: KokpitPanosuOzellikleri) {
  const bolumler = useMemo(
    () => ({ trend: liste(pano, 'gunlukTrend'), odemeler: liste(pano, 'odemeDagilimi'), urunler: liste(pano, 'enCokSatanlar') }),
    [pano],
  );
  const donemler = <DonemKartlari pano={pano} sutun={duzen.kartSutunu} gecis={gecis} />;
  return (
    <div className="kokpit-pano" data-testid="kokpit-panosu" data-duzen={duzen.ikiSutun ? 'iki-sutun' : 'tek-sutun'} style={{ paddingBottom: duzen.altBosluk }}>
      {ust}
      <Satir
        ikiSutun={duzen.ikiSutun}
        sol={duzen.ikiSutun ? <div className="kokpit-donemler-kaydirma">{donemler}</div> : donemler}
        sag={<GunGrafigiBolumu trend={bolumler.trend} gecis={gecis} />}
      />
      <Satir
        ikiSutun={duzen.ikiSutun}
        sol={<OdemeDagilimi odemeler={bolumler.odemeler} gecis={gecis} />}
        sag={<EnCokSatanlar urunler={bolumler.urunler} gecis={gecis} />}
      />
      <AcikAdisyonlar adisyonlar={acikAdisyonlar} />
    </div>
  );
}
