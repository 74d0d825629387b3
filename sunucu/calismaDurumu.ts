import { GUNCELLEME_ANAHTARLARI, UYGULAMA_SURUMU_VARSAYILAN } from './isletme';

export interface Ariza {
  /** Path without the layout prefix ("/api/Raporlar/kokpit"); a trailing "*" matches every path below. */
  yol: string;
  gecikmeMs?: number;
  /** Answer with this status (200-599) instead of the route's own answer. */
  durumKodu?: number;
  /** The answer's body is {"mesaj": mesaj}… */
  mesaj?: string;
  /** …or exactly this: a text is sent as it is (raw, HTML, empty), anything else as JSON. */
  govde?: unknown;
  /** Content-Type of the body; by default JSON for a JSON body and plain text for a text. */
  icerikTuru?: string;
  /** Sent in chunks, without "Content-Length": the fault's answer, or (alone) a package download. */
  uzunluksuz?: boolean;
  /** Downloads only: the connection drops after this many bytes of the package. */
  kesBayt?: number;
  /** How many more requests the fault applies to; unlimited when absent. */
  kalan?: number;
}

export interface YayinlananSurum {
  surum: string;
  yapi: number;
  notlar: string;
  zorunluMu: boolean;
  boyut: number;
}

export type ListeBicimi = 'dizi' | 'value';

function ilkSurumler(): Record<string, YayinlananSurum> {
  return Object.fromEntries(
    GUNCELLEME_ANAHTARLARI.map((a) => [a, { surum: UYGULAMA_SURUMU_VARSAYILAN, yapi: 1, notlar: 'İlk sürüm.', zorunluMu: false, boyut: 0 }]),
  );
}

/** The switches that the development control API turns; everything else lives in the database. */
export class CalismaDurumu {
  sunucuKapali = false;
  kopruCevrimdisi = false;
  arizalar: Ariza[] = [];
  listeBicimi: ListeBicimi = 'dizi';
  anonimMod = false;
  anonimMarkaAdi: string | null = null;
  enAzSurumler: Record<string, string> = Object.fromEntries(GUNCELLEME_ANAHTARLARI.map((a) => [a, UYGULAMA_SURUMU_VARSAYILAN]));
  yayinlananlar: Record<string, YayinlananSurum> = ilkSurumler();
  /** Access tokens issued before this moment (ms) are refused. */
  jetonGecersizOncesi = 0;

  sifirla(): void {
    Object.assign(this, new CalismaDurumu());
  }

  /** The fault for a path, counting down its remaining uses. */
  arizaBul(yol: string, uygunMu: (a: Ariza) => boolean): Ariza | undefined {
    const ariza = this.arizalar.find((a) => uygunMu(a) && (a.yol.endsWith('*') ? yol.startsWith(a.yol.slice(0, -1)) : a.yol === yol));
    if (!ariza) return undefined;
    if (ariza.kalan !== undefined) {
      ariza.kalan -= 1;
      if (ariza.kalan <= 0) this.arizalar = this.arizalar.filter((a) => a !== ariza);
    }
    return ariza;
  }
}
