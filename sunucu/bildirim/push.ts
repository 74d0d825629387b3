import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import { nesneMi } from '../isletme';

export interface PushMesaji {
  kimlik: string;
  bildirim?: { baslik: string; govde: string };
  veri: Record<string, string>;
}

const KUYRUK_SINIRI = 100;

/**
 * Development stand-in for the push-messaging service: a client registers a push token
 * over the socket and receives every message sent to that token. Messages for a token
 * that is not connected wait (up to a limit) until it registers.
 */
export class PushAktarici {
  private readonly _soketler = new Map<string, Set<WebSocket>>();
  private readonly _kuyruk = new Map<string, PushMesaji[]>();

  baglan(soket: WebSocket): void {
    const kayitlar = new Set<string>();
    soket.on('message', (ham) => {
      let mesaj: unknown;
      try {
        mesaj = JSON.parse(String(ham));
      } catch {
        return;
      }
      if (!nesneMi(mesaj) || typeof mesaj.kayit !== 'string' || mesaj.kayit === '') return;
      const jeton = mesaj.kayit;
      kayitlar.add(jeton);
      let kume = this._soketler.get(jeton);
      if (!kume) this._soketler.set(jeton, (kume = new Set()));
      kume.add(soket);
      const bekleyenler = this._kuyruk.get(jeton) ?? [];
      this._kuyruk.delete(jeton);
      for (const m of bekleyenler) soket.send(JSON.stringify(m));
    });
    soket.on('close', () => {
      for (const jeton of kayitlar) this._soketler.get(jeton)?.delete(soket);
    });
  }

  gonder(jeton: string, icerik: Omit<PushMesaji, 'kimlik'>): PushMesaji {
    const mesaj: PushMesaji = { kimlik: randomUUID(), ...icerik };
    const soketler = [...(this._soketler.get(jeton) ?? [])].filter((s) => s.readyState === s.OPEN);
    if (soketler.length === 0) {
      const kuyruk = this._kuyruk.get(jeton) ?? [];
      kuyruk.push(mesaj);
      this._kuyruk.set(jeton, kuyruk.slice(-KUYRUK_SINIRI));
    } else {
      for (const s of soketler) s.send(JSON.stringify(mesaj));
    }
    return mesaj;
  }

  hepsiniKapat(): void {
    for (const kume of this._soketler.values()) for (const s of kume) s.terminate();
    this._soketler.clear();
    this._kuyruk.clear();
  }
}
