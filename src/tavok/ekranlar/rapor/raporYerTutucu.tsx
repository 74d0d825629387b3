import { IonContent } from '@ionic/react';
import { BolumBasligi } from '../../../ortak/bilesenler/temel/bolumBasligi';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { useServis } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';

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
    ['Tarih', rapor.tarih ?? '—'],
    ['Süzgeçler', suzgecler.length === 0 ? '—' : suzgecler.map(([k, v]) => `${k}=${v}`).join(', ')],
    ['Sayaç', String(rapor.surum)],
  ];
  return (
    <IonContent data-testid="rapor-yer-tutucu">
      <div style={{ padding: '12px 12px calc(24px + var(--korvela-alt-cubuk-payi, 0px))' }}>
        <BolumBasligi baslik="Rapor isteği" />
        <KorvelaKart
          icerik={
            <dl className="korvela-rapor-istegi">
              {satirlar.map(([ad, deger]) => (
                <div key={ad} data-alan={ad}>
                  <dt>{ad}</dt>
                  <dd>{deger}</dd>
                </div>
              ))}
            </dl>
          }
        />
      </div>
    </IonContent>
  );
}
