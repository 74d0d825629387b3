import { writeFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { SutunBiriktirici } from './bellek';
import { isletmeBolgesiniAyarla } from './tarih';
import { gunleriYaz, satislariBosalt, tohumIsi } from './tohum';
import type { IsciGorevi, IsciSonucu } from './paralelTohum';

// One part of the seed in a thread of its own: its days go into a database of its own,
// which is written to a file for the seeding thread to copy from, with the columns beside.

const gorev = workerData as IsciGorevi;
isletmeBolgesiniAyarla(gorev.bolge);
const db = new Database(':memory:');
const sutunlar = new SutunBiriktirici();
db.transaction(() => {
  satislariBosalt(db);
  gunleriYaz(db, tohumIsi(gorev.anaVeri, gorev.tohum, new Date(gorev.simdi)), gorev.bas, gorev.bit, sutunlar);
})();
writeFileSync(gorev.dosya, db.serialize());
db.close();
const sonuc: IsciSonucu = { sutunlar: sutunlar.parca() };
parentPort?.postMessage(sonuc);
