import { expect } from '@playwright/test';

/** A request the stand-in received, as its control API lists it. */
export interface AlinanIstek {
  sira: number;
  yontem: string;
  yol: string;
  sorgu: Record<string, string | string[]>;
  kullaniciAdi: string | null;
}

/** The stand-in's current request number: what comes after it is what the app asked for from now on. */
export async function istekIsareti(sunucu: string): Promise<number> {
  const yanit = await fetch(`${sunucu}/_gelistirme/istekler/isaret`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  expect(yanit.status).toBe(200);
  return ((await yanit.json()) as { isaret: number }).isaret;
}

/** The GET requests of one login to one path since a mark, oldest first. */
export async function alinanIstekler(sunucu: string, isaret: number, yol: string, kullaniciAdi: string): Promise<AlinanIstek[]> {
  const sorgu = new URLSearchParams({ isaret: String(isaret), yol, kullaniciAdi });
  const yanit = await fetch(`${sunucu}/_gelistirme/istekler?${sorgu}`);
  expect(yanit.status).toBe(200);
  return ((await yanit.json()) as { istekler: AlinanIstek[] }).istekler.filter((i) => i.yontem === 'GET');
}

/** Waits for the login's next GET to the path after the mark and gives its query. */
export async function sonrakiIstek(sunucu: string, isaret: number, yol: string, kullaniciAdi: string): Promise<Record<string, string>> {
  let bulunan: AlinanIstek | undefined;
  await expect
    .poll(async () => {
      bulunan = (await alinanIstekler(sunucu, isaret, yol, kullaniciAdi)).at(-1);
      return bulunan !== undefined;
    })
    .toBe(true);
  return bulunan!.sorgu as Record<string, string>;
}
