/*
 * Small fakes that record the arguments they receive in call order, so a test can check afterwards
 * what was asked for. `SahteMarka` can also be made to fail, while `SahteYaziOlcegi` answers with
 * a preset scale that `uygula` does not change.
 */
import type { EkranYonu, MarkaKanali, Pano, YaziOlcegi, YonTercihi } from '../../ortak/platform/arayuzler';
import { hataVarsa } from './yardim';

export class SahtePano implements Pano {
  readonly yazilanlar: string[] = [];
  async yaz(metin: string): Promise<void> {
    this.yazilanlar.push(metin);
  }
  get son(): string | null {
    // `at(-1)` gives undefined on an empty list, which becomes null before the first write.
    return this.yazilanlar.at(-1) ?? null;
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
