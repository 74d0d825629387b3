import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushServisi } from '../bildirim/pushServisi';
import { jsonYaz, yerelSunucuAc, type YerelSunucu } from '../../testDestegi/guncellemeDuzenegi';
import { OturumDeposu } from '../kimlik/oturumDeposu';
import { OturumServisi } from '../kimlik/oturumServisi';
import { platformKur } from '../platform';
import { sahtePlatform } from '../../testDestegi/sahte/index';
import { BaglantiIsigi, ISIK_ARALIGI_MS } from './baglantiIsigi';

let sunucu: YerelSunucu;
let ayakta: boolean;
/** The app's own requests: answered, or the connection dropped without an answer. */
let istekYanitlansin: boolean;

beforeAll(async () => {
  sunucu = await yerelSunucuAc((istek, yanit) => {
    if (istek.url?.endsWith('/api/Subeler')) {
      if (istekYanitlansin) return jsonYaz(yanit, []);
      istek.socket.destroy();
      return;
    }
    if (istek.url === '/health' && ayakta) return jsonYaz(yanit, { durum: 'ayakta' });
    jsonYaz(yanit, { mesaj: 'kapalı' }, 503);
  });
});
afterAll(() => sunucu.kapat());

beforeEach(() => {
  ayakta = true;
  istekYanitlansin = true;
  platformKur(sahtePlatform());
  // Only the light's own timer is driven by the test; the requests run for real.
  // (vi.waitFor would advance it too, so the waits below are Testing Library's.)
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

function oturum(): OturumServisi {
  const p = sahtePlatform();
  return new OturumServisi('http://127.0.0.1:9', 'NuvekMobil', {
    depo: new OturumDeposu(p.guvenliDepo),
    push: new PushServisi({ push: p.push, yerel: p.yerelBildirimler }),
  });
}

async function eslesmis(): Promise<OturumServisi> {
  const o = oturum();
  const [, port] = sunucu.adres.split(/:(?=\d+$)/);
  expect(await o.yerelSunucuKaydet('127.0.0.1', port)).toBe(true);
  return o;
}

const isik = () => screen.getByRole('button');
const saglikIstekleri = () => sunucu.istekler.filter((i) => i.yol === '/health').length;

describe('BaglantiIsigi', () => {
  it('starts unknown and turns red at its first check when nothing is paired', async () => {
    render(<BaglantiIsigi oturum={oturum()} metinGoster />);
    await waitFor(() => expect(isik().getAttribute('title')).toBe('Sunucuya ulaşılamıyor'));
    expect(screen.getByText('Sunucuya ulaşılamıyor')).toBeTruthy();
    expect(isik().querySelector<HTMLElement>('.korvela-baglanti-isigi__nokta')!.style.background).toBe('rgb(179, 38, 30)');
  });

  it('follows the server at the next 20-second check, or at once on a tap', async () => {
    render(<BaglantiIsigi oturum={await eslesmis()} />);
    expect(isik().getAttribute('title')).toBe('Bağlantı denetleniyor');
    await waitFor(() => expect(isik().dataset.durum).toBe('bagli'));
    expect(isik().querySelector<HTMLElement>('.korvela-baglanti-isigi__nokta')!.style.background).toBe('rgb(25, 169, 116)');

    ayakta = false;
    act(() => {
      vi.advanceTimersByTime(ISIK_ARALIGI_MS - 1);
    });
    await new Promise((r) => setTimeout(r, 30));
    expect(isik().dataset.durum).toBe('bagli');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await waitFor(() => expect(isik().dataset.durum).toBe('kopuk'));

    ayakta = true;
    fireEvent.click(isik());
    await waitFor(() => expect(isik().getAttribute('title')).toBe('Sunucuya bağlı'));
  });

  it('follows the app’s own requests between its checks', async () => {
    const o = await eslesmis();
    render(<BaglantiIsigi oturum={o} />);
    await waitFor(() => expect(isik().dataset.durum).toBe('bagli'));
    const once = saglikIstekleri();

    istekYanitlansin = false;
    await expect(o.istemci!.getir('/api/Subeler')).rejects.toMatchObject({ durumKodu: 0 });
    await waitFor(() => expect(isik().dataset.durum).toBe('kopuk'));

    istekYanitlansin = true;
    await o.istemci!.getir('/api/Subeler');
    await waitFor(() => expect(isik().dataset.durum).toBe('bagli'));
    // Neither came from a check of its own.
    expect(saglikIstekleri()).toBe(once);
  });

  it('on the top bar shows no text but keeps the tooltip and label', async () => {
    render(<BaglantiIsigi oturum={await eslesmis()} ustBarda />);
    await waitFor(() => expect(isik().getAttribute('title')).toBe('Sunucuya bağlı'));
    expect(isik().getAttribute('aria-label')).toBe('Sunucuya bağlı');
    expect(isik().textContent).toBe('');
  });

  it('stops checking when it goes away', async () => {
    const { unmount } = render(<BaglantiIsigi oturum={await eslesmis()} />);
    await waitFor(() => expect(isik().dataset.durum).toBe('bagli'));
    const once = saglikIstekleri();
    unmount();
    vi.advanceTimersByTime(ISIK_ARALIGI_MS * 3);
    await new Promise((r) => setTimeout(r, 30));
    expect(saglikIstekleri()).toBe(once);
  });
});
