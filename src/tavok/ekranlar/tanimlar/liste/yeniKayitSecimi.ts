import { eylemSayfasiSun } from '../../../../ortak/katman/katmanlar';

export type YeniKayitYolu = 'tek' | 'toplu';

/** A Material icon as the data address the sheet's icons take. */
function simge(yol: string): string {
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='${yol}'/></svg>`;
}

const EKLE_SIMGESI = simge(
  'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
);
const TOPLU_SIMGESI = simge('M14 10H2v2h12v-2zm0-4H2v2h12V6zm4 8v-4h-2v4h-4v2h4v4h2v-4h4v-2h-4zM2 16h8v-2H2v2z');

/** The second line of a row, drawn by the sheet's style sheet from a custom property. */
function aciklamali(aciklama: string): Record<string, unknown> {
  return { 'data-aciklama': aciklama, style: { '--korvela-aciklama': JSON.stringify(aciklama) } };
}

/** Asks how to add: one record in the form, or many in the grid; closing the sheet otherwise adds nothing. */
export async function yeniKayitYoluSor(): Promise<YeniKayitYolu | undefined> {
  const sayfa = await eylemSayfasiSun({
    cssClass: 'korvela-yeni-kayit',
    buttons: [
      { text: 'Tek kayıt ekle', icon: EKLE_SIMGESI, data: 'tek' },
      { text: 'Toplu ekle', icon: TOPLU_SIMGESI, data: 'toplu', htmlAttributes: aciklamali('Birden çok kaydı tek seferde girin') },
    ],
  });
  if (!sayfa) return undefined;
  const { data } = (await sayfa.onDidDismiss()) as { data?: unknown };
  return data === 'tek' || data === 'toplu' ? data : undefined;
}
