import { useState } from 'react';
import { IonButton, IonPage } from '@ionic/react';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import { Bicim } from '../../bilesenler/bicim';
import { kisaMesaj } from '../../bilesenler/mesajCubugu';
import { BaglantiFormu } from './baglantiFormu';
import { alanlariDenetle, BOS_DEGERLER, hataVarMi, portVeyaHic, type AlanHatalari, type BaglantiDegerleri, type BaglantiKipi } from './baglantiAlanlari';
import { useEylem } from '../../bilesenler/temel/useEylem';
import { OrtaForm } from './ortaForm';
import './eslesmeEkrani.css';

export interface EslesmeEkraniOzellikleri {
  oturum: OturumServisi;
  baslik: string;
}

export const LAN_ULASILAMADI = 'Bu adreste işletme sunucusuna ulaşılamadı.';
export const KOPRU_CEVRIMDISI = 'İşletme sunucusu şu an çevrimdışı.';

/** What a fresh installation shows: pair with the business server in one step. */
export function EslesmeEkrani({ oturum, baslik }: EslesmeEkraniOzellikleri) {
  const [kip, setKip] = useState<BaglantiKipi>('kopru');
  const [degerler, setDegerler] = useState<BaglantiDegerleri>(BOS_DEGERLER);
  const [hatalar, setHatalar] = useState<AlanHatalari>({});
  const [hata, setHata] = useState<string | null>(null);

  // Answers whether a server was found; a failing store counts as an unreachable server,
  // so the screen comes back usable either way.
  const eslesme = useEylem(
    async (): Promise<boolean> => {
      if (kip === 'kopru') {
        const cevrimici = await oturum.kopruKaydet(degerler.isletmeKodu, degerler.subeKodu, degerler.isletmeNo).catch(() => false);
        // The pairing is saved either way and the login screen takes over at once, so the
        // warning goes to the message bar, which outlives this screen.
        if (!cevrimici) void kisaMesaj(KOPRU_CEVRIMDISI, { renk: 'warning', sure: 4000 });
        return true;
      }
      return oturum.yerelSunucuKaydet(degerler.adres.trim(), portVeyaHic(degerler)).catch(() => false);
    },
    { basarida: (bulundu) => setHata(bulundu ? null : LAN_ULASILAMADI) },
  );
  const mesgul = eslesme.suruyor;

  const baglan = async () => {
    if (mesgul) return;
    const yeniHatalar = alanlariDenetle(kip, degerler);
    setHatalar(yeniHatalar);
    if (hataVarMi(yeniHatalar)) return;
    setHata(null);
    await eslesme.calistir();
  };

  return (
    <IonPage data-testid="eslesme-ekrani">
      <OrtaForm className="eslesme-ekrani" formSinifi="eslesme-ekrani__govde" gonder={() => void baglan()}>
        <h1 className="eslesme-ekrani__baslik">{Bicim.buyut(baslik)}</h1>
        <BaglantiFormu
          kip={kip}
          degerler={degerler}
          hatalar={hatalar}
          kipDegisince={(yeni) => {
            setKip(yeni);
            setHata(null);
            setHatalar({});
          }}
          alanDegisince={(alan, deger) => {
            setDegerler((d) => ({ ...d, [alan]: deger }));
            setHatalar((h) => ({ ...h, [alan]: undefined }));
          }}
          gonder={() => void baglan()}
        />
        {hata && (
          <p className="eslesme-ekrani__hata" role="alert">
            {hata}
          </p>
        )}
        <IonButton className="eslesme-ekrani__dugme" type="submit" expand="block" disabled={mesgul}>
          {mesgul ? 'Bağlanıyor...' : 'Bağlan'}
        </IonButton>
      </OrtaForm>
    </IonPage>
  );
}
