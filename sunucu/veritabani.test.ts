// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { TestIstemcisi, testSunucusu } from './test/yardimci';

const klasor = mkdtempSync(join(tmpdir(), 'korvela-veri-'));
afterAll(() => rmSync(klasor, { recursive: true, force: true }));

describe('veri dosyası', () => {
  // Two full seeds into a file and a restart between them.
  it('keeps today’s demo data across restarts and seeds again for another seed', { timeout: 60_000 }, async () => {
    const veriDosyasi = join(klasor, 'korvela.sqlite');
    const ilk = await testSunucusu({ bellek: false, veriDosyasi });
    expect(ilk.tohumlandi).toBe(true);
    const istemci = await new TestIstemcisi(ilk.yerelAdres).girisYap('yonetici');
    const eklenen = await istemci.post<{ id: number }>('/api/Tedarikciler', { ad: 'Kalıcı Tedarikçi' });
    await ilk.durdur();

    const ikinci = await testSunucusu({ bellek: false, veriDosyasi });
    try {
      expect(ikinci.tohumlandi).toBe(false);
      const yeniden = await new TestIstemcisi(ikinci.yerelAdres).girisYap('yonetici');
      expect((await yeniden.get(`/api/Tedarikciler/${eklenen.govde.id}`)).govde).toMatchObject({ ad: 'Kalıcı Tedarikçi' });
    } finally {
      await ikinci.durdur();
    }

    const ucuncu = await testSunucusu({ bellek: false, veriDosyasi, tohum: 99 });
    try {
      expect(ucuncu.tohumlandi).toBe(true);
      const yeniden = await new TestIstemcisi(ucuncu.yerelAdres).girisYap('yonetici');
      expect((await yeniden.get(`/api/Tedarikciler/${eklenen.govde.id}`)).durum).toBe(404);
    } finally {
      await ucuncu.durdur();
    }
  });
});
