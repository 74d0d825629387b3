// A tiny HTTP server on loopback for answers the stand-in business server
// never gives on purpose (crafted error texts, bodies of any shape, no answer
// at all), so the client's reading of them is tested over a real connection.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface GelenIstek {
  yontem: string;
  yol: string;
  /** Header names as sent, in the order sent. */
  basliklar: [string, string][];
  govde: string;
}

export interface HazirYanit {
  durum: number;
  govde?: string | object;
}

/** Null leaves the request unanswered. */
export type Yanitlayici = (istek: GelenIstek) => HazirYanit | null;

export class YanitSunucusu {
  readonly istekler: GelenIstek[] = [];
  yanitla: Yanitlayici = () => ({ durum: 200, govde: {} });
  private readonly _sunucu: Server;
  private readonly _bekleyenler: ServerResponse[] = [];
  private _bekleyenIstek: { sayi: number; coz: () => void } | null = null;

  private constructor() {
    this._sunucu = createServer((istek, yanit) => void this._isle(istek, yanit));
  }

  static async baslat(): Promise<YanitSunucusu> {
    const s = new YanitSunucusu();
    await new Promise<void>((coz) => s._sunucu.listen(0, '127.0.0.1', coz));
    return s;
  }

  get adres(): string {
    return `http://127.0.0.1:${(this._sunucu.address() as AddressInfo).port}`;
  }

  /** Resolves once `sayi` requests have arrived in all. */
  istekGelene(sayi: number): Promise<void> {
    if (this.istekler.length >= sayi) return Promise.resolve();
    return new Promise((coz) => {
      this._bekleyenIstek = { sayi, coz };
    });
  }

  /** Answers every request left unanswered so far. */
  bekleyenleriYanitla(hazir: HazirYanit): void {
    for (const y of this._bekleyenler.splice(0)) yaz(y, hazir);
  }

  async kapat(): Promise<void> {
    for (const y of this._bekleyenler) y.destroy();
    this._sunucu.closeAllConnections();
    await new Promise<void>((coz) => this._sunucu.close(() => coz()));
  }

  private async _isle(istek: IncomingMessage, yanit: ServerResponse): Promise<void> {
    const parcalar: Buffer[] = [];
    for await (const parca of istek) parcalar.push(parca as Buffer);
    const basliklar: [string, string][] = [];
    for (let i = 0; i < istek.rawHeaders.length; i += 2) basliklar.push([istek.rawHeaders[i], istek.rawHeaders[i + 1]]);
    const gelen = { yontem: istek.method ?? '', yol: istek.url ?? '', basliklar, govde: Buffer.concat(parcalar).toString('utf8') };
    this.istekler.push(gelen);
    if (this._bekleyenIstek && this.istekler.length >= this._bekleyenIstek.sayi) {
      this._bekleyenIstek.coz();
      this._bekleyenIstek = null;
    }
    const hazir = this.yanitla(gelen);
    if (!hazir) {
      this._bekleyenler.push(yanit);
      return;
    }
    yaz(yanit, hazir);
  }
}

function yaz(yanit: ServerResponse, hazir: HazirYanit): void {
  const govde = hazir.govde === undefined ? '' : typeof hazir.govde === 'string' ? hazir.govde : JSON.stringify(hazir.govde);
  yanit.writeHead(hazir.durum, { 'Content-Type': 'application/json; charset=utf-8' });
  yanit.end(govde);
}
