import { IonButton } from '@ionic/react';
import { MdClose, MdSystemUpdate } from 'react-icons/md';
import type { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import { useServis } from '../../temel/useServis';
import { useParlaklik } from '../../tema/parlaklik';
import { opaklik } from '../../tema/renk';
import { dolguDugmesi, useGuncellemeRengi } from './guncellemeRengi';
import { IlerlemeCubugu } from './ilerlemeCubugu';
import { KURULUM_IPUCU } from './kurulumMetinleri';
import './guncellemeSeridi.css';

export const BOS_NOT_METNI = 'Kayıtlarınız korunur, güncelleme birkaç saniye sürer.';

/** The offered version with its notes, the download's progress and the install and dismiss actions. */
export function GuncellemeSeridi({ servis }: { servis: GuncellemeServisi }) {
  useServis(servis);
  const { renk, iz } = useGuncellemeRengi();
  const koyu = useParlaklik() === 'koyu';
  const surum = servis.sunulanSurum;
  if (!surum) return null;

  const durum = servis.indirmeDurumu;
  const indiriliyor = durum === 'basladi' || durum === 'iniyor';
  const zorunlu = surum.zorunluMu || servis.zorunluGuncellemeVarMi;
  const hata = servis.hataMesaji;

  return (
    <section
      className="korvela-guncelleme-seridi"
      aria-label="Uygulama güncellemesi"
      data-testid="guncelleme-seridi"
      style={{ background: opaklik(renk, koyu ? 0.18 : 0.1) }}
    >
      <div className="korvela-guncelleme-seridi__satir">
        <MdSystemUpdate className="korvela-guncelleme-seridi__ikon" size={19} color={renk} aria-hidden="true" />
        <div className="korvela-guncelleme-seridi__metinler">
          <div className="korvela-guncelleme-seridi__baslik" style={{ color: renk }}>
            Yeni sürüm hazır: {surum.surum}
          </div>
          <div className="korvela-guncelleme-seridi__notlar">{surum.notlar || BOS_NOT_METNI}</div>
        </div>
        {!indiriliyor && (
          <IonButton
            className="korvela-guncelleme-seridi__guncelle"
            style={dolguDugmesi(renk)}
            onClick={() => void servis.indirVeKur()}
          >
            GÜNCELLE
          </IonButton>
        )}
        {!indiriliyor && !zorunlu && (
          <IonButton className="korvela-guncelleme-seridi__kapat" fill="clear" title="Kapat" aria-label="Kapat" onClick={() => void servis.kapat()}>
            <MdClose size={18} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      {indiriliyor && (
        <div className="korvela-guncelleme-seridi__indirme">
          <IlerlemeCubugu oran={servis.ilerleme} renk={renk} iz={iz} yukseklik={6} />
          <div className="korvela-guncelleme-seridi__yuzde" aria-live="polite">
            İndiriliyor · %{Math.round(servis.ilerleme * 100)}
          </div>
        </div>
      )}
      {durum === 'kuruluyor' && <p className="korvela-guncelleme-seridi__ipucu">{KURULUM_IPUCU}</p>}
      {hata && (
        <p className="korvela-guncelleme-seridi__hata" role="alert">
          {hata}
        </p>
      )}
    </section>
  );
}
