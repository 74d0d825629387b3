/*
 * Renders the login screen on a session that beforeEach has paired with the test server, and makes
 * the secure store fail in the middle of a login. The screen has to come back to a usable state:
 * button enabled, session still waiting for a login.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import { GirisEkrani } from './girisEkrani';
import { girisDuzenegiKur } from '../../../testDestegi/girisDuzenegi';

const d = girisDuzenegiKur();
let guncelleme: GuncellemeServisi;

beforeEach(async () => {
  expect(await d.oturum.yerelSunucuKaydet('127.0.0.1', String(d.sunucu.port))).toBe(true);
  guncelleme = new GuncellemeServisi('nuvek', { platform: d.p, guncellemeSunucusu: '', indirmeSitesi: '' });
  render(<GirisEkrani oturum={d.oturum} baslik="KORVELA Nüvek" logoYolu="varliklar/logo.png" guncelleme={guncelleme} />);
});
afterEach(() => guncelleme.birak());

const yaz = async (etiket: string, deger: string) => fireEvent.input(await screen.findByLabelText(etiket), { target: { value: deger } });
const girisDugmesi = () => screen.getByText(/^GİRİŞ YAP/).closest('ion-button') as HTMLIonButtonElement;

describe('login screen', () => {
  it('gives the button back when the secure store fails during the login', async () => {
    await yaz('Kullanıcı adı', 'mehmet');
    await yaz('Şifre', 'demo1234');
    // Set only now, because the pairing saved in beforeEach has to succeed first.
    d.p.guvenliDepo.hata = new Error('depo kilitli');
    fireEvent.click(girisDugmesi());
    // The exact text matters: girisDugmesi matches by prefix and so also finds the button while it
    // reads "GİRİŞ YAPILIYOR...".
    await waitFor(() => expect(girisDugmesi().textContent).toBe('GİRİŞ YAP'), { timeout: 10_000 });
    expect(girisDugmesi().disabled).toBe(false);
    expect(d.oturum.durum).toBe('girisGerekli');
  });
});
