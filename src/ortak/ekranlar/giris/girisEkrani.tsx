/*
 * Draws the login form and runs a login from it. A tap on a remembered user copies the name and
 * any stored password into the same state that typing fills; submitting checks that state, then
 * hands it to the session together with the "remember me" tick. Forgetting a user and logging in
 * without the tick both end in removing the matching card from the list, so the cards follow the
 * store without waiting for the next periodic check. Five quick taps on the logo open the
 * connection page.
 */
import { useRef, useState } from 'react';
import { IonButton, IonCheckbox, IonHeader, IonPage } from '@ionic/react';
import { MdErrorOutline, MdLock, MdOutlineBadge, MdStorefront, MdVisibility, MdVisibilityOff } from 'react-icons/md';
import type { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import type { HatirlananKullanici } from '../../kimlik/hatirlananKullanici';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import { sonucIcinAc } from '../../gezinme/sonucluSayfa';
import { dokunmaAlaniyla } from '../../tema/dokunmaAlani';
import { useServis } from '../../temel/useServis';
import { BaglantiIsigi } from '../../bilesenler/baglantiIsigi';
import { GuncellemeSeridi } from '../../bilesenler/guncelleme/guncellemeSeridi';
import { GirisAlani } from './girisAlani';
import { GizliDokunus } from './gizliDokunus';
import { useGosteriliyor } from '../../bilesenler/temel/gosteriliyorMu';
import { useEylem } from '../../bilesenler/temel/useEylem';
import { HatirlananKarti } from './hatirlananKarti';
import { useHatirlananlar } from './hatirlananlar';
import { IsletmeBaglantiSayfasi, type IsletmeBaglantiSayfasiOzellikleri } from './isletmeBaglantiSayfasi';
import { OrtaForm } from './ortaForm';
import './girisEkrani.css';

export interface GirisEkraniOzellikleri {
  oturum: OturumServisi;
  baslik: string;
  logoYolu: string;
  guncelleme: GuncellemeServisi;
}

interface GirisHatalari {
  kullaniciAdi?: string;
  sifre?: string;
}

/**
 * Checks both fields in one pass, so two empty fields show two complaints together. A name of only
 * spaces counts as empty; an absent key means the field is fine.
 */
function girisiDenetle(kullaniciAdi: string, sifre: string): GirisHatalari {
  const hatalar: GirisHatalari = {};
  if (kullaniciAdi.trim() === '') hatalar.kullaniciAdi = 'Kullanıcı adı zorunlu';
  // A password of spaces is a password.
  if (sifre === '') hatalar.sifre = 'Şifre zorunlu';
  return hatalar;
}

/** Shown while the device is paired and nobody is logged in. */
export function GirisEkrani({ oturum, baslik, logoYolu, guncelleme }: GirisEkraniOzellikleri) {
  useServis(oturum);
  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [sifre, setSifre] = useState('');
  const [sifreGizli, setSifreGizli] = useState(true);
  // A password filled in from the store is never revealed: the eye returns once the field was emptied.
  const [sifreHatirlanan, setSifreHatirlanan] = useState(false);
  const [beniHatirla, setBeniHatirla] = useState(false);
  const [hatalar, setHatalar] = useState<GirisHatalari>({});
  // Kept in state through a lazy initializer, so one counter lives across renders; a new one per
  // render would lose the taps counted so far.
  const [dokunus] = useState(() => new GizliDokunus());
  const sifreGirdisi = useRef<HTMLIonInputElement>(null);
  const gosteriliyor = useGosteriliyor();
  // The client is passed along so that a changed pairing restarts the check of the remembered
  // users at once.
  const { liste, dusur } = useHatirlananlar(oturum, oturum.istemci);

  const ayarlar = oturum.ayarlar;
  // In anonymous mode the given title is not used even as a fallback: without a brand name the
  // heading stays empty.
  const gorunenBaslik = oturum.anonimMod ? (oturum.markaAdi ?? '') : baslik;

  const kullaniciSec = async (k: HatirlananKullanici) => {
    const kayitliSifre = await oturum.depo.hatirlananSifre(k.kullaniciAdi);
    // Reading the store takes time; if the screen went away meanwhile, neither the state nor the
    // focus may be touched.
    if (!gosteriliyor.current) return;
    setKullaniciAdi(k.kullaniciAdi);
    setSifre(kayitliSifre ?? '');
    // Null and an empty string both mean that no password was stored. The field is then typed by
    // hand, so the eye button stays available.
    setSifreHatirlanan(kayitliSifre !== null && kayitliSifre !== '');
    // Masks the field before the eye disappears. Had the user revealed an earlier password, the
    // stored one would otherwise show in plain text with no button to hide it.
    setSifreGizli(true);
    setBeniHatirla(true);
    setHatalar({});
    // Without a stored password the user has to type one next, so the cursor goes there.
    if (!kayitliSifre) void sifreGirdisi.current?.setFocus();
  };

  // Deletes from the store first and answers with the name, which the success callback passes to
  // dusur. The card therefore goes only after the store has forgotten the user; if that fails, the
  // card stays.
  const unutma = useEylem(
    async (k: HatirlananKullanici) => {
      await oturum.depo.unut(k.kullaniciAdi);
      return k.kullaniciAdi;
    },
    { basarida: dusur },
  );

  // The session tells a refused login itself; the action answers with the name whose card goes.
  const giris = useEylem(
    async (ad: string, girilenSifre: string, hatirla: boolean): Promise<string | undefined> => {
      try {
        // The store follows the tick: on success before the session opens, on a refusal here.
        const basarili = await oturum.girisYap(ad, girilenSifre, hatirla);
        // Covers a refused login without the tick: the name is forgotten although nobody got in. A
        // refusal with the tick on leaves the store alone here. Should unut itself throw, the
        // catch below ends the action without removing a card.
        if (!basarili && !hatirla) await oturum.depo.unut(ad);
      } catch {
        // Only a failing secure store gets here; the user may simply try again.
        return undefined;
      }
      // Whether the login succeeded plays no part here, only the tick does. Logging in as "mehmet"
      // without it answers "mehmet" and his card is dropped; with it the answer is undefined and
      // the list stays as it is.
      return hatirla ? undefined : ad;
    },
    {
      basarida: (dusen) => {
        if (dusen !== undefined) dusur(dusen);
      },
    },
  );
  const giriliyor = giris.suruyor;

  const girisYap = async () => {
    // The disabled button is not enough: Enter in the password field calls this method directly,
    // and a second login must not start while one is running.
    if (giriliyor) return;
    const yeniHatalar = girisiDenetle(kullaniciAdi, sifre);
    // Set even when there is nothing to complain about, which clears the complaints of the
    // previous attempt.
    setHatalar(yeniHatalar);
    if (yeniHatalar.kullaniciAdi || yeniHatalar.sifre) return;
    // The name goes out as typed; trimming serves only the emptiness check.
    await giris.calistir(kullaniciAdi, sifre, beniHatirla);
  };

  const logoyaDokunuldu = () => {
    // Taps at 0, 500, 1000, 1500 and 3000 ms open the page on the fifth. With the last one at 3001
    // ms it starts a new series instead and nothing opens.
    if (!dokunus.dokun(Date.now())) return;
    void sonucIcinAc<boolean, IsletmeBaglantiSayfasiOzellikleri>(IsletmeBaglantiSayfasi, { oturum });
  };

  return (
    <IonPage data-testid="giris-ekrani">
      <IonHeader className="giris-ekrani__ust">
        <GuncellemeSeridi servis={guncelleme} />
      </IonHeader>
      <OrtaForm className="giris-ekrani" formSinifi="giris-ekrani__govde" gonder={() => void girisYap()}>
        <div className="giris-ekrani__isik">
          <BaglantiIsigi oturum={oturum} metinGoster />
        </div>
        <div className="giris-ekrani__logo" data-testid="giris-logosu" onClick={logoyaDokunuldu}>
          {oturum.anonimMod ? (
            <MdStorefront size={48} aria-hidden="true" />
          ) : (
            <img src={logoYolu} width={72} height={72} alt="" draggable={false} />
          )}
        </div>
        <h1 className="giris-ekrani__baslik">{gorunenBaslik}</h1>
        {ayarlar && ayarlar.isletmeSlug !== '' && (
          <p className="giris-ekrani__isletme">
            {ayarlar.isletmeSlug} · {ayarlar.subeSlug}
          </p>
        )}
        <h2 className="giris-ekrani__altbaslik">Oturum Açın</h2>

        {liste.length > 0 && (
          <section className="giris-ekrani__hatirlananlar" aria-labelledby="giris-hatirlananlar-basligi">
            <h3 id="giris-hatirlananlar-basligi" className="giris-ekrani__bolum">
              Bu cihazda kayıtlı kullanıcılar
            </h3>
            {liste.map((k, sira) => (
              <HatirlananKarti
                key={`${k.kullaniciAdi}-${sira}`}
                kullanici={k}
                secili={k.kullaniciAdi === kullaniciAdi}
                sec={() => void kullaniciSec(k)}
                kaldir={() => void unutma.calistir(k)}
              />
            ))}
          </section>
        )}

        <GirisAlani
          etiket="Kullanıcı adı"
          deger={kullaniciAdi}
          hata={hatalar.kullaniciAdi}
          autocomplete="username"
          eylemTusu="next"
          eylem={() => void sifreGirdisi.current?.setFocus()}
          degisince={(yeni) => {
            setKullaniciAdi(yeni);
            // Typing withdraws only this field's complaint; one under the password stays until
            // that field is edited or the form is sent again.
            setHatalar((h) => ({ ...h, kullaniciAdi: undefined }));
          }}
        >
          <MdOutlineBadge slot="start" size={20} aria-hidden="true" />
        </GirisAlani>

        <GirisAlani
          ref={sifreGirdisi}
          etiket="Şifre"
          tur={sifreGizli ? 'password' : 'text'}
          deger={sifre}
          hata={hatalar.sifre}
          autocomplete="current-password"
          eylemTusu="go"
          eylem={() => void girisYap()}
          degisince={(yeni) => {
            setSifre(yeni);
            // Shortening a filled-in "demo1234" to "demo" keeps the eye away, since part of the
            // stored password is still there. Only an emptied field brings it back.
            if (yeni === '') setSifreHatirlanan(false);
            setHatalar((h) => ({ ...h, sifre: undefined }));
          }}
        >
          <MdLock slot="start" size={20} aria-hidden="true" />
          {!sifreHatirlanan && (
            <button
              slot="end"
              type="button"
              className="giris-ekrani__goz"
              aria-label={sifreGizli ? 'Şifreyi göster' : 'Şifreyi gizle'}
              onClick={() => setSifreGizli((g) => !g)}
            >
              {sifreGizli ? <MdVisibility size={20} aria-hidden="true" /> : <MdVisibilityOff size={20} aria-hidden="true" />}
            </button>
          )}
        </GirisAlani>

        <IonCheckbox
          className="giris-ekrani__hatirla"
          checked={beniHatirla}
          labelPlacement="end"
          justify="start"
          onIonChange={(olay) => setBeniHatirla(olay.detail.checked)}
        >
          Beni hatırla
        </IonCheckbox>

        {oturum.hata && (
          <div className="giris-ekrani__hata" role="alert">
            <MdErrorOutline size={20} aria-hidden="true" />
            <span>{oturum.hata}</span>
          </div>
        )}

        <IonButton type="submit" expand="block" className={dokunmaAlaniyla('giris-ekrani__dugme')} disabled={giriliyor}>
          {giriliyor ? 'GİRİŞ YAPILIYOR...' : 'GİRİŞ YAP'}
        </IonButton>
      </OrtaForm>
    </IonPage>
  );
}
