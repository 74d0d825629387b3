import { IsletmeNoBicimi } from '../../api/isletmeNoBicimi';
import { SunucuCozucu } from '../../api/sunucuCozucu';
import type { KopruAyarlari } from '../../api/kopruAyarlari';

/** Cloud bridge or a server on the local network. */
export type BaglantiKipi = 'kopru' | 'yerel';

/** The texts of every field of both modes; the other mode's values survive a mode change. */
export interface BaglantiDegerleri {
  isletmeKodu: string;
  subeKodu: string;
  isletmeNo: string;
  adres: string;
  port: string;
}

export type BaglantiAlani = keyof BaglantiDegerleri;

export type AlanHatalari = Partial<Record<BaglantiAlani, string>>;

export const BOS_DEGERLER: BaglantiDegerleri = { isletmeKodu: '', subeKodu: '', isletmeNo: '', adres: '', port: '' };

/** The fields a mode shows, in screen order. */
export const KIP_ALANLARI: Record<BaglantiKipi, readonly BaglantiAlani[]> = {
  kopru: ['isletmeKodu', 'subeKodu', 'isletmeNo'],
  yerel: ['adres', 'port'],
};

function zorunlu(metin: string, mesaj: string): string | undefined {
  return metin.trim() === '' ? mesaj : undefined;
}

const DENETIMLER: Record<BaglantiAlani, (metin: string) => string | undefined> = {
  isletmeKodu: (m) => zorunlu(m, 'İşletme kodu zorunlu'),
  subeKodu: (m) => zorunlu(m, 'Şube kodu zorunlu'),
  isletmeNo: (m) => IsletmeNoBicimi.dogrula(m) ?? undefined,
  adres: (m) => zorunlu(m, 'Sunucu adresi zorunlu'),
  port: () => undefined,
};

/** The complaints about the visible fields; the hidden mode's fields are not judged. */
export function alanlariDenetle(kip: BaglantiKipi, d: BaglantiDegerleri): AlanHatalari {
  const hatalar: AlanHatalari = {};
  for (const alan of KIP_ALANLARI[kip]) {
    const hata = DENETIMLER[alan](d[alan]);
    if (hata) hatalar[alan] = hata;
  }
  return hatalar;
}

export function hataVarMi(hatalar: AlanHatalari): boolean {
  return Object.keys(hatalar).length > 0;
}

/** The port to hand on, or none when the field is empty. */
export function portVeyaHic(d: BaglantiDegerleri): string | null {
  const port = d.port.trim();
  return port === '' ? null : port;
}

/** Names the values on screen, so that a test counts only for exactly what was tested. */
export function girilenAnahtar(kip: BaglantiKipi, d: BaglantiDegerleri): string {
  if (kip === 'yerel') return `ip:${d.adres.trim()}:${d.port.trim()}`;
  return `${d.isletmeKodu.trim().toLowerCase()}/${d.subeKodu.trim().toLowerCase()}/${IsletmeNoBicimi.normalize(d.isletmeNo)}`;
}

/** The form's starting values from a stored pairing. */
export function ayarlardanDegerler(ayarlar: KopruAyarlari | null): BaglantiDegerleri {
  if (!ayarlar) return BOS_DEGERLER;
  const { host, port } = ayarlar.yerelAdres ? SunucuCozucu.parcala(ayarlar.yerelAdres) : { host: '', port: '' };
  return { isletmeKodu: ayarlar.isletmeSlug, subeKodu: ayarlar.subeSlug, isletmeNo: ayarlar.isletmeNo, adres: host, port };
}

/** The line that says which server the device is paired with now. */
export function mevcutBaglantiMetni(ayarlar: KopruAyarlari | null): string {
  if (!ayarlar) return 'Kayıtlı bağlantı yok.';
  if (!ayarlar.yerelAdres) return `Şu anki bağlantı: ${ayarlar.isletmeSlug} · ${ayarlar.subeSlug}`;
  const { host, port } = SunucuCozucu.parcala(ayarlar.yerelAdres);
  return `Şu anki bağlantı: ${host}${port ? ` · port ${port}` : ''}`;
}
