import type { JsonNesne } from '../../ortak/temel/json';
import type { BildirimServisi } from './bildirimServisi';

export const bildirimListesi = (b: BildirimServisi): readonly JsonNesne[] => b.bildirimler;
export const okunmamisSayisi = (b: BildirimServisi): number => b.okunmamisBildirimSayisi;
