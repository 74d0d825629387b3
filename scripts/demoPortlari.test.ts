import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DemoAyarHatasi, demoPortlari, engelliPort } from './demoPortlari';

const acik: Server[] = [];
afterEach(async () => {
  await Promise.all(acik.splice(0).map((s) => new Promise((bitti) => s.close(bitti))));
});

/** Holds a free loopback port, as another demo would. */
async function portuTut(): Promise<number> {
  const s = createServer();
  acik.push(s);
  await new Promise<void>((hazir) => s.listen(0, '127.0.0.1', hazir));
  const adres = s.address();
  if (adres === null || typeof adres === 'string') throw new Error('port yok');
  return adres.port;
}

describe('demo portları', () => {
  it('takes the usual ports unless a setting moves one, and refuses a setting that is no port', () => {
    expect(demoPortlari({}).map((p) => p.port)).toEqual([9923, 8100, 8101]);
    expect(demoPortlari({ KORVELA_DEMO_PORT: ' 9933 ', KORVELA_DEMO_TAVOK_PORT: '8111' }).map((p) => p.port)).toEqual([9933, 8100, 8111]);
    for (const kotu of ['abc', '0', '70000', '-1', '99.5']) {
      expect(() => demoPortlari({ KORVELA_DEMO_NUVEK_PORT: kotu })).toThrow(DemoAyarHatasi);
    }
  });

  it('names a taken port and the setting that moves it, and two settings on one port', async () => {
    const tutulan = await portuTut();
    const portlar = demoPortlari({ KORVELA_DEMO_PORT: String(tutulan) });
    expect(await engelliPort(portlar)).toMatch(
      new RegExp(`^Port ${tutulan} kullanımda: işletme sunucusu taklidi başlatılamadı \\(başka bir port için KORVELA_DEMO_PORT ayarı\\)\\.\n.*KORVELA_DEMO_PORT=${tutulan + 10} npm run demo$`),
    );
    expect(await engelliPort(demoPortlari({ KORVELA_DEMO_NUVEK_PORT: '8200', KORVELA_DEMO_TAVOK_PORT: '8200' }))).toBe(
      'KORVELA_DEMO_NUVEK_PORT ile KORVELA_DEMO_TAVOK_PORT aynı porta (8200) ayarlanmış: her biri ayrı bir port ister.',
    );
  });

  it('as the step before the build, ends with the Turkish message and no stack trace', async () => {
    const tutulan = await portuTut();
    const calisma = spawnSync('npx', ['tsx', 'scripts/demoPortlari.ts'], {
      env: { ...process.env, KORVELA_DEMO_PORT: String(tutulan), KORVELA_DEMO_NUVEK_PORT: String(tutulan + 1), KORVELA_DEMO_TAVOK_PORT: String(tutulan + 2) },
      encoding: 'utf8',
    });
    expect(calisma.status).toBe(1);
    expect(calisma.stderr).toContain(`Port ${tutulan} kullanımda`);
    expect(calisma.stderr).toContain('KORVELA_DEMO_PORT');
    expect(calisma.stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
  });
});
