import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json; charset=utf-8',
  '.wav': 'audio/wav',
};

export interface StatikSunucu {
  adres: string;
  durdur(): Promise<void>;
}

// The build names every file under assets/ by its content, so such a file never changes
// and is kept as a web host keeps it (and as the installed app has it: on the device);
// the page itself is asked for anew, so that a new build is seen at once.
const onbellek = (yol: string) => (yol.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-store');

/** Serves a production build on loopback; unknown paths get index.html, paths outside the folder are refused. */
export async function statikSun(klasor: string, port = 0): Promise<StatikSunucu> {
  const kok = normalize(klasor) + sep;
  const sunucu: Server = createServer((istek, yanit) => {
    void (async () => {
      const yol = decodeURIComponent(new URL(istek.url ?? '/', 'http://yerel').pathname);
      let dosya = normalize(join(kok, yol));
      if (!dosya.startsWith(kok)) {
        yanit.writeHead(403).end();
        return;
      }
      const bilgi = await stat(dosya).catch(() => null);
      if (!bilgi || bilgi.isDirectory()) dosya = join(kok, 'index.html');
      try {
        const icerik = await readFile(dosya);
        yanit.writeHead(200, { 'Content-Type': TURLER[extname(dosya)] ?? 'application/octet-stream', 'Cache-Control': onbellek(yol) });
        yanit.end(icerik);
      } catch {
        yanit.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((tamam) => sunucu.listen(port, '127.0.0.1', tamam));
  const { port: gercek } = sunucu.address() as AddressInfo;
  return {
    adres: `http://localhost:${gercek}`,
    durdur: () => new Promise<void>((tamam) => sunucu.close(() => tamam())),
  };
}
