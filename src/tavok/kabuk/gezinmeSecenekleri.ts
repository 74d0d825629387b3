import type { IconType } from 'react-icons';
import { MdInsights, MdOutlineDeliveryDining, MdDeliveryDining, MdOutlineSpeed, MdSpeed, MdTune, MdOutlineTune, MdOutlineInsights } from 'react-icons/md';

/** One section of the shell as its navigation shows it. */
export interface GezinmeSecenegi {
  readonly etiket: string;
  readonly baslik: string;
  readonly ikon: IconType;
  readonly seciliIkon: IconType;
}

/** The four sections in their fixed order; the index is what switching uses. */
export const GEZINME_SECENEKLERI: readonly GezinmeSecenegi[] = [
  { etiket: 'Kokpit', baslik: 'Kokpit', ikon: MdOutlineSpeed, seciliIkon: MdSpeed },
  { etiket: 'Rapor', baslik: 'Raporlar', ikon: MdOutlineInsights, seciliIkon: MdInsights },
  { etiket: 'Teslimat', baslik: 'Teslimatlar', ikon: MdOutlineDeliveryDining, seciliIkon: MdDeliveryDining },
  { etiket: 'Tanım', baslik: 'Tanımlar', ikon: MdOutlineTune, seciliIkon: MdTune },
];

export const TESLIMAT_SEKMESI = 2;
/** From this width on the side rail replaces the bottom bar. */
export const YAN_GEZINME_SINIRI = 720;
