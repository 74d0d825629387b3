import './tanimGirdileri.css';
import { IonButton } from '@ionic/react';
import { MdCheckCircleOutline, MdDeleteOutline, MdOutlineHideImage, MdOutlineImage, MdOutlinePhotoCamera, MdOutlinePhotoLibrary } from 'react-icons/md';
import { hataKaydi } from '../../../../ortak/api/gunluk';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { useGosteriliyor } from '../../../../ortak/bilesenler/temel/gosteriliyorMu';
import { EylemReddi, useEylem } from '../../../../ortak/bilesenler/temel/useEylem';
import { eylemSayfasiSun } from '../../../../ortak/katman/katmanlar';
import { platform } from '../../../../ortak/platform';
import type { FotoKaynagi } from '../../../../ortak/platform/arayuzler';
import { AlanCercevesi } from './alanCercevesi';

/** Photos are scaled down to fit this square at this quality before they are sent. */
export const FOTO_EN_BUYUK_KENAR = 1280;
export const FOTO_KALITESI = 82;

export interface FotoSeciciOzellikleri {
  etiket: string;
  /** A newly picked photo, Base64. */
  yeniFoto: string | undefined;
  /** The server holds a photo for the record; it is not downloaded. */
  sunucudaVar: boolean;
  silindi: boolean;
  secilince: (base64: string) => void;
  kaldirilinca: () => void;
  devreDisi?: boolean;
}

/** A preview, "Galeri", "Kamera" and, when there is a photo to drop, "Kaldır". */
export function FotoSecici({ etiket, yeniFoto, sunucudaVar, silindi, secilince, kaldirilinca, devreDisi = false }: FotoSeciciOzellikleri) {
  const gosteriliyor = useGosteriliyor();
  const kaldirilabilir = yeniFoto !== undefined || (sunucudaVar && !silindi);

  // A cancelled pick (or a refused permission) brings no photo and changes nothing.
  const secim = useEylem(
    async (kaynak: FotoKaynagi) => {
      try {
        return await platform().foto.sec(kaynak, FOTO_EN_BUYUK_KENAR, FOTO_KALITESI);
      } catch (e) {
        hataKaydi('Fotoğraf alınamadı: ', e);
        throw new EylemReddi('Fotoğraf alınamadı.');
      }
    },
    {
      basarida: (foto) => {
        if (foto) secilince(foto);
      },
      hatada: (e) => kisaMesaj(e.mesaj, { renk: 'danger' }),
    },
  );
  const seciliyor = secim.suruyor;
  const sec = (kaynak: FotoKaynagi) => secim.calistir(kaynak);

  /** The preview is the larger target: it offers the same choices in one sheet. */
  const secenekleriAc = async () => {
    const sayfa = await eylemSayfasiSun({
      header: etiket,
      buttons: [
        { text: 'Galeri', role: 'galeri' },
        { text: 'Kamera', role: 'kamera' },
        ...(kaldirilabilir ? [{ text: 'Kaldır', role: 'destructive' }] : []),
        { text: 'VAZGEÇ', role: 'cancel' },
      ],
    });
    if (!sayfa) return;
    const { role } = await sayfa.onDidDismiss();
    if (!gosteriliyor.current) return;
    if (role === 'galeri' || role === 'kamera') await sec(role);
    else if (role === 'destructive') kaldirilinca();
  };

  let onizleme;
  if (yeniFoto !== undefined) onizleme = <img src={`data:image/jpeg;base64,${yeniFoto}`} alt={etiket} className="korvela-foto-secici__resim" />;
  else if (!sunucudaVar || silindi) onizleme = <MdOutlineHideImage size={26} className="korvela-foto-secici__yok" aria-label="Fotoğraf yok" />;
  else onizleme = <MdCheckCircleOutline size={26} className="korvela-foto-secici__var" aria-label="Fotoğraf kayıtlı" />;

  const kilitli = devreDisi || seciliyor;
  return (
    <AlanCercevesi etiket={etiket} ikon={MdOutlineImage}>
      <div className="korvela-foto-secici">
        <button type="button" className="korvela-foto-secici__onizleme" disabled={kilitli} aria-label={`${etiket} seçenekleri`} onClick={() => void secenekleriAc()}>
          {onizleme}
        </button>
        <div className="korvela-foto-secici__dugmeler">
          <IonButton size="small" fill="outline" disabled={kilitli} onClick={() => void sec('galeri')}>
            <MdOutlinePhotoLibrary slot="start" size={18} aria-hidden="true" />
            Galeri
          </IonButton>
          <IonButton size="small" fill="outline" disabled={kilitli} onClick={() => void sec('kamera')}>
            <MdOutlinePhotoCamera slot="start" size={18} aria-hidden="true" />
            Kamera
          </IonButton>
          {kaldirilabilir && (
            <IonButton size="small" fill="clear" color="danger" disabled={kilitli} onClick={kaldirilinca}>
              <MdDeleteOutline slot="start" size={18} aria-hidden="true" />
              Kaldır
            </IonButton>
          )}
        </div>
      </div>
    </AlanCercevesi>
  );
}
