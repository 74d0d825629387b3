/*
 * Renders the settings page from two services: the theme service supplies the current look and
 * orientation and takes the changes, and the session service supplies the user card, the API
 * client and the account actions. Choices are applied directly from the cards, without a save
 * step. Unpairing and logging out instead go through one path that asks first, leaves the page,
 * and only then acts. The profile row depends on the session having a client.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  MdLogout,
  MdOutlineBrightnessAuto,
  MdOutlineDarkMode,
  MdOutlineLightMode,
  MdOutlineScreenRotation,
  MdOutlineStayCurrentLandscape,
  MdOutlineStayCurrentPortrait,
  MdPersonOutline,
  MdSwapHoriz,
} from 'react-icons/md';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import { KorvelaGezinme } from '../../gezinme/korvelaGezinme';
import { useServis } from '../../temel/useServis';
import { KorvelaTema } from '../../tema/korvelaTema';
import { useParlaklik } from '../../tema/parlaklik';
import type { EkranYonu, TemaKipi, TemaServisi } from '../../tema/temaServisi';
import { useGosteriliyor } from '../../bilesenler/temel/gosteriliyorMu';
import { KullaniciKarti } from '../giris/kullaniciKarti';
import { KorvelaKart } from '../../bilesenler/temel/korvelaKart';
import { AltSayfaBasligi } from '../../bilesenler/altSayfaBasligi';
import { HesapSatiri } from './hesapSatiri';
import { onayIste } from './onayla';
import { ProfilSayfasi } from './profilSayfasi';
import type { Secenek } from '../../bilesenler/temel/radyoGrubu';
import { SecimKarti } from './secimKarti';
import { SurumSatiri } from './surumSatiri';
import './ayarlarSayfasi.css';

/**
 * deger is what the theme service receives and etiket what the user reads. The list order also
 * matters: the arrow keys step through it and wrap at both ends.
 */
const TEMA_SECENEKLERI: readonly Secenek<TemaKipi>[] = [
  { deger: 'sistem', etiket: 'Cihaz ayarı', ikon: MdOutlineBrightnessAuto },
  { deger: 'acik', etiket: 'Açık tema', ikon: MdOutlineLightMode },
  { deger: 'koyu', etiket: 'Koyu tema', ikon: MdOutlineDarkMode },
];

const YON_SECENEKLERI: readonly Secenek<EkranYonu>[] = [
  { deger: 'otomatik', etiket: 'Telefon yönüne göre', ikon: MdOutlineScreenRotation },
  { deger: 'dikSabit', etiket: 'Dik sabit', ikon: MdOutlineStayCurrentPortrait },
  { deger: 'yatakSabit', etiket: 'Yan sabit', ikon: MdOutlineStayCurrentLandscape },
];

/**
 * Not used as it stands: it goes through KorvelaTema.okunur together with the current brightness
 * before it colours the logout row.
 */
const CIKIS_KIRMIZISI = '#B3261E';

export interface AyarlarSayfasiOzellikleri {
  oturum: OturumServisi;
  tema: TemaServisi;
  /** The branch-scope chooser; the section is left out without it. */
  kapsamSecici?: ReactNode;
}

function Baslik({ metin }: { metin: string }) {
  return <h2 className="korvela-ayarlar__baslik">{metin}</h2>;
}

/** How the app looks and turns, the way to the profile, re-pairing and logging out. */
export function AyarlarSayfasi({ oturum, tema, kapsamSecici }: AyarlarSayfasiOzellikleri) {
  // The return values of both calls are dropped; kip, yon and istemci are read straight off the
  // services on each render, so nothing here keeps a copy that could go stale.
  useServis(oturum);
  useServis(tema);
  // A ref rather than a plain value, so code that resumes after an await sees the present state
  // and not that of the render it started in.
  const gosteriliyor = useGosteriliyor();
  const cikisRengi = KorvelaTema.okunur(CIKIS_KIRMIZISI, useParlaklik());
  // Read once per render, so the disabled flag and the tap handler of the profile row agree on the
  // same client.
  const istemci = oturum.istemci;

  /** After a "DEVAM", and only while this page is still up: leave it, then act. */
  const onayla = async (baslik: string, islem: () => Promise<void>, metin: string) => {
    // The ref has to be read after the answer, since the page may have gone while the dialog was
    // open. A "no" stops here with the page left as it was.
    if (!(await onayIste(baslik, metin)) || !gosteriliyor.current) return;
    // Awaited so that the action, which changes the session this page is drawn from, starts only
    // once the navigation back has finished. If going back rejects, the action does not run.
    await KorvelaGezinme.geriDon();
    await islem();
  };

  return (
    <IonPage data-testid="ayarlar-sayfasi">
      <AltSayfaBasligi baslik="Ayarlar" />
      <IonContent>
        <div className="korvela-ayarlar">
          <KorvelaKart icerik={<KullaniciKarti oturum={oturum} />} />

          <section>
            <Baslik metin="GÖRÜNÜM" />
            <SecimKarti etiket="Görünüm" secenekler={TEMA_SECENEKLERI} secili={tema.kip} sec={(kip) => void tema.kipDegistir(kip)} />
          </section>

          <section>
            <Baslik metin="EKRAN YÖNÜ" />
            <SecimKarti etiket="Ekran yönü" secenekler={YON_SECENEKLERI} secili={tema.yon} sec={(yon) => void tema.yonDegistir(yon)} />
          </section>

          {kapsamSecici && (
            <section>
              <Baslik metin="ŞUBE" />
              <KorvelaKart icBosluk={12} icerik={kapsamSecici} />
            </section>
          )}

          <section>
            <Baslik metin="HESAP" />
            <KorvelaKart
              icBosluk={0}
              icerik={
                <div className="korvela-ayarlar__hesap">
                  <HesapSatiri
                    baslik="Profilim"
                    altBaslik="Ad, soyad, kullanıcı adı ve şifre"
                    ikon={MdPersonOutline}
                    ileri
                    devreDisi={!istemci}
                    dokununca={() => {
                      // The row is already disabled without a client; the check also narrows the
                      // type, as ProfilSayfasi requires a client.
                      if (istemci) void KorvelaGezinme.ac(ProfilSayfasi, { istemci, oturum });
                    }}
                  />
                  <hr className="korvela-ayirici" />
                  <HesapSatiri
                    baslik="Başka işletmeye bağlan"
                    altBaslik="Eşleşme bilgilerini sıfırlar"
                    ikon={MdSwapHoriz}
                    ileri
                    dokununca={() =>
                      void onayla('İşletme bağlantısı', () => oturum.kopruyuUnut(), 'Bu cihazdaki işletme eşleşmesi silinecek. Devam edilsin mi?')
                    }
                  />
                  <hr className="korvela-ayirici" />
                  <HesapSatiri
                    baslik="Çıkış yap"
                    ikon={MdLogout}
                    renk={cikisRengi}
                    dokununca={() => void onayla('Çıkış', () => oturum.cikisYap(), 'Oturumu kapatmak istediğinize emin misiniz?')}
                  />
                </div>
              }
            />
          </section>
          <SurumSatiri />
        </div>
      </IonContent>
    </IonPage>
  );
}
