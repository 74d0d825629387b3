import { GezinmeDugmeleri, type GezinmeOzellikleri } from './gezinmeDugmeleri';

/** The floating bar of narrow screens: four equal buttons, the selected one in a tinted pill. */
export function AltGezinmeCubugu(ozellikler: GezinmeOzellikleri) {
  return <GezinmeDugmeleri {...ozellikler} sinif="korvela-alt-cubuk" ikonBoyu={20} testId="alt-gezinme" />;
}
