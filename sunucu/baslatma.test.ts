// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';

describe('npm run sunucu', () => {
  it('starts in-memory on a free port within 10 s, prints its address, answers health, login and the cockpit\'s four periods', async () => {
    const bas = Date.now();
    const surec = spawn('npm', ['run', 'sunucu', '--', '--port', '0', '--bellek'], {
      cwd: new URL('..', import.meta.url).pathname,
      env: { ...process.env, KORVELA_DEMO_SIFRE: '' },
      detached: true,
    });
    let cikti = '';
    surec.stderr.on('data', (p: Buffer) => { cikti += p.toString(); });
    try {
      const adres = await new Promise<string>((coz, reddet) => {
        const zaman = setTimeout(() => reddet(new Error(`Adres gelmedi: ${cikti}`)), 10_000);
        surec.stdout.on('data', (parca: Buffer) => {
          cikti += parca.toString();
          const m = /Adres: (http:\/\/127\.0\.0\.1:\d+)/.exec(cikti);
          if (m) {
            clearTimeout(zaman);
            coz(m[1]);
          }
        });
      });
      expect(Date.now() - bas).toBeLessThan(10_000);
      expect(cikti).toContain('yonetici');
      expect(cikti).toContain('kadikoy');
      expect((await fetch(`${adres}/korvela/health`)).status).toBe(200);
      const giris = await fetch(`${adres}/korvela/api/Auth/Login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8', 'X-Cihaz-Kimligi': 'cli-testi' },
        body: JSON.stringify({ usernameOrEmail: 'yonetici', password: 'demo1234' }),
      });
      expect(giris.status).toBe(200);
      const { accessToken } = ((await giris.json()) as { token: { accessToken: string } }).token;
      expect(accessToken).toBeTruthy();
      const pano = await fetch(`${adres}/korvela/api/Raporlar/kokpit`, { headers: { 'X-Cihaz-Kimligi': 'cli-testi', Authorization: `Bearer ${accessToken}` } });
      expect(pano.status).toBe(200);
      expect(((await pano.json()) as { donemler: unknown[] }).donemler).toHaveLength(4);
      expect((await fetch(`${adres}/_gelistirme/durum`)).status).toBe(404);
    } finally {
      process.kill(-surec.pid!, 'SIGTERM');
      if (surec.exitCode === null) await once(surec, 'exit');
    }
  });
});
