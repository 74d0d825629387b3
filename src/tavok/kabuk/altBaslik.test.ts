import { describe, expect, it } from 'vitest';
import { altBaslikMetni } from './altBaslik';

describe('altBaslikMetni', () => {
  it.each([
    ['bridge pairing with a name', 'lezzet-duragi', '', 'Murat Öztürk', 'lezzet-duragi · Murat Öztürk'],
    ['the branch between business and name', 'lezzet-duragi', 'Kadıköy', 'Murat Öztürk', 'lezzet-duragi · Kadıköy · Murat Öztürk'],
    ['LAN pairing: no business code, no leading separator', '', 'Kadıköy', 'Murat Öztürk', 'Kadıköy · Murat Öztürk'],
    ['no name: no trailing separator', 'lezzet-duragi', '', '', 'lezzet-duragi'],
    ['blank parts count as empty', '  ', ' ', ' ', ''],
    ['nothing at all', '', '', '', ''],
  ])('%s', (_durum, kod, sube, ad, beklenen) => {
    expect(altBaslikMetni(kod, sube, ad)).toBe(beklenen);
  });
});
