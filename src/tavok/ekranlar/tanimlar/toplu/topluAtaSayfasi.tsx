import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { MdOutlineEdit, MdPercent } from 'react-icons/md';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { BayrakSatiri, MetinGirdisi } from '../girdiler/alanGirdisi';
import { SecimGirdisi } from '../girdiler/secimGirdisi';
import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import type { SecenekHaritasi } from '../ortak/useIliskiSecenekleri';
import {
  YUVARLAMA_ETIKETLERI, atamaDegeri, atamaGecerliMi, atamaOnizlemesi, ilkAtamaAlani, type TopluAtamaSonucu, type Yuvarlama,
} from './topluAtama';
import type { Degisiklikler } from './topluDuzenleDegisiklikleri';
import './topluAtaSayfasi.css';

export interface TopluAtaSayfasiOzellikleri {
  alanlar: readonly TanimAlani[];
  secenekler: SecenekHaritasi;
  /** The selected records, their title field and the grid's changes, for the preview. */
  kayitlar: readonly JsonNesne[];
  baslikAlani: string;
  degisiklikler: Degisiklikler;
}

const YUVARLAMALAR = Object.keys(YUVARLAMA_ETIKETLERI) as Yuvarlama[];

/** One field, one value, for every selected record; money and numbers also by a percentage. */
export function TopluAtaSayfasi({ alanlar, secenekler, kayitlar, baslikAlani, degisiklikler, kapat }: TopluAtaSayfasiOzellikleri & KatmanKapatici<TopluAtamaSonucu>) {
  const [alan, setAlan] = useState(() => ilkAtamaAlani(alanlar));
  const [yuvarlama, setYuvarlama] = useState<Yuvarlama>('kurus');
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
  const gecerli = atamaGecerliMi(alan, girdi);
  const para = alan.tip === 'para';
  const sonuc: TopluAtamaSonucu = { alan, deger: atamaDegeri(alan, girdi), yuzde: sayisal && yuzde, ...(para ? { yuvarlama } : {}) };
  const onizleme = gecerli ? atamaOnizlemesi(kayitlar, baslikAlani, degisiklikler, sonuc, secenekler) : [];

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
      {para && (
        <div className="korvela-toplu-ata__yuvarlama" role="radiogroup" aria-label="Yuvarlama">
          <span className="korvela-toplu-ata__alt-baslik" aria-hidden="true">
            Yuvarlama
          </span>
          <div className="korvela-toplu-ata__adimlar">
            {YUVARLAMALAR.map((y) => (
              <button key={y} type="button" role="radio" aria-checked={y === yuvarlama} onClick={() => setYuvarlama(y)}>
                {YUVARLAMA_ETIKETLERI[y]}
              </button>
            ))}
          </div>
        </div>
      )}
      {gecerli && (
        <section className="korvela-toplu-ata__onizleme" aria-label="Önizleme" data-testid="toplu-ata-onizleme">
          <span className="korvela-toplu-ata__alt-baslik">Önizleme · {onizleme.filter((s) => s.degisir).length} kayıt değişecek</span>
          <ul>
            {onizleme.map((s) => (
              <li key={s.id} data-degisir={s.degisir || undefined}>
                <span className="korvela-toplu-ata__kayit">{s.ad}</span>
                <span className="korvela-toplu-ata__degerler">
                  {s.eski} → <strong>{s.yeni}</strong>
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
      <div className="korvela-toplu-ata__dugmeler">
        <IonButton fill="outline" onClick={() => kapat(undefined, 'cancel')}>
          VAZGEÇ
        </IonButton>
        <IonButton disabled={!gecerli} onClick={() => kapat(sonuc)}>
          UYGULA
        </IonButton>
      </div>
    </div>
  );
}
