// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { akisliGetir } from './http';

// A download server: the body in three chunks, with or without an announced length,
// or a body that never ends.
let sonsuzKapandi: () => void = () => undefined;
const sunucu = createServer((istek, yanit) => {
  if (istek.url === '/sonsuz') {
    yanit.writeHead(200);
    const zamanlayici = setInterval(() => yanit.write('x'.repeat(1024)), 5);
    yanit.on('close', () => {
      clearInterval(zamanlayici);
      sonsuzKapandi();
    });
    return;
  }
  const uzunlukla = istek.url === '/uzunluklu';
  yanit.writeHead(istek.headers.range ? 206 : 200, uzunlukla ? { 'Content-Length': '9' } : {});
  yanit.write('abc');
  setTimeout(() => yanit.write('def'), 5);
  setTimeout(() => yanit.end('ghi'), 10);
});
let adres: string;

beforeAll(async () => {
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
});
afterAll(async () => {
  sunucu.closeAllConnections();
  await new Promise<void>((coz) => sunucu.close(() => coz()));
});

async function topla(govde: AsyncIterable<Uint8Array>): Promise<string> {
  let metin = '';
  for await (const parca of govde) metin += new TextDecoder().decode(parca);
  return metin;
}

describe('akisliGetir', () => {
  it('hands over status, length and the body chunk by chunk', async () => {
    const yanit = await akisliGetir(`${adres}/uzunluklu`, [['Range', 'bytes=3-']], 1000);
    expect([yanit.durum, yanit.uzunluk]).toEqual([206, 9]);
    expect(await topla(yanit.govde)).toBe('abcdefghi');
  });

  it('reports an unannounced length as 0', async () => {
    const yanit = await akisliGetir(`${adres}/akis`, []);
    expect([yanit.durum, yanit.uzunluk]).toEqual([200, 0]);
    expect(await topla(yanit.govde)).toBe('abcdefghi');
  });

  it('leaving the loop early stops the download', async () => {
    const kapandi = new Promise<void>((coz) => (sonsuzKapandi = coz));
    const yanit = await akisliGetir(`${adres}/sonsuz`, []);
    for await (const parca of yanit.govde) {
      expect(parca.length).toBeGreaterThan(0);
      break;
    }
    await kapandi;
  });
});
