import type { TanimDeposu } from '../tanim/depo';
import type { TeslimatDeposu } from '../teslimat/depo';
import { type Rastgele, birini, tamSayi } from '../rastgele';
import { SUBELER } from './subeler';
import { bolgesizZaman } from '../yanit';

const DURUM_SIRASI = ['TeslimEdildi', 'TeslimEdildi', 'Basarisiz', 'Iptal', 'TeslimEdildi', 'YolaCikti', 'Atandi', 'Bekliyor', 'Bekliyor'];

/** Today's deliveries of each branch, in every state, with the couriers' states to match. */
export function teslimatlariTohumla(tanimlar: TanimDeposu, teslimatlar: TeslimatDeposu, r: Rastgele, simdi: Date): void {
  const cariler = tanimlar.listele('Cariler').filter((c) => c.veri.aktif !== false);
  for (const sube of SUBELER) {
    const kuryeler = tanimlar.listele('Kuryeler').filter((k) => k.veri.subeId === sube.id && k.veri.durum === 'Bosta');
    DURUM_SIRASI.forEach((durum, i) => {
      const cari = birini(r, cariler);
      const atanmisMi = durum !== 'Bekliyor' && durum !== 'Iptal';
      const kurye = atanmisMi && kuryeler.length > 0 ? kuryeler[i % kuryeler.length] : undefined;
      const olusturma = new Date(simdi.getTime() - (DURUM_SIRASI.length - i) * tamSayi(r, 12, 25) * 60_000);
      teslimatlar.ekle(sube.id, {
        durum,
        tahsilatTutari: tamSayi(r, 15, 90) * 10,
        musteriId: cari.id,
        musteriAdi: cari.veri.ad,
        musteriAdres: cari.veri.adres,
        ...(i % 4 === 3 ? {} : { mesafeMetre: tamSayi(r, 4, 60) * 100 }),
        ...(kurye ? { kuryeId: kurye.id } : {}),
        olusturmaTarihi: i % 3 === 1 ? bolgesizZaman(olusturma) : olusturma.toISOString(),
      });
    });
    for (const kurye of kuryeler) {
      if (teslimatlar.acikSayisi(kurye.id) > 0) tanimlar.guncelle('Kuryeler', kurye.id, { ...kurye.veri, durum: 'Pakette' });
    }
  }
}
