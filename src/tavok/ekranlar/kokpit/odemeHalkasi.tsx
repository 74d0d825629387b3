import type { KeyboardEvent } from 'react';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';

export const HALKA_YUKSEKLIGI = 150;
const DIS_YARICAP = 72;
const IC_YARICAP = 42;

export interface HalkaDilimi {
  deger: number;
  renk: string;
}

export interface HalkaParcasi {
  baslangic: number;
  bitis: number;
  renk: string;
  konum: number;
}

/** The angles of each slice, clockwise from the top; slices of nothing take no room. */
export function halkaParcalari(dilimler: readonly HalkaDilimi[]): HalkaParcasi[] {
  const toplam = dilimler.reduce((t, d) => t + Math.max(0, d.deger), 0);
  if (toplam <= 0) return [];
  let aci = 0;
  const parcalar: HalkaParcasi[] = [];
  dilimler.forEach((d, konum) => {
    const pay = Math.max(0, d.deger) / toplam;
    if (pay === 0) return;
    parcalar.push({ baslangic: aci, bitis: aci + pay * 2 * Math.PI, renk: d.renk, konum });
    aci += pay * 2 * Math.PI;
  });
  return parcalar;
}

function nokta(r: number, aci: number): string {
  return `${(r * Math.sin(aci)).toFixed(3)},${(-r * Math.cos(aci)).toFixed(3)}`;
}

/** An annular sector around the origin; a whole ring is drawn as two halves, which one arc cannot be. */
export function dilimYolu(baslangic: number, bitis: number, dis: number, ic: number): string {
  if (bitis - baslangic >= 2 * Math.PI - 1e-9) {
    return `${dilimYolu(0, Math.PI, dis, ic)}${dilimYolu(Math.PI, 2 * Math.PI, dis, ic)}`;
  }
  const buyuk = bitis - baslangic > Math.PI ? 1 : 0;
  return `M${nokta(dis, baslangic)}A${dis},${dis} 0 ${buyuk} 1 ${nokta(dis, bitis)}L${nokta(ic, bitis)}A${ic},${ic} 0 ${buyuk} 0 ${nokta(ic, baslangic)}Z`;
}

export interface OdemeHalkasiOzellikleri {
  dilimler: readonly HalkaDilimi[];
  /** Read out with each slice, so that the ring can be used without seeing it. */
  adlar: readonly string[];
  dilimSecilince: (konum: number) => void;
}

/** The takings by payment type as a ring; a slice leads to the same report as its row. */
export function OdemeHalkasi({ dilimler, adlar, dilimSecilince }: OdemeHalkasiOzellikleri) {
  const tema = KorvelaTema[useParlaklik()];
  const parcalar = halkaParcalari(dilimler);
  const tus = (olay: KeyboardEvent, konum: number) => {
    if (olay.key !== 'Enter' && olay.key !== ' ') return;
    olay.preventDefault();
    dilimSecilince(konum);
  };
  const yari = DIS_YARICAP + 2;
  return (
    <svg className="kokpit-halka__cizim" width="100%" height={HALKA_YUKSEKLIGI} viewBox={`${-yari} ${-HALKA_YUKSEKLIGI / 2} ${2 * yari} ${HALKA_YUKSEKLIGI}`} role="group" aria-label="Tahsilat dağılımı">
      {parcalar.length === 0 && <circle r={(DIS_YARICAP + IC_YARICAP) / 2} fill="none" stroke={tema.kenar} strokeWidth={DIS_YARICAP - IC_YARICAP} />}
      {parcalar.map((p) => (
        <path
          key={p.konum}
          d={dilimYolu(p.baslangic, p.bitis, DIS_YARICAP, IC_YARICAP)}
          fill={p.renk}
          stroke={tema.yuzey}
          strokeWidth={2}
          className="kokpit-halka__dilim"
          data-testid="halka-dilimi"
          role="button"
          tabIndex={0}
          aria-label={adlar[p.konum] ?? '—'}
          onClick={() => dilimSecilince(p.konum)}
          onKeyDown={(olay) => tus(olay, p.konum)}
        />
      ))}
    </svg>
  );
}
