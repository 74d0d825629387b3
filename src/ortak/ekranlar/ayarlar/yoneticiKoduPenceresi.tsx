import { IonButton, IonProgressBar, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MdContentCopy, MdVpnKey } from 'react-icons/md';
import { ApiHatasi } from '../../api/apiHatasi';
import { useKatmanSayfasi, type KatmanKapatici } from '../../katman/useKatmanSayfasi';
import { platform } from '../../platform';
import { nesneMi } from '../../temel/json';
import { kisaMesaj, mesajlariKaldir } from '../../bilesenler/mesajCubugu';
import { useGeriSayim } from './geriSayim';
import './yoneticiKoduPenceresi.css';

/** Draws a one-time code; answers the server's record ({"kod", "gecerlilikSaniye"}). */
export type KodUretici = () => Promise<unknown>;

const VARSAYILAN_GECERLILIK_SN = 60;
const URETILEMEDI = 'Yönetici kodu üretilemedi.';

interface Kod {
  kod: string;
  toplamSaniye: number;
  /** When the answer came (ms): the countdown is read off the clock from here. */
  gelis: number;
}

/** The code answer as the dialog reads it; anything but an object counts as an empty one. */
export function kodOku(yanit: unknown, gelis: number): Kod {
  const kayit = nesneMi(yanit) ? yanit : {};
  const ham = kayit['kod'];
  const sure = kayit['gecerlilikSaniye'];
  return {
    kod: typeof ham === 'string' ? ham : typeof ham === 'number' ? String(ham) : '',
    toplamSaniye: typeof sure === 'number' && Number.isFinite(sure) ? Math.trunc(sure) : VARSAYILAN_GECERLILIK_SN,
    gelis,
  };
}

/** Six digits read in two groups of three. */
function gruplu(kod: string): string {
  return kod.length === 6 ? `${kod.slice(0, 3)} ${kod.slice(3)}` : kod;
}

export interface YoneticiKoduPenceresiOzellikleri {
  uretici: KodUretici;
}

/**
 * A one-time manager approval code with its countdown. The code lives only in
 * this dialog: closing it drops the code and stops the countdown.
 */
export function YoneticiKoduPenceresi({ uretici, kapat }: YoneticiKoduPenceresiOzellikleri & KatmanKapatici<void>) {
  const [kod, setKod] = useState<Kod | null>(null);
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState<string | null>(null);
  const acik = useRef(true);
  const kusak = useRef(0);
  // The dialog draws once on opening, whatever identity the action has on later renders.
  const ureticiRef = useRef(uretici);
  ureticiRef.current = uretici;
  const kalan = useGeriSayim(kod?.gelis ?? null, kod?.toplamSaniye ?? VARSAYILAN_GECERLILIK_SN);

  const uret = useCallback(async () => {
    const benim = ++kusak.current;
    setYukleniyor(true);
    setHata(null);
    try {
      const yanit = await ureticiRef.current();
      if (!acik.current || benim !== kusak.current) return;
      setKod(kodOku(yanit, Date.now()));
    } catch (e) {
      if (!acik.current || benim !== kusak.current) return;
      setKod(null);
      setHata(e instanceof ApiHatasi && e.mesaj ? e.mesaj : URETILEMEDI);
    }
    setYukleniyor(false);
  }, []);

  useEffect(() => {
    acik.current = true;
    void uret();
    return () => {
      acik.current = false;
    };
  }, [uret]);

  const suresiDoldu = kalan < 1;
  const kopyala = async () => {
    if (!kod) return;
    try {
      await platform().pano.yaz(kod.kod);
    } catch {
      await mesajlariKaldir();
      await kisaMesaj('Kod kopyalanamadı.', { sure: 4000 });
      return;
    }
    await mesajlariKaldir();
    await kisaMesaj('Kod kopyalandı', { sure: 4000 });
  };

  return (
    <div className="korvela-kod-penceresi" data-testid="yonetici-kodu-penceresi" role="dialog" aria-labelledby="yonetici-kodu-basligi">
      <h2 id="yonetici-kodu-basligi" className="korvela-kod-penceresi__baslik">
        <MdVpnKey size={22} aria-hidden="true" />
        Yönetici Onay Kodu
      </h2>
      {yukleniyor ? (
        <div className="korvela-kod-penceresi__bekle">
          <IonSpinner name="circular" aria-label="Kod üretiliyor" />
        </div>
      ) : hata !== null || !kod ? (
        <p className="korvela-kod-penceresi__hata" role="alert">
          {hata ?? URETILEMEDI}
        </p>
      ) : (
        <div className="korvela-kod-penceresi__icerik">
          <div
            className={suresiDoldu ? 'korvela-kod-penceresi__kod korvela-kod-penceresi__kod--doldu' : 'korvela-kod-penceresi__kod'}
            data-testid="yonetici-kodu"
          >
            {gruplu(kod.kod)}
          </div>
          <IonProgressBar value={kod.toplamSaniye < 1 ? 0 : kalan / kod.toplamSaniye} aria-label="Kalan süre" />
          {suresiDoldu ? (
            <p className="korvela-kod-penceresi__sure korvela-kod-penceresi__sure--doldu" role="status">
              Süresi doldu, yeni kod üretin
            </p>
          ) : (
            <p className="korvela-kod-penceresi__sure" role="status">
              {kalan} saniye geçerli — tek kullanımlık
            </p>
          )}
        </div>
      )}
      <div className="korvela-kod-penceresi__eylemler">
        {!yukleniyor && !suresiDoldu && kod && kod.kod !== '' && (
          <IonButton fill="clear" onClick={() => void kopyala()}>
            <MdContentCopy slot="start" size={18} aria-hidden="true" />
            Kopyala
          </IonButton>
        )}
        <IonButton fill="clear" disabled={yukleniyor} onClick={() => void uret()}>
          Yeni Kod
        </IonButton>
        <IonButton onClick={() => kapat()}>Kapat</IonButton>
      </div>
    </div>
  );
}

/**
 * Opens the one-time code dialog for `uretici`; the returned function shows it
 * and resolves once it has closed.
 */
export function useYoneticiKoduGoster(uretici: KodUretici): () => Promise<void> {
  const ac = useKatmanSayfasi<YoneticiKoduPenceresiOzellikleri, void>(YoneticiKoduPenceresi, { uretici });
  return useCallback(async () => {
    await ac();
  }, [ac]);
}
