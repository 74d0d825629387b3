import type { FotoKaynagi, FotoSecici } from '../../ortak/platform/arayuzler';

export class SahteFoto implements FotoSecici {
  /** What the next `sec` returns (Base64 without prefix), null for a cancelled pick. */
  sonuc: string | null = null;
  readonly istekler: { kaynak: FotoKaynagi; enBuyukKenar: number; kalite: number }[] = [];

  async sec(kaynak: FotoKaynagi, enBuyukKenar: number, kalite: number): Promise<string | null> {
    this.istekler.push({ kaynak, enBuyukKenar, kalite });
    return this.sonuc;
  }
}
