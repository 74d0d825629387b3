import { memo, useMemo } from 'react';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { GunGrafigiCizimi } from '../../kokpit/gunGrafigiCizimi';
import { analizGrafigiModeli } from './analizGrafigiModeli';
import '../../kokpit/kokpit.css';

export interface AnalizGrafigiOzellikleri {
  kirilim: string;
  satirlar: readonly JsonNesne[];
  /** Opens a row's drill-down, as a tap on its card does. */
  ac: (satir: JsonNesne) => void;
}

/** The rows of a time breakdown as bars of net turnover, above the rows themselves. */
export const AnalizGrafigi = memo(function AnalizGrafigi({ kirilim, satirlar, ac }: AnalizGrafigiOzellikleri) {
  const model = useMemo(() => analizGrafigiModeli(kirilim, satirlar), [kirilim, satirlar]);
  const ikiSatir = kirilim === 'Gun';
  return (
    <div className="analiz-grafigi" data-testid="analiz-grafigi">
      <KorvelaKart
        icBosluk="12px 8px 6px 0"
        icerik={
          <div className="kokpit-grafik" style={ikiSatir ? { height: 211 } : undefined}>
            <GunGrafigiCizimi
              model={model}
              baslik="Satırların net cirosu"
              secilince={(konum) => {
                const satir = satirlar[konum];
                if (satir) ac(satir);
              }}
            />
          </div>
        }
      />
    </div>
  );
});
