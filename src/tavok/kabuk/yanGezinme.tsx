import type { GezinmeOzellikleri } from './altGezinmeCubugu';
import { GEZINME_SECENEKLERI } from './gezinmeSecenekleri';
import './gezinme.css';

/** The navigation rail of wide screens, labels always shown. */
export function YanGezinme({ secili, sec }: GezinmeOzellikleri) {
  return (
    <nav className="korvela-yan-gezinme" aria-label="Bölümler" data-testid="yan-gezinme">
      {GEZINME_SECENEKLERI.map((s, i) => {
        const aktif = i === secili;
        const Ikon = aktif ? s.seciliIkon : s.ikon;
        return (
          <button
            key={s.etiket}
            type="button"
            className={aktif ? 'korvela-yan-gezinme__dugme korvela-yan-gezinme__dugme--secili' : 'korvela-yan-gezinme__dugme'}
            aria-current={aktif ? 'page' : undefined}
            onClick={() => sec(i)}
          >
            <span className="korvela-yan-gezinme__gosterge">
              <Ikon size={22} aria-hidden="true" />
            </span>
            <span className="korvela-yan-gezinme__etiket">{s.etiket}</span>
          </button>
        );
      })}
    </nav>
  );
}
