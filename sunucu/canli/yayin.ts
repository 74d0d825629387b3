import type { WebSocket } from 'ws';
import type { JsonNesne } from '../isletme';

export interface CanliOlay {
  kanal: string;
  olayTipi: string;
  veri: JsonNesne;
}

interface Abone {
  soket: WebSocket;
  personelId: number;
  cihaz: string;
  subeler: readonly number[];
}

/** Live events to the connected apps, each socket seeing only the branches its user may see. */
export class CanliYayin {
  private readonly _aboneler = new Set<Abone>();

  ekle(soket: WebSocket, personelId: number, cihaz: string, subeler: readonly number[]): void {
    const abone: Abone = { soket, personelId, cihaz, subeler };
    this._aboneler.add(abone);
    soket.on('close', () => this._aboneler.delete(abone));
  }

  /** To every socket, or with a branch only to the sockets whose user may see it. */
  yayinla(olay: CanliOlay, subeId?: number): void {
    const metin = JSON.stringify(olay);
    for (const abone of this._aboneler) {
      if (subeId === undefined || abone.subeler.includes(subeId)) this._gonder(abone, metin);
    }
  }

  personeleGonder(personelId: number, olay: CanliOlay): void {
    const metin = JSON.stringify(olay);
    for (const abone of this._aboneler) if (abone.personelId === personelId) this._gonder(abone, metin);
  }

  /** Closes the sockets of a device whose session ended; queued messages still go out first. */
  cihaziKapat(personelId: number, cihaz: string): void {
    for (const abone of this._aboneler) {
      if (abone.personelId === personelId && abone.cihaz === cihaz) abone.soket.close(4401, 'Oturum kapatildi');
    }
  }

  hepsiniKapat(): void {
    for (const abone of this._aboneler) abone.soket.terminate();
    this._aboneler.clear();
  }

  get baglantiSayisi(): number {
    return this._aboneler.size;
  }

  private _gonder(abone: Abone, metin: string): void {
    if (abone.soket.readyState === abone.soket.OPEN) abone.soket.send(metin);
  }
}
