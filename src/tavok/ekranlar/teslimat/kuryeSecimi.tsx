import { IonContent, IonItem, IonLabel, IonList, useIonModal } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { sayiMetni } from './teslimatDurumlari';

interface KuryeListesiOzellikleri {
  kuryeler: readonly JsonNesne[];
  sec: (kuryeId: string) => void;
}

function KuryeListesi({ kuryeler, sec }: KuryeListesiOzellikleri) {
  return (
    <IonContent className="korvela-kurye-secimi" data-testid="kurye-secimi">
      <h2 className="korvela-kurye-secimi__baslik">KURYE SEÇ</h2>
      <IonList lines="none">
        {kuryeler.map((k, i) => (
          <IonItem key={`${metin(k, 'id', '')}-${i}`} button detail={false} onClick={() => sec(metin(k, 'id', ''))}>
            <IonLabel>
              <h3>{metin(k, 'ad')}</h3>
              <p>{sayiMetni(k, 'acikTeslimatSayisi')} açık paket</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonContent>
  );
}

/**
 * The courier choice in a bottom sheet: every courier, whatever their state,
 * so the server has the last word. The returned function resolves with the
 * chosen courier's id, or undefined when the sheet was closed otherwise.
 */
export function useKuryeSec(kuryeler: readonly JsonNesne[]): () => Promise<string | undefined> {
  const kapat = useRef<(kuryeId: string) => void>(() => undefined);
  const [sun, kaldir] = useIonModal(KuryeListesi, { kuryeler, sec: (kuryeId: string) => kapat.current(kuryeId) });
  kapat.current = (kuryeId) => void kaldir(kuryeId, 'secildi');

  return useCallback(
    () =>
      new Promise<string | undefined>((bitti) => {
        sun({
          breakpoints: [0, 0.6, 0.95],
          initialBreakpoint: 0.6,
          handle: true,
          onDidDismiss: (olay) => bitti(olay.detail.role === 'secildi' && typeof olay.detail.data === 'string' ? olay.detail.data : undefined),
        });
      }),
    [sun],
  );
}
