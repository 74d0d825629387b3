import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CalismaDurumu, YayinlananSurum } from '../calismaDurumu';
import { GUNCELLEME_ANAHTARLARI } from '../isletme';
import { type Paket, aralikCoz, paketUret } from './paket';

/** Packages are generated once per edition and version and kept for the server's life. */
export class PaketDeposu {
  private readonly _paketler = new Map<string, Paket>();

  paket(anahtar: string, surum: YayinlananSurum): Paket {
    const ad = `korvela-${anahtar}-${surum.surum}.apk`;
    let paket = this._paketler.get(ad);
    if (!paket) {
      paket = paketUret(anahtar, surum.surum, surum.boyut || undefined);
      this._paketler.set(ad, paket);
    }
    return paket;
  }

  /** Generates the package of a newly published version afresh (its size may have changed). */
  yayinla(anahtar: string, surum: YayinlananSurum): Paket {
    this._paketler.delete(`korvela-${anahtar}-${surum.surum}.apk`);
    return this.paket(anahtar, surum);
  }

  /** A package of an earlier or the current published version, by file name. */
  dosya(ad: string, durum: CalismaDurumu): Paket | undefined {
    const onceki = this._paketler.get(ad);
    if (onceki) return onceki;
    const anahtar = GUNCELLEME_ANAHTARLARI.find((a) => `korvela-${a}-${durum.yayinlananlar[a].surum}.apk` === ad);
    return anahtar ? this.paket(anahtar, durum.yayinlananlar[anahtar]) : undefined;
  }
}

function manifest(adres: string, paketler: PaketDeposu, anahtar: string, surum: YayinlananSurum) {
  const paket = paketler.paket(anahtar, surum);
  return {
    surum: surum.surum,
    yapi: surum.yapi,
    indirmeAdresi: `${adres}/indirme/${paket.dosyaAdi}`,
    notlar: surum.notlar,
    zorunluMu: surum.zorunluMu,
    boyut: paket.bayt.length,
    sha256: paket.sha256,
  };
}

/** Whether "If-Range" still names this package: only its strong ETag does (a date cannot, the package has none). */
function aralikGecerliMi(istek: FastifyRequest, etiket: string): boolean {
  const kosul = istek.headers['if-range'];
  return typeof kosul !== 'string' || kosul.trim() === etiket;
}

/**
 * The update host ("/api/guncelleme/{key}/son") and the download site with ranged downloads.
 * The manifest's download address is built from `adres`, the server's configured address: a
 * "Host" header is the caller's to choose and must not steer where the app downloads from.
 */
export function guncellemeRotalari(app: FastifyInstance, durum: CalismaDurumu, paketler: PaketDeposu, adres: () => string): void {
  app.get<{ Params: { anahtar: string } }>('/api/guncelleme/:anahtar/son', async (istek, yanit) => {
    const surum = durum.yayinlananlar[istek.params.anahtar];
    if (!surum || !Object.hasOwn(durum.yayinlananlar, istek.params.anahtar)) {
      return yanit.code(404).send({ mesaj: 'Bu uygulama için yayınlanmış sürüm yok.' });
    }
    return manifest(adres(), paketler, istek.params.anahtar, surum);
  });

  app.get('/indirme/mobil-surum.json', async () =>
    Object.fromEntries(GUNCELLEME_ANAHTARLARI.map((a) => [a, manifest(adres(), paketler, a, durum.yayinlananlar[a])])));

  app.get<{ Params: { dosya: string } }>('/indirme/:dosya', async (istek, yanit) => {
    const paket = paketler.dosya(istek.params.dosya, durum);
    if (!paket) return yanit.code(404).send({ mesaj: 'Dosya bulunamadı.' });
    const boyut = paket.bayt.length;
    const basliklar: Record<string, string> = {
      'Accept-Ranges': 'bytes',
      'Content-Type': 'application/vnd.android.package-archive',
      ETag: `"${paket.sha256}"`,
    };
    const aralikBasligi = istek.headers.range;
    // A range of another version of the file would splice two files together: then the whole file.
    const aralik = typeof aralikBasligi === 'string' && aralikGecerliMi(istek, basliklar.ETag) ? aralikCoz(aralikBasligi, boyut) : undefined;
    if (aralik === 'karsilanamaz') {
      return yanit.code(416).headers({ ...basliklar, 'Content-Range': `bytes */${boyut}` }).send();
    }
    const { bas, son } = aralik ?? { bas: 0, son: boyut - 1 };
    const durumKodu = aralik ? 206 : 200;
    const govde = paket.bayt.subarray(bas, son + 1);
    if (aralik) basliklar['Content-Range'] = `bytes ${bas}-${son}/${boyut}`;
    basliklar['Content-Length'] = String(govde.length);

    const kesinti = durum.arizaBul(`/indirme/${paket.dosyaAdi}`, (a) => a.kesBayt !== undefined);
    if (kesinti?.kesBayt !== undefined && kesinti.kesBayt < govde.length) {
      // An interrupted download: the headers (CORS among them) go out, the promised length never arrives.
      const onceki = Object.fromEntries(Object.entries(yanit.getHeaders()).filter((e): e is [string, string | number | string[]] => e[1] !== undefined));
      yanit.hijack();
      yanit.raw.writeHead(durumKodu, { ...onceki, ...basliklar });
      yanit.raw.write(govde.subarray(0, kesinti.kesBayt), () => yanit.raw.destroy());
      return yanit;
    }
    if (durum.arizaBul(`/indirme/${paket.dosyaAdi}`, (a) => a.uzunluksuz === true && a.durumKodu === undefined)) {
      // As a server that streams the file: chunked, its size told by no header.
      delete basliklar['Content-Length'];
      return yanit.code(durumKodu).headers(basliklar).send(Readable.from([govde]));
    }
    return yanit.code(durumKodu).headers(basliklar).send(govde);
  });
}
