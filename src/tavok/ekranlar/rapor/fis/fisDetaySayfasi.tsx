import { IonContent, IonPage } from '@ionic/react';
import { MdOutlineAccountBalanceWallet, MdOutlinePayments } from 'react-icons/md';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { DurumRozeti } from '../../../../ortak/bilesenler/kokpit/durumRozeti';
import { BolumBasligi } from '../../../../ortak/bilesenler/temel/bolumBasligi';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import { KorvelaTema } from '../../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import { type JsonNesne, liste, mantiksal, metin, sayi } from '../../../../ortak/temel/json';
import { DisaAktarDugmesi } from '../disaAktarDugmesi';
import { fisAktarimi, fisKapanisi } from './fisAktarimi';
import '../rapor.css';

const IKRAM = '#7A4BB0';
const IPTAL = '#B3261E';
const INDIRIM = '#B26A00';

function Bilgi({ etiket, deger }: { etiket: string; deger: string }) {
  return (
    <div className="fis-bilgi">
      <span className="fis-bilgi__etiket">{etiket}</span>
      <span className="fis-bilgi__deger">{deger}</span>
    </div>
  );
}

function Kalem({ kalem }: { kalem: JsonNesne }) {
  const parlaklik = useParlaklik();
  const durum = metin(kalem, 'durum', '');
  const secenekler = metin(kalem, 'secenekler', '');
  const iptal = durum === 'Iptal';
  return (
    <div className="fis-satir" data-testid="fis-kalemi" data-durum={durum}>
      <div className="fis-satir__sol">
        <span className="fis-satir__baslik" style={iptal ? { textDecoration: 'line-through' } : undefined}>
          {Bicim.sayi(sayi(kalem, 'miktar'))} × {metin(kalem, 'urunAdi')}
        </span>
        {(secenekler !== '' || durum === 'Ikram' || iptal) && (
          <span className="fis-satir__alt">
            {durum === 'Ikram' && <DurumRozeti metin="İKRAM" renk={KorvelaTema.okunur(IKRAM, parlaklik)} />}
            {iptal && <DurumRozeti metin="İPTAL" renk={KorvelaTema.okunur(IPTAL, parlaklik)} />}
            {secenekler !== '' && <span className="fis-satir__secenek">{secenekler}</span>}
          </span>
        )}
      </div>
      <span className="fis-satir__tutar">{Bicim.para(sayi(kalem, 'satirToplam'))}</span>
    </div>
  );
}

function Toplam({ etiket, tutar, renk, buyuk = false }: { etiket: string; tutar: number; renk?: string; buyuk?: boolean }) {
  return (
    <div className={buyuk ? 'fis-toplam fis-toplam--buyuk' : 'fis-toplam'}>
      <span>{etiket}</span>
      <span style={renk ? { color: renk } : undefined}>{Bicim.para(tutar)}</span>
    </div>
  );
}

/** One receipt of the daily report, built from the record the tab already holds. */
export function FisDetaySayfasi({ fis }: { fis: JsonNesne }) {
  const parlaklik = useParlaklik();
  const kalemler = liste(fis, 'kalemler');
  const odemeler = liste(fis, 'odemeler');
  const musteri = metin(fis, 'musteriAdi', '');
  return (
    <IonPage data-testid="fis-detay">
      <AltSayfaBasligi baslik={`Fiş #${metin(fis, 'adisyonNo')}`} altBaslik={fisKapanisi(fis)}>
        <DisaAktarDugmesi aktarim={() => fisAktarimi(fis)} />
      </AltSayfaBasligi>
      <IonContent>
        <div className="fis-detay">
          <KorvelaKart
            icerik={
              <div className="fis-bilgiler">
                <Bilgi etiket="Masa / kanal" deger={metin(fis, 'masaAdi', '') || metin(fis, 'satisTipi', '') || '—'} />
                <Bilgi etiket="Personel" deger={metin(fis, 'personelAdi')} />
                <Bilgi etiket="Misafir" deger={Bicim.sayi(sayi(fis, 'misafirSayisi'))} />
                {musteri !== '' && <Bilgi etiket="Müşteri" deger={musteri} />}
              </div>
            }
          />
          <BolumBasligi baslik="Sepet" />
          <KorvelaKart
            icBosluk={12}
            icerik={
              <div className="fis-sepet">
                {kalemler.map((k, i) => (
                  <Kalem key={i} kalem={k} />
                ))}
                <div className="fis-ayirici" />
                <Toplam etiket="Ara toplam" tutar={sayi(fis, 'araToplam')} />
                {sayi(fis, 'indirimTutari') > 0 && <Toplam etiket="İndirim" tutar={sayi(fis, 'indirimTutari')} renk={KorvelaTema.okunur(INDIRIM, parlaklik)} />}
                <Toplam etiket="KDV" tutar={sayi(fis, 'kdvTutari')} />
                <Toplam etiket="Genel toplam" tutar={sayi(fis, 'genelToplam')} buyuk />
              </div>
            }
          />
          <BolumBasligi baslik="Tahsilat" />
          <KorvelaKart
            icBosluk={12}
            icerik={
              <div className="fis-sepet">
                {odemeler.length === 0 ? (
                  <span className="fis-bos">Tahsilat kaydı yok.</span>
                ) : (
                  odemeler.map((o, i) => {
                    const cari = mantiksal(o, 'cariMi');
                    const Ikon = cari ? MdOutlineAccountBalanceWallet : MdOutlinePayments;
                    const cariAdi = metin(o, 'cariAdi', '');
                    return (
                      <div key={i} className="fis-satir" data-testid="fis-odemesi">
                        <Ikon size={18} aria-hidden="true" className="fis-satir__ikon" data-cari={cari} />
                        <div className="fis-satir__sol">
                          <span className="fis-satir__baslik">{metin(o, 'odemeTipiAdi')}</span>
                          {cariAdi !== '' && <span className="fis-satir__alt">{cariAdi}</span>}
                        </div>
                        <span className="fis-satir__tutar">{Bicim.para(sayi(o, 'tutar'))}</span>
                      </div>
                    );
                  })
                )}
              </div>
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
