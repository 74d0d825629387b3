import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BolumBasligi } from '../../../ortak/bilesenler/temel/bolumBasligi';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { BOS_METIN } from '../../../ortak/temel/json';
import { useServis } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';

const LISTE: CSSProperties = { display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '8px 16px', margin: 0, fontSize: 13 };
const AD: CSSProperties = { opacity: 0.65 };
const DEGER: CSSProperties = { margin: 0, fontWeight: 500, overflowWrap: 'anywhere' };

/** Until the report screen comes, the section shows the request it received. */
export function RaporYerTutucu() {
  const { rapor } = useGirisNesneleri();
  useServis(rapor);
  const suzgecler = Object.entries(rapor.suzgecler);
  const satirlar: [string, string][] = [
    ['Sekme', rapor.sekme],
    ['Kırılım', rapor.kirilim],
    ['Gün', String(rapor.gunSayisi)],
    ['Modül', rapor.modul],
    ['Tarih', rapor.tarih ?? BOS_METIN],
    ['Süzgeçler', suzgecler.length === 0 ? BOS_METIN : suzgecler.map(([k, v]) => `${k}=${v}`).join(', ')],
    ['Sayaç', String(rapor.surum)],
  ];
  return (
    <IonContent data-testid="rapor-yer-tutucu">
      <div style={{ padding: '12px 12px calc(24px + var(--korvela-alt-cubuk-payi, 0px))' }}>
        <BolumBasligi baslik="Rapor isteği" />
        <KorvelaKart
          icerik={
            <dl style={LISTE}>
              {satirlar.map(([ad, deger]) => (
                <div key={ad} data-alan={ad} style={{ display: 'contents' }}>
                  <dt style={AD}>{ad}</dt>
                  <dd style={DEGER}>{deger}</dd>
                </div>
              ))}
            </dl>
          }
        />
      </div>
    </IonContent>
  );
}
