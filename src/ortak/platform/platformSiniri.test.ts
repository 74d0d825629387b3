// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kurallar } from '../../testDestegi/kuralDenetimi';

const ERISIMLER = [
  ['a static import of a plugin', "import { App } from '@capacitor/app';\nexport const a = App;"],
  ['a re-export of a plugin', "export { SecureStorage } from '@aparajita/capacitor-secure-storage';"],
  ['a lazy import of a plugin', "export const a = import('@capacitor-community/file-opener');"],
  ['localStorage', "export const a = localStorage.getItem('x');"],
  ['sessionStorage through window', 'export const a = window.sessionStorage;'],
  ['localStorage through globalThis', 'export const a = globalThis.localStorage;'],
  ['indexedDB', "export const a = indexedDB.open('x');"],
  ['indexedDB through self', 'export const a = self.indexedDB;'],
  ['Notification', "export const a = new Notification('x');"],
  ['Notification through window', 'export const a = window.Notification.permission;'],
] as const;

describe('platform boundary', () => {
  it.each(ERISIMLER)('%s is refused outside the platform layer and allowed inside it', async (_ad, kaynak) => {
    expect(await kurallar(kaynak, 'src/tavok/ekranlar/ornek.ts')).toHaveLength(1);
    expect(await kurallar(kaynak, 'src/ortak/platform/web/ornek.ts')).toEqual([]);
  });

  it('leaves other packages and other properties of the global object alone', async () => {
    const kaynak = "import { format } from 'date-fns';\nexport const a = [format, window.location, globalThis.fetch, import('recharts')];";
    expect(await kurallar(kaynak, 'src/tavok/ekranlar/ornek.ts')).toEqual([]);
  });
});
