import { GEZINME_SECENEKLERI } from './gezinmeSecenekleri';
import './gezinme.css';

export interface GezinmeOzellikleri {
  secili: number;
  sec: (indeks: number) => void;
}

interface GezinmeDugmeleriOzellikleri extends GezinmeOzellikleri {
  /** The block class of the navigation; its parts are named after it. */
  sinif: string;
  ikonBoyu: number;
  testId: string;
}

/** The four sections as buttons: the selected one shows its filled icon inside the indicator. */
export function GezinmeDugmeleri({ secili, sec, sinif, ikonBoyu, testId }: GezinmeDugmeleriOzellikleri) {
  return (
    <nav className={sinif} aria-label="Bölümler" data-testid={testId}>
      {GEZINME_SECENEKLERI.map((s, i) => {
        const aktif = i === secili;
        const Ikon = aktif ? s.seciliIkon : s.ikon;
        return (
          <button
            key={s.etiket}
            type="button"
            className={aktif ? `${sinif}__dugme ${sinif}__dugme--secili` : `${sinif}__dugme`}
            aria-current={aktif ? 'page' : undefined}
            onClick={() => sec(i)}
          >
            <span className={`${sinif}__gosterge`}>
              <Ikon size={ikonBoyu} aria-hidden="true" />
            </span>
            <span className={`${sinif}__etiket`}>{s.etiket}</span>
          </button>
        );
      })}
    </nav>
  );
}
