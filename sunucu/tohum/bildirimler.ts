import type { BildirimServisi } from '../bildirim/servis';
import { type Rastgele, birini, tamSayi } from '../rastgele';
import { SUBELER } from './subeler';

export const BILDIRIM_ORNEKLERI: Record<string, (masa: string) => { baslik: string; govde: string }> = {
  QrSiparisiGeldi: (masa) => ({ baslik: 'Yeni QR sipariş', govde: `${masa} masasından QR menü ile sipariş geldi.` }),
  QrGarsonCagrisi: (masa) => ({ baslik: 'Garson çağrısı', govde: `${masa} masası garson çağırıyor.` }),
  QrHesapIstendi: (masa) => ({ baslik: 'Hesap istendi', govde: `${masa} masası hesabı istedi.` }),
  TeslimatAtandi: (masa) => ({ baslik: 'Teslimat atandı', govde: `#${masa} numaralı paket kuryeye verildi.` }),
};

export function bildirimleriTohumla(bildirimler: BildirimServisi, r: Rastgele, simdi: Date): void {
  const turler = Object.keys(BILDIRIM_ORNEKLERI);
  for (let i = 0; i < 18; i++) {
    const sube = SUBELER[i % SUBELER.length];
    const tur = turler[i % turler.length];
    const etiket = tur === 'TeslimatAtandi' ? String(1001 + i) : `${birini(r, ['S', 'B'])}${tamSayi(r, 1, 8)}`;
    bildirimler.olustur({
      subeId: sube.id,
      tur,
      ...BILDIRIM_ORNEKLERI[tur](etiket),
      tarih: new Date(simdi.getTime() - (18 - i) * tamSayi(r, 40, 160) * 60_000),
      bolgesizTarih: i % 4 === 1,
      okundu: i < 10,
    }, false);
  }
}
