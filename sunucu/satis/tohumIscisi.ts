import { writeFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { SutunBiriktirici } from './bellek';
import { isletmeBolgesiniAyarla } from './tarih';
import { gunleriYaz, satislariBosalt, tohumIsi } from './tohum';
import type { IsciGorevi, IsciSonucu } from './paralelTohum';
import { kimlikSayilari, kimlikleriKaydir, type KimlikSayilari } from './tohumParcasi';

// One part of the seed in a thread of its own: its days go into a database of its own under
// ids from one. Once the seeding thread tells how many rows come before them, the rows move
// to their final ids here, and the database is written to a file for that thread to copy
// from as it stands, with the columns beside.

const gorev = workerData as IsciGorevi;
isletmeBolgesiniAyarla(gorev.bolge);
const db = new Database(':memory:');
const sutunlar = new SutunBiriktirici();
db.transaction(() => {
  satislariBosalt(db);
  gunleriYaz(db, tohumIsi(gorev.anaVeri, gorev.tohum, new Date(gorev.simdi)), gorev.bas, gorev.bit, sutunlar);
})();
parentPort?.postMessage(kimlikSayilari(db));
parentPort?.once('message', (oncekiler: KimlikSayilari) => {
  writeFileSync(gorev.dosya, kimlikleriKaydir(db, oncekiler));
  db.close();
  const sonuc: IsciSonucu = { sutunlar: sutunlar.parca() };
  parentPort?.postMessage(sonuc);
});
