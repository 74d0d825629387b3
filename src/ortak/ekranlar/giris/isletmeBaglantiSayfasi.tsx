/*
 * Lets the user change which server the device is paired with, by bridge codes or by LAN address.
 * Fields, mode and complaints are plain state, while the progress of the connection test lives in
 * a reducer fed with events: started, finished, changed, not saved. A finished test carries a key
 * of the values it tried, and saving compares that key with the one of the current values. Any
 * edit or mode switch also sends a change event, so a new test has to come before the next save.
 */
import { useReducer, useRef, useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AltSayfaBasligi } from '../../bilesenler/altSayfaBasligi';
import { MdNetworkCheck, MdSave } from 'react-icons/md';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import type { SonucluSayfaOzellikleri } from '../../gezinme/sonucluSayfa';
import { useServis } from '../../temel/useServis';
import { BaglantiFormu } from './baglantiFormu';
import {
  alanlariDenetle,
  ayarlardanDegerler,
  girilenAnahtar,
  hataVarMi,
  mevcutBaglantiMetni,
  portVeyaHic,
  type AlanHatalari,
  type BaglantiDegerleri,
  type BaglantiKipi,
} from './baglantiAlanlari';
import { baglantiyiDene } from './baglantiDenemesi';
import { ILK_TEST, kaydedilebilirMi, TEST_BASARISIZ, testIlerlet } from './baglantiTesti';
import { useGosteriliyor } from '../../bilesenler/temel/gosteriliyorMu';
import { useEylem } from '../../bilesenler/temel/useEylem';
import './isletmeBaglantiSayfasi.css';

export interface IsletmeBaglantiSayfasiOzellikleri {
  oturum: OturumServisi;
}

/** Changes the pairing; only exactly the values of a successful test can be saved. Closes with true after saving. */
export function IsletmeBaglantiSayfasi({ oturum, kapat }: IsletmeBaglantiSayfasiOzellikleri & SonucluSayfaOzellikleri<boolean>) {
  useServis(oturum);
  // Read once, on the first render; later changes to the settings do not move the user's choice.
  // Without a pairing the page starts in bridge mode.
  const [kip, setKip] = useState<BaglantiKipi>(() => (oturum.ayarlar?.yerelMi ? 'yerel' : 'kopru'));
  const [degerler, setDegerler] = useState<BaglantiDegerleri>(() => ayarlardanDegerler(oturum.ayarlar));
  const [hatalar, setHatalar] = useState<AlanHatalari>({});
  const [test, testOlayi] = useReducer(testIlerlet, ILK_TEST);
  const denemeSayaci = useRef(0);
  const gosteriliyor = useGosteriliyor();
  // Computed anew on each render, so it describes what the form holds at that moment.
  const girilen = girilenAnahtar(kip, degerler);

  const testEt = async () => {
    const yeniHatalar = alanlariDenetle(kip, degerler);
    setHatalar(yeniHatalar);
    if (hataVarMi(yeniHatalar)) return;
    // Numbers the attempts 1, 2, 3 and so on. Start and finish carry the same number, which tells
    // the answer of an overtaken test from that of the current one.
    const deneme = ++denemeSayaci.current;
    testOlayi({ tur: 'basladi', deneme });
    const basarili = await baglantiyiDene(oturum, kip, degerler);
    if (!gosteriliyor.current) return;
    // Here girilen is still the key from the render in which the test began, just like the
    // degerler that were tried. Edits made during the wait do not slip into it, so the result
    // stays tied to the tested values.
    testOlayi({ tur: 'bitti', deneme, anahtar: girilen, basarili });
  };

  const kayit = useEylem(
    // A failing store saved nothing either: the page must not stay stuck with "Kaydet" off.
    () => eslesmeyiKaydet().catch(() => false),
    {
      // False covers two cases, a LAN server that did not answer and a save that threw; both keep
      // the page open.
      basarida: (kaydedildi) => {
        if (kaydedildi) kapat(true);
        // The server stopped answering after the test: nothing was saved, so the page stays and says so.
        else testOlayi({ tur: 'kaydedilemedi' });
      },
    },
  );
  const kaydediliyor = kayit.suruyor;
  const kaydet = async () => {
    // Repeats the condition of the button, so that a call arriving while a save runs or after an
    // edit does nothing.
    if (!kaydedilebilirMi(test, girilen, kaydediliyor)) return;
    await kayit.calistir();
  };

  /** A bridge pairing is saved even when the business is offline; a LAN one only when a server answers. */
  async function eslesmeyiKaydet(): Promise<boolean> {
    // The session's own answer decides: false means that nothing was saved.
    if (kip === 'yerel') return oturum.yerelSunucuKaydet(degerler.adres.trim(), portVeyaHic(degerler));
    // No result is looked at here. Reaching the next line counts as saved, and a failure arrives
    // as a rejection, which kayit turns into false.
    await oturum.kopruKaydet(degerler.isletmeKodu, degerler.subeKodu, degerler.isletmeNo);
    return true;
  }

  const mesajSinifi = test.durum === 'basarili' ? 'baglanti-sayfasi__mesaj baglanti-sayfasi__mesaj--basarili' : 'baglanti-sayfasi__mesaj';

  return (
    <IonPage data-testid="isletme-baglanti-sayfasi">
      <AltSayfaBasligi baslik="İşletme Bağlantısı" />
      <IonContent>
        <div className="baglanti-sayfasi">
          <p className="baglanti-sayfasi__mevcut">{mevcutBaglantiMetni(oturum.ayarlar)}</p>
          <BaglantiFormu
            kip={kip}
            degerler={degerler}
            hatalar={hatalar}
            ikonlu
            kipDegisince={(yeni) => {
              setKip(yeni);
              // The complaints belong to the fields of the mode just left, so all of them go.
              setHatalar({});
              testOlayi({ tur: 'degisti' });
            }}
            alanDegisince={(alan, deger) => {
              setDegerler((d) => ({ ...d, [alan]: deger }));
              // Clears the complaint of the edited field alone; the others still apply.
              setHatalar((h) => ({ ...h, [alan]: undefined }));
              testOlayi({ tur: 'degisti' });
            }}
            gonder={() => void testEt()}
          />
          {test.mesaj && (
            <div className={mesajSinifi} role={test.mesaj === TEST_BASARISIZ ? 'alert' : 'status'}>
              {test.mesaj}
            </div>
          )}
          <IonButton fill="outline" expand="block" disabled={test.durum === 'deneniyor' || kaydediliyor} onClick={() => void testEt()}>
            <MdNetworkCheck slot="start" size={18} aria-hidden="true" />
            {test.durum === 'deneniyor' ? 'Test ediliyor...' : 'Bağlantıyı test et'}
          </IonButton>
          <IonButton expand="block" disabled={!kaydedilebilirMi(test, girilen, kaydediliyor)} onClick={() => void kaydet()}>
            <MdSave slot="start" size={18} aria-hidden="true" />
            Kaydet
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
