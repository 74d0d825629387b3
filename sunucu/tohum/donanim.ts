import type { TanimDeposu } from '../tanim/depo';
import { type Rastgele, tamSayi } from '../rastgele';
import { SUBELER } from './subeler';
import { bolgesizZaman } from '../yanit';

// [name, unit, supplier index (1-based), unit cost, usual stock]
const STOK: [string, string, number, number, number][] = [
  ['Dana Kıyma', 'Kg', 1, 620, 40], ['Kuzu But', 'Kg', 1, 780, 25], ['Tavuk Göğsü', 'Kg', 1, 240, 35],
  ['Pirinç', 'Kg', 6, 75, 60], ['Bulgur', 'Kg', 6, 45, 40], ['Kırmızı Mercimek', 'Kg', 6, 60, 30],
  ['Kuru Fasulye', 'Kg', 6, 95, 30], ['Nohut', 'Kg', 6, 80, 25], ['Domates', 'Kg', 2, 35, 50],
  ['Kuru Soğan', 'Kg', 2, 20, 45], ['Patlıcan', 'Kg', 2, 40, 30], ['Zeytinyağı', 'Lt', 7, 420, 20],
  ['Ayçiçek Yağı', 'Lt', 7, 90, 30], ['Süt', 'Lt', 3, 32, 40], ['Yoğurt', 'Kg', 3, 70, 30],
  ['Un', 'Kg', 4, 22, 50], ['Toz Şeker', 'Kg', 4, 38, 25], ['Ayran (200 ml)', 'Adet', 5, 9, 200],
  ['Kola (330 ml)', 'Adet', 5, 22, 150], ['Paket Servis Kutusu', 'Paket', 8, 180, 20],
];

export function stokKalemleriniTohumla(depo: TanimDeposu, r: Rastgele): void {
  for (const sube of SUBELER) {
    STOK.forEach(([ad, birim, tedarikci, birimMaliyet, olagan], i) => {
      const kritikSeviye = Math.round(olagan * 0.3);
      // A few items per branch sit below their critical level, so the list shows warnings.
      const azMi = (i + sube.id * 3) % 7 === 0;
      const mevcutMiktar = azMi ? tamSayi(r, 0, Math.max(0, kritikSeviye - 1)) : tamSayi(r, kritikSeviye + 1, olagan * 2);
      depo.ekle('StokKalemleri', {
        ad, birim, mevcutMiktar, kritikSeviye, birimMaliyet, tedarikciId: tedarikci,
        subeId: sube.id, aktif: true,
      });
    });
  }
}

export function donanimiTohumla(depo: TanimDeposu, r: Rastgele, simdi: Date): void {
  const onaltilik = () => Array.from({ length: 13 }, () => '0123456789abcdef'[tamSayi(r, 0, 15)]).join('');
  for (const sube of SUBELER) {
    const cihazlar: [string, string][] = [
      ['Kasa 1', 'Pos'], ['Kasa 2', 'Pos'], ['Mutfak Ekranı', 'Kds'], ['Garson Tableti 1', 'GarsonMobil'],
      ['Garson Tableti 2', 'GarsonMobil'], ['Hızlı Satış Terminali', 'HizliSatis'], ['Kurye Telefonu', 'KuryeMobil'],
    ];
    cihazlar.forEach(([ad, uygulama], i) => {
      const sonGorulme = new Date(simdi.getTime() - tamSayi(r, 1, 60 * 24 * 3) * 60_000);
      depo.ekle('Cihazlar', {
        ad, uygulama, cihazKimligi: onaltilik(), sonGorulmeTarihi: i % 2 === 0 ? bolgesizZaman(sonGorulme) : sonGorulme.toISOString(), subeId: sube.id,
        aktif: !(i === 1 && sube.id === 3),
      });
    });
    depo.ekle('Yazicilar', { ad: 'Mutfak Yazıcısı', tip: 'Ag', adres: `192.168.${sube.id}.60:9100`, karakterGenisligi: 48, varsayilanMi: false, subeId: sube.id, aktif: true });
    depo.ekle('Yazicilar', { ad: 'Kasa Yazıcısı', tip: 'Windows', adres: 'EPSON TM-T20III', karakterGenisligi: 42, varsayilanMi: true, subeId: sube.id, aktif: true });
    depo.ekle('OkcCihazlari', {
      ad: 'Yazarkasa POS 1', cihazTipi: 'Gmp3', baglantiTipi: 'Tcp', cihazAdresi: `192.168.${sube.id}.70:4444`,
      terminalSeriNo: `JH2${sube.id}00${tamSayi(r, 10000, 99999)}`, varsayilanMi: true, subeId: sube.id, aktif: true,
    });
  }
  depo.ekle('OkcCihazlari', {
    ad: 'Deneme Cihazı', cihazTipi: 'Mock', baglantiTipi: 'Bellek', cihazAdresi: '', terminalSeriNo: 'TEST0001',
    varsayilanMi: false, subeId: 1, aktif: false,
  });
  depo.ekle('TartiAyarlari', { ad: 'Terazi barkodu', barkodOneki: '27', bolen: 1000, subeId: 1, aktif: true });
  // Only the masked form of a marketplace key is ever kept here.
  const pazarYerleri: [number, string, string, string, boolean, boolean][] = [
    [1, 'TrendyolGo', 'TY-104233', '••••••••••••7F3A', true, true],
    [1, 'Yemeksepeti', 'YS-88412', '••••••••••••C21D', false, true],
    [2, 'Yemeksepeti', 'YS-88413', '••••••••••••09BE', true, true],
    [3, 'MigrosYemek', 'MG-5521', '••••••••••••A4F0', false, false],
  ];
  for (const [subeId, platform, saticiId, apiAnahtariMaskeli, otomatikKabul, aktif] of pazarYerleri) {
    depo.ekle('PazarYeriAyarlari', { platform, saticiId, apiAnahtariMaskeli, otomatikKabul, subeId, aktif });
  }
}
