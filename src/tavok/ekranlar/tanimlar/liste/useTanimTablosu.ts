import {
  type ColumnDef,
  getCoreRowModel,
  type OnChangeFn,
  type Row,
  type RowModel,
  type RowSelectionState,
  type SortingState,
  type Table,
  useReactTable,
} from '@tanstack/react-table';
import { useMemo } from 'react';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi, pasifMi } from '../katalog/metinBicimi';
import { turkceKucuk } from '../../../../ortak/temel/turkceSirala';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { alanDegeri, tabloKolonlari } from './degerMetni';
import { type KayitSuzgeci, kayitAramaMetni, kayitlariSirala } from './kayitSuzme';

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
 * The search and active-only filter as a row model of its own. The rows are
 * built once per load or sort; a keystroke only picks among them, so typing
 * over ten thousand records stays within a frame.
 */
function suzulmusSatirlar(table: Table<JsonNesne>): () => RowModel<JsonNesne> {
  let onceki: { kaynak: RowModel<JsonNesne>; suzgec: unknown; sonuc: RowModel<JsonNesne> } | undefined;
  return () => {
    const kaynak = table.getPreFilteredRowModel();
    const suzgec: unknown = table.getState().globalFilter;
    if (onceki && onceki.kaynak === kaynak && onceki.suzgec === suzgec) return onceki.sonuc;
    const { yalnizAktif, arama } = suzgec as KayitSuzgeci;
    const aranan = arama.trim() === '' ? '' : turkceKucuk(arama);
    let sonuc = kaynak;
    if (yalnizAktif || aranan !== '') {
      const rows = kaynak.rows.filter(
        (r) => (!yalnizAktif || !pasifMi(r.original)) && (aranan === '' || kayitAramaMetni(r.original).includes(aranan)),
      );
      const rowsById: Record<string, Row<JsonNesne>> = {};
      for (const r of rows) rowsById[r.id] = r;
      sonuc = { rows, flatRows: rows, rowsById };
    }
    onceki = { kaynak, suzgec, sonuc };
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

  const [sirali] = d.siralama;
  const anahtar = sirali?.id;
  const artan = sirali ? !sirali.desc : true;
  const veri = useMemo(
    () => kayitlariSirala(d.kayitlar, anahtar === undefined ? undefined : { anahtar, artan }) as JsonNesne[],
    [d.kayitlar, anahtar, artan],
  );
  const suzulmus = useMemo(() => suzulmusSatirlar, []);

  return useReactTable<JsonNesne>({
    data: veri,
    columns: kolonlar,
    getRowId: satirKimligi,
    getCoreRowModel: getCoreRowModel(),
    getFilteredRowModel: suzulmus,
    manualSorting: true,
    enableMultiSort: false,
    sortDescFirst: false,
    enableRowSelection: !tur.saltOkunur,
    state: { sorting: d.siralama, rowSelection: d.secim, globalFilter: d.suzgec },
    onSortingChange: d.siralamaDegisti,
    onRowSelectionChange: d.secimDegisti,
  });
}
