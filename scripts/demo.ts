/*
 * Runs the whole demo in one process: the business server comes up first, then two static servers
 * hand out the finished builds from `dist` and `dist-demo-tavok`. The addresses they report fill
 * the printed text, and the process stays up until SIGINT or SIGTERM ends it.
 */
import { resolve } from 'node:path';
import { sunucuyuBaslat } from '../sunucu/sunucu';
import { statikSun } from './statikSunucu';

// The stand-in on its usual port so that a LAN pairing with "localhost" and no port finds it.
const sunucu = await sunucuyuBaslat({ port: 9923, bellek: false, simulasyon: true, gelistirme: true });
const nuvek = await statikSun(resolve('dist'), 8100);
const tavok = await statikSun(resolve('dist-demo-tavok'), 8101);

console.log(`
KORVELA demo hazır
  Nüvek (şube müdürü):  ${nuvek.adres}
  Tavok (işletme sahibi): ${tavok.adres}
  İşletme sunucusu:     ${sunucu.adres}

Eşleştirme: IP adresi "localhost" (port boş) ya da köprü kodları "ev-yemekleri", "merkez", "KVABCDEFG2"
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
