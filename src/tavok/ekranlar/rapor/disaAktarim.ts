import type { CsvHucresi } from '../../../ortak/rapor/csv';

/** A screen's rows as they go into an exported file: its own column names, one array per row. */
export interface DisaAktarim {
  dosyaAdi: string;
  basliklar: string[];
  satirlar: CsvHucresi[][];
}
