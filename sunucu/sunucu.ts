import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import { type Veritabani, metaOku, metaYaz, semaKur, tumTablolariSil, veritabaniAc } from './veritabani';
import type { SunucuBaglami } from './baglam';
import { CalismaDurumu } from './calismaDurumu';
import { TanimDeposu } from './tanim/depo';
import { TeslimatDeposu } from './teslimat/depo';
import { JetonImzalayici } from './kimlik/jeton';
import { YenilemeJetonlari } from './kimlik/yenileme';
import { GirisSiniri, VARSAYILAN_GIRIS_SINIRI, type GirisSiniriAyarlari } from './kimlik/girisSiniri';
import { CanliYayin } from './canli/yayin';
import { kopruCanliRota, yerelCanliRota } from './canli/rotalar';
import { PushAktarici } from './bildirim/push';
import { BildirimServisi } from './bildirim/servis';
import { anaVeriyiTohumla, sifreOzetleriniYaz } from './tohum/anaVeri';
import { sifreOzetle } from './kimlik/sifre';
import { apiEklentisi } from './api';
import { kopruEklentisi, subeKodlari } from './kopru';
import { arizaDenetimi } from './gelistirme/arizalar';
import { denetimRotalari } from './gelistirme/denetim';
import { denetimIstegiDenetimi } from './gelistirme/capraz';
import { uygulamaKokeniMi } from './koken';
import { PaketDeposu, guncellemeRotalari } from './guncelleme/rotalar';
import { Simulasyon } from './simulasyon';
import { rastgeleUret } from './rastgele';
import { satislariParalelTohumla } from './satis/paralelTohum';
import { cokKaydiTohumla } from './tanim/cokKayit';
import { genisMenuAyarla, yogunGunAyarla } from './satis/yogunluk';
import { VARSAYILAN_BOLGE, gunMetni, isletmeBolgesi, isletmeBolgesiniAyarla } from './satis/tarih';
import { IsletmeSaati } from './saat';

export const VARSAYILAN_PORT = 9923;
export const VARSAYILAN_TOHUM = 7301;
export const YEREL_TABAN = '/korvela';
export const VARSAYILAN_DEMO_SIFRESI = 'demo1234';

export interface SunucuSecenekleri {
  /** 0 picks a free port; default 9923. */
  port?: number;
  /** Keep the database in memory (tests); otherwise a file under ".demo-veri/". */
  bellek?: boolean;
  veriDosyasi?: string;
  tohum?: number;
  simulasyon?: boolean;
  simulasyonAraligiMs?: number;
  /** Enables the control API and the push relay under "/_gelistirme/". */
  gelistirme?: boolean;
  /** Password of every seeded login; default the setting KORVELA_DEMO_SIFRE, else "demo1234". */
  demoSifre?: string;
  /** HMAC secret of the access tokens; default the setting KORVELA_JETON_SIRRI, else random per start. */
  jetonSirri?: string;
  /** Access token lifetime; default the setting KORVELA_ERISIM_SURESI_SN, else 900 (15 minutes). */
  erisimSuresiSn?: number;
  /** Where the server's clock starts, flowing on from there; default the real time. The seed is laid up to it. */
  simdi?: Date;
  /** The business time zone (IANA name) of days, hours and times; default the setting KORVELA_ISLETME_BOLGESI, else "Europe/Istanbul". */
  bolge?: string;
  /** Seeds ten thousand products and ten thousand customers besides the restaurant's own. */
  cokKayit?: boolean;
  /** Starts with a busy day (2,000 more receipts today) and a large menu (1,500 more products). */
  yogunGun?: boolean;
  genisMenu?: boolean;
  /**
   * Worker threads that share the seed's days; default one fewer than the cores, at most four.
   * They save time, not work: suites that start many servers at once keep them off (0).
   */
  tohumIscileri?: number;
  /** The address the server is reached at, for the download addresses it hands out; default "http://127.0.0.1:PORT". */
  genelAdres?: string;
  /** Login throttling; default 5 failures of one user name within a minute lock it for 5 minutes. */
  girisSiniri?: Partial<GirisSiniriAyarlari>;
}

export interface CalisanSunucu {
  /** "http://127.0.0.1:PORT": bridge base, update host and download site. */
  adres: string;
  port: number;
  /** The LAN base address ("…/korvela"). */
  yerelAdres: string;
  baglam: SunucuBaglami;
  simulasyon: Simulasyon;
  /** Whether the data came from the seed at this start (false when a file of today was reused). */
  tohumlandi: boolean;
  durdur(): Promise<void>;
}

function ortamSayisi(ad: string): number | undefined {
  const deger = process.env[ad];
  return deger && /^\d+$/.test(deger) ? Number(deger) : undefined;
}


const GOVDE_SINIRI = 8 * 1024 * 1024;
/** A refused body larger than this is not read to its end: the connection is dropped instead. */
const ATILACAK_EN_COK = 64 * 1024 * 1024;

/**
 * Reads a refused request body to its end and drops it, so that the client, still sending,
 * does not meet a closed connection and lose the answer. A body beyond reason closes it.
 */
function govdeyiAt(istek: IncomingMessage): Promise<void> {
  if (istek.complete || istek.destroyed) return Promise.resolve();
  return new Promise((coz) => {
    let okunan = 0;
    istek.on('data', (parca: Buffer) => {
      okunan += parca.length;
      if (okunan > ATILACAK_EN_COK) {
        istek.destroy();
        coz();
      }
    });
    istek.once('end', () => coz());
    istek.once('close', () => coz());
    istek.resume();
  });
}

async function uygulamaKur(b: SunucuBaglami, gelistirme: boolean, paketler: PaketDeposu, simulasyon: Simulasyon, adres: () => string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: GOVDE_SINIRI, forceCloseConnections: true });
  // The app sends an empty body with a JSON content type when a POST has nothing to say.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_istek, govde, bitti) => {
    const metin = String(govde);
    if (metin.trim() === '') {
      bitti(null, undefined);
      return;
    }
    try {
      bitti(null, JSON.parse(metin, (anahtar, deger: unknown) => (anahtar === '__proto__' ? undefined : deger)));
    } catch {
      bitti(Object.assign(new Error('JSON çözülemedi'), { statusCode: 400 }), undefined);
    }
  });
  app.decorateRequest('oturum', null);
  app.setErrorHandler(async (hata: { statusCode?: number; message?: string }, istek, yanit) => {
    const kod = hata.statusCode && hata.statusCode >= 400 && hata.statusCode < 600 ? hata.statusCode : 500;
    await govdeyiAt(istek.raw);
    if (kod >= 500) process.stderr.write(`Beklenmeyen sunucu hatası: ${hata.message ?? String(hata)}\n`);
    const mesaj = kod === 413 ? 'Gönderilen veri çok büyük.' : kod < 500 ? 'Gönderilen bilgiler eksik ya da hatalı.' : 'Sunucuda beklenmeyen bir sorun oluştu.';
    return yanit.code(kod).send({ mesaj });
  });
  app.setNotFoundHandler((_istek, yanit) => yanit.code(404).send({ mesaj: 'İstenen adres bulunamadı.' }));

  await app.register(cors, {
    origin: (koken, bitti) => bitti(null, !koken || uygulamaKokeniMi(koken)),
    allowedHeaders: ['Content-Type', 'Authorization', 'X-Cihaz-Kimligi', 'X-Isletme-No', 'X-Sube', 'X-Tum-Subeler', 'Range'],
    exposedHeaders: ['Content-Range', 'Content-Length', 'Accept-Ranges', 'ETag'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'OPTIONS'],
  });
  await app.register(websocket);
  app.addHook('onRequest', arizaDenetimi(b.durum, YEREL_TABAN));
  if (gelistirme) app.addHook('onRequest', denetimIstegiDenetimi);

  await app.register(async (yerel) => {
    yerel.get('/health', async () => ({ durum: 'ayakta' }));
    yerelCanliRota(yerel, b);
    await yerel.register(apiEklentisi(b));
  }, { prefix: YEREL_TABAN });
  await app.register(kopruEklentisi(b), { prefix: '/k/:isletme/:sube' });
  kopruCanliRota(app, b, () => subeKodlari(b));
  guncellemeRotalari(app, b.durum, paketler, adres);
  if (gelistirme) denetimRotalari(app, b, paketler, simulasyon, YEREL_TABAN);
  return app;
}

export async function sunucuyuBaslat(secenekler: SunucuSecenekleri = {}): Promise<CalisanSunucu> {
  const tohum = secenekler.tohum ?? VARSAYILAN_TOHUM;
  const demoSifre = secenekler.demoSifre ?? (process.env.KORVELA_DEMO_SIFRE || VARSAYILAN_DEMO_SIFRESI);
  const sir = secenekler.jetonSirri ?? (process.env.KORVELA_JETON_SIRRI || undefined);
  isletmeBolgesiniAyarla(secenekler.bolge ?? (process.env.KORVELA_ISLETME_BOLGESI || VARSAYILAN_BOLGE));
  const isletmeSaati = new IsletmeSaati(secenekler.simdi?.getTime());
  const saat = () => Date.now();
  const isletmeAni = () => isletmeSaati.simdi();
  const db: Veritabani = veritabaniAc(secenekler.bellek ? null : resolve(secenekler.veriDosyasi ?? '.demo-veri/korvela.sqlite'));
  semaKur(db);

  const durum = new CalismaDurumu();
  const girisSiniriAyarlari = { ...VARSAYILAN_GIRIS_SINIRI, ...secenekler.girisSiniri };
  const depo = new TanimDeposu(db);
  const yayin = new CanliYayin();
  const push = new PushAktarici();
  const teslimatlar = new TeslimatDeposu(db);
  const bildirimler = new BildirimServisi(db, depo, push, yayin, isletmeAni);
  const tohumla = async (iscilerle: boolean) => {
    const simdi = new Date(isletmeAni());
    const girisliler = anaVeriyiTohumla({ db, depo, teslimatlar, bildirimler }, tohum, simdi);
    // The digests are worked out in the thread pool while this thread writes the sales.
    const sifreOzetleri = Promise.all(girisliler.map(() => sifreOzetle(demoSifre)));
    await satislariParalelTohumla(db, tohum, simdi, iscilerle ? secenekler.tohumIscileri : 0);
    if (secenekler.cokKayit) cokKaydiTohumla(db, depo);
    sifreOzetleriniYaz(db, girisliler, await sifreOzetleri);
    metaYaz(db, 'tohum', String(tohum));
    metaYaz(db, 'tohumGunu', gunMetni(simdi));
    metaYaz(db, 'tohumBolgesi', isletmeBolgesi());
  };
  const b: SunucuBaglami = {
    db, depo, teslimatlar, durum, yayin, push, bildirimler, saat, isletmeSaati,
    jetonlar: new JetonImzalayici(sir ? Buffer.from(sir, 'utf8') : randomBytes(32),
      secenekler.erisimSuresiSn ?? ortamSayisi('KORVELA_ERISIM_SURESI_SN') ?? 900, saat),
    yenilemeler: new YenilemeJetonlari(db, saat),
    girisSiniri: new GirisSiniri(girisSiniriAyarlari, saat),
    veriyiSifirla: async () => {
      tumTablolariSil(db);
      semaKur(db);
      durum.sifirla();
      b.girisSiniri.ayarlar = girisSiniriAyarlari;
      b.girisSiniri.sifirla();
      // While serving, the sales are written in one go on this thread: the workers' rows would
      // come in later, in a window where a request or the simulator could see or take their ids.
      await tohumla(false);
    },
  };

  // A demo database of today, in this zone and with the same seed, is kept, so changes survive a restart.
  const tohumlandi = secenekler.bellek === true || metaOku(db, 'tohum') !== String(tohum)
    || metaOku(db, 'tohumGunu') !== gunMetni(isletmeAni()) || metaOku(db, 'tohumBolgesi') !== isletmeBolgesi();
  const tohumlama = tohumlandi ? (async () => {
    tumTablolariSil(db);
    semaKur(db);
    await tohumla(true);
  })() : Promise.resolve();
  // Awaited below, after the routes; till then a failure must not count as unhandled.
  tohumlama.catch(() => undefined);

  const paketler = new PaketDeposu();
  const simulasyon = new Simulasyon(b, rastgeleUret(tohum + 1));
  let genelAdres = secenekler.genelAdres?.replace(/\/+$/, '') ?? '';
  // The routes are made while the seed's worker threads write their days; nothing is served before the seed is whole.
  const app = await uygulamaKur(b, secenekler.gelistirme === true, paketler, simulasyon, () => genelAdres).catch(async (hata: unknown) => {
    // A seed that failed before its tables stood makes the routes fail too: its own fault says why.
    await tohumlama;
    db.close();
    throw hata;
  });
  try {
    await tohumlama;
  } catch (hata) {
    await app.close();
    db.close();
    throw hata;
  }
  // A kept demo file may predate the option; the large seed is added only once either way.
  if (secenekler.cokKayit) cokKaydiTohumla(db, depo);
  const yukAni = new Date(isletmeAni());
  if (secenekler.yogunGun) yogunGunAyarla(db, true, yukAni, tohum);
  if (secenekler.genisMenu) genisMenuAyarla(db, depo, true, yukAni, tohum);
  await app.listen({ host: '127.0.0.1', port: secenekler.port ?? VARSAYILAN_PORT });
  const adres = app.server.address();
  const port = typeof adres === 'object' && adres ? adres.port : 0;
  genelAdres ||= `http://127.0.0.1:${port}`;
  if (secenekler.simulasyon) simulasyon.baslat(secenekler.simulasyonAraligiMs ?? 5000);

  let durduruldu = false;
  return {
    adres: `http://127.0.0.1:${port}`,
    port,
    yerelAdres: `http://127.0.0.1:${port}${YEREL_TABAN}`,
    baglam: b,
    simulasyon,
    tohumlandi,
    async durdur() {
      if (durduruldu) return;
      durduruldu = true;
      simulasyon.durdur();
      yayin.hepsiniKapat();
      push.hepsiniKapat();
      await app.close();
      db.close();
    },
  };
}
