import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { sunucuyuBaslat } from '../sunucu/sunucu';
import { e2eSaati } from './saat';
import { statikSun } from '../scripts/statikSunucu';

/**
 * One stand-in server on a free port and one production build of each edition
 * pointed at it; the journeys read the addresses from the environment.
 */
export default async function kurulum(): Promise<() => Promise<void>> {
  const an = e2eSaati(process.env.KORVELA_E2E_SAAT);
  const sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, simdi: new Date(an) });
  // The business clock stands still for the whole run and every page starts from it, so
  // no journey depends on the hour it runs at, nor crosses a midnight it did not ask for.
  sunucu.baglam.isletmeSaati.ayarla(an, true);
  const adres = `http://localhost:${sunucu.port}`;
  const ortam = {
    ...process.env,
    VITE_KOPRU_ADRESI_NUVEK: adres,
    VITE_KOPRU_ADRESI_TAVOK: adres,
    VITE_GUNCELLEME_SUNUCUSU: adres,
    VITE_INDIRME_SITESI: adres,
    VITE_PUSH_GELISTIRME_AKTARICI: `ws://localhost:${sunucu.port}/_gelistirme/push-aktarici`,
  };
  const derle = (cikti: string, surum?: string) =>
    execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
      env: { ...ortam, KORVELA_CIKTI: cikti, ...(surum ? { KORVELA_SURUM: surum } : {}) },
      stdio: 'inherit',
    });
  // Each run builds into its own folder, so two runs side by side never serve each other's files.
  const klasor = resolve(`dist-e2e/${process.pid}`);
  derle(`${klasor}/nuvek`);
  derle(`${klasor}/tavok`, 'tavok');
  const nuvek = await statikSun(`${klasor}/nuvek`);
  const tavok = await statikSun(`${klasor}/tavok`);
  process.env.KORVELA_E2E_SUNUCU = adres;
  process.env.KORVELA_E2E_PORT = String(sunucu.port);
  process.env.KORVELA_E2E_SAAT_ANI = String(an);
  process.env.KORVELA_E2E_NUVEK = nuvek.adres;
  process.env.KORVELA_E2E_TAVOK = tavok.adres;
  return async () => {
    await Promise.all([nuvek.durdur(), tavok.durdur()]);
    await sunucu.durdur();
    rmSync(klasor, { recursive: true, force: true });
  };
}
