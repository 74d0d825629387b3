import { IonButton, IonContent, IonFooter, IonPage, IonProgressBar } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdOutlineSave } from 'react-icons/md';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import { useEylem } from '../../../../ortak/bilesenler/temel/useEylem';
import type { SonucluSayfaOzellikleri } from '../../../../ortak/gezinme/sonucluSayfa';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { useGirisNesneleri, useUygulamaServisleri } from '../../../baglam';
import { BayrakSatiri } from '../girdiler/alanGirdisi';
import { metinBicimi } from '../katalog/metinBicimi';
import type { TanimKaydi } from '../katalog/tanimTipleri';
import { TanimHataKutusu } from '../ortak/hataKutusu';
import { SecenekHatasi } from '../ortak/secenekHatasi';
import { useIliskiSecenekleri } from '../ortak/useIliskiSecenekleri';
import { useAyrilmaKorumasi } from '../taslak/ayrilmaKorumasi';
import { useTaslak } from '../taslak/useTaslak';
import { FormAlani } from './formAlani';
import { eksikSecim, formAlanlari, govdeUret, ilkDegerler, metinHatalari, type FormDegerleri } from './formDurumu';
import '../ortak/tanimEkranlari.css';
import { girisli } from '../../../girisliSayfa';

/** The form answers a save with the saved record's id, as text; empty when the server sent none back. */
export interface TanimFormEkraniOzellikleri extends SonucluSayfaOzellikleri<string> {
  tip: TanimKaydi;
  /** The record to edit; absent for a new one. */
  kayit?: JsonNesne;
}

/** Adds or edits one record of a kind, one input per editable field of its catalogue entry. */
function TanimFormEkraniIcerigi({ tip, kayit, kapat }: TanimFormEkraniOzellikleri) {
  const { tanimlar: veri } = useGirisNesneleri();
  const { oturum } = useUygulamaServisleri();
  const alanlar = useMemo(() => formAlanlari(tip), [tip]);
  const ilk = useMemo(() => ilkDegerler(tip, kayit), [tip, kayit]);
  const [degerler, setDegerler] = useState<FormDegerleri>(ilk);
  const [hatalar, setHatalar] = useState<Record<string, string>>({});
  const [eksikHatasi, setEksikHatasi] = useState<string>();
  const { secenekler, yukleniyor, ...secenekYuklemesi } = useIliskiSecenekleri(alanlar, veri, false);
  const icerik = useRef<HTMLIonContentElement>(null);
  const formRef = useRef<HTMLFormElement>(null);

  const kayitEylemi = useEylem(async (govde: JsonNesne) => {
    let id: string;
    if (kayit) {
      id = metinBicimi(kayit.id);
      await veri.tanimGuncelle(tip.ucNokta, id, govde);
    } else {
      id = metinBicimi((await veri.tanimEkle(tip.ucNokta, govde))?.id);
    }
    // Saved: the draft goes even when the form was left meanwhile.
    await taslak.sil();
    return id;
  }, { kapatir: true, basarida: kapat });
  const kaydediliyor = kayitEylemi.suruyor;
  const hata = eksikHatasi ?? kayitEylemi.hata;

  // The save button sits at the bottom; what went wrong must come into view.
  useEffect(() => {
    if (hata) void icerik.current?.scrollToTop(200);
  }, [hata]);
  useEffect(() => {
    formRef.current?.querySelector('.ion-invalid')?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, [hatalar]);

  const kirli = useMemo(() => JSON.stringify(degerler) !== JSON.stringify(ilk), [degerler, ilk]);
  const taslak = useTaslak({
    anahtar: { kullanici: oturum.personelKimligi, ekran: `form ${tip.ucNokta}`, kayit: kayit ? metinBicimi(kayit.id) : 'yeni' },
    deger: degerler,
    kirli,
    geriYukle: setDegerler,
  });
  useAyrilmaKorumasi(kirli, async () => {
    await taslak.sil();
    kapat();
  });

  const degistir = useCallback(<K extends keyof FormDegerleri>(grup: K, anahtar: string, deger: FormDegerleri[K][string]) => {
    setDegerler((eski) => ({ ...eski, [grup]: { ...eski[grup], [anahtar]: deger } }));
  }, []);

  const kaydet = async () => {
    const metinde = metinHatalari(tip, degerler);
    setHatalar(metinde);
    if (Object.keys(metinde).length > 0) return;
    const eksik = eksikSecim(tip, degerler);
    setEksikHatasi(eksik ?? undefined);
    if (eksik) return;
    await kayitEylemi.calistir(govdeUret(tip, degerler));
  };

  const baslik = `${tip.baslik} · ${kayit ? 'düzenle' : 'yeni'}`;
  return (
    <IonPage data-testid="tanim-form-ekrani">
      <AltSayfaBasligi baslik={baslik} />
      <IonContent ref={icerik}>
        {yukleniyor && <IonProgressBar type="indeterminate" className="korvela-ince-ilerleme" />}
        <SecenekHatasi {...secenekYuklemesi} />
        {taslak.hazir && (
          <form
            ref={formRef}
            className="korvela-tanim-form"
            noValidate
            onSubmit={(olay) => {
              olay.preventDefault();
              if (!kaydediliyor) void kaydet();
            }}
          >
            {hata && <TanimHataKutusu mesaj={hata} simgeli />}
            {alanlar.map((alan) => (
              <FormAlani
                key={alan.anahtar}
                alan={alan}
                degerler={degerler}
                secenekler={secenekler[alan.anahtar]}
                hata={hatalar[alan.anahtar]}
                sunucudaFotoVar={kayit?.fotoVarMi === true}
                degistir={degistir}
              />
            ))}
            <div className="korvela-tanim-form__aktif">
              <BayrakSatiri
                etiket="Aktif"
                aciklama="Pasif kayıtlar listelerde gizlenir"
                acik={degerler.bayraklar.aktif !== false}
                degisince={(acik) => degistir('bayraklar', 'aktif', acik)}
              />
            </div>
            {/* Enter in a text field saves, as the button does. */}
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </form>
        )}
      </IonContent>
      <IonFooter className="korvela-tanim-alt">
        <div className="korvela-tanim-alt__ic">
          <IonButton expand="block" className="korvela-tanim-form__kaydet" disabled={kaydediliyor || !taslak.hazir} onClick={() => void kaydet()}>
            <MdOutlineSave slot="start" size={20} aria-hidden="true" />
            {kaydediliyor ? 'KAYDEDİLİYOR...' : kayit ? 'GÜNCELLE' : 'KAYDET'}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}

export const TanimFormEkrani = girisli(TanimFormEkraniIcerigi);
