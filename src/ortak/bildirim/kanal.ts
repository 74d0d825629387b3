import type { BildirimKanali } from '../platform';

/** The one channel every notification of the app uses. */
export const KORVELA_KANALI: BildirimKanali = {
  id: 'korvela_bildirim_v2',
  ad: 'KORVELA Bildirimleri',
  aciklama: 'Sipariş ve teslimat bildirimleri',
  onem: 4,
  rozet: true,
  ses: 'korvela_bildirim',
  titresim: true,
  isik: false,
  rahatsizEtmeyiAs: false,
  sesKullanimi: 5,
};

/** The channel of earlier versions; deleted so that users do not see two. */
export const ESKI_KANAL_ID = 'korvela_bildirim';

export const VARSAYILAN_SIMGE = '@mipmap/ic_launcher';

/** Sound of messages from the server; the update notification leaves it to the channel. */
export const SUNUCU_SESI = 'korvela_bildirim';

/** Fixed id of the update notification: a later one replaces the earlier. */
export const GUNCELLEME_BILDIRIMI_ID = 7301;
