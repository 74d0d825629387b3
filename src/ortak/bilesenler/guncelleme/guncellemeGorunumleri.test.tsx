import type { ServerResponse } from 'node:http';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { duzenekKur, jsonYaz, paketUret, yerelSunucuAc, type YerelSunucu } from '../../../testDestegi/guncellemeDuzenegi';
import type { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import { GuncellemeKilidi } from './guncellemeKilidi';
import { BOS_NOT_METNI, GuncellemeSeridi } from './guncellemeSeridi';

const PAKET = paketUret(1000);
const KURULUM_IPUCU =
  'Kurulum ekranı açıldı. "Yükle" deyip bekleyin. "Uygulama yüklenmedi" uyarısı çıkarsa eski sürümü bir kez kaldırıp tekrar deneyin.';
const KURULUM_ACILDI = 'Kurulum ekranı açıldı. "Yükle" deyip bekleyin.';

/** How the package answers: whole, 404, or the first 426 bytes of 1000 and then nothing until released. */
type Paket = 'tam' | 404 | 'yarida' | 'uzunluksuz';

let sunucu: YerelSunucu;
let manifest: Record<string, unknown> | null;
let paket: Paket;
let bekleyenler: ServerResponse[] = [];
const servisler: GuncellemeServisi[] = [];

function paketGonder(yanit: ServerResponse): void {
  if (paket === 404) return jsonYaz(yanit, { mesaj: 'yok' }, 404);
  if (paket === 'tam') {
    yanit.writeHead(200, { 'Content-Length': PAKET.veri.length });
    return void yanit.end(PAKET.veri);
  }
  yanit.writeHead(200, paket === 'yarida' ? { 'Content-Length': PAKET.veri.length } : {});
  yanit.write(PAKET.veri.subarray(0, 426));
  bekleyenler.push(yanit);
}

/** Lets the held downloads finish. */
function birak(): void {
  for (const y of bekleyenler) y.end(PAKET.veri.subarray(426));
  bekleyenler = [];
}

beforeAll(async () => {
  sunucu = await yerelSunucuAc((istek, yanit) => {
    if (istek.url === '/api/guncelleme/nuvek/son' && manifest) return jsonYaz(yanit, manifest);
    if (istek.url === '/paket.apk') return paketGonder(yanit);
    jsonYaz(yanit, { mesaj: 'yok' }, 404);
  });
});
afterAll(() => sunucu.kapat());

beforeEach(() => {
  paket = 'tam';
  manifest = { surum: '1.5.0', yapi: 50, notlar: '', indirmeAdresi: `${sunucu.adres}/paket.apk`, boyut: 1000, sha256: PAKET.sha256 };
});
afterEach(() => {
  birak();
  for (const s of servisler.splice(0)) s.birak();
});

/** A real service (installed 1.4.2, build 42) over the platform fakes, after its first check. */
async function servisKur(ek: Record<string, unknown> = {}) {
  if (manifest) Object.assign(manifest, ek);
  const duzenek = duzenekKur({ surum: { ad: '1.4.2', yapi: '42' }, sunucu: sunucu.adres });
  servisler.push(duzenek.servis);
  await duzenek.servis.kontrolEt();
  return duzenek;
}

const paketIstekleri = () => sunucu.istekler.filter((i) => i.yol === '/paket.apk').length;

describe('GuncellemeSeridi', () => {
  it('takes no room while nothing is offered', async () => {
    manifest = null;
    const { servis } = await servisKur();
    const { container } = render(<GuncellemeSeridi servis={servis} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['empty notes', '', BOS_NOT_METNI],
    ['given notes', 'Kurye ekranı yenilendi', 'Kurye ekranı yenilendi'],
  ])('offers the version with %s and dismisses it', async (_, notlar, gorunen) => {
    const { servis } = await servisKur({ notlar });
    const { container } = render(<GuncellemeSeridi servis={servis} />);
    expect(screen.getByText('Yeni sürüm hazır: 1.5.0')).toBeTruthy();
    expect(screen.getByText(gorunen)).toBeTruthy();
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('Kapat'));
    expect(container.innerHTML).toBe('');
    expect(servis.kapatilan).toBe('1.5.0');
  });

  it('has no close button for a compulsory version', async () => {
    const { servis } = await servisKur({ zorunluMu: true });
    render(<GuncellemeSeridi servis={servis} />);
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
  });

  it('shows the progress while downloading, without buttons, then the installer hint with the button back', async () => {
    paket = 'yarida';
    const { servis, p } = await servisKur();
    render(<GuncellemeSeridi servis={servis} />);
    fireEvent.click(screen.getByText('GÜNCELLE'));

    expect(await screen.findByText('İndiriliyor · %43')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('43');
    expect(screen.queryByText('GÜNCELLE')).toBeNull();
    expect(screen.queryByLabelText('Kapat')).toBeNull();

    act(birak);
    expect(await screen.findByText(KURULUM_IPUCU)).toBeTruthy();
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(p.kurucu.acilanlar).toHaveLength(1);
  });

  it('moves without a value while the total is unknown', async () => {
    paket = 'uzunluksuz';
    manifest!.boyut = 0;
    const { servis } = await servisKur();
    render(<GuncellemeSeridi servis={servis} />);
    fireEvent.click(screen.getByText('GÜNCELLE'));
    expect(await screen.findByText('İndiriliyor · %0')).toBeTruthy();
    expect(screen.getByRole('progressbar').hasAttribute('aria-valuenow')).toBe(false);
  });

  it('shows a failure with the button that retries', async () => {
    paket = 404;
    const { servis } = await servisKur();
    render(<GuncellemeSeridi servis={servis} />);
    fireEvent.click(screen.getByText('GÜNCELLE'));
    expect((await screen.findByRole('alert')).textContent).toBe('Güncelleme dosyası indirilemedi (404).');

    paket = 'tam';
    fireEvent.click(screen.getByText('GÜNCELLE'));
    expect(await screen.findByText(KURULUM_IPUCU)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('GuncellemeKilidi', () => {
  const GEREKSINIM = { mobilEnAzSurumleri: { nuvek: '1.5.0' } };

  function kilitliUygulama(servis: GuncellemeServisi) {
    return render(
      <GuncellemeKilidi servis={servis}>
        <button type="button">Kokpit</button>
      </GuncellemeKilidi>,
    );
  }

  const uygulamaGizliMi = () => screen.getByText('Kokpit').closest('[hidden]') !== null;

  it('covers the app while the server demands a newer version, downloading on its own with no button', async () => {
    paket = 'yarida';
    const { servis } = await servisKur();
    kilitliUygulama(servis);
    expect(uygulamaGizliMi()).toBe(false);

    await act(() => servis.gereksinimiUygula(GEREKSINIM));
    const kilit = await screen.findByTestId('guncelleme-kilidi');
    expect(uygulamaGizliMi()).toBe(true);
    expect(within(kilit).getByRole('heading').textContent).toBe('Güncelleme yükleniyor…');
    expect(within(kilit).getByText('İşletme sunucusu güncellendi. Devam etmek için 1.5.0 sürümü kurulmalı.')).toBeTruthy();
    await expect.poll(() => within(kilit).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('43');
    expect(kilit.querySelector('ion-button')).toBeNull();
  });

  it.each([
    ['a failed download', 404 as Paket, false, 'Güncelleme dosyası indirilemedi (404).', 'Tekrar dene'],
    ['an installer that did not open', 'tam' as Paket, true, 'Kurulum ekranı açılamadı. Ayarlar > Bilinmeyen kaynaklardan kuruluma izin verin.', 'Tekrar dene'],
    ['an opened installer', 'tam' as Paket, false, KURULUM_ACILDI, 'Kurulumu yeniden aç'],
  ])('after %s shows its text and a button that runs the download again', async (_, cevap, reddet, metin, dugme) => {
    paket = cevap;
    const { servis, p } = await servisKur();
    p.kurucu.reddet = reddet;
    kilitliUygulama(servis);
    await act(() => servis.gereksinimiUygula(GEREKSINIM));
    const kilit = await screen.findByTestId('guncelleme-kilidi');

    expect(await within(kilit).findByText(metin)).toBeTruthy();
    const onceki = paketIstekleri();
    fireEvent.click(within(kilit).getByText(dugme));
    await expect.poll(paketIstekleri).toBe(onceki + 1);
  });

  it('does not lock when no version could be read, and lifts when the demand goes', async () => {
    manifest = null;
    const { servis } = await servisKur();
    kilitliUygulama(servis);
    await act(() => servis.gereksinimiUygula(GEREKSINIM));
    expect(servis.zorunluGuncellemeVarMi).toBe(true);
    expect(screen.queryByTestId('guncelleme-kilidi')).toBeNull();
    expect(uygulamaGizliMi()).toBe(false);

    manifest = { surum: '1.5.0', indirmeAdresi: `${sunucu.adres}/paket.apk`, sha256: PAKET.sha256 };
    paket = 'yarida';
    await act(() => servis.gereksinimiUygula(GEREKSINIM));
    expect(screen.getByTestId('guncelleme-kilidi')).toBeTruthy();

    await act(() => servis.gereksinimiUygula({ mobilEnAzSurumleri: { nuvek: '1.4.0' } }));
    expect(screen.queryByTestId('guncelleme-kilidi')).toBeNull();
    expect(uygulamaGizliMi()).toBe(false);
  });
});
