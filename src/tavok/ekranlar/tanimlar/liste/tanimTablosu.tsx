import { flexRender, type Header, type Row, type Table } from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type RefObject } from 'react';
import { MdArrowDownward, MdArrowUpward } from 'react-icons/md';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { pasifMi } from '../katalog/metinBicimi';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { degerMetni, satirRengi } from './degerMetni';
import { SecimKutusu } from './secimKutusu';
import { SECIM_KOLONU } from './useTanimTablosu';

export const BASLIK_YUKSEKLIGI = 42;
export const SATIR_YUKSEKLIGI = 44;
/** More slots than rows fit on any screen, so the rows in view never share one. */
const YUVA_SAYISI = 64;

const SAYISAL = new Set(['para', 'sayi']);

/** A column wide enough for its label and its kind of value; extra room is shared out. */
function kolonGenisligi(alan: TanimAlani | undefined, ilk: boolean): number {
  if (!alan) return 44;
  const tipe = ilk ? 190 : { metin: 140, para: 110, sayi: 96, evetHayir: 84, tarihSaat: 140, renk: 96, foto: 72, cokluSecim: 200 }[alan.tip];
  return Math.max(tipe, Math.ceil(alan.etiket.length * 7.2) + 40);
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
  /** The row's place in the body. */
  ust: number;
  /** Indexes of the columns in view (sideways), as "from-to"; the others are not drawn. */
  kolonAraligi: string;
  secili: boolean;
}

/**
 * One table row. Only the columns in view get cells, each placed in its own
 * grid column, so a phone draws five cells a row rather than eighteen.
 */
const TabloSatiri = memo(function TabloSatiri({ row, parlaklik, ac, ust, kolonAraligi, secili }: SatirOzellikleri) {
  const kayit = row.original;
  const pasif = pasifMi(kayit);
  const [ilkKolon, sonKolon] = kolonAraligi.split('-').map(Number);
  const hucreler = row.getVisibleCells();
  const ilk = hucreler.find((c) => c.column.id !== SECIM_KOLONU)?.column.id;
  return (
    <div
      role="row"
      className={`korvela-tanim-tablo__satir${pasif ? ' korvela-tanim-tablo__satir--pasif' : ''}`}
      aria-selected={row.getCanSelect() ? secili : undefined}
      data-testid="tanim-satiri"
      style={{ height: SATIR_YUKSEKLIGI, transform: `translateY(${ust}px)`, background: satirRengi(kayit, parlaklik) }}
      onClick={() => ac(kayit)}
    >
      {hucreler.map((cell, i) => {
        if (i < ilkKolon || i > sonKolon) return null;
        if (cell.column.id === SECIM_KOLONU) {
          return (
            <div key={cell.column.id} role="cell" className="korvela-tanim-tablo__hucre korvela-tanim-tablo__hucre--secim" style={{ gridColumn: i + 1 }}>
              <SecimKutusu secili={secili} etiket="Seç" degistir={() => row.toggleSelected()} />
            </div>
          );
        }
        const alan = cell.column.columnDef.meta?.alan;
        if (!alan) return null;
        const sinif = ['korvela-tanim-tablo__hucre', SAYISAL.has(alan.tip) ? 'korvela-tanim-tablo__hucre--sayi' : '', cell.column.id === ilk ? 'korvela-tanim-tablo__hucre--ilk' : '']
          .filter(Boolean)
          .join(' ');
        return (
          <div key={cell.column.id} role="cell" className={sinif} style={{ gridColumn: i + 1 }}>
            {degerMetni(alan, cell.getValue())}
          </div>
        );
      })}
    </div>
  );
});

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
  const genislikler = basliklar.headers.map((h, i) => kolonGenisligi(h.column.columnDef.meta?.alan, i === ilkVeri));
  const sablon = basliklar.headers
    .map((h, i) => (h.column.id === SECIM_KOLONU ? `${genislikler[i]}px` : `minmax(${genislikler[i]}px, ${genislikler[i]}fr)`))
    .join(' ');
  const toplamEn = genislikler.reduce((t, en) => t + en, 0);
  // Columns are at their least width whenever the table is wider than the screen, so
  // these widths are exact where sideways scrolling matters; on a wider screen all show.
  const yatay = useVirtualizer({
    horizontal: true,
    count: genislikler.length,
    getScrollElement: () => kaydirici.current,
    estimateSize: (i) => genislikler[i],
    overscan: 1,
  });
  const kolonlar = yatay.getVirtualItems();
  const kolonAraligi = kolonlar.length === 0 ? `0-${genislikler.length - 1}` : `${kolonlar[0].index}-${kolonlar[kolonlar.length - 1].index}`;

  const ogeler = sanal.getVirtualItems();
  // Rows are keyed by their slot in the window rather than by record: a row that
  // scrolls out is reused for the one that scrolls in, and only its texts change.
  const yuva = Math.max(YUVA_SAYISI, ogeler.length);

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
        {ogeler.map((oge) => (
          <TabloSatiri
            key={oge.index % yuva}
            row={satirlar[oge.index]}
            secili={satirlar[oge.index].getIsSelected()}
            parlaklik={parlaklik}
            ac={ac}
            ust={oge.start - BASLIK_YUKSEKLIGI}
            kolonAraligi={kolonAraligi}
          />
        ))}
      </div>
    </div>
  );
}
