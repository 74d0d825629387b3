// Every capability the app needs from the device, one interface each. Only the
// implementations in this folder touch Capacitor plugins or browser storage.

/** Cancels a subscription. */
export type Abonelik = () => void;

/** Encrypted-at-rest key-value store for texts. */
export interface GuvenliDepo {
  oku(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

/** A push message as the push-messaging service hands it over. */
export interface PushMesaji {
  /** Stable id of the message when the service gives one. */
  kimlik?: string;
  /** The notification part (shown by the platform itself in the background). */
  bildirim?: { baslik?: string; govde?: string };
  /** The data map; values are texts. */
  veri: Record<string, string>;
}

export interface PushIstemcisi {
  /** False when this platform cannot receive push at all. */
  readonly kullanilabilir: boolean;
  /** True once the client has an initialised application. */
  hazirMi(): boolean;
  /** Initialise from the platform's own configuration; throws when it has none. */
  platformdanBaslat(): Promise<void>;
  /** Initialise from the build-time settings. */
  ayarlardanBaslat(ayarlar: PushAyarlari): Promise<void>;
  izinIste(): Promise<boolean>;
  jetonAl(): Promise<string>;
  jetonYenilenince(fn: (jeton: string) => void): Abonelik;
  onPlandaGelince(fn: (mesaj: PushMesaji) => void): Abonelik;
  /** A notification tapped while the app ran in the background. */
  dokunulunca(fn: (mesaj: PushMesaji) => void): Abonelik;
  /** The message that launched the app from a terminated state, once. */
  baslatanMesaj(): Promise<PushMesaji | null>;
  /** Background handler for data-only messages. */
  arkaPlanIsleyicisiKaydet(fn: (mesaj: PushMesaji) => Promise<void>): void;
}

export interface PushAyarlari {
  apiAnahtari: string;
  uygulamaKimligi: string;
  gondericiKimligi: string;
  projeKimligi: string;
  depolamaKovasi: string;
  /** Development relay (web build only): a WebSocket address. */
  gelistirmeAktarici?: string;
}

export interface BildirimKanali {
  id: string;
  ad: string;
  aciklama: string;
  onem: number;
  rozet: boolean;
  /** Raw sound resource name, or absent for the channel default. */
  ses?: string;
  titresim: boolean;
  isik: boolean;
  rahatsizEtmeyiAs: boolean;
  sesKullanimi: number;
}

export interface YerelBildirim {
  id: number;
  baslik: string;
  govde: string;
  /** Payload handed back on tap; "" for none. */
  yuk: string;
  kanalId: string;
  /** Raw sound resource name, or absent for the channel default. */
  ses?: string;
}

export interface YerelBildirimler {
  hazirla(secenek: { varsayilanSimge: string; dokunulunca: (yuk: string) => void }): Promise<void>;
  kanalSil(id: string): Promise<void>;
  kanalOlustur(kanal: BildirimKanali): Promise<void>;
  goster(bildirim: YerelBildirim): Promise<void>;
  /** Payload of the local notification that launched the app, if any. */
  baslatanYuk(): Promise<string | null>;
}

export interface UygulamaYasami {
  /** Return to the foreground. */
  onPlanaDonunce(fn: () => void): Abonelik;
  /** The app leaves the foreground (another app, the screen off, a hidden tab). */
  arkaPlanaGecince(fn: () => void): Abonelik;
  /** The hardware back key (the browser's back on the web build). */
  geriTusunaBasilinca(fn: () => void): Abonelik;
}

export interface UygulamaBilgisi {
  /** Installed version name and build number as the platform reports them. */
  surum(): Promise<{ ad: string; yapi: string }>;
  kapat(): Promise<void>;
}

export type DizinTuru = 'destek' | 'gecici';

/** Files under the app's own directories; paths are relative to a directory root. */
export interface Dosyalar {
  /** The root path of a directory, used to build file paths. */
  dizin(tur: DizinTuru): Promise<string>;
  metinOku(yol: string): Promise<string | null>;
  metinYaz(yol: string, metin: string): Promise<void>;
  /** Opens a file for writing: append keeps what is there, otherwise it starts empty. */
  yaziciAc(yol: string, ekle: boolean): Promise<DosyaYazici>;
  /** Byte length, or null when the file does not exist. */
  uzunluk(yol: string): Promise<number | null>;
  sil(yol: string): Promise<void>;
  /** Deletes a folder with everything in it; a missing folder is no error. */
  klasorSil(yol: string): Promise<void>;
  /** Reads the file in chunks, never whole. */
  akisOku(yol: string): AsyncIterable<Uint8Array>;
}

export interface DosyaYazici {
  yaz(parca: Uint8Array): Promise<void>;
  kapat(): Promise<void>;
}

export interface PaketKurucu {
  /** Opens the system installer for a downloaded package; true when it opened. */
  ac(yol: string): Promise<boolean>;
}

export type FotoKaynagi = 'galeri' | 'kamera';

export interface FotoSecici {
  /** One image scaled to fit the size at the quality (0–100), as Base64 without prefix; null when cancelled. */
  sec(kaynak: FotoKaynagi, enBuyukKenar: number, kalite: number): Promise<string | null>;
}

export interface Pano {
  yaz(metin: string): Promise<void>;
}

/** A file the user takes away, named as it should be saved: an export as text, a picture as binary. */
export interface PaylasilacakDosya {
  ad: string;
  icerik: string | Blob;
  /** Media type, e.g. "text/csv". */
  tur: string;
  /** Title of the device's share sheet; "Dışa aktar" unless given. */
  baslik?: string;
}

export interface DosyaPaylasimi {
  /**
   * Hands the file over: to another app on the device; in the browser a text
   * is downloaded and a picture goes to the browser's share sheet where there
   * is one, else downloaded too.
   */
  paylas(dosya: PaylasilacakDosya): Promise<void>;
}

/** Allowed orientations: all four, portrait either way up, or landscape either way round. */
export type YonTercihi = 'sistem' | 'dikey' | 'yatay';

export interface EkranYonu {
  ayarla(yon: YonTercihi): Promise<void>;
}

/** The host channel "korvela/marka". */
export interface MarkaKanali {
  anonimAyarla(anonim: boolean): Promise<void>;
}

/** The system's text scale and the WebView's text zoom. */
export interface YaziOlcegi {
  /** The system font scale, or null where the platform's own zoom stands (web). */
  sistemOlcegi(): Promise<number | null>;
  uygula(olcek: number): Promise<void>;
}

/**
 * One WebSocket connection, opened by the factory. As with a browser WebSocket:
 * `acilinca` fires once the handshake has succeeded (never for a connection
 * that fails before), messages come only after it, an error is followed by the
 * close, `kapat()` also ends in the close, and `kapaninca` fires exactly once,
 * asynchronously.
 */
export interface SoketBaglantisi {
  acilinca(fn: () => void): void;
  mesajGelince(fn: (metin: string) => void): void;
  kapaninca(fn: () => void): void;
  hataOlunca(fn: (hata: unknown) => void): void;
  kapat(): void;
}

export type SoketFabrikasi = (adres: string) => SoketBaglantisi;

/** Everything above, as the composition root hands it out. */
export interface Platform {
  readonly tur: 'native' | 'web' | 'sahte';
  guvenliDepo: GuvenliDepo;
  push: PushIstemcisi;
  yerelBildirimler: YerelBildirimler;
  yasam: UygulamaYasami;
  bilgi: UygulamaBilgisi;
  dosyalar: Dosyalar;
  kurucu: PaketKurucu;
  foto: FotoSecici;
  pano: Pano;
  paylasim: DosyaPaylasimi;
  ekranYonu: EkranYonu;
  marka: MarkaKanali;
  yaziOlcegi: YaziOlcegi;
  soket: SoketFabrikasi;
}
