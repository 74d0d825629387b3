import { GEZINME_SECENEKLERI } from './gezinmeSecenekleri';
import './gezinme.css';

export interface GezinmeOzellikleri {
  secili: number;
  sec: (indeks: number) => void;
}

/** The floating bar of narrow screens: four equal buttons, the selected one in a tinted pill. */
export function AltGezinmeCubugu({ secili, sec }: GezinmeOzellikleri) {
  return (
    <nav className="korvela-alt-cubuk" aria-label="Bölümler" data-testid="alt-gezinme">
      {GEZINME_SECENEKLERI.map((s, i) => {
        const aktif = i === secili;
        const Ikon = aktif ? s.seciliIkon : s.ikon;
        return (
          <button
            key={s.etiket}
            type="button"
            className={aktif ? 'korvela-alt-cubuk__dugme korvela-alt-cubuk__dugme--secili' : 'korvela-alt-cubuk__dugme'}
            aria-current={aktif ? 'page' : undefined}
            onClick={() => sec(i)}
          >
            <span className="korvela-alt-cubuk__hap">
              <Ikon size={20} aria-hidden="true" />
            </span>
            <span className="korvela-alt-cubuk__etiket">{s.etiket}</span>
          </button>
        );
      })}
    </nav>
  );
}
