import { useId, useState, type KeyboardEvent } from 'react';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { IskeletParcasi } from '../../../ortak/bilesenler/temel/korvelaIskelet';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import { opaklik } from '../../../ortak/tema/renk';
import { useGenislik } from './genislikOlcer';
import { type CubukGrafigiModeli, kisaSayi } from './gunGrafigi';

const AMBER = '#B26A00';
const IPUCU_ZEMINI = '#19324F';
export const GUN_GRAFIGI_YUKSEKLIGI = 200;
const UST_PAY = 14;
const SAG_PAY = 4;
const SOL_EKSEN = 42;
const ALT_EKSEN = 22;
/** Room for the second label line under the bars. */
const IKINCI_SATIR = 11;
const IPUCU_GENISLIGI = 128;

export interface GunGrafigiCizimiOzellikleri {
  model: CubukGrafigiModeli;
  /** Runs with the position of a tapped bar that has a name. */
  secilince: (konum: number) => void;
  /** What the chart as a whole shows, for a screen reader. */
  baslik: string;
}

/**
 * A turnover bar chart drawn as plain SVG. Every bar owns a column the full height of
 * the plot, so a day with little or no takings is as easy to hit as the best one.
 */
export function GunGrafigiCizimi({ model, secilince, baslik }: GunGrafigiCizimiOzellikleri) {
  const tema = KorvelaTema[useParlaklik()];
  const dolgu = `korvela-cubuk-${useId().replace(/:/g, '')}`;
  const [kutu, genislik] = useGenislik<HTMLDivElement>();
  const [etkin, setEtkin] = useState<number | null>(null);

  const cizimGenisligi = Math.max(0, genislik - SOL_EKSEN - SAG_PAY);
  const ikiSatir = model.gunler.some((g) => g.ikinciEtiket);
  const yukseklik = GUN_GRAFIGI_YUKSEKLIGI + (ikiSatir ? IKINCI_SATIR : 0);
  const cizimYuksekligi = GUN_GRAFIGI_YUKSEKLIGI - UST_PAY - ALT_EKSEN;
  const sutun = model.gunler.length === 0 ? 0 : cizimGenisligi / model.gunler.length;
  // Many bars in a narrow chart must not touch.
  const cubukGenisligi = Math.min(model.cubukGenisligi, Math.max(2, sutun * 0.7));
  const y = (deger: number) => UST_PAY + cizimYuksekligi * (1 - Math.min(deger, model.ust) / model.ust);
  const eksenRengi = opaklik(tema.metin, 0.7);
  const etkinGun = etkin === null ? undefined : model.gunler[etkin];

  const sec = (konum: number) => {
    if (model.gunler[konum]?.ad) secilince(konum);
  };
  const tus = (olay: KeyboardEvent, konum: number) => {
    if (olay.key !== 'Enter' && olay.key !== ' ') return;
    olay.preventDefault();
    sec(konum);
  };

  return (
    <div ref={kutu} className="kokpit-grafik__kutu" onPointerLeave={() => setEtkin(null)}>
      {genislik === 0 && <IskeletParcasi satir={0} yukseklik={GUN_GRAFIGI_YUKSEKLIGI - ALT_EKSEN} />}
      {genislik > 0 && (
        <svg width={genislik} height={yukseklik} role="group" aria-label={baslik}>
          <defs>
            <linearGradient id={dolgu} x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor={tema.birincil} stopOpacity={0.45} />
              <stop offset="1" stopColor={tema.birincil} stopOpacity={1} />
            </linearGradient>
          </defs>
          {model.eksenDegerleri.map((d) => (
            <g key={d}>
              <line x1={SOL_EKSEN} x2={SOL_EKSEN + cizimGenisligi} y1={y(d)} y2={y(d)} stroke={tema.kenar} strokeWidth={0.8} />
              <text x={SOL_EKSEN - 6} y={y(d)} dy="0.35em" textAnchor="end" fontSize={9.5} fill={eksenRengi}>
                {kisaSayi(d)}
              </text>
            </g>
          ))}
          {model.gunler.map((g) => {
            const orta = SOL_EKSEN + sutun * (g.konum + 0.5);
            const ust = y(g.deger);
            const boy = UST_PAY + cizimYuksekligi - ust;
            return (
              <g key={g.konum}>
                {etkin === g.konum && <rect x={orta - sutun / 2} y={UST_PAY} width={sutun} height={cizimYuksekligi} fill={opaklik(tema.birincil, 0.08)} />}
                {boy > 0 && (
                  <path d={cubukYolu(orta - cubukGenisligi / 2, ust, cubukGenisligi, boy, 5)} fill={`url(#${dolgu})`} data-testid="grafik-cubugu" />
                )}
                {g.etiket && (
                  <text x={orta} y={UST_PAY + cizimYuksekligi + 14} textAnchor="middle" fontSize={9} fill={eksenRengi}>
                    {g.etiket}
                  </text>
                )}
                {g.etiket && g.ikinciEtiket && (
                  <text x={orta} y={UST_PAY + cizimYuksekligi + 14 + IKINCI_SATIR} textAnchor="middle" fontSize={8.5} fill={opaklik(tema.metin, 0.5)}>
                    {g.ikinciEtiket}
                  </text>
                )}
              </g>
            );
          })}
          {model.ortalama > 0 && (
            <g pointerEvents="none">
              <line
                x1={SOL_EKSEN}
                x2={SOL_EKSEN + cizimGenisligi}
                y1={y(model.ortalama)}
                y2={y(model.ortalama)}
                stroke={AMBER}
                strokeOpacity={0.8}
                strokeWidth={1.2}
                strokeDasharray="5 4"
              />
              <text x={SOL_EKSEN + cizimGenisligi - 2} y={y(model.ortalama) - 4} textAnchor="end" fontSize={9} fill={AMBER} data-testid="grafik-ortalama">
                ort. {kisaSayi(model.ortalama)}
              </text>
            </g>
          )}
          {model.gunler.map((g) => (
            <rect
              key={g.konum}
              className="kokpit-grafik__dokunma"
              x={SOL_EKSEN + sutun * g.konum}
              y={UST_PAY}
              width={sutun}
              height={cizimYuksekligi}
              fill="transparent"
              data-testid="grafik-gunu"
              data-konum={g.konum}
              role={g.ad ? 'button' : undefined}
              tabIndex={g.ad ? 0 : undefined}
              aria-label={`${g.ad ?? '—'}: ${Bicim.para(g.deger)}`}
              onPointerEnter={() => setEtkin(g.konum)}
              onPointerDown={() => setEtkin(g.konum)}
              onFocus={() => setEtkin(g.konum)}
              onBlur={() => setEtkin(null)}
              onClick={() => sec(g.konum)}
              onKeyDown={(olay) => tus(olay, g.konum)}
            />
          ))}
        </svg>
      )}
      {etkinGun && (
        <div
          className="korvela-grafik-ipucu"
          role="tooltip"
          style={{
            background: IPUCU_ZEMINI,
            left: Math.min(Math.max(0, SOL_EKSEN + sutun * (etkinGun.konum + 0.5) - IPUCU_GENISLIGI / 2), Math.max(0, genislik - IPUCU_GENISLIGI)),
            width: IPUCU_GENISLIGI,
          }}
        >
          {etkinGun.ad ?? '—'}
          <br />
          {Bicim.para(etkinGun.deger)}
        </div>
      )}
    </div>
  );
}

/** A bar with its top corners rounded; a bar lower than the rounding gets a flatter curve. */
export function cubukYolu(x: number, y: number, en: number, boy: number, yaricap: number): string {
  const r = Math.max(0, Math.min(yaricap, en / 2, boy));
  const alt = y + boy;
  return `M${x},${alt}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}H${x + en - r}A${r},${r} 0 0 1 ${x + en},${y + r}V${alt}Z`;
}
