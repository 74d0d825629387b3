import { describe, expect, it } from 'vitest';
import { altBaslikMetni } from './altBaslik';

describe('altBaslikMetni', () => {
  it.each([
    ['bridge pairing with a name', 'lezzet-duragi', 'Murat Öztürk', 'lezzet-duragi · Murat Öztürk'],
    ['LAN pairing: no business code, no leading separator', '', 'Murat Öztürk', 'Murat Öztürk'],
    ['no name: no trailing separator', 'lezzet-duragi', '', 'lezzet-duragi'],
    ['blank parts count as empty', '  ', ' ', ''],
    ['nothing at all', '', '', ''],
  ])('%s', (_durum, kod, ad, beklenen) => {
    expect(altBaslikMetni(kod, ad)).toBe(beklenen);
  });
});
