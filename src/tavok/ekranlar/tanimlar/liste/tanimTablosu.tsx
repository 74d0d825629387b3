import { type Column, flexRender, type Header, type HeaderGroup, type Row, type RowSelectionState, type SortingState, type Table } from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, type RefObject } from 'react';
import { MdArrowDownward, MdArrowUpward } from 'react-icons/md';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi, pasifMi } from '../katalog/metinBicimi';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { alanDegeri, degerMetni, satirRengi } from './degerMetni';
import { SecimKutusu } from './secimKutusu';
import { SECIM_KOLONU } from './useTanimTablosu';
import { useYuvalar } from './yuvalar';

export const BASLIK_YUKSEKLIGI = 42;
export const SATIR_YUKSEKLIGI = 44;

const SAYISAL = new Set(['para', 'sayi']);

/** A column wide enough for its label and its kind of value; extra room is shared out. */
function kolonGenisligi(alan: TanimAlani | undefined, ilk: boolean): number {
  if (!alan) return 44;
  const tipe = ilk ? 190 : { metin: 140, para: 110, sayi: 96, evetHayir: 84, tarihSaat: 140, renk: 96, foto: 72, cokluSecim: 200 }[alan.tip];
  return Math.max(tipe, Math.ceil(alan.etiket.length * 7.2) + 40);
}

function BaslikHucresi({ header, tablo, ilk }: { header: Header<JsonNesne, unknown>; tablo: Table<JsonNesne>; ilk: boolean }) {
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
      className={`korvela-tanim-tablo__hucre korvela-tanim-tablo__baslik${alan && SAYISAL.has(alan.tip) ? ' korvela-tanim-tablo__hucre--sayi' : ''}${ilk ? ' korvela-tanim-tablo__hucre--ilk' : ''}`}
      onClick={header.column.getToggleSortingHandler()}
    >
      <span className="korvela-tanim-tablo__metin">{flexRender(header.column.columnDef.header, header.getContext())}</span>
      {yon && <Ok size={14} aria-hidden="true" />}
    </button>
  );
}

/** What a row needs of a column, worked out once per table render rather than once per row. */
interface SatirKolonu {
  id: string;
  alan?: TanimAlani;
  sinif: string;
  /** The tick box and the name stay at the left edge, so they are drawn whatever is in view. */
  sabit: boolean;
}

interface BaslikSatiriOzellikleri {
  basliklar: HeaderGroup<JsonNesne>;
  tablo: Table<JsonNesne>;
  // The three below are read through `tablo`; as props they make a change of
  // rows, order or ticks draw the headings again, and nothing else does.
  satirlar: readonly Row<JsonNesne>[];
  siralama: SortingState;
  secim: RowSelectionState;
}

/**
 * The heading row. It stays out of the render of every scroll step: its tick
 * box looks through all the rows for a ticked one.
 */
const BaslikSatiri = memo(function BaslikSatiri({ basliklar, tablo }: BaslikSatiriOzellikleri) {
  const ilk = basliklar.headers.find((h) => h.column.id !== SECIM_KOLONU)?.id;
  return (
    <div className="korvela-tanim-tablo__baslik-satiri" role="row" style={{ height: BASLIK_YUKSEKLIGI }}>
      {basliklar.headers.map((h) => (
        <BaslikHucresi key={h.id} header={h} tablo={tablo} ilk={h.id === ilk} />
      ))}
    </div>
  );
});

interface SatirOzellikleri {
  row: Row<JsonNesne>;
  kolonlar: readonly SatirKolonu[];
  parlaklik: Parlaklik;
  ac: (kayit: JsonNesne) => void;
  /** The row's place in the body. */
  ust: number;
  /** Indexes of the columns in view (sideways), as "from-to"; the others are not drawn. */
  kolonAraligi: string;
  secili: boolean;
  /** Just saved: marked for a moment. */
  vurgulu: boolean;
}

/**
 * One table row. Only the columns in view get cells, each placed in its own
 * grid column, so a phone draws five cells a row rather than eighteen. Values
 * are read from the record itself rather than through the table's cell
 * objects: those are built and kept per row, and a fling to the end of ten
 * thousand records would leave every one of them behind for the collector.
 */
const TabloSatiri = memo(function TabloSatiri({ row, kolonlar, parlaklik, ac, ust, kolonAraligi, secili, vurgulu }: SatirOzellikleri) {
  const kayit = row.original;
  const pasif = pasifMi(kayit);
  const [ilkKolon, sonKolon] = kolonAraligi.split('-').map(Number);
  return (
    <div
      role="row"
      className={`korvela-tanim-tablo__satir${pasif ? ' korvela-tanim-tablo__satir--pasif' : ''}${vurgulu ? ' korvela-tanim-vurgu' : ''}`}
      aria-selected={row.getCanSelect() ? secili : undefined}
      data-testid="tanim-satiri"
      style={{ height: SATIR_YUKSEKLIGI, transform: `translateY(${ust}px)`, ['--korvela-satir-rengi' as string]: satirRengi(kayit, parlaklik) }}
      onClick={() => ac(kayit)}
    >
      {kolonlar.map((kolon, i) => {
        if (!kolon.sabit && (i < ilkKolon || i > sonKolon)) return null;
        if (kolon.id === SECIM_KOLONU) {
          return (
            <div key={kolon.id} role="cell" className={kolon.sinif} style={{ gridColumn: i + 1 }}>
              <SecimKutusu secili={secili} etiket="Seç" degistir={() => row.toggleSelected()} />
            </div>
          );
        }
        if (!kolon.alan) return null;
        return (
          <div key={kolon.id} role="cell" className={kolon.sinif} style={{ gridColumn: i + 1 }}>
            {degerMetni(kolon.alan, alanDegeri(kolon.alan, kayit))}
          </div>
        );
      })}
    </div>
  );
});

/** The row columns in table order, with each cell's class. */
function satirKolonlari(sutunlar: readonly Column<JsonNesne>[]): SatirKolonu[] {
  const ilk = sutunlar.find((c) => c.id !== SECIM_KOLONU)?.id;
  return sutunlar.map((c): SatirKolonu => {
    if (c.id === SECIM_KOLONU) return { id: c.id, sinif: 'korvela-tanim-tablo__hucre korvela-tanim-tablo__hucre--secim', sabit: true };
    const alan = c.columnDef.meta?.alan;
    const sinif = ['korvela-tanim-tablo__hucre', alan && SAYISAL.has(alan.tip) ? 'korvela-tanim-tablo__hucre--sayi' : '', c.id === ilk ? 'korvela-tanim-tablo__hucre--ilk' : '']
      .filter(Boolean)
      .join(' ');
    return { id: c.id, alan, sinif, sabit: c.id === ilk };
  });
}

export interface TanimTablosuOzellikleri {
  tablo: Table<JsonNesne>;
  kaydirici: RefObject<HTMLDivElement | null>;
  parlaklik: Parlaklik;
  ac: (kayit: JsonNesne) => void;
  /** The id of the record just saved, marked for a moment. */
  vurgulanan?: string;
}

/**
 * The sortable table: only the rows in view are in the DOM, the heading row
 * stays put while the body scrolls, and the whole scrolls sideways when it is
 * wider than the screen.
 */
export function TanimTablosu({ tablo, kaydirici, parlaklik, ac, vurgulanan }: TanimTablosuOzellikleri) {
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
  const durum = tablo.getState();
  const sutunlar = tablo.getVisibleLeafColumns();
  // The table keeps the same column list until the columns change, so this runs once per kind.
  const hucreKolonlari = useMemo(() => satirKolonlari(sutunlar), [sutunlar]);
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
  // Rows are keyed by their slot rather than by record: a row that scrolls out is
  // reused for the one that scrolls in, and only its texts change.
  const yuvalar = useYuvalar(ogeler.map((o) => o.index));

  return (
    <div
      className="korvela-tanim-tablo"
      role="table"
      aria-rowcount={satirlar.length + 1}
      data-testid="tanim-tablosu"
      style={{
        width: `max(100%, ${toplamEn}px)`,
        ['--korvela-kolonlar' as string]: sablon,
        ['--korvela-ad-solu' as string]: `${ilkVeri > 0 ? genislikler.slice(0, ilkVeri).reduce((t, en) => t + en, 0) : 0}px`,
      }}
    >
      <BaslikSatiri basliklar={basliklar} tablo={tablo} satirlar={satirlar} siralama={durum.sorting} secim={durum.rowSelection} />
      <div className="korvela-tanim-tablo__govde" role="rowgroup" style={{ height: sanal.getTotalSize() }}>
        {ogeler.map((oge) => (
          <TabloSatiri
            key={yuvalar.get(oge.index)}
            row={satirlar[oge.index]}
            kolonlar={hucreKolonlari}
            secili={satirlar[oge.index].getIsSelected()}
            parlaklik={parlaklik}
            ac={ac}
            ust={oge.start - BASLIK_YUKSEKLIGI}
            kolonAraligi={kolonAraligi}
            vurgulu={vurgulanan !== undefined && metinBicimi(satirlar[oge.index].original.id) === vurgulanan}
          />
        ))}
      </div>
    </div>
  );
}
