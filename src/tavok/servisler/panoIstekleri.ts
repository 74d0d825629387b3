import { guvenliCagri } from './guvenliCagri';

/** A GET with an optional query, as the data service sends it. */
export type Getir = (yol: string, sorgu?: Record<string, string>) => Promise<unknown>;

/** The dashboard's own requests, in the order it sends them; the branches and the session check are asked by other screens too. */
export const PANO_YOLLARI = ['/api/Raporlar/kokpit', '/api/Adisyonlar/acik', '/api/KasaOturumlari/aktif'] as const;

/**
 * The five requests of a dashboard refresh, started at once and each guarded:
 * the dashboard of `modul`, the open receipts, the active cash-register
 * sessions, the branches and the session check.
 */
export function panoIstekleri(getir: Getir, modul: string): Promise<unknown>[] {
  const [pano, acikAdisyonlar, kasaOturumlari] = PANO_YOLLARI;
  return [
    guvenliCagri(getir(pano, { modul })),
    guvenliCagri(getir(acikAdisyonlar)),
    guvenliCagri(getir(kasaOturumlari)),
    guvenliCagri(getir('/api/Subeler')),
    guvenliCagri(getir('/api/Oturumlar/dogrula')),
  ];
}
