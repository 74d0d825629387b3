/*
 * Drives the connection page through its fields and buttons against a test server, beginning each
 * time from a saved LAN pairing to 127.0.0.1. The tests centre on one rule: "Kaydet" is on only
 * while the page still shows the values of a successful test. They edit values, switch modes and
 * make the server or the store fail at different moments, then look at the button, the message and
 * the stored pairing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IsletmeBaglantiSayfasi } from './isletmeBaglantiSayfasi';
import { girisDuzenegiKur } from '../../../testDestegi/girisDuzenegi';

const d = girisDuzenegiKur();
/**
 * Stands in for the page's close callback, renewed before each test so that calls do not carry
 * over.
 */
let kapat: ReturnType<typeof vi.fn<(sonuc?: boolean) => void>>;

beforeEach(async () => {
  expect(await d.oturum.yerelSunucuKaydet('127.0.0.1', String(d.sunucu.port))).toBe(true);
  kapat = vi.fn<(sonuc?: boolean) => void>();
  render(<IsletmeBaglantiSayfasi oturum={d.oturum} kapat={kapat} />);
});

// A field's own input appears a moment after the field, so every lookup waits for it.
const girdi = (etiket: string) => screen.findByLabelText<HTMLInputElement>(etiket);
const yaz = async (etiket: string, deger: string) => fireEvent.input(await girdi(etiket), { target: { value: deger } });
const dugme = (metin: string | RegExp) => screen.getByText(metin).closest('ion-button') as HTMLIonButtonElement;
const kaydetAcik = () => !dugme('Kaydet').disabled;
/**
 * Picks the mode by its data-deger value, independent of the label shown to the user.
 */
const kipSec = (kip: 'kopru' | 'yerel') => fireEvent.click(document.querySelector(`[role="radio"][data-deger="${kip}"]`)!);

async function testEt(beklenen: string) {
  // The pattern accepts both labels of the button, idle and running.
  fireEvent.click(dugme(/^(Bağlantıyı test et|Test ediliyor)/));
  await screen.findByText(beklenen, {}, { timeout: 10_000 });
}

describe('business connection page', () => {
  it('opens on the stored LAN pairing, in IP mode and prefilled, with "Kaydet" off', async () => {
    expect(screen.getByText(`Şu anki bağlantı: 127.0.0.1 · port ${d.sunucu.port}`)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'IP adresi' }).getAttribute('aria-checked')).toBe('true');
    expect([(await girdi('Sunucu adresi')).value, (await girdi('Port')).value]).toEqual(['127.0.0.1', String(d.sunucu.port)]);
    expect(kaydetAcik()).toBe(false);
  });

  it('enables "Kaydet" after a successful test and takes it back at the next keystroke', async () => {
    await testEt('Bağlantı doğrulandı.');
    expect(kaydetAcik()).toBe(true);
    // Appends a zero, so a port such as 8080 would become 80800; the keystroke alone has to
    // withdraw the result.
    await yaz('Port', `${d.sunucu.port}0`);
    expect(kaydetAcik()).toBe(false);
    expect(screen.queryByText('Bağlantı doğrulandı.')).toBeNull();
    // Typing the tested value back is not a test.
    await yaz('Port', String(d.sunucu.port));
    expect(kaydetAcik()).toBe(false);
  });

  it('resets a successful bridge test when the mode is switched away and back', async () => {
    kipSec('kopru');
    await yaz('İşletme kodu', 'ev-yemekleri');
    await yaz('Şube kodu', 'merkez');
    await yaz('İşletme No', 'kvabcdefg2');
    await testEt('Bağlantı doğrulandı.');
    expect(kaydetAcik()).toBe(true);
    // Switching away and back leaves the typed values intact, as the last line shows, yet the
    // earlier result no longer counts.
    kipSec('yerel');
    kipSec('kopru');
    expect(kaydetAcik()).toBe(false);
    expect((await girdi('İşletme No')).value).toBe('kvabcdefg2');
  });

  it('reports an unreachable bridge and keeps "Kaydet" off; complaints stop the test before anything is sent', async () => {
    kipSec('kopru');
    // The bridge fields are still empty after the switch, so the check of the fields stops the
    // test and the running label does not appear.
    fireEvent.click(dugme('Bağlantıyı test et'));
    expect(await screen.findByText('İşletme kodu zorunlu')).toBeTruthy();
    expect(screen.queryByText('Test ediliyor...')).toBeNull();

    await yaz('İşletme kodu', 'ev-yemekleri');
    await yaz('Şube kodu', 'merkez');
    await yaz('İşletme No', 'KVABCDEFG2');
    // Set only after the complaints were checked; the values are now complete and the failure
    // comes from the bridge being offline.
    d.sunucu.baglam.durum.kopruCevrimdisi = true;
    await testEt('Sunucuya ulaşılamadı.');
    expect(kaydetAcik()).toBe(false);
  });

  it('drops the answer of a test whose values were edited while it ran', async () => {
    // Holds the answer back for 600 ms, long enough to edit a field while the test is running.
    d.sunucu.baglam.durum.arizalar = [{ yol: '/health', gecikmeMs: 600 }];
    fireEvent.click(dugme('Bağlantıyı test et'));
    expect(screen.getByText('Test ediliyor...')).toBeTruthy();
    await yaz('Sunucu adresi', 'localhost');
    // Waits past the 600 ms delay, so the late answer has time to arrive and be ignored.
    await new Promise((bitti) => setTimeout(bitti, 1_000));
    expect(screen.queryByText('Bağlantı doğrulandı.')).toBeNull();
    expect(kaydetAcik()).toBe(false);
  });

  it('saves and closes with true', async () => {
    await yaz('Sunucu adresi', 'localhost');
    await testEt('Bağlantı doğrulandı.');
    fireEvent.click(dugme('Kaydet'));
    await waitFor(() => expect(kapat).toHaveBeenCalledWith(true));
    expect(d.oturum.ayarlar?.yerelAdres).toBe(`http://localhost:${d.sunucu.port}/korvela`);
  });

  it('stays and says so when the server stopped answering between test and save', async () => {
    await yaz('Sunucu adresi', 'localhost');
    await testEt('Bağlantı doğrulandı.');
    // Switched off after the successful test, so only the save meets a silent server.
    d.sunucu.baglam.durum.sunucuKapali = true;
    fireEvent.click(dugme('Kaydet'));
    await screen.findByText('Sunucuya ulaşılamadı.', {}, { timeout: 10_000 });
    expect(kapat).not.toHaveBeenCalled();
    expect(kaydetAcik()).toBe(false);
    // The failed save leaves the previous pairing in place.
    expect(d.oturum.ayarlar?.yerelAdres).toBe(`http://127.0.0.1:${d.sunucu.port}/korvela`);
  });

  it('stays usable when the secure store refuses the new pairing', async () => {
    await yaz('Sunucu adresi', 'localhost');
    await testEt('Bağlantı doğrulandı.');
    // The server still answers here; the store is what fails. The page reports both cases with the
    // same message.
    d.p.guvenliDepo.hata = new Error('depo kilitli');
    fireEvent.click(dugme('Kaydet'));
    await screen.findByText('Sunucuya ulaşılamadı.', {}, { timeout: 10_000 });
    expect(kapat).not.toHaveBeenCalled();
    // A new test must be possible, since it is the way back to an enabled "Kaydet".
    expect(dugme('Bağlantıyı test et').disabled).toBe(false);
  });
});
