import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { type KatmanKapatici, useKatmanSayfasi } from '../../../ortak/katman/useKatmanSayfasi';
import { kuryeSecimSirasi, mesaiDisiMi, sayiMetni } from './teslimatDurumlari';

interface KuryeListesiOzellikleri {
  kuryeler: readonly JsonNesne[];
}

function KuryeListesi({ kuryeler, kapat }: KuryeListesiOzellikleri & KatmanKapatici<string>) {
  return (
    <div className="korvela-kurye-secimi" data-testid="kurye-secimi">
      <h2 className="korvela-kurye-secimi__baslik">KURYE SEÇ</h2>
      <IonList lines="none">
        {kuryeler.map((k, i) => {
          const disarida = mesaiDisiMi(k);
          return (
            <IonItem
              key={`${metin(k, 'id', '')}-${i}`}
              button
              detail={false}
              className={disarida ? 'korvela-kurye-secimi--mesai-disi' : undefined}
              onClick={() => kapat(metin(k, 'id', ''), 'secildi')}
            >
              <IonLabel>
                <h3>{metin(k, 'ad')}</h3>
                <p>
                  {sayiMetni(k, 'acikTeslimatSayisi')} açık paket{disarida ? ' · Mesai dışı' : ''}
                </p>
              </IonLabel>
            </IonItem>
          );
        })}
      </IonList>
    </div>
  );
}

/**
 * The courier choice in a bottom sheet of its content's height: every courier,
 * so the server has the last word, with those off duty last and marked. The returned function
 * resolves with the chosen courier's id, or undefined when the sheet was closed otherwise.
 */
export function useKuryeSec(kuryeler: readonly JsonNesne[]): () => Promise<string | undefined> {
  const sirali = useMemo(() => kuryeSecimSirasi(kuryeler), [kuryeler]);
  const sun = useKatmanSayfasi<KuryeListesiOzellikleri, string>(KuryeListesi, { kuryeler: sirali });
  return useCallback(async () => {
    const { rol, veri } = await sun();
    return rol === 'secildi' && typeof veri === 'string' ? veri : undefined;
  }, [sun]);
}
