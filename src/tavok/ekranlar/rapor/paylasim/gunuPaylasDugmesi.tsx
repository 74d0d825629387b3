import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { MdShare } from 'react-icons/md';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { platform } from '../../../../ortak/platform';
import { type GunOzeti, gunOzetiDosyaAdi } from './gunOzeti';
import { gunOzetiSvg, svgdenPng } from './gunOzetiResmi';

export interface GunuPaylasDugmesiOzellikleri {
  /** The summary to draw, worked out only when tapped; absent while there is nothing to share. */
  ozet: (() => Promise<GunOzeti | undefined>) | undefined;
}

/** "Paylaş": the day's summary as a picture, handed to the platform's share sheet. */
export function GunuPaylasDugmesi({ ozet }: GunuPaylasDugmesiOzellikleri) {
  const [calisiyor, setCalisiyor] = useState(false);
  const paylas = async () => {
    if (!ozet) return;
    setCalisiyor(true);
    try {
      const gun = await ozet();
      if (!gun) {
        void kisaMesaj('Paylaşılacak gün özeti yok.');
        return;
      }
      const { svg, genislik, yukseklik } = gunOzetiSvg(gun);
      const resim = await svgdenPng(svg, genislik, yukseklik);
      await platform().paylasim.paylas({ ad: gunOzetiDosyaAdi(gun), icerik: resim, tur: 'image/png', baslik: 'Paylaş' });
    } catch (e) {
      void kisaMesaj(`Paylaşılamadı: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      setCalisiyor(false);
    }
  };
  return (
    <IonButton fill="clear" size="small" className="rapor-paylas" disabled={!ozet || calisiyor} onClick={() => void paylas()} title="Paylaş" aria-label="Paylaş">
      <MdShare slot="start" size={18} aria-hidden="true" />
      Paylaş
    </IonButton>
  );
}
