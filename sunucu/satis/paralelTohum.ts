import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';
import { anaVeriyiOku, type AnaVeri } from './anaVeri';
import { SutunBiriktirici, type SutunParcasi } from './bellek';
import { fisIndeksleriniKur } from './sema';
import { gunEkle, gunFarki, isletmeBolgesi } from './tarih';
import { gunleriYaz, ilkGun, satislariBosalt, tohumIsi, tohumuBitir } from './tohum';
import { kimlikSayilari, parcayiEkle, sayilariTopla, type KimlikSayilari } from './tohumParcasi';

// The seed writes well over half a million rows on every start of an in-memory server.
// Worker threads write the later days into databases of their own while this thread
// writes the first ones; each moves its rows to the ids they would have had once the rows
// before them are counted, and they are copied in in day order, so the data is the very
// data of `satislariTohumla`.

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

/** Each part still costs this thread its copy and its columns at the end; past four workers the gain is a few milliseconds. */
const EN_COK_ISCI = 4;
/**
 * This thread's share against one worker's: it starts at once, a worker only after
 * loading its modules, and it copies the workers' parts in at the end.
 */
const ESAS_PAYI = 1.4;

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

/** A worker's two messages: its row counts, then, once told how many rows come before its own, its result. */
function isciBaslat(gorev: IsciGorevi): { isci: Worker; sayilar: Promise<KimlikSayilari>; sonuc: Promise<IsciSonucu> } {
  const isci = new Worker(new URL('./tohumIscisiGirisi.mjs', import.meta.url), { workerData: gorev, execArgv: [] });
  const bekleyenler: { coz: (mesaj: unknown) => void; reddet: (hata: unknown) => void }[] = [];
  const [sayilar, sonuc] = [0, 1].map(() => new Promise<unknown>((coz, reddet) => bekleyenler.push({ coz, reddet })));
  let gelen = 0;
  isci.on('message', (mesaj: unknown) => bekleyenler[gelen++]?.coz(mesaj));
  const bitti = (hata: unknown) => {
    for (const bekleyen of bekleyenler.slice(gelen)) bekleyen.reddet(hata);
  };
  isci.once('error', bitti);
  isci.once('exit', (kod) => bitti(new Error(`Tohum iş parçacığı sonuç vermeden bitti (${kod}).`)));
  // A worker that fails while this thread still writes is reported once this thread awaits it.
  sayilar.catch(() => undefined);
  sonuc.catch(() => undefined);
  return { isci, sayilar: sayilar as Promise<KimlikSayilari>, sonuc: sonuc as Promise<IsciSonucu> };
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
  try {
    const sutunlar = new SutunBiriktirici();
    db.transaction(() => {
      satislariBosalt(db);
      gunleriYaz(db, is, esas[0], esas[1], sutunlar);
    })();
    // Each part learns how many rows come before it as soon as the parts before it know theirs.
    let oncekiler = kimlikSayilari(db);
    // Indexed while the workers still write, as the parts come with theirs.
    fisIndeksleriniKur(db);
    for (const { isci, sayilar } of isler) {
      const parcaninSayilari = await sayilar;
      isci.postMessage(oncekiler);
      oncekiler = sayilariTopla(oncekiler, parcaninSayilari);
    }
    for (const [i, { sonuc }] of isler.entries()) {
      const parca = await sonuc;
      parcayiEkle(db, join(klasor ?? '', `parca-${i}.sqlite`));
      sutunlar.parcaEkle(parca.sutunlar);
    }
    tohumuBitir(db, is, sutunlar);
  } finally {
    await Promise.all(isler.map(({ isci }) => isci.terminate()));
    if (klasor) rmSync(klasor, { recursive: true, force: true });
  }
}
