import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

/** One port the demo listens on, and the setting that moves it. */
export interface DemoPortu {
  ad: string;
  ayar: string;
  port: number;
}

export const VARSAYILAN_SUNUCU_PORTU = 9923;

const PORTLAR = [
  { ad: 'işletme sunucusu taklidi', ayar: 'KORVELA_DEMO_PORT', varsayilan: VARSAYILAN_SUNUCU_PORTU },
  { ad: 'Nüvek uygulaması', ayar: 'KORVELA_DEMO_NUVEK_PORT', varsayilan: 8100 },
  { ad: 'Tavok uygulaması', ayar: 'KORVELA_DEMO_TAVOK_PORT', varsayilan: 8101 },
] as const;

/** A setting the demo cannot use: said in Turkish, without a stack trace. */
export class DemoAyarHatasi extends Error {}

/** The three ports from the settings, the usual ones where none is set. */
export function demoPortlari(ortam: NodeJS.ProcessEnv = process.env): DemoPortu[] {
  return PORTLAR.map(({ ad, ayar, varsayilan }) => {
    const metin = ortam[ayar]?.trim();
    if (metin === undefined || metin === '') return { ad, ayar, port: varsayilan };
    const port = /^\d+$/.test(metin) ? Number(metin) : Number.NaN;
    if (!(port >= 1 && port <= 65535)) throw new DemoAyarHatasi(`${ayar} ayarı 1 ile 65535 arasında bir port numarası olmalı ("${metin}" verildi).`);
    return { ad, ayar, port };
  });
}

function doluPortSatiri({ ad, ayar, port }: DemoPortu): string {
  return `Port ${port} kullanımda: ${ad} başlatılamadı (başka bir port için ${ayar} ayarı).`;
}

function ornekKomut(portlar: readonly DemoPortu[]): string {
  return `Başka bir demo ya da program bu portu tutuyor olabilir. Örneğin: ${portlar.map((p) => `${p.ayar}=${p.port + 10}`).join(' ')} npm run demo`;
}

export function doluPortMesaji(p: DemoPortu): string {
  return `${doluPortSatiri(p)}\n${ornekKomut([p])}`;
}

/** Whether a listener could take the port on loopback now. */
export function portBosMu(port: number): Promise<boolean> {
  return new Promise((sonuc) => {
    const deneme = createServer();
    deneme.once('error', () => sonuc(false));
    deneme.listen(port, '127.0.0.1', () => deneme.close(() => sonuc(true)));
  });
}

/** Every port that is taken, each with its setting, or a clash between two of them; undefined when the demo can start. */
export async function engelliPort(portlar: readonly DemoPortu[]): Promise<string | undefined> {
  for (const [i, p] of portlar.entries()) {
    const ikiz = portlar.slice(0, i).find((o) => o.port === p.port);
    if (ikiz) return `${ikiz.ayar} ile ${p.ayar} aynı porta (${p.port}) ayarlanmış: her biri ayrı bir port ister.`;
  }
  const dolular: DemoPortu[] = [];
  for (const p of portlar) if (!(await portBosMu(p.port))) dolular.push(p);
  if (dolular.length === 0) return undefined;
  return [...dolular.map(doluPortSatiri), ornekKomut(dolular)].join('\n');
}

// Run before the build, so a taken port is said at once rather than after half a minute of building.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const engel = await engelliPort(demoPortlari());
    if (engel) {
      process.stderr.write(`${engel}\n`);
      process.exit(1);
    }
  } catch (hata) {
    if (!(hata instanceof DemoAyarHatasi)) throw hata;
    process.stderr.write(`${hata.message}\n`);
    process.exit(1);
  }
}
