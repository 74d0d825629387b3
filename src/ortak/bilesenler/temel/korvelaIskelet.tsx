import { useEffect, useRef, type ReactNode } from 'react';
import { boslukCss, type Bosluk } from './bosluk';
import { PARLAMA_SURESI, parlamaArkaPlani } from './parlama';
import './korvelaIskelet.css';

export type IskeletBicimi = 'satir' | 'liste' | 'kart' | 'tablo';

export interface KorvelaIskeletOzellikleri {
  bicim: IskeletBicimi;
  satirSayisi: number;
  /** Row height; each style has its own default. */
  yukseklik?: number;
  /** Columns of the table style. */
  sutunSayisi?: number;
  /** Vertical gap between rows. */
  aralik?: number;
  dolgu?: Bosluk;
}

interface ParcaOzellikleri {
  /** The row whose phase the bar shimmers in. */
  satir: number;
  yukseklik: number;
  genislik?: number;
  genislikOrani?: number;
  yuvarlak?: number;
}

/** One bar; left-aligned at a fraction of the width unless a fixed width is given. */
export function IskeletParcasi({ satir, yukseklik, genislik, genislikOrani = 1, yuvarlak = 5 }: ParcaOzellikleri) {
  const en = genislik !== undefined ? `${genislik}px` : `${Math.min(genislikOrani, 1) * 100}%`;
  return (
    <div
      className="korvela-iskelet__parca"
      data-satir={satir}
      style={{ height: yukseklik, width: en, flexShrink: genislik !== undefined ? 0 : undefined, borderRadius: yuvarlak }}
    />
  );
}

function satirCiz(bicim: IskeletBicimi, i: number, yukseklik: number | undefined, sutunSayisi: number): ReactNode {
  switch (bicim) {
    case 'satir':
      return <IskeletParcasi satir={i} yukseklik={yukseklik ?? 20} />;
    case 'liste':
      return (
        <div className="korvela-iskelet__liste">
          <IskeletParcasi satir={i} yukseklik={36} genislik={36} yuvarlak={10} />
          <div className="korvela-iskelet__sutun korvela-iskelet__sutun--liste">
            <IskeletParcasi satir={i} yukseklik={13} genislikOrani={0.5} />
            <IskeletParcasi satir={i + 1} yukseklik={11} genislikOrani={0.85} />
          </div>
        </div>
      );
    case 'kart':
      return (
        <div className="korvela-iskelet__kart" style={{ height: yukseklik ?? 92 }}>
          <IskeletParcasi satir={i} yukseklik={40} genislik={40} yuvarlak={10} />
          <div className="korvela-iskelet__sutun korvela-iskelet__sutun--kart">
            <IskeletParcasi satir={i} yukseklik={14} genislikOrani={0.55} />
            <IskeletParcasi satir={i + 1} yukseklik={11} genislikOrani={0.8} />
          </div>
        </div>
      );
    case 'tablo':
      return (
        <div className="korvela-iskelet__tablo" style={{ height: yukseklik ?? 18 }}>
          {Array.from({ length: sutunSayisi }, (_, j) => (
            <div key={j} className="korvela-iskelet__hucre" style={{ flexGrow: j === 0 ? 2 : 1 }}>
              <IskeletParcasi satir={i + j} yukseklik={12} />
            </div>
          ))}
        </div>
      );
  }
}

function hareketAzaltilmisMi(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A shimmering placeholder in the shape of the content that is loading. */
export function KorvelaIskelet({ bicim, satirSayisi, yukseklik, sutunSayisi = 4, aralik = 12, dolgu = 16 }: KorvelaIskeletOzellikleri) {
  const kok = useRef<HTMLDivElement>(null);

  // The bars are repainted straight from the frame loop: re-rendering the tree sixty
  // times a second would cost far more than the placeholder is worth.
  useEffect(() => {
    const el = kok.current;
    if (!el || typeof requestAnimationFrame !== 'function' || hareketAzaltilmisMi()) return;
    const parcalar = Array.from(el.querySelectorAll<HTMLElement>('[data-satir]'));
    const baslangic = performance.now();
    let istek = 0;
    const kare = (simdi: number) => {
      // A frame's time stamp may lie a little before the moment the loop started.
      const gecen = (((simdi - baslangic) % PARLAMA_SURESI) + PARLAMA_SURESI) % PARLAMA_SURESI;
      const t = gecen / PARLAMA_SURESI;
      for (const parca of parcalar) parca.style.background = parlamaArkaPlani(t, Number(parca.dataset.satir));
      istek = requestAnimationFrame(kare);
    };
    istek = requestAnimationFrame(kare);
    return () => cancelAnimationFrame(istek);
  }, [bicim, satirSayisi, sutunSayisi]);

  return (
    <div
      ref={kok}
      className="korvela-iskelet"
      style={{ padding: boslukCss(dolgu), gap: aralik }}
      role="status"
      aria-busy="true"
      aria-label="Yükleniyor"
    >
      {Array.from({ length: Math.max(0, satirSayisi) }, (_, i) => (
        <div key={i} className="korvela-iskelet__satir">
          {satirCiz(bicim, i, yukseklik, sutunSayisi)}
        </div>
      ))}
    </div>
  );
}
