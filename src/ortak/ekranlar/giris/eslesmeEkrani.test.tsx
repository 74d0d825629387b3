/*
 * Drives the whole pairing screen through its visible fields and button while the secure store is
 * made to fail. Both modes must end the same way, with a message, a working button and no pairing
 * in the session, though the bridge reports in a toast and LAN in an inline alert.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EslesmeEkrani } from './eslesmeEkrani';
import { girisDuzenegiKur } from '../../../testDestegi/girisDuzenegi';

const d = girisDuzenegiKur();

beforeEach(async () => {
  render(<EslesmeEkrani oturum={d.oturum} baslik="KORVELA Nüvek" />);
});

const yaz = async (etiket: string, deger: string) => fireEvent.input(await screen.findByLabelText(etiket), { target: { value: deger } });
/**
 * The pattern matches both the idle and the busy label, so the button can be found during the
 * attempt too.
 */
const baglanDugmesi = () => screen.getByText(/^Bağlan/).closest('ion-button') as HTMLIonButtonElement;

describe('pairing screen', () => {
  it.each([
    [
      'cloud-bridge',
      async () => {
        await yaz('İşletme kodu', 'ev-yemekleri');
        await yaz('Şube kodu', 'merkez');
        await yaz('İşletme No', 'KVABCDEFG2');
      },
      () => expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe('İşletme sunucusu şu an çevrimdışı.'),
    ],
    [
      'LAN',
      async () => {
        fireEvent.click(screen.getByRole('radio', { name: 'IP adresi' }));
        await yaz('Sunucu adresi', '127.0.0.1');
        await yaz('Port', String(d.sunucu.port));
      },
      () => expect(screen.getByRole('alert').textContent).toBe('Bu adreste işletme sunucusuna ulaşılamadı.'),
    ],
  ])('comes back usable and says so when the secure store refuses a %s pairing', async (_kip, doldur, uyariVar) => {
    await doldur();
    d.p.guvenliDepo.hata = new Error('depo kilitli');
    fireEvent.click(baglanDugmesi());
    await waitFor(uyariVar, { timeout: 10_000 });
    // The bridge warning is raised inside the action, before the busy state ends, so the idle
    // label needs its own wait.
    await waitFor(() => expect(baglanDugmesi().textContent).toBe('Bağlan'));
    expect(baglanDugmesi().disabled).toBe(false);
    expect(d.oturum.ayarlar).toBeNull();
  });
});
