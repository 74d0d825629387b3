import {
  type ColumnDef,
  type OnChangeFn,
  type RowModel,
  type RowSelectionState,
  type SortingState,
  type Table,
  useReactTable,
} from '@tanstack/react-table';
import { useMemo } from 'react';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi } from '../katalog/metinBicimi';
import { katla } from '../../../../ortak/temel/aramaKatlama';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { alanDegeri, tabloKolonlari } from './degerMetni';
import { hafifSatirModeli, satirModeli } from './hafifSatir';
import { type KayitSuzgeci, kayitSuzucu, siralamaSirasi } from './kayitSuzme';

declare module '@tanstack/react-table' {
  // The merged declaration must repeat the library's type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ColumnMeta<TData, TValue> {
    /** The catalogue field a column shows; absent for the tick-box column. */
    alan?: TanimAlani;
  }
}

export const SECIM_KOLONU = '__secim';

/** What makes a row selectable and a record the same record: the text form of its id. */
function satirKimligi(kayit: JsonNesne, sira: number): string {
  const id = metinBicimi(kayit.id);
  return id === '' ? `#kimliksiz-${sira}` : id;
}

/**
 * Sorting, then the search and the active-only filter, as one row model. The
 * rows are built once per load; a sort only reorders them, and a keystroke only
 * picks among the sorted rows, so typing over ten thousand records stays
 * within a frame. (Filtering a sorted list keeps its order, so this is the
 * order the screen defines: filtered first, then sorted.)
 */
function siraliVeSuzulmusSatirlar(table: Table<JsonNesne>): () => RowModel<JsonNesne> {
  let sirali: { kaynak: RowModel<JsonNesne>; siralama: unknown; sonuc: RowModel<JsonNesne> } | undefined;
  let suzulmus: { kaynak: RowModel<JsonNesne>; suzgec: unknown; sonuc: RowModel<JsonNesne> } | undefined;
  return () => {
    const kaynak = table.getPreFilteredRowModel();
    const { sorting, globalFilter } = table.getState();
    if (!sirali || sirali.kaynak !== kaynak || sirali.siralama !== sorting) {
      const [ilk] = sorting;
      const sonuc = ilk
        ? satirModeli(siralamaSirasi(kaynak.rows.map((r) => r.original), { anahtar: ilk.id, artan: !ilk.desc }).map((i) => kaynak.rows[i]))
        : kaynak;
      sirali = { kaynak, siralama: sorting, sonuc };
    }
    const girdi = sirali.sonuc;
    if (suzulmus && suzulmus.kaynak === girdi && suzulmus.suzgec === globalFilter) return suzulmus.sonuc;
    const suzgec = globalFilter as KayitSuzgeci;
    const uyar = kayitSuzucu(suzgec);
    // Typing on narrows what the last letter left, rather than all the records
    // again: a text that holds the new search holds the old one inside it.
    const onceki = suzulmus?.kaynak === girdi ? (suzulmus.suzgec as KayitSuzgeci) : undefined;
    const daraltir =
      onceki !== undefined &&
      onceki.yalnizAktif === suzgec.yalnizAktif &&
      onceki.arama.trim() !== '' &&
      katla(suzgec.arama).includes(katla(onceki.arama));
    const aday = daraltir && suzulmus ? suzulmus.sonuc : girdi;
    const sonuc = uyar ? satirModeli(aday.rows.filter((r) => uyar(r.original))) : girdi;
    suzulmus = { kaynak: girdi, suzgec: globalFilter, sonuc };
    return sonuc;
  };
}

export interface TanimTablosuDurumu {
  kayitlar: readonly JsonNesne[];
  suzgec: KayitSuzgeci;
  siralama: SortingState;
  siralamaDegisti: OnChangeFn<SortingState>;
  secim: RowSelectionState;
  secimDegisti: OnChangeFn<RowSelectionState>;
}

/**
 * One table model for both views: the cards show its rows too, so search,
 * filter, sort and selection mean the same thing in each.
 */
export function useTanimTablosu(tur: TanimKaydi, d: TanimTablosuDurumu): Table<JsonNesne> {
  const kolonlar = useMemo<ColumnDef<JsonNesne>[]>(() => {
    const alanlar = tabloKolonlari(tur).map(
      (alan): ColumnDef<JsonNesne> => ({ id: alan.anahtar, accessorFn: (k) => alanDegeri(alan, k), header: alan.etiket, meta: { alan } }),
    );
    return tur.saltOkunur ? alanlar : [{ id: SECIM_KOLONU, enableSorting: false }, ...alanlar];
  }, [tur]);


  return useReactTable<JsonNesne>({
    data: d.kayitlar as JsonNesne[],
    columns: kolonlar,
    getRowId: satirKimligi,
    getCoreRowModel: hafifSatirModeli(),
    getFilteredRowModel: siraliVeSuzulmusSatirlar,
    manualSorting: true,
    enableMultiSort: false,
    sortDescFirst: false,
    enableRowSelection: !tur.saltOkunur,
    state: { sorting: d.siralama, rowSelection: d.secim, globalFilter: d.suzgec },
    onSortingChange: d.siralamaDegisti,
    onRowSelectionChange: d.secimDegisti,
  });
}
