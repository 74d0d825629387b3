/*
 * Loads the user's profile, copies it into editable fields and offers separate forms for personal
 * data, password and, for one role, the approval code. Each form takes the same path: ignore a tap
 * while its request runs, check the input locally, send it, then report the result in the message
 * bar. The record on display is the last saved one if there is one, otherwise the loaded one, and
 * it also supplies the user name under which this device's remembered login is updated.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { MdVpnKey } from 'react-icons/md';
import type { ApiIstemcisi } from '../../api/apiIstemcisi';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import { metin, nesneMi, type JsonNesne } from '../../temel/json';
import { AltSayfaBasligi } from '../../bilesenler/altSayfaBasligi';
import { kisaMesaj, mesajlariKaldir } from '../../bilesenler/mesajCubugu';
import { KorvelaIskelet } from '../../bilesenler/temel/korvelaIskelet';
import { KorvelaKart } from '../../bilesenler/temel/korvelaKart';
import { useEylem } from '../../bilesenler/temel/useEylem';
import { useYukleme } from '../../bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../bilesenler/temel/veriDurumu';
import { ProfilAlani } from './profilAlani';
import { bilgiHatasi, onayKoduHatasi, sifreHatasi } from './profilDenetimi';
import { useYoneticiKoduGoster } from './yoneticiKoduPenceresi';
import './profilSayfasi.css';

export interface ProfilSayfasiOzellikleri {
  /** The session's client, through which the profile is read and saved. */
  istemci: ApiIstemcisi;
  /** The session: it reads the user again after a save, and its store keeps the remembered users. */
  oturum: OturumServisi;
}

/**
 * Compared exactly with the record's rol; any other value, or a missing one, hides both approval
 * code sections.
 */
const YONETICI = 'Yonetici';

/** Every message of the page replaces the one on screen. */
async function uyar(mesaj: string): Promise<void> {
  // Awaited first, so the removal cannot take away the message shown next.
  await mesajlariKaldir();
  await kisaMesaj(mesaj);
}

/** A refused action says why in the same bar. */
const HATADA = { hatada: (e: { mesaj: string }) => uyar(e.mesaj) };

function Baslik({ metin: yazi }: { metin: string }) {
  return <h2 className="korvela-profil__baslik">{yazi}</h2>;
}

function Ozet({ kayit }: { kayit: JsonNesne }) {
  // A field the record lacks shows as '-', so the three columns stay in place even for an empty
  // record.
  const sutunlar: [string, string][] = [
    ['PERSONEL KODU', metin(kayit, 'personelKodu', '-')],
    ['ROL', metin(kayit, 'rol', '-')],
    ['ŞUBE', metin(kayit, 'subeAdi', '-')],
  ];
  return (
    <KorvelaKart
      icBosluk="12px 14px"
      icerik={
        <dl className="korvela-profil__ozet" data-testid="profil-ozeti">
          {sutunlar.map(([etiket, deger]) => (
            <div key={etiket}>
              <dt>{etiket}</dt>
              <dd title={deger}>{deger}</dd>
            </div>
          ))}
        </dl>
      }
    />
  );
}

/**
 * The staff member's own data, password and, for a manager, the approval
 * codes. Passwords and codes live only in this page's fields and go when it closes.
 */
export function ProfilSayfasi({ istemci, oturum }: ProfilSayfasiOzellikleri) {
  // useCallback keeps the loader's identity stable until the client changes, although the page
  // renders again on every keystroke.
  const yukleme = useYukleme(
    useCallback(async () => {
      const yanit = await istemci.getir('/api/Profil');
      // An answer that is not an object becomes an empty record. That is still truthy, so the page
      // appears with blank fields and '-' in the summary.
      return nesneMi(yanit) ? yanit : {};
    }, [istemci]),
    'profil',
  );
  // The record a save answered replaces the loaded one.
  const [kaydedilen, setKaydedilen] = useState<JsonNesne | null>(null);
  // The saved record comes first, then the loaded one. While it is null the page content is not
  // drawn.
  const kayit = kaydedilen ?? yukleme.veri ?? null;

  const [ad, setAd] = useState('');
  const [soyad, setSoyad] = useState('');
  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [mevcutSifre, setMevcutSifre] = useState('');
  const [yeniSifre, setYeniSifre] = useState('');
  const [yeniSifreTekrar, setYeniSifreTekrar] = useState('');
  // Kept apart from mevcutSifre, so that finishing one form does not clear or fill the password
  // typed in the other.
  const [kodSifresi, setKodSifresi] = useState('');
  const [yeniKod, setYeniKod] = useState('');
  const [yeniKodTekrar, setYeniKodTekrar] = useState('');

  const yuklenen = yukleme.veri;
  // Runs when a load delivers a record, not after a save: a save replaces kayit but leaves the
  // text in the fields as typed.
  useEffect(() => {
    if (!yuklenen) return;
    // A newer load must win over an earlier save; without this reset kayit would go on showing the
    // saved record after a reload.
    setKaydedilen(null);
    setAd(metin(yuklenen, 'ad', ''));
    setSoyad(metin(yuklenen, 'soyad', ''));
    setKullaniciAdi(metin(yuklenen, 'kullaniciAdi', ''));
  }, [yuklenen]);

  const yoneticiKoduGoster = useYoneticiKoduGoster(useCallback(() => istemci.gonder('/api/YoneticiKodu'), [istemci]));

  const bilgi = useEylem(
    async (govde: { ad: string; soyad: string; kullaniciAdi: string }, eskiAd: string) => {
      const yanit = await istemci.guncelle('/api/Profil', govde);
      // Null when the answer is not an object. The name that was sent then counts as the new one,
      // and the record on display stays.
      const yeni = nesneMi(yanit) ? yanit : null;
      // This device's remembered login follows the new name, whether or not the page is still up.
      const yeniAd = metin(yeni, 'kullaniciAdi', govde.kullaniciAdi);
      // Skipped when the old name is unknown or unchanged. A failure in the device store is
      // swallowed, because the server has already accepted the save and it must not be reported as
      // refused.
      if (eskiAd !== '' && yeniAd !== eskiAd) await oturum.depo.hatirlananiYenidenAdlandir(eskiAd, yeniAd).catch(() => undefined);
      // Not awaited, so the success message does not wait for the user to be read again.
      void oturum.kullaniciyiTazele();
      return yeni;
    },
    {
      ...HATADA,
      basarida: (yeni) => {
        if (yeni) setKaydedilen(yeni);
        void uyar('Bilgileriniz güncellendi.');
      },
    },
  );
  const bilgileriKaydet = async () => {
    // The button is not disabled during a save and only changes its text, so this guard is what
    // drops a second tap.
    if (bilgi.suruyor) return;
    const sorun = bilgiHatasi(ad, soyad);
    if (sorun) return void uyar(sorun);
    // The old name comes from the record, because the field already holds the new one. After a
    // save that answered with a record, the next rename starts from there: 'a' to 'b', then 'b' to
    // 'c'.
    await bilgi.calistir({ ad: ad.trim(), soyad: soyad.trim(), kullaniciAdi: kullaniciAdi.trim() }, metin(kayit, 'kullaniciAdi', ''));
  };

  const sifre = useEylem(
    async (kullanici: string, govde: { mevcutSifre: string; yeniSifre: string }) => {
      // The server goes first: if it refuses, the rejection skips the line below and the
      // remembered password stays as it was.
      await istemci.gonder('/api/Profil/sifre', { govde });
      // The remembered login is a convenience; the change itself stands, and a stale card asks for the password.
      await oturum.depo.hatirlananSifreyiDegistir(kullanici, govde.yeniSifre).catch(() => undefined);
    },
    {
      ...HATADA,
      // The fields are cleared only on success; after a refusal the input stays for another try.
      basarida: () => {
        setMevcutSifre('');
        setYeniSifre('');
        setYeniSifreTekrar('');
        void uyar('Şifreniz değiştirildi.');
      },
    },
  );
  const sifreDegistir = async () => {
    if (sifre.suruyor) return;
    const sorun = sifreHatasi(yeniSifre, yeniSifreTekrar);
    if (sorun) return void uyar(sorun);
    // The passwords go out exactly as typed. ' abcdef ' passes the length check with six
    // characters but is sent with all eight, blanks included.
    await sifre.calistir(metin(kayit, 'kullaniciAdi', ''), { mevcutSifre, yeniSifre });
  };

  // Nothing on the device remembers this code, so the request is the whole action and its answer
  // is not used.
  const onayKodu = useEylem((govde: { mevcutSifre: string; yeniKod: string }) => istemci.gonder('/api/Profil/yonetici-kodu', { govde }), {
    ...HATADA,
    basarida: () => {
      setKodSifresi('');
      setYeniKod('');
      setYeniKodTekrar('');
      void uyar('Yönetici onay kodunuz güncellendi.');
    },
  });
  const onayKodunuKaydet = async () => {
    if (onayKodu.suruyor) return;
    // The code fields have already dropped non-digits: typing '48a913' leaves '48913', which is
    // five digits and is refused here as malformed.
    const sorun = onayKoduHatasi(yeniKod, yeniKodTekrar);
    if (sorun) return void uyar(sorun);
    // The code is trimmed to match what the check compared, while the password is left untouched.
    await onayKodu.calistir({ mevcutSifre: kodSifresi, yeniKod: yeniKod.trim() });
  };

  return (
    <IonPage data-testid="profil-sayfasi">
      <AltSayfaBasligi baslik="Profilim" />
      <IonContent>
        <VeriDurumu
          durum={yukleme.durum}
          hata={yukleme.hata}
          tekrarDene={() => void yukleme.yenile()}
          iskelet={<KorvelaIskelet bicim="liste" satirSayisi={5} dolgu={16} />}
          bos={null}
        >
          {kayit && (
            <div className="korvela-profil">
              <Ozet kayit={kayit} />

              <section className="korvela-profil__bolum" aria-label="Kişisel Bilgiler">
                <Baslik metin="Kişisel Bilgiler" />
                <ProfilAlani etiket="Ad" deger={ad} degisince={setAd} autocomplete="given-name" />
                <ProfilAlani etiket="Soyad" deger={soyad} degisince={setSoyad} autocomplete="family-name" />
                <ProfilAlani
                  etiket="Kullanıcı Adı"
                  deger={kullaniciAdi}
                  degisince={setKullaniciAdi}
                  autocomplete="username"
                  yardim="Değiştirirseniz bir sonraki girişte yenisini kullanın."
                />
                <IonButton expand="block" onClick={() => void bilgileriKaydet()}>
                  {bilgi.suruyor ? 'Kaydediliyor...' : 'Bilgileri Kaydet'}
                </IonButton>
              </section>

              <hr className="korvela-profil__ayirici" />
              <section className="korvela-profil__bolum" aria-label="Şifre Değiştir">
                <Baslik metin="Şifre Değiştir" />
                <ProfilAlani etiket="Mevcut Şifre" deger={mevcutSifre} degisince={setMevcutSifre} autocomplete="current-password" gizli />
                <ProfilAlani etiket="Yeni Şifre" deger={yeniSifre} degisince={setYeniSifre} autocomplete="new-password" gizli />
                <ProfilAlani etiket="Yeni Şifre (Tekrar)" deger={yeniSifreTekrar} degisince={setYeniSifreTekrar} autocomplete="new-password" gizli />
                <IonButton expand="block" fill="outline" onClick={() => void sifreDegistir()}>
                  {sifre.suruyor ? 'Değiştiriliyor...' : 'Şifremi Değiştir'}
                </IonButton>
              </section>

              {metin(kayit, 'rol', '') === YONETICI && (
                <>
                  <hr className="korvela-profil__ayirici" />
                  <section className="korvela-profil__bolum" aria-label="Tek Kullanımlık Onay Kodu">
                    <Baslik metin="Tek Kullanımlık Onay Kodu" />
                    <IonButton expand="block" onClick={() => void yoneticiKoduGoster()}>
                      <MdVpnKey slot="start" size={18} aria-hidden="true" />
                      Onay Kodu Üret
                    </IonButton>
                  </section>

                  <hr className="korvela-profil__ayirici" />
                  <section className="korvela-profil__bolum" aria-label="Sabit Onay Kodu">
                    <Baslik metin="Sabit Onay Kodu" />
                    <ProfilAlani etiket="Mevcut Şifre" deger={kodSifresi} degisince={setKodSifresi} autocomplete="current-password" gizli />
                    <ProfilAlani etiket="Yeni Onay Kodu" deger={yeniKod} degisince={setYeniKod} autocomplete="one-time-code" kod />
                    <ProfilAlani etiket="Yeni Onay Kodu (Tekrar)" deger={yeniKodTekrar} degisince={setYeniKodTekrar} autocomplete="one-time-code" kod />
                    <IonButton expand="block" onClick={() => void onayKodunuKaydet()}>
                      {onayKodu.suruyor ? 'Kaydediliyor...' : 'Onay Kodunu Kaydet'}
                    </IonButton>
                  </section>
                </>
              )}
            </div>
          )}
        </VeriDurumu>
      </IonContent>
    </IonPage>
  );
}
