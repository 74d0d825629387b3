import { IonButton } from '@ionic/react';
import { MdSystemUpdate } from 'react-icons/md';
import type { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import { dolguDugmesi, useGuncellemeRengi } from './guncellemeRengi';
import { IlerlemeCubugu } from './ilerlemeCubugu';
import { KURULUM_ACILDI } from './kurulumMetinleri';
import './kilitEkrani.css';

interface KilitOzellikleri {
  servis: GuncellemeServisi;
}

/** The installer hint once the package is handed over, the download's bar before that. */
function _Ilerleme({ servis, renk, iz }: KilitOzellikleri & { renk: string; iz: string }) {
  if (servis.indirmeDurumu === 'kuruluyor') return <p className="korvela-kilit__kurulum">{KURULUM_ACILDI}</p>;
  return <IlerlemeCubugu oran={servis.ilerleme} renk={renk} iz={iz} yukseklik={8} />;
}

/**
 * Covers the app while the business server demands a newer version. The
 * download started by the requirement runs on its own; a button appears only
 * to retry after a failure or to reopen the installer. The caller re-renders it
 * on every change of the service.
 */
export function KilitEkrani({ servis }: KilitOzellikleri) {
  const { renk, iz } = useGuncellemeRengi();
  const durum = servis.indirmeDurumu;
  const surum = servis.sunulanSurum?.surum ?? '';
  const dugme = durum === 'hata' ? 'Tekrar dene' : durum === 'kuruluyor' ? 'Kurulumu yeniden aç' : null;
  return (
    <main className="korvela-kilit" data-testid="guncelleme-kilidi" aria-labelledby="korvela-kilit-baslik">
      <div className="korvela-kilit__sutun">
        <MdSystemUpdate size={54} color={renk} aria-hidden="true" />
        <h1 id="korvela-kilit-baslik" className="korvela-kilit__baslik">
          Güncelleme yükleniyor…
        </h1>
        <p className="korvela-kilit__aciklama">İşletme sunucusu güncellendi. Devam etmek için {surum} sürümü kurulmalı.</p>
        <div className="korvela-kilit__ilerleme">
          <_Ilerleme servis={servis} renk={renk} iz={iz} />
        </div>
        {durum === 'hata' && servis.hataMesaji && (
          <p className="korvela-kilit__hata" role="alert">
            {servis.hataMesaji}
          </p>
        )}
        {dugme && (
          <IonButton className="korvela-kilit__dugme" style={dolguDugmesi(renk)} onClick={() => void servis.indirVeKur()}>
            {dugme}
          </IonButton>
        )}
      </div>
    </main>
  );
}
