import { guvenliCagri } from './guvenliCagri';

/** A GET with an optional query, as the data service sends it. */
export type Getir = (yol: string, sorgu?: Record<string, string>) => Promise<unknown>;

/**
 * The five requests of a dashboard refresh, started at once and each guarded:
 * the dashboard of `modul`, the open receipts, the active cash-register
 * sessions, the branches and the session check.
 */
export function panoIstekleri(getir: Getir, modul: string): Promise<unknown>[] {
  return [
    guvenliCagri(getir('/api/Raporlar/kokpit', { modul })),
    guvenliCagri(getir('/api/Adisyonlar/acik')),
    guvenliCagri(getir('/api/KasaOturumlari/aktif')),
    guvenliCagri(getir('/api/Subeler')),
    guvenliCagri(getir('/api/Oturumlar/dogrula')),
  ];
}
