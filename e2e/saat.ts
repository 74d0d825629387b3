/** A Wednesday at dinner time in Istanbul: open tables, a full day of receipts behind it. */
export const VARSAYILAN_E2E_SAATI = '2026-06-17T20:30:00+03:00';

/**
 * The instant the journeys run at: the default, or KORVELA_E2E_SAAT as "HH:mm" on the
 * default day or as an ISO-8601 time with its offset ("2026-12-31T23:58:00+03:00").
 */
export function e2eSaati(ayar?: string): number {
  if (!ayar) return Date.parse(VARSAYILAN_E2E_SAATI);
  const saat = /^(\d{2}):(\d{2})$/.exec(ayar);
  const metin = saat ? VARSAYILAN_E2E_SAATI.replace('20:30', `${saat[1]}:${saat[2]}`) : ayar;
  const an = /([zZ]|[+-]\d{2}:\d{2})$/.test(metin) ? Date.parse(metin) : Number.NaN;
  if (Number.isNaN(an)) throw new Error(`KORVELA_E2E_SAAT "SS:dd" ya da saat farkıyla bir ISO-8601 zamanı olmalı, "${ayar}" değil.`);
  return an;
}

/** Where the stand-in's clock stands during the run (set by the global setup). */
export function calismaAni(): number {
  return Number(process.env.KORVELA_E2E_SAAT_ANI) || e2eSaati(process.env.KORVELA_E2E_SAAT);
}

const gunBicimi = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul', year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * The business day of the run, `kaydir` days on, as noon of that calendar day in this
 * process's own zone: what the local-calendar helpers of the journeys read.
 */
export function isletmeTarihi(kaydir = 0): Date {
  const [y, a, g] = gunBicimi.format(calismaAni()).split('-').map(Number);
  return new Date(y, a - 1, g + kaydir, 12);
}
