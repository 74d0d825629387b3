import { gunEkle, gunFarki, gunMetni, saatMetni } from './tarih';
import type { Aralik } from './toplama';

/**
 * The range of the same length just before [bas, bit]. When the range ends
 * today, the day is still running: its counterpart day counts only up to the
 * present clock time, so that a morning is compared with a morning.
 */
export function oncekiAralik(bas: string, bit: string, simdi: Date): Aralik {
  const n = gunFarki(bas, bit) + 1;
  const onceki: Aralik = { bas: gunEkle(bas, -n), bit: gunEkle(bit, -n) };
  if (bit === gunMetni(simdi)) onceki.kesim = `${onceki.bit} ${saatMetni(simdi)}`;
  return onceki;
}

/** A previous range is comparable only when the sales records reach back to its first day. */
export function karsilastirilabilirMi(ilkSatisGunu: string | null, onceki: Aralik): boolean {
  return ilkSatisGunu !== null && ilkSatisGunu <= onceki.bas;
}

export const yuvarla = (x: number, basamak = 2): number => Math.round(x * 10 ** basamak) / 10 ** basamak;

/** Change in percent; none when there is nothing to compare with. */
export function degisimYuzdesi(simdiki: number, onceki: number, karsilastirilabilir: boolean): number | undefined {
  return karsilastirilabilir && onceki > 0 ? yuvarla(((simdiki - onceki) / onceki) * 100) : undefined;
}

/** Average in kuruş per receipt, as liras. */
export const ortalama = (net: number, adet: number): number => (adet > 0 ? yuvarla(net / adet / 100) : 0);
