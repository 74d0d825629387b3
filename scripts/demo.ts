import { resolve } from 'node:path';
import { sunucuyuBaslat } from '../sunucu/sunucu';
import { VARSAYILAN_SUNUCU_PORTU, demoPortlari, doluPortMesaji, type DemoPortu } from './demoPortlari';
import { statikSun } from './statikSunucu';

const [sunucuPortu, nuvekPortu, tavokPortu] = demoPortlari();
// A second demo beside the first keeps its own data and builds (named by demo.sh the same way).
const ek = sunucuPortu.port === VARSAYILAN_SUNUCU_PORTU ? '' : `-${sunucuPortu.port}`;

/** Another program may take a port between the check before the build and now. */
async function dinle<T>(p: DemoPortu, baslat: () => Promise<T>): Promise<T> {
  try {
    return await baslat();
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw hata;
    process.stderr.write(`${doluPortMesaji(p)}\n`);
    process.exit(1);
  }
}

// The stand-in on its usual port so that a LAN pairing with "localhost" and no port finds it.
const sunucu = await dinle(sunucuPortu, () =>
  sunucuyuBaslat({ port: sunucuPortu.port, bellek: false, simulasyon: true, gelistirme: true, veriDosyasi: `.demo-veri/korvela${ek}.sqlite` }),
);
const nuvek = await dinle(nuvekPortu, () => statikSun(resolve(`dist${ek}`), nuvekPortu.port));
const tavok = await dinle(tavokPortu, () => statikSun(resolve(`dist-demo-tavok${ek}`), tavokPortu.port));
const eslesmePortu = ek === '' ? 'port boş' : `port ${sunucuPortu.port}`;

console.log(`
KORVELA demo hazır
  Nüvek (şube müdürü):  ${nuvek.adres}
  Tavok (işletme sahibi): ${tavok.adres}
  İşletme sunucusu:     ${sunucu.adres}

Eşleştirme: IP adresi "localhost" (${eslesmePortu}) ya da köprü kodları "ev-yemekleri", "merkez", "KVABCDEFG2"
Girişler:   yonetici / ${process.env.KORVELA_DEMO_SIFRE ?? 'demo1234'}   (merkez yöneticisi)
            kadikoy  / ${process.env.KORVELA_DEMO_SIFRE ?? 'demo1234'}   (Kadıköy şube müdürü)
Durdurmak için Ctrl+C.
`);

const kapat = async () => {
  // Exit waits until all three servers have finished closing.
  await Promise.all([nuvek.durdur(), tavok.durdur(), sunucu.durdur()]);
  process.exit(0);
};
process.on('SIGINT', () => void kapat());
process.on('SIGTERM', () => void kapat());
