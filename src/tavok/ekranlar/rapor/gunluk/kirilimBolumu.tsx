import type { IconType } from 'react-icons';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { BaslikSeridi } from '../../../../ortak/bilesenler/kokpit/baslikSeridi';
import { dagilimRengi } from '../../../../ortak/bilesenler/kokpit/palet';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import { KorvelaTema } from '../../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import { opaklik } from '../../../../ortak/tema/renk';
import { type JsonNesne, sayi } from '../../../../ortak/temel/json';

export interface KirilimBolumuOzellikleri {
  baslik: string;
  ikon: IconType;
  girdiler: readonly JsonNesne[];
  ad: (girdi: JsonNesne) => string;
  tutarAnahtari?: string;
  adetAnahtari?: string;
  dipnot?: string;
  testId: string;
}

/** `_kirilimBolumu`: one split of the day as bars against its largest entry; nothing at all when empty. */
export function KirilimBolumu({ baslik, ikon, girdiler, ad, tutarAnahtari = 'toplamTutar', adetAnahtari, dipnot, testId }: KirilimBolumuOzellikleri) {
  const parlaklik = useParlaklik();
  if (girdiler.length === 0) return null;
  const enBuyuk = girdiler.reduce((m, g) => Math.max(m, sayi(g, tutarAnahtari)), 0);
  return (
    <section data-testid={testId}>
      <BaslikSeridi baslik={baslik} ikon={ikon} />
      <KorvelaKart
        icBosluk={12}
        icerik={
          <div className="gunluk-kirilim">
            {girdiler.map((g, i) => {
              const renk = KorvelaTema.okunur(dagilimRengi(i), parlaklik);
              const tutar = sayi(g, tutarAnahtari);
              const pay = enBuyuk > 0 ? Math.min(1, Math.max(0, tutar / enBuyuk)) : 0;
              return (
                <div key={i} className="gunluk-kirilim__satir">
                  <div className="gunluk-kirilim__ust">
                    <span className="gunluk-kirilim__nokta" style={{ background: renk }} />
                    <span className="gunluk-kirilim__ad">{ad(g) || '—'}</span>
                    <span className="gunluk-kirilim__tutar">{Bicim.para(tutar)}</span>
                  </div>
                  <div className="gunluk-kirilim__cubuk" style={{ background: opaklik(renk, 0.12) }}>
                    <div style={{ width: `${pay * 100}%`, background: renk }} />
                  </div>
                  {adetAnahtari && <div className="gunluk-kirilim__alt">{Bicim.sayi(sayi(g, adetAnahtari))} adet</div>}
                </div>
              );
            })}
            {dipnot && <p className="gunluk-kirilim__dipnot">{dipnot}</p>}
          </div>
        }
      />
    </section>
  );
}
