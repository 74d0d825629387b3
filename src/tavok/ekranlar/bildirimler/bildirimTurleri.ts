import type { IconType } from 'react-icons';
import { MdOutlineDeliveryDining, MdOutlineNotifications, MdOutlineReceiptLong, MdOutlineRoomService, MdQrCode2 } from 'react-icons/md';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { DurumMetni } from '../../../ortak/bilesenler/durumMetni';
import { type JsonNesne, metin } from '../../../ortak/temel/json';

const TUR_SIMGELERI: Readonly<Record<string, IconType>> = {
  QrSiparisiGeldi: MdQrCode2,
  QrGarsonCagrisi: MdOutlineRoomService,
  QrHesapIstendi: MdOutlineReceiptLong,
  TeslimatAtandi: MdOutlineDeliveryDining,
};

export function turSimgesi(tur: string): IconType {
  return Object.hasOwn(TUR_SIMGELERI, tur) ? TUR_SIMGELERI[tur] : MdOutlineNotifications;
}

export interface TurCipi {
  readonly kod: string;
  readonly ad: string;
}

/**
 * The kinds of the list in order of first appearance; a kind that comes again
 * keeps its place and takes the name of its last record.
 */
export function turleriTopla(kayitlar: readonly JsonNesne[]): Map<string, string> {
  const turler = new Map<string, string>();
  for (const k of kayitlar) {
    const tur = metin(k, 'tur', '');
    turler.set(tur, metin(k, 'turAdi', '') || tur);
  }
  return turler;
}

/**
 * The chips of the kind filter: "Tümü" and one per kind, plus the current
 * filter when the list holds none of it (a push for a kind not loaded yet).
 * No row at all while there is a single kind and no filter.
 */
export function turCipleri(turler: ReadonlyMap<string, string>, suzgec: string): TurCipi[] | null {
  if (turler.size < 2 && suzgec === '') return null;
  const cipler: TurCipi[] = [{ kod: '', ad: 'Tümü' }, ...[...turler].map(([kod, ad]) => ({ kod, ad }))];
  if (suzgec !== '' && !turler.has(suzgec)) cipler.push({ kod: suzgec, ad: DurumMetni.cevir(suzgec) });
  return cipler;
}

export function turaGoreSuz(kayitlar: readonly JsonNesne[], suzgec: string): readonly JsonNesne[] {
  return suzgec === '' ? kayitlar : kayitlar.filter((k) => metin(k, 'tur', '') === suzgec);
}

/** Anything other than the JSON value true is unread. */
export function okunmadiMi(kayit: JsonNesne): boolean {
  return kayit.okunduMu !== true;
}

/**
 * What a tap on a card marks read: nothing for a read record, and nothing for a
 * record without an id either, since a mark without an id means every record.
 */
export function okunacakKimlik(kayit: JsonNesne): string | null {
  if (!okunmadiMi(kayit)) return null;
  const id = metin(kayit, 'id', '');
  return id === '' ? null : id;
}

/** Local "dd.MM HH:mm"; empty for a missing or unreadable date. */
export function kisaTarih(deger: unknown): string {
  const an = Bicim.tarihCoz(deger);
  return an ? `${Bicim.tarih(an).slice(0, 5)} ${Bicim.saat(an)}` : '';
}
