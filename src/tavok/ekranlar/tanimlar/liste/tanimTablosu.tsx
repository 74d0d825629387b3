import { flexRender, type Header, type Row, type Table } from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { MdArrowDownward, MdArrowUpward } from 'react-icons/md';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { pasifMi } from '../katalog/metinBicimi';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { degerMetni, satirRengi } from './degerMetni';
import { SECIM_KOLONU } from './useTanimTablosu';

export const BASLIK_YUKSEKLIGI = 42;
export const SATIR_YUKSEKLIGI = 44;

const SAYISAL = new Set(['para', 'sayi']);

/** A column wide enough for its label and its kind of value; extra room is shared out. */
function kolonGenisligi(alan: TanimAlani | undefined, ilk: boolean): number {
  if (!alan) return 44;
  const tipe = ilk ? 190 : { metin: 140, para: 110, sayi: 96, evetHayir: 84, tarihSaat: 140, renk: 96, foto: 72, cokluSecim: 200 }[alan.tip];
  return Math.max(tipe, Math.ceil(alan.etiket.length * 7.2) + 40);
}

function SecimKutusu({ secili, kismi = false, etiket, degistir }: { secili: boolean; kismi?: boolean; etiket: string; degistir: () => void }) {
  const kutu = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (kutu.current) kutu.current.indeterminate = kismi;
  }, [kismi]);
  return (
    <input
      ref={kutu}
      type="checkbox"
      className="korvela-tanim-secim"
      checked={secili}
      aria-label={etiket}
      onChange={degistir}
      onClick={(olay) => olay.stopPropagation()}
    />
  );
}

function BaslikHucresi({ header, tablo }: { header: Header<JsonNesne, unknown>; tablo: Table<JsonNesne> }) {
  if (header.column.id === SECIM_KOLONU) {
    const hepsi = tablo.getIsAllRowsSelected();
    const biri = !hepsi && tablo.getRowModel().rows.some((r) => r.getIsSelected());
    return (
      <div className="korvela-tanim-tablo__hucre korvela-tanim-tablo__hucre--secim" role="columnheader">
        <SecimKutusu secili={hepsi} kismi={biri} etiket="Tümünü seç" degistir={() => tablo.toggleAllRowsSelected(!hepsi)} />
      </div>
    );
  }
  const alan = header.column.columnDef.meta?.alan;
  const yon = header.column.getIsSorted();
  const Ok = yon === 'desc' ? MdArrowDownward : MdArrowUpward;
  return (
    <button
      type="button"
      role="columnheader"
      aria-sort={yon === 'asc' ? 'ascending' : yon === 'desc' ? 'descending' : 'none'}
      className={`korvela-tanim-tablo__hucre korvela-tanim-tablo__baslik${alan && SAYISAL.has(alan.tip) ? ' korvela-tanim-tablo__hucre--sayi' : ''}`}
      onClick={header.column.getToggleSortingHandler()}
    >
      <span className="korvela-tanim-tablo__metin">{flexRender(header.column.columnDef.header, header.getContext())}</span>
      {yon && <Ok size={14} aria-hidden="true" />}
    </button>
  );
}

interface SatirOzellikleri {
  row: Row<JsonNesne>;
  parlaklik: Parlaklik;
  ac: (kayit: JsonNesne) => void;
  stil: CSSProperties;
}

function TabloSatiri({ row, parlaklik, ac, stil }: SatirOzellikleri) {
  const kayit = row.original;
  const pasif = pasifMi(kayit);
  const hucreler = row.getVisibleCells();
  const ilk = hucreler.find((c) => c.column.id !== SECIM_KOLONU)?.column.id;
  return (
    <div
      role="row"
      className={`korvela-tanim-tablo__satir${pasif ? ' korvela-tanim-tablo__satir--pasif' : ''}`}
      aria-selected={row.getCanSelect() ? row.getIsSelected() : undefined}
      data-testid="tanim-satiri"
      style={{ ...stil, background: satirRengi(kayit, parlaklik) }}
      onClick={() => ac(kayit)}
    >
      {hucreler.map((cell) => {
        if (cell.column.id === SECIM_KOLONU) {
          return (
            <div key={cell.id} role="cell" className="korvela-tanim-tablo__hucre korvela-tanim-tablo__hucre--secim">
              <SecimKutusu secili={row.getIsSelected()} etiket="Seç" degistir={() => row.toggleSelected()} />
            </div>
          );
        }
        const alan = cell.column.columnDef.meta?.alan;
        if (!alan) return null;
        const sinif = ['korvela-tanim-tablo__hucre', SAYISAL.has(alan.tip) ? 'korvela-tanim-tablo__hucre--sayi' : '', cell.column.id === ilk ? 'korvela-tanim-tablo__hucre--ilk' : '']
          .filter(Boolean)
          .join(' ');
        return (
          <div key={cell.id} role="cell" className={sinif}>
            <span className="korvela-tanim-tablo__metin">{degerMetni(alan, cell.getValue())}</span>
          </div>
        );
      })}
    </div>
  );
}

export interface TanimTablosuOzellikleri {
  tablo: Table<JsonNesne>;
  kaydirici: RefObject<HTMLDivElement | null>;
  parlaklik: Parlaklik;
  ac: (kayit: JsonNesne) => void;
}

/**
 * The sortable table: only the rows in view are in the DOM, the heading row
 * stays put while the body scrolls, and the whole scrolls sideways when it is
 * wider than the screen.
 */
export function TanimTablosu({ tablo, kaydirici, parlaklik, ac }: TanimTablosuOzellikleri) {
  const satirlar = tablo.getRowModel().rows;
  const sanal = useVirtualizer({
    count: satirlar.length,
    getScrollElement: () => kaydirici.current,
    estimateSize: () => SATIR_YUKSEKLIGI,
    initialOffset: () => kaydirici.current?.scrollTop ?? 0,
    scrollMargin: BASLIK_YUKSEKLIGI,
    overscan: 6,
  });
  const [basliklar] = tablo.getHeaderGroups();
  const ilkVeri = basliklar.headers.findIndex((h) => h.column.id !== SECIM_KOLONU);
  const sablon = basliklar.headers
    .map((h, i) => {
      const en = kolonGenisligi(h.column.columnDef.meta?.alan, i === ilkVeri);
      return h.column.id === SECIM_KOLONU ? `${en}px` : `minmax(${en}px, ${en}fr)`;
    })
    .join(' ');
  const toplamEn = basliklar.headers.reduce((t, h, i) => t + kolonGenisligi(h.column.columnDef.meta?.alan, i === ilkVeri), 0);

  return (
    <div
      className="korvela-tanim-tablo"
      role="table"
      aria-rowcount={satirlar.length + 1}
      data-testid="tanim-tablosu"
      style={{ width: `max(100%, ${toplamEn}px)`, ['--korvela-kolonlar' as string]: sablon }}
    >
      <div className="korvela-tanim-tablo__baslik-satiri" role="row" style={{ height: BASLIK_YUKSEKLIGI }}>
        {basliklar.headers.map((h) => (
          <BaslikHucresi key={h.id} header={h} tablo={tablo} />
        ))}
      </div>
      <div className="korvela-tanim-tablo__govde" role="rowgroup" style={{ height: sanal.getTotalSize() }}>
        {sanal.getVirtualItems().map((oge) => (
          <TabloSatiri
            key={oge.key}
            row={satirlar[oge.index]}
            parlaklik={parlaklik}
            ac={ac}
            stil={{ height: SATIR_YUKSEKLIGI, transform: `translateY(${oge.start - BASLIK_YUKSEKLIGI}px)` }}
          />
        ))}
      </div>
    </div>
  );
}
