import { beforeEach, describe, expect, it } from 'vitest';
import { platformKur } from '../platform';
import { sahtePlatform, type SahtePlatform } from '../../testDestegi/sahte/index';
import { UygulamaSimgesi } from './uygulamaSimgesi';

describe('UygulamaSimgesi.anonimAyarla', () => {
  let p: SahtePlatform;
  beforeEach(() => {
    p = sahtePlatform();
    platformKur(p);
  });

  it('passes the mode to the host channel', async () => {
    await UygulamaSimgesi.anonimAyarla(true);
    await UygulamaSimgesi.anonimAyarla(false);
    expect(p.marka.cagrilar).toEqual([true, false]);
  });

  it('tolerates a host without the method', async () => {
    p.marka.hata = new Error('MissingPluginException');
    await expect(UygulamaSimgesi.anonimAyarla(true)).resolves.toBeUndefined();
    expect(p.marka.cagrilar).toEqual([true]);
  });
});
