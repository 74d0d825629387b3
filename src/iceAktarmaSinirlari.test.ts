// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kurallar } from './testDestegi/kuralDenetimi';

/**
 * kurallar judges each source as if it stood at this path. From here '../../../sunucu/sunucu'
 * leads to the sunucu folder at the root and '../../testDestegi/...' to src/testDestegi; a path of
 * another depth would make those sources point elsewhere.
 */
const EKRAN = 'src/tavok/ekranlar/ornek.tsx';

const TEST_DESTEGI = [
  ['the stand-in', "import { sunucuyuBaslat } from '../../../sunucu/sunucu';\nexport const a = sunucuyuBaslat;"],
  ['a lazy import of the stand-in', "export const a = import('../../../sunucu/sunucu');"],
  ['the test runner', "import { vi } from 'vitest';\nexport const a = vi;"],
  ["a Node module", "import { createServer } from 'node:http';\nexport const a = createServer;"],
  ['the Node socket package', "import WebSocket from 'ws';\nexport const a = WebSocket;"],
  ['the platform fakes', "import { sahtePlatform } from '../../testDestegi/sahte';\nexport const a = sahtePlatform;"],
  ['a test harness', "export { girisDuzenegi } from '../../testDestegi/girisDuzenegi';"],
] as const;

const KATMANLAR = [
  ['the alert controller', "import { alertController } from '@ionic/core/components';\nexport const a = alertController;"],
  ['the toast controller', "import { toastController } from '@ionic/core';\nexport const a = toastController;"],
  ['the modal hook', "import { useIonModal } from '@ionic/react';\nexport const a = useIonModal;"],
  ['an inline alert', "import { IonAlert } from '@ionic/react';\nexport const a = IonAlert;"],
] as const;

describe('import boundaries', () => {
  it.each(TEST_DESTEGI)('app code may not import %s; tests and test support may', async (_ad, kaynak) => {
    // An import written as an expression comes back under no-restricted-syntax, the others, the
    // re-export included, under no-restricted-imports. The opening text of the source decides
    // which is expected, so a new lazy row must also begin with 'export const a = import'. The
    // exact list also rules out a second report.
    expect(await kurallar(kaynak, EKRAN)).toEqual(['no-restricted-' + (kaynak.startsWith('export const a = import') ? 'syntax' : 'imports')]);
    expect(await kurallar(kaynak, 'src/tavok/ekranlar/ornek.test.tsx')).toEqual([]);
    expect(await kurallar(kaynak, 'src/testDestegi/ornek.ts')).toEqual([]);
  });

  it.each(KATMANLAR)('%s is refused outside the overlay registry and allowed inside it', async (_ad, kaynak) => {
    expect(await kurallar(kaynak, EKRAN)).toEqual(['no-restricted-imports']);
    // The platform folder gets no exemption for overlays: of the three places tried here, only
    // src/ortak/katman may import them.
    expect(await kurallar(kaynak, 'src/ortak/platform/web/ornek.ts')).toEqual(['no-restricted-imports']);
    expect(await kurallar(kaynak, 'src/ortak/katman/ornek.ts')).toEqual([]);
  });

  it('each kind of file keeps the rules that are not lifted for it', async () => {
    const eklenti = "import { App } from '@capacitor/app';\nexport const a = App;";
    expect(await kurallar(eklenti, 'src/ortak/katman/ornek.ts')).toEqual(['no-restricted-imports']);
    expect(await kurallar(eklenti, 'src/tavok/ornek.test.ts')).toEqual(['no-restricted-imports']);
    expect(await kurallar("import WebSocket from 'ws';\nexport const a = WebSocket;", 'src/ortak/platform/web/ornek.ts')).toEqual(['no-restricted-imports']);
  });

  it('leaves Ionic components, the rest of Ionic core and look-alike names alone', async () => {
    // These are near misses: createAnimation comes from the same package as the refused
    // toastController, and sunucuCozucu begins like the refused sunucu module. A pattern drawn too
    // wide would show up here.
    const kaynak = [
      "import { IonButton, IonContent } from '@ionic/react';",
      "import { createAnimation } from '@ionic/core';",
      "import { sunucuCozucu } from '../../ortak/api/sunucuCozucu';",
      'export const a = [IonButton, IonContent, createAnimation, sunucuCozucu];',
    ].join('\n');
    expect(await kurallar(kaynak, EKRAN)).toEqual([]);
  });
});
