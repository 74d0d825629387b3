import { ApiIstemcisi } from '../../api/apiIstemcisi';
import { KopruAyarlari } from '../../api/kopruAyarlari';
import { SunucuCozucu } from '../../api/sunucuCozucu';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import { portVeyaHic, type BaglantiDegerleri, type BaglantiKipi } from './baglantiAlanlari';

/** Whether a server answers for the values on screen, without saving anything; never throws. */
export async function baglantiyiDene(oturum: OturumServisi, kip: BaglantiKipi, d: BaglantiDegerleri): Promise<boolean> {
  try {
    if (kip === 'yerel') return (await SunucuCozucu.coz(d.adres.trim(), portVeyaHic(d))) !== null;
    const ayarlar = KopruAyarlari.kopru(oturum.kopruAdresi, d.isletmeKodu, d.subeKodu, d.isletmeNo);
    // A client of its own: the session's client belongs to the stored pairing.
    const istemci = new ApiIstemcisi(ayarlar, oturum.depo, await oturum.depo.cihazKimligiOku());
    return await istemci.cevrimiciMi();
  } catch {
    return false;
  }
}
