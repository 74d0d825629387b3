import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';
import { anaVeriyiOku, type AnaVeri } from './anaVeri';
import { SutunBiriktirici, type SutunParcasi } from './bellek';
import { gunEkle, gunFarki, isletmeBolgesi } from './tarih';
import { gunleriYaz, ilkGun, satislariBosalt, tohumIsi, tohumuBitir } from './tohum';

// The seed writes well over half a million rows on every start of an in-memory server.
// Worker threads write the later days into databases of their own while this thread
// writes the first ones; their rows are then copied in, in day order and under the ids
// they would have had, so the data is the very data of `satislariTohumla`.

export interface IsciGorevi {
  anaVeri: AnaVeri;
  tohum: number;
  /** The seed's moment, in milliseconds. */
  simdi: number;
  bolge: string;
  bas: string;
  bit: string;
  /** Where the worker leaves its database. */
  dosya: string;
}

export interface IsciSonucu {
  sutunlar: SutunParcasi;
}

/** Copying a part in costs about a fifth of writing it; past three workers this thread's copying outweighs the gain. */
const EN_COK_ISCI = 3;
/**
 * This thread's share against one worker's: it starts at once, a worker only after
 * loading its modules, and it copies the workers' parts in at the end.
 */
const ESAS_PAYI = 1.2;

export function varsayilanIsciSayisi(): number {
  return Math.max(0, Math.min(EN_COK_ISCI, availableParallelism() - 1));
}

/** Splits the days from `ilk` to `son` into this thread's range and one per worker, in day order. */
export function gunleriPaylastir(ilk: string, son: string, isciSayisi: number): [string, string][] {
  const gunSayisi = gunFarki(ilk, son) + 1;
  const esas = Math.ceil((gunSayisi * ESAS_PAYI) / (ESAS_PAYI + isciSayisi));
  const araliklar: [string, string][] = [[ilk, gunEkle(ilk, esas - 1)]];
  for (let i = 0, bas = esas; i < isciSayisi; i++) {
    const bit = esas + Math.round(((gunSayisi - esas) * (i + 1)) / isciSayisi);
    if (bit > bas) araliklar.push([gunEkle(ilk, bas), gunEkle(ilk, bit - 1)]);
    bas = bit;
  }
  return araliklar;
}

/** The tables a part brings and the id columns that move by what is already there (the receipt's id by the receipts'). */
const KAYDIRILANLAR: Record<string, string[]> = {
  adisyon: ['id'], kalem: ['id', 'adisyon_id'], odeme: ['id', 'adisyon_id'], kasa_oturumu: ['id'], ozet: [],
};

function parcayiKopyala(db: Database.Database, dosya: string): void {
  db.prepare('ATTACH ? AS parca').run(dosya);
  try {
    db.transaction(() => {
      const enBuyuk = (tablo: string) => db.prepare(`SELECT coalesce(max(rowid), 0) FROM main.${tablo}`).pluck().get() as number;
      const adisyonFarki = enBuyuk('adisyon');
      for (const [tablo, kaydirilanlar] of Object.entries(KAYDIRILANLAR)) {
        const farklar: Record<string, number> = { id: enBuyuk(tablo), adisyon_id: adisyonFarki };
        const sutunlar = db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(tablo) as string[];
        const secim = sutunlar.map((s) => (kaydirilanlar.includes(s) ? `${s} + ${farklar[s]}` : s));
        // In the part's own order, so that rows without an id of their own follow as they were written too.
        db.exec(`INSERT INTO main.${tablo} (${sutunlar.join(', ')}) SELECT ${secim.join(', ')} FROM parca.${tablo} ORDER BY rowid`);
      }
    })();
  } finally {
    db.exec('DETACH parca');
  }
}

function isciBaslat(gorev: IsciGorevi): { isci: Worker; sonuc: Promise<IsciSonucu> } {
  const isci = new Worker(new URL('./tohumIscisiGirisi.mjs', import.meta.url), { workerData: gorev, execArgv: [] });
  const sonuc = new Promise<IsciSonucu>((coz, reddet) => {
    isci.once('message', coz);
    isci.once('error', reddet);
    isci.once('exit', (kod) => reddet(new Error(`Tohum iş parçacığı sonuç vermeden bitti (${kod}).`)));
  });
  return { isci, sonuc };
}

/** Writes the same sales as `satislariTohumla`, sharing the days with `isciSayisi` worker threads. */
export async function satislariParalelTohumla(db: Database.Database, tohum: number, simdi: Date, isciSayisi = varsayilanIsciSayisi()): Promise<void> {
  const anaVeri = anaVeriyiOku(db);
  const is = tohumIsi(anaVeri, tohum, simdi);
  const [esas, ...parcalar] = gunleriPaylastir(ilkGun(is), is.bugun, isciSayisi);
  const klasor = parcalar.length > 0 ? mkdtempSync(join(tmpdir(), 'korvela-tohum-')) : undefined;
  const isler = parcalar.map(([bas, bit], i) => isciBaslat({
    anaVeri, tohum, simdi: simdi.getTime(), bolge: isletmeBolgesi(), bas, bit, dosya: join(klasor ?? '', `parca-${i}.sqlite`),
  }));
  // A worker that fails while this thread still writes is reported once this thread awaits it.
  for (const { sonuc } of isler) sonuc.catch(() => undefined);
  try {
    const sutunlar = new SutunBiriktirici();
    db.transaction(() => {
      satislariBosalt(db);
      gunleriYaz(db, is, esas[0], esas[1], sutunlar);
    })();
    for (const [i, { sonuc }] of isler.entries()) {
      const parca = await sonuc;
      parcayiKopyala(db, join(klasor ?? '', `parca-${i}.sqlite`));
      sutunlar.parcaEkle(parca.sutunlar);
    }
    tohumuBitir(db, is, sutunlar);
  } finally {
    await Promise.all(isler.map(({ isci }) => isci.terminate()));
    if (klasor) rmSync(klasor, { recursive: true, force: true });
  }
}
