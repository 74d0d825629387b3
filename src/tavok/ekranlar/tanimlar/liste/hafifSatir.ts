import type { Row, RowModel, RowSelectionState, Table } from '@tanstack/react-table';
import type { JsonNesne } from '../../../../ortak/temel/json';

/** A row model over chosen rows; the lookup by id is built only if something asks for it. */
export function satirModeli(rows: Row<JsonNesne>[]): RowModel<JsonNesne> {
  let kimlikle: Record<string, Row<JsonNesne>> | undefined;
  return {
    rows,
    flatRows: rows,
    get rowsById() {
      if (!kimlikle) {
        kimlikle = {};
        for (const r of rows) kimlikle[r.id] = r;
      }
      return kimlikle;
    },
  };
}

const ALT_SATIR_YOK: readonly Row<JsonNesne>[] = Object.freeze([]);

/**
 * A record's row with what the list, the cards and the tick boxes ask of it, its methods
 * shared on the prototype. The library's own row carries some sixty closures and memos
 * per record: fifty thousand of them held up the first rows of a chain's menu on a phone
 * and left their garbage behind. Flat records: no sub-rows, no grouping, no cells.
 */
class HafifSatir {
  readonly depth = 0;
  readonly parentId = undefined;
  readonly subRows = ALT_SATIR_YOK;

  constructor(
    private readonly tablo: Table<JsonNesne>,
    readonly id: string,
    readonly index: number,
    readonly original: JsonNesne,
  ) {}

  getValue(kolonId: string): unknown {
    return this.tablo.getColumn(kolonId)?.accessorFn?.(this.original, this.index);
  }

  getCanSelect(): boolean {
    const izin = this.tablo.options.enableRowSelection;
    return typeof izin === 'function' ? izin(this as unknown as Row<JsonNesne>) : (izin ?? true);
  }

  getCanMultiSelect(): boolean {
    const izin = this.tablo.options.enableMultiRowSelection;
    return typeof izin === 'function' ? izin(this as unknown as Row<JsonNesne>) : (izin ?? true);
  }

  getCanSelectSubRows(): boolean {
    return false;
  }

  getIsSelected(): boolean {
    return this.tablo.getState().rowSelection[this.id] === true;
  }

  getIsSomeSelected(): boolean {
    return false;
  }

  getIsAllSubRowsSelected(): boolean {
    return false;
  }

  getLeafRows(): Row<JsonNesne>[] {
    return [];
  }

  /** As the library's: a row that cannot be selected is only ever taken out, and a single-select table keeps one. */
  toggleSelected(deger?: boolean): void {
    const secili = this.getIsSelected();
    this.tablo.setRowSelection((eski: RowSelectionState) => {
      const yeni = deger ?? !secili;
      if (this.getCanSelect() && secili === yeni) return eski;
      const sonuc = this.getCanMultiSelect() || !yeni ? { ...eski } : {};
      if (!yeni) delete sonuc[this.id];
      else if (this.getCanSelect()) sonuc[this.id] = true;
      return sonuc;
    });
  }
}

/** The table's core rows as `HafifSatir`s, made again only when the records are another list. */
export function hafifSatirModeli(): (tablo: Table<JsonNesne>) => () => RowModel<JsonNesne> {
  return (tablo) => {
    let onceki: { kayitlar: readonly JsonNesne[]; model: RowModel<JsonNesne> } | undefined;
    return () => {
      const kayitlar = tablo.options.data;
      if (onceki?.kayitlar !== kayitlar) {
        const kimlik = tablo.options.getRowId ?? ((_k: JsonNesne, i: number) => String(i));
        const satirlar = kayitlar.map((k, i) => new HafifSatir(tablo, kimlik(k, i), i, k) as unknown as Row<JsonNesne>);
        onceki = { kayitlar, model: satirModeli(satirlar) };
      }
      return onceki.model;
    };
  };
}
