// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SunucuCozucu } from './sunucuCozucu';
import { YanitSunucusu } from '../../testDestegi/yanitSunucusu';

let sunucu: YanitSunucusu;
let port: string;

beforeAll(async () => {
  sunucu = await YanitSunucusu.baslat();
  port = new URL(sunucu.adres).port;
});
afterAll(() => sunucu.kapat());
beforeEach(() => {
  sunucu.istekler.length = 0;
  sunucu.yanitla = () => ({ durum: 200, govde: {} });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SunucuCozucu probing', () => {
  it.each([
    ['the first candidate when it answers', ['/korvela/health'], '/korvela', ['/korvela/health']],
    ['the second when only the bare port answers', ['/health'], '', ['/korvela/health', '/health']],
    ['nothing when neither answers with success', [] as string[], null, ['/korvela/health', '/health']],
  ])('resolves to %s', async (_ad, ayaktaYollar, sonek, yoklananlar) => {
    sunucu.yanitla = (i) => ({ durum: ayaktaYollar.includes(i.yol) ? 200 : 404 });
    const sonuc = await SunucuCozucu.coz('http://127.0.0.1/eski/yol', ` ${port} `);
    expect(sonuc).toBe(sonek === null ? null : `http://127.0.0.1:${port}${sonek}`);
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(yoklananlar);
  });

  it('probes with a plain GET and no headers of the app', async () => {
    await SunucuCozucu.ayaktaMi(`http://127.0.0.1:${port}`);
    const [istek] = sunucu.istekler;
    expect(istek.yontem).toBe('GET');
    expect(istek.basliklar.filter(([ad]) => /^(x-|authorization|content-type)/i.test(ad))).toEqual([]);
  });

  it('gives each candidate 4 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sunucu.yanitla = () => null;
    let sonuc: string | null | 'bekliyor' = 'bekliyor';
    const cozum = SunucuCozucu.coz('127.0.0.1', port).then((s) => (sonuc = s));
    await sunucu.istekGelene(1);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(sunucu.istekler).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await sunucu.istekGelene(2);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(sonuc).toBe('bekliyor');
    await vi.advanceTimersByTimeAsync(1);
    await cozum;
    expect(sonuc).toBeNull();
    sunucu.bekleyenleriYanitla({ durum: 200 });
  });
});
