import { GezinmeDugmeleri, type GezinmeOzellikleri } from './gezinmeDugmeleri';

/** The navigation rail of wide screens, labels always shown. */
export function YanGezinme(ozellikler: GezinmeOzellikleri) {
  return <GezinmeDugmeleri {...ozellikler} sinif="korvela-yan-gezinme" ikonBoyu={22} testId="yan-gezinme" />;
}
