import { IonButton } from '@ionic/react';
import { MdShare } from 'react-icons/md';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { EylemReddi, useEylem } from '../../../../ortak/bilesenler/temel/useEylem';
import { platform } from '../../../../ortak/platform';
import { type GunOzeti, gunOzetiDosyaAdi } from './gunOzeti';
import { gunOzetiSvg, svgdenPng } from './gunOzetiResmi';

export interface GunuPaylasDugmesiOzellikleri {
  /** The summary to draw, worked out only when tapped; absent while there is nothing to share. */
  ozet: (() => Promise<GunOzeti | undefined>) | undefined;
}

/** "Paylaş": the day's summary as a picture, handed to the platform's share sheet. */
export function GunuPaylasDugmesi({ ozet }: GunuPaylasDugmesiOzellikleri) {
  const paylasim = useEylem(
    async (ozetiAl: () => Promise<GunOzeti | undefined>) => {
      let gun: GunOzeti | undefined;
      try {
        gun = await ozetiAl();
        if (gun) {
          const { svg, genislik, yukseklik } = gunOzetiSvg(gun);
          const resim = await svgdenPng(svg, genislik, yukseklik);
          await platform().paylasim.paylas({ ad: gunOzetiDosyaAdi(gun), icerik: resim, tur: 'image/png', baslik: 'Paylaş' });
        }
      } catch (e) {
        throw new EylemReddi(`Paylaşılamadı: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (!gun) throw new EylemReddi('Paylaşılacak gün özeti yok.');
    },
    { hatada: (e) => kisaMesaj(e.mesaj) },
  );
  const calisiyor = paylasim.suruyor;
  const paylas = async () => {
    if (ozet) await paylasim.calistir(ozet);
  };
  return (
    <IonButton fill="clear" size="small" className="rapor-paylas" disabled={!ozet || calisiyor} onClick={() => void paylas()} title="Paylaş" aria-label="Paylaş">
      <MdShare slot="start" size={18} aria-hidden="true" />
      Paylaş
    </IonButton>
  );
}
