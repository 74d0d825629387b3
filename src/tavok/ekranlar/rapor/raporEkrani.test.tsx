import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uygulamaTestSunucusu } from '../../../../sunucu/test/yardimci';
import type { CalisanSunucu } from '../../../../sunucu/sunucu';
import { ApiIstemcisi } from '../../../ortak/api/apiIstemcisi';
import { KopruAyarlari } from '../../../ortak/api/kopruAyarlari';
import { OturumDeposu } from '../../../ortak/kimlik/oturumDeposu';
import { platformKur } from '../../../ortak/platform';
import { SahteGuvenliDepo, sahtePlatform } from '../../../testDestegi/sahte/index';
import { GirisNesneleriBaglami } from '../../baglam';
import { GirisNesneleri } from '../../girisNesneleri';
import { RaporEkrani } from './raporEkrani';

const SIFRE = process.env.KORVELA_DEMO_SIFRE ?? 'demo1234';
let sunucu: CalisanSunucu;

beforeAll(async () => {
  platformKur(sahtePlatform());
  sunucu = await uygulamaTestSunucusu({ demoSifre: SIFRE });
});
afterAll(async () => {
  await sunucu.durdur();
});

/** A logged-in data service on the stand-in whose daily-report requests are counted. */
async function giris() {
  const depo = new OturumDeposu(new SahteGuvenliDepo());
  const istemci = await ApiIstemcisi.olustur(KopruAyarlari.yerel(sunucu.yerelAdres), depo);
  await depo.jetonYaz(await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: SIFRE } }));
  const gunler: string[] = [];
  const asil = istemci.getir.bind(istemci);
  istemci.getir = (yol, secenek = {}) => {
    if (yol === '/api/Raporlar/gunluk-satislar') gunler.push(`${secenek.sorgu?.tarih}|${secenek.sorgu?.modul}`);
    return asil(yol, secenek);
  };
  return { nesneler: new GirisNesneleri(istemci), gunler };
}

describe('report screen and its requests', () => {
  it('a daily request filed before the screen existed opens that day; identical requests reload twice; an analysis request only turns the tab', async () => {
    const { nesneler, gunler } = await giris();
    const rapor = nesneler.rapor;
    rapor.gunlukIste('HizliSatis', '2026-03-05');
    render(
      <GirisNesneleriBaglami.Provider value={nesneler}>
        <RaporEkrani />
      </GirisNesneleriBaglami.Provider>,
    );
    const sekme = await screen.findByTestId('gunluk-sekmesi', undefined, { timeout: 5000 });
    expect(screen.getByTestId('rapor-ekrani').dataset.sekme).toBe('1');
    expect(sekme.dataset.tarih).toBe('2026-03-05');
    await waitFor(() => expect(gunler).toEqual(['2026-03-05|HizliSatis']));

    act(() => rapor.gunlukIste('Restoran', '2026-03-04'));
    act(() => rapor.gunlukIste('Restoran', '2026-03-04'));
    await waitFor(() => expect(gunler.slice(1)).toEqual(['2026-03-04|Restoran', '2026-03-04|Restoran']));

    // An unreadable day keeps the shown one and takes the module.
    act(() => rapor.gunlukIste('HizliSatis', 'dün'));
    await waitFor(() => expect(gunler.at(-1)).toBe('2026-03-04|HizliSatis'));

    act(() => rapor.analizIste(7, 'Gun', 'Restoran', {}));
    await waitFor(() => expect(screen.getByTestId('rapor-ekrani').dataset.sekme).toBe('0'));
    expect(gunler).toHaveLength(4);
  });
});
