/*
 * Runs the socket factory against a real `ws` server on loopback and checks the order and number
 * of the reported events. The server is up before the first test and greets each connection with
 * one text. The tests wait on promises that the socket's own callbacks settle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';
import { nodeSoketFabrikasi } from './nodeSoket';

describe('nodeSoketFabrikasi', () => {
  let sunucu: WebSocketServer;
  let adres: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be built only after `listening`.
    sunucu = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise<void>((r) => sunucu.once('listening', () => r()));
    adres = `ws://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
    sunucu.on('connection', (ws) => ws.send('merhaba'));
  });
  afterAll(() => new Promise<void>((r) => sunucu.close(() => r())));

  it('reports the open before the first text, and the close once after kapat', async () => {
    const b = nodeSoketFabrikasi(adres);
    const olaylar: string[] = [];
    b.acilinca(() => olaylar.push('acildi'));
    const mesaj = await new Promise<string>((r) => b.mesajGelince(r));
    expect(mesaj).toBe('merhaba');
    expect(olaylar).toEqual(['acildi']);
    let kapanis = 0;
    const kapandi = new Promise<void>((r) => b.kapaninca(() => (kapanis++, r())));
    b.kapat();
    await kapandi;
    b.kapat();
    // A second close report could arrive late, so the count is read after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(kapanis).toBe(1);
  });

  it('reports an unreachable server as an error followed by the close, never as open', async () => {
    const b = nodeSoketFabrikasi('ws://127.0.0.1:1');
    const olaylar: string[] = [];
    b.acilinca(() => olaylar.push('acildi'));
    b.hataOlunca(() => olaylar.push('hata'));
    await new Promise<void>((r) => b.kapaninca(() => (olaylar.push('kapandi'), r())));
    expect(olaylar).toEqual(['hata', 'kapandi']);
  });
});
