// The two charts of the cockpit. This module carries the chart library and is
// loaded on demand, so that the first screens of the app stay light.
import { useId } from 'react';
import { Bar, BarChart, CartesianGrid, Pie, PieChart, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis, type TooltipContentProps } from 'recharts';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import { opaklik } from '../../../ortak/tema/renk';
import { type GrafikGunu, type GunGrafigiModeli, kisaSayi } from './gunGrafigi';

const AMBER = '#B26A00';
const IPUCU_ZEMINI = '#19324F';
export const GUN_GRAFIGI_YUKSEKLIGI = 200;
export const HALKA_YUKSEKLIGI = 150;

function GunIpucu({ active, payload }: TooltipContentProps) {
  const gun = payload?.[0]?.payload as GrafikGunu | undefined;
  if (!active || !gun) return null;
  return (
    <div className="korvela-grafik-ipucu" style={{ background: IPUCU_ZEMINI }}>
      {gun.tarih ? Bicim.tarih(gun.tarih) : '—'}
      <br />
      {Bicim.para(gun.deger)}
    </div>
  );
}

export interface GunGrafigiCizimiOzellikleri {
  model: GunGrafigiModeli;
  gunSecilince: (tarih: Date) => void;
}

export function GunGrafigiCizimi({ model, gunSecilince }: GunGrafigiCizimiOzellikleri) {
  const tema = KorvelaTema[useParlaklik()];
  const dolgu = `korvela-cubuk-${useId().replace(/:/g, '')}`;
  return (
    <ResponsiveContainer width="100%" height={GUN_GRAFIGI_YUKSEKLIGI}>
      <BarChart data={model.gunler} margin={{ top: 14, right: 4, bottom: 0, left: 0 }}>
        <defs>
          <linearGradient id={dolgu} x1="0" y1="1" x2="0" y2="0">
            <stop offset="0" stopColor={tema.birincil} stopOpacity={0.45} />
            <stop offset="1" stopColor={tema.birincil} stopOpacity={1} />
          </linearGradient>
        </defs>
        <CartesianGrid vertical={false} horizontalValues={model.eksenDegerleri} stroke={tema.kenar} strokeWidth={0.8} />
        <YAxis
          domain={[0, model.ust]}
          ticks={model.eksenDegerleri}
          tickFormatter={kisaSayi}
          width={42}
          tick={{ fontSize: 9.5, fill: opaklik(tema.metin, 0.7) }}
          axisLine={false}
          tickLine={false}
          allowDataOverflow
        />
        <XAxis
          dataKey="konum"
          interval={0}
          height={22}
          tickFormatter={(konum: number) => model.gunler[konum]?.etiket ?? ''}
          tick={{ fontSize: 9, fill: opaklik(tema.metin, 0.7) }}
          axisLine={false}
          tickLine={false}
        />
        <Tooltip content={GunIpucu} cursor={{ fill: opaklik(tema.birincil, 0.08), stroke: 'none' }} isAnimationActive={false} />
        {model.ortalama > 0 && (
          <ReferenceLine
            y={model.ortalama}
            stroke={AMBER}
            strokeOpacity={0.8}
            strokeWidth={1.2}
            strokeDasharray="5 4"
            label={{ value: `ort. ${kisaSayi(model.ortalama)}`, position: 'insideTopRight', fill: AMBER, fontSize: 9 }}
          />
        )}
        <Bar
          dataKey="deger"
          barSize={model.cubukGenisligi}
          radius={5}
          fill={`url(#${dolgu})`}
          animationDuration={300}
          onClick={(_veri, konum) => {
            const tarih = model.gunler[konum]?.tarih;
            if (tarih) gunSecilince(tarih);
          }}
        />
      </BarChart>
    </ResponsiveContainer>
  );
}

export interface HalkaDilimi {
  deger: number;
  renk: string;
}

export interface OdemeHalkasiOzellikleri {
  dilimler: readonly HalkaDilimi[];
  dilimSecilince: (konum: number) => void;
}

/** The takings by payment type as a ring; a slice leads to the same report as its row. */
export function OdemeHalkasi({ dilimler, dilimSecilince }: OdemeHalkasiOzellikleri) {
  const tema = KorvelaTema[useParlaklik()];
  const veri = dilimler.map((d) => ({ deger: Math.max(0, d.deger), fill: d.renk }));
  return (
    <ResponsiveContainer width="100%" height={HALKA_YUKSEKLIGI}>
      <PieChart>
        <Pie
          data={veri}
          dataKey="deger"
          innerRadius={42}
          outerRadius={72}
          stroke={tema.yuzey}
          strokeWidth={2}
          label={false}
          labelLine={false}
          animationBegin={0}
          animationDuration={300}
          onClick={(_dilim, konum) => dilimSecilince(konum)}
        />
      </PieChart>
    </ResponsiveContainer>
  );
}
