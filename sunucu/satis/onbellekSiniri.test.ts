// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { TestIstemcisi, testSunucusu } from '../test/yardimci';
import { gunEkle, gunMetni } from './tarih';

// The flag has to be set first: `gc` becomes a global only in contexts created afterwards, hence
// the fresh one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects before reading, so that garbage not yet freed does not count as growth.
 */
function yiginMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

let sunucu: CalisanSunucu;
beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());

it('keeps the analysis sums bounded however many distinct filter shapes are asked for', { timeout: 240_000 }, async () => {
  // Filters that match nothing made an entry of no rows each, which a cap on rows never counted:
  // 40,000 of them took the heap from 61 to 114 MB without levelling off.
  const istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
  const bit = gunEkle(gunMetni(new Date(sunucu.baglam.saat())), -1);
  const bas = gunEkle(bit, -90);
  // The id differs for each `n`, so no two requests share a filter.
  const sorgu = (n: number) => `/api/Raporlar/analiz?kirilim=${n % 2 ? 'Urun' : 'Personel'}&baslangicTarihi=${bas}&bitisTarihi=${bit}&modul=Restoran&personelId=${900_000 + n}`;
  // One analysis runs before the baseline, which then already includes first-use allocations.
  expect((await istemci.get(sorgu(0))).durum).toBe(200);
  const baslangic = yiginMb();
  const ESZAMANLI = 25;
  // Batches start at 1, 26, … 49,976 and so cover 1 to 50,000 exactly once.
  for (let n = 1; n <= 50_000; n += ESZAMANLI) {
    const cevaplar = await Promise.all(Array.from({ length: ESZAMANLI }, (_, k) => istemci.get(sorgu(n + k))));
    if (cevaplar.some((c) => c.durum !== 200)) throw new Error(`durum ${cevaplar.map((c) => c.durum).join(',')}`);
  }
  // From a baseline of 61 MB this allows about 73 MB.
  expect(yiginMb()).toBeLessThan(baslangic * 1.2);
});
