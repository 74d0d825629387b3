import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { MdOutlineEdit, MdPercent } from 'react-icons/md';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import { BayrakSatiri, MetinGirdisi } from '../girdiler/alanGirdisi';
import { SecimGirdisi } from '../girdiler/secimGirdisi';
import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import type { SecenekHaritasi } from '../ortak/useIliskiSecenekleri';
import { atamaDegeri, atamaGecerliMi, type TopluAtamaSonucu } from './topluAtama';
import './topluAtaSayfasi.css';

export interface TopluAtaSayfasiOzellikleri {
  alanlar: readonly TanimAlani[];
  secenekler: SecenekHaritasi;
}

/** One field, one value, for every selected record; money and numbers also by a percentage. */
export function TopluAtaSayfasi({ alanlar, secenekler, kapat }: TopluAtaSayfasiOzellikleri & KatmanKapatici<TopluAtamaSonucu>) {
  const [alan, setAlan] = useState(alanlar[0]);
  const [metin, setMetin] = useState('');
  const [bayrak, setBayrak] = useState(true);
  const [yuzde, setYuzde] = useState(false);
  const [secim, setSecim] = useState<string>();

  const alaniDegistir = (anahtar: string) => {
    const yeni = alanlar.find((a) => a.anahtar === anahtar);
    if (!yeni) return;
    setAlan(yeni);
    setYuzde(false);
    setSecim(undefined);
    setMetin('');
  };

  const secimli = seciliMi(alan);
  const sayisal = sayisalMi(alan);
  const girdi = { metin, bayrak, secim };

  let degerGirdisi;
  if (alan.tip === 'evetHayir') {
    degerGirdisi = (
      <BayrakSatiri
        etiket={`${alan.etiket} değeri`}
        aciklama={bayrak ? 'Evet olarak ayarlanacak' : 'Hayır olarak ayarlanacak'}
        acik={bayrak}
        degisince={setBayrak}
      />
    );
  } else if (secimli) {
    degerGirdisi = (
      <SecimGirdisi kip="alan" etiket={alan.etiket} secenekler={secenekler[alan.anahtar]} secili={secim} ipucu="Seçin" degisince={setSecim} />
    );
  } else {
    degerGirdisi = (
      <>
        <MetinGirdisi
          key={alan.anahtar}
          alan={alan}
          deger={metin}
          degisince={setMetin}
          etiket={yuzde ? 'Yüzde değişim' : `Yeni ${alan.etiket.toLowerCase()}`}
          ikon={yuzde ? MdPercent : MdOutlineEdit}
          sonek={alan.tip === 'para' && !yuzde}
          eksiIzinli
        />
        {sayisal && (
          <BayrakSatiri etiket="Yüzde olarak uygula" aciklama="Örn. 10 yazarsanız mevcut değer %10 artar" acik={yuzde} degisince={setYuzde} />
        )}
      </>
    );
  }

  return (
    <div className="korvela-toplu-ata" data-testid="toplu-ata-sayfasi">
      <h2 className="korvela-toplu-ata__baslik">Seçili kayıtların tümüne uygula</h2>
      <SecimGirdisi
        kip="alan"
        etiket="Alan"
        ikon={MdOutlineEdit}
        secenekler={alanlar.map((a) => ({ id: a.anahtar, ad: a.etiket }))}
        secili={alan.anahtar}
        ipucu="Seçin"
        degisince={alaniDegistir}
      />
      {degerGirdisi}
      <div className="korvela-toplu-ata__dugmeler">
        <IonButton fill="outline" onClick={() => kapat(undefined, 'cancel')}>
          VAZGEÇ
        </IonButton>
        <IonButton disabled={!atamaGecerliMi(alan, girdi)} onClick={() => kapat({ alan, deger: atamaDegeri(alan, girdi), yuzde: sayisal && yuzde })}>
          UYGULA
        </IonButton>
      </div>
    </div>
  );
}
