// In-memory fakes of every platform capability, for tests. Each member is a
// small class that implements its interface and exposes hooks to drive it:
//
//   const p = sahtePlatform(); platformKur(p);
//   p.push.onPlandaTeslimEt({ veri: { title: 'A', body: 'B', tip: 'qr' } });
//   p.yerelBildirimler.bildirimeDokun(p.yerelBildirimler.gosterilenler[0].id);
//   p.yasam.onPlanaDon(); p.yasam.geriBas();
//   p.soket.son()?.acilisVer(); p.soket.son()?.mesajVer({ kanal: 'x' });
//
// Everything resolves asynchronously (like the real thing) but without timers,
// so `await` or a flushed microtask queue is enough.

import type {
  Abonelik,
  BildirimKanali,
  DizinTuru,
  DosyaPaylasimi,
  DosyaYazici,
  Dosyalar,
  EkranYonu,
  FotoKaynagi,
  FotoSecici,
  GuvenliDepo,
  MarkaKanali,
  PaketKurucu,
  Pano,
  PaylasilacakDosya,
  Platform,
  PushAyarlari,
  PushIstemcisi,
  PushMesaji,
  SoketBaglantisi,
  SoketFabrikasi,
  UygulamaBilgisi,
  UygulamaYasami,
  YaziOlcegi,
  YerelBildirim,
  YerelBildirimler,
  YonTercihi,
} from '../../ortak/platform/arayuzler';

function abone<T>(kume: Set<T>, fn: T): Abonelik {
  kume.add(fn);
  return () => {
    kume.delete(fn);
  };
}

function hataVarsa(hata: Error | null): void {
  if (hata) throw hata;
}

// ---------------------------------------------------------------- secure store

export class SahteGuvenliDepo implements GuvenliDepo {
  /** The stored values; tests may read and seed it directly. */
  readonly harita = new Map<string, string>();
  /** When set, every operation rejects with it. */
  hata: Error | null = null;
  /** Reads of one of these keys reject with its error (a single entry that cannot be decrypted). */
  readonly okumaHatalari = new Map<string, Error>();

  async oku(anahtar: string): Promise<string | null> {
    hataVarsa(this.hata ?? this.okumaHatalari.get(anahtar) ?? null);
    return this.harita.get(anahtar) ?? null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    hataVarsa(this.hata);
    this.harita.set(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    hataVarsa(this.hata);
    this.harita.delete(anahtar);
  }
}

// ---------------------------------------------------------------------- push

export class SahtePush implements PushIstemcisi {
  kullanilabilir = true;
  /** How the client was initialised, or null while it is not. */
  baslatma: 'platform' | 'ayarlar' | null = null;
  /** The settings handed to `ayarlardanBaslat`. */
  ayarlar: PushAyarlari | null = null;
  /** When false, `platformdanBaslat` throws (no platform configuration). */
  platformYapilandirmasiVar = true;
  /** The answer of `izinIste`. */
  izinVerilsin = true;
  izinIstemeSayisi = 0;
  /** The permission question is never answered (a user who leaves the dialog open). */
  izinAsili = false;
  /** The token `jetonAl` returns; null makes it reject. */
  jeton: string | null = 'sahte-push-jetonu';
  /** The registered background handler. */
  arkaPlanIsleyicisi: ((mesaj: PushMesaji) => Promise<void>) | null = null;

  private _baslatan: PushMesaji | null = null;
  private _jetonDinleyicileri = new Set<(jeton: string) => void>();
  private _onPlanDinleyicileri = new Set<(mesaj: PushMesaji) => void>();
  private _dokunmaDinleyicileri = new Set<(mesaj: PushMesaji) => void>();

  hazirMi(): boolean {
    return this.baslatma !== null;
  }
  async platformdanBaslat(): Promise<void> {
    if (!this.platformYapilandirmasiVar) throw new Error('Platform push yapılandırması yok');
    this.baslatma = 'platform';
  }
  async ayarlardanBaslat(ayarlar: PushAyarlari): Promise<void> {
    this.ayarlar = ayarlar;
    this.baslatma = 'ayarlar';
  }
  async izinIste(): Promise<boolean> {
    this.izinIstemeSayisi++;
    if (this.izinAsili) return new Promise<boolean>(() => undefined);
    return this.izinVerilsin;
  }
  async jetonAl(): Promise<string> {
    if (!this.kullanilabilir) throw new Error('Bu platformda push bildirimleri kullanılamıyor');
    if (this.jeton === null) throw new Error('Push jetonu alınamadı');
    return this.jeton;
  }
  jetonYenilenince(fn: (jeton: string) => void): Abonelik {
    return abone(this._jetonDinleyicileri, fn);
  }
  onPlandaGelince(fn: (mesaj: PushMesaji) => void): Abonelik {
    return abone(this._onPlanDinleyicileri, fn);
  }
  dokunulunca(fn: (mesaj: PushMesaji) => void): Abonelik {
    return abone(this._dokunmaDinleyicileri, fn);
  }
  async baslatanMesaj(): Promise<PushMesaji | null> {
    const m = this._baslatan;
    this._baslatan = null;
    return m;
  }
  arkaPlanIsleyicisiKaydet(fn: (mesaj: PushMesaji) => Promise<void>): void {
    this.arkaPlanIsleyicisi = fn;
  }

  // hooks
  /** A message arriving while the app is in the foreground. */
  onPlandaTeslimEt(mesaj: PushMesaji): void {
    for (const fn of [...this._onPlanDinleyicileri]) fn(mesaj);
  }
  /** The user tapped the notification of a message while the app ran in the background. */
  arkaPlandaDokun(mesaj: PushMesaji): void {
    for (const fn of [...this._dokunmaDinleyicileri]) fn(mesaj);
  }
  /** The message `baslatanMesaj` hands out once (the app was launched by tapping it). */
  baslatanAyarla(mesaj: PushMesaji | null): void {
    this._baslatan = mesaj;
  }
  /** The service issued a new token. */
  jetonYenile(jeton: string): void {
    this.jeton = jeton;
    for (const fn of [...this._jetonDinleyicileri]) fn(jeton);
  }
  /** A data-only message reaching the background handler; rejects when none is registered. */
  async arkaPlandaTeslimEt(mesaj: PushMesaji): Promise<void> {
    if (!this.arkaPlanIsleyicisi) throw new Error('Arka plan işleyicisi kayıtlı değil');
    await this.arkaPlanIsleyicisi(mesaj);
  }
}

// -------------------------------------------------------- local notifications

export class SahteYerelBildirimler implements YerelBildirimler {
  /** The options of the last `hazirla` call. */
  hazirlik: { varsayilanSimge: string } | null = null;
  readonly gosterilenler: YerelBildirim[] = [];
  readonly olusturulanKanallar: BildirimKanali[] = [];
  readonly silinenKanallar: string[] = [];
  /** When set, `goster` rejects with it. */
  gosterimHatasi: Error | null = null;

  private _dokunulunca: ((yuk: string) => void) | null = null;
  private _baslatanYuk: string | null = null;

  async hazirla(secenek: { varsayilanSimge: string; dokunulunca: (yuk: string) => void }): Promise<void> {
    this.hazirlik = { varsayilanSimge: secenek.varsayilanSimge };
    this._dokunulunca = secenek.dokunulunca;
  }
  async kanalSil(id: string): Promise<void> {
    this.silinenKanallar.push(id);
  }
  async kanalOlustur(kanal: BildirimKanali): Promise<void> {
    this.olusturulanKanallar.push({ ...kanal });
  }
  async goster(bildirim: YerelBildirim): Promise<void> {
    hataVarsa(this.gosterimHatasi);
    this.gosterilenler.push({ ...bildirim });
  }
  async baslatanYuk(): Promise<string | null> {
    const y = this._baslatanYuk;
    this._baslatanYuk = null;
    return y;
  }

  // hooks
  /** Taps a shown notification by id; throws when no such notification was shown. */
  bildirimeDokun(id: number): void {
    const b = [...this.gosterilenler].reverse().find((x) => x.id === id);
    if (!b) throw new Error(`Gösterilmiş bildirim yok: ${id}`);
    this.yukleDokun(b.yuk);
  }
  /** Taps a notification carrying this payload. */
  yukleDokun(yuk: string): void {
    this._dokunulunca?.(yuk);
  }
  /** The payload `baslatanYuk` hands out once. */
  baslatanYukAyarla(yuk: string | null): void {
    this._baslatanYuk = yuk;
  }
}

// --------------------------------------------------------- lifecycle and info

export class SahteYasam implements UygulamaYasami {
  private _onPlan = new Set<() => void>();
  private _geri = new Set<() => void>();

  onPlanaDonunce(fn: () => void): Abonelik {
    return abone(this._onPlan, fn);
  }
  geriTusunaBasilinca(fn: () => void): Abonelik {
    return abone(this._geri, fn);
  }

  // hooks
  onPlanaDon(): void {
    for (const fn of [...this._onPlan]) fn();
  }
  geriBas(): void {
    for (const fn of [...this._geri]) fn();
  }
  get geriDinleyiciSayisi(): number {
    return this._geri.size;
  }
}

export class SahteBilgi implements UygulamaBilgisi {
  surumBilgisi = { ad: '1.0.0', yapi: '1' };
  kapatmaSayisi = 0;

  async surum(): Promise<{ ad: string; yapi: string }> {
    return { ...this.surumBilgisi };
  }
  async kapat(): Promise<void> {
    this.kapatmaSayisi++;
  }
}

// ---------------------------------------------------------------------- files

const kodla = new TextEncoder();
const coz = new TextDecoder();

export class SahteDosyalar implements Dosyalar {
  /** Chunk size of `akisOku`. */
  parcaBoyu = 64 * 1024;
  /** When set, writes (metinYaz, yaziciAc, yaz) reject with it. */
  yazmaHatasi: Error | null = null;
  private _dosyalar = new Map<string, Uint8Array[]>();

  async dizin(tur: DizinTuru): Promise<string> {
    return tur;
  }
  async metinOku(yol: string): Promise<string | null> {
    return this.metin(yol);
  }
  async metinYaz(yol: string, metin: string): Promise<void> {
    hataVarsa(this.yazmaHatasi);
    this._dosyalar.set(yol, [kodla.encode(metin)]);
  }
  async yaziciAc(yol: string, ekle: boolean): Promise<DosyaYazici> {
    hataVarsa(this.yazmaHatasi);
    if (!ekle || !this._dosyalar.has(yol)) this._dosyalar.set(yol, []);
    let kapali = false;
    return {
      yaz: async (parca) => {
        if (kapali) throw new Error('Dosya kapatıldı');
        hataVarsa(this.yazmaHatasi);
        const parcalar = this._dosyalar.get(yol);
        if (!parcalar) throw new Error(`Dosya silindi: ${yol}`);
        parcalar.push(parca.slice());
      },
      kapat: async () => {
        kapali = true;
      },
    };
  }
  async uzunluk(yol: string): Promise<number | null> {
    const p = this._dosyalar.get(yol);
    return p ? p.reduce((t, x) => t + x.byteLength, 0) : null;
  }
  async sil(yol: string): Promise<void> {
    this._dosyalar.delete(yol);
  }
  async klasorSil(yol: string): Promise<void> {
    const onek = `${yol.replace(/\/+$/, '')}/`;
    for (const y of [...this._dosyalar.keys()]) if (y.startsWith(onek)) this._dosyalar.delete(y);
  }
  async *akisOku(yol: string): AsyncIterable<Uint8Array> {
    const icerik = this.icerik(yol);
    if (!icerik) throw new Error(`Dosya bulunamadı: ${yol}`);
    for (let i = 0; i < icerik.byteLength; i += this.parcaBoyu) {
      yield icerik.slice(i, i + this.parcaBoyu);
    }
  }

  // hooks
  /** The whole content, or null when the file does not exist. */
  icerik(yol: string): Uint8Array | null {
    const p = this._dosyalar.get(yol);
    if (!p) return null;
    const tum = new Uint8Array(p.reduce((t, x) => t + x.byteLength, 0));
    let i = 0;
    for (const x of p) {
      tum.set(x, i);
      i += x.byteLength;
    }
    return tum;
  }
  /** The content as UTF-8 text, or null. */
  metin(yol: string): string | null {
    const b = this.icerik(yol);
    return b ? coz.decode(b) : null;
  }
  /** Seeds a file. */
  ayarla(yol: string, icerik: string | Uint8Array): void {
    this._dosyalar.set(yol, [typeof icerik === 'string' ? kodla.encode(icerik) : icerik.slice()]);
  }
  /** All existing paths, sorted. */
  yollar(): string[] {
    return [...this._dosyalar.keys()].sort();
  }
}

// ------------------------------------------------------------- small devices

export class SahteKurucu implements PaketKurucu {
  readonly acilanlar: string[] = [];
  /** When true, `ac` answers false (the installer did not open). */
  reddet = false;

  async ac(yol: string): Promise<boolean> {
    this.acilanlar.push(yol);
    return !this.reddet;
  }
}

export class SahteFoto implements FotoSecici {
  /** What the next `sec` returns (Base64 without prefix), null for a cancelled pick. */
  sonuc: string | null = null;
  readonly istekler: { kaynak: FotoKaynagi; enBuyukKenar: number; kalite: number }[] = [];

  async sec(kaynak: FotoKaynagi, enBuyukKenar: number, kalite: number): Promise<string | null> {
    this.istekler.push({ kaynak, enBuyukKenar, kalite });
    return this.sonuc;
  }
}

export class SahtePano implements Pano {
  readonly yazilanlar: string[] = [];
  async yaz(metin: string): Promise<void> {
    this.yazilanlar.push(metin);
  }
  get son(): string | null {
    return this.yazilanlar.at(-1) ?? null;
  }
}

export class SahtePaylasim implements DosyaPaylasimi {
  readonly paylasilanlar: PaylasilacakDosya[] = [];
  async paylas(dosya: PaylasilacakDosya): Promise<void> {
    this.paylasilanlar.push({ ...dosya });
  }
}

export class SahteEkranYonu implements EkranYonu {
  readonly ayarlananlar: YonTercihi[] = [];
  async ayarla(yon: YonTercihi): Promise<void> {
    this.ayarlananlar.push(yon);
  }
}

export class SahteMarka implements MarkaKanali {
  readonly cagrilar: boolean[] = [];
  /** When set, the call is recorded and then rejects with it (a host without the method). */
  hata: Error | null = null;
  async anonimAyarla(anonim: boolean): Promise<void> {
    this.cagrilar.push(anonim);
    hataVarsa(this.hata);
  }
}

export class SahteYaziOlcegi implements YaziOlcegi {
  /** What `sistemOlcegi` answers. */
  sistem: number | null = 1;
  readonly uygulananlar: number[] = [];
  async sistemOlcegi(): Promise<number | null> {
    return this.sistem;
  }
  async uygula(olcek: number): Promise<void> {
    this.uygulananlar.push(olcek);
  }
}

// ------------------------------------------------------------------- sockets

/**
 * A fake connection. Like a browser WebSocket, the open fires once and only
 * before the close, an error is followed by the close, `kapat()` also ends in
 * the close, and the close fires once.
 */
export class SahteSoket implements SoketBaglantisi {
  acildi = false;
  kapatildi = false;
  /** True when the app itself called `kapat()`. */
  uygulamaKapatti = false;
  private _acilis = new Set<() => void>();
  private _mesaj = new Set<(metin: string) => void>();
  private _kapanis = new Set<() => void>();
  private _hata = new Set<(hata: unknown) => void>();

  constructor(readonly adres: string) {}

  acilinca(fn: () => void): void {
    this._acilis.add(fn);
  }
  mesajGelince(fn: (metin: string) => void): void {
    this._mesaj.add(fn);
  }
  kapaninca(fn: () => void): void {
    this._kapanis.add(fn);
  }
  hataOlunca(fn: (hata: unknown) => void): void {
    this._hata.add(fn);
  }
  kapat(): void {
    if (this.kapatildi) return;
    this.uygulamaKapatti = true;
    queueMicrotask(() => this.kapanisVer());
  }

  // hooks
  /** The handshake succeeds. Ignored once open or closed. */
  acilisVer(): void {
    if (this.acildi || this.kapatildi) return;
    this.acildi = true;
    for (const fn of [...this._acilis]) fn();
  }
  /**
   * The server sends a message: a text as is, anything else as JSON. A socket
   * not open yet opens first, since only an open socket can carry a message.
   * Ignored once closed.
   */
  mesajVer(mesaj: unknown): void {
    if (this.kapatildi) return;
    this.acilisVer();
    const metin = typeof mesaj === 'string' ? mesaj : JSON.stringify(mesaj);
    for (const fn of [...this._mesaj]) fn(metin);
  }
  /** The connection ends. */
  kapanisVer(): void {
    if (this.kapatildi) return;
    this.kapatildi = true;
    for (const fn of [...this._kapanis]) fn();
  }
  /** The connection fails: the error, then the close. */
  hataVer(hata: unknown = new Error('Sahte soket hatası')): void {
    if (this.kapatildi) return;
    for (const fn of [...this._hata]) fn(hata);
    this.kapanisVer();
  }
}

export type SahteSoketFabrikasi = SoketFabrikasi & {
  /** Every socket opened, oldest first. */
  readonly soketler: SahteSoket[];
  /** The addresses opened, oldest first. */
  readonly adresler: string[];
  /** The last socket opened. */
  son(): SahteSoket | undefined;
  /** The sockets not closed yet. */
  acik(): SahteSoket[];
};

export function sahteSoketFabrikasi(): SahteSoketFabrikasi {
  const soketler: SahteSoket[] = [];
  const adresler: string[] = [];
  const fabrika = (adres: string): SoketBaglantisi => {
    const s = new SahteSoket(adres);
    soketler.push(s);
    adresler.push(adres);
    return s;
  };
  return Object.assign(fabrika, {
    soketler,
    adresler,
    son: () => soketler.at(-1),
    acik: () => soketler.filter((s) => !s.kapatildi),
  });
}

// ------------------------------------------------------------------ platform

export interface SahtePlatform extends Platform {
  readonly tur: 'sahte';
  guvenliDepo: SahteGuvenliDepo;
  push: SahtePush;
  yerelBildirimler: SahteYerelBildirimler;
  yasam: SahteYasam;
  bilgi: SahteBilgi;
  dosyalar: SahteDosyalar;
  kurucu: SahteKurucu;
  foto: SahteFoto;
  pano: SahtePano;
  paylasim: SahtePaylasim;
  ekranYonu: SahteEkranYonu;
  marka: SahteMarka;
  yaziOlcegi: SahteYaziOlcegi;
  soket: SahteSoketFabrikasi;
}

/** A fresh set of fakes; install it with `platformKur(sahtePlatform())`. */
export function sahtePlatform(): SahtePlatform {
  return {
    tur: 'sahte',
    guvenliDepo: new SahteGuvenliDepo(),
    push: new SahtePush(),
    yerelBildirimler: new SahteYerelBildirimler(),
    yasam: new SahteYasam(),
    bilgi: new SahteBilgi(),
    dosyalar: new SahteDosyalar(),
    kurucu: new SahteKurucu(),
    foto: new SahteFoto(),
    pano: new SahtePano(),
    paylasim: new SahtePaylasim(),
    ekranYonu: new SahteEkranYonu(),
    marka: new SahteMarka(),
    yaziOlcegi: new SahteYaziOlcegi(),
    soket: sahteSoketFabrikasi(),
  };
}
