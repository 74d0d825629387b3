import { metneCevir } from './metneCevir';

/** Where a tapped notification leads: the message's data, every value as text. */
export class BildirimHedefi {
  private constructor(readonly veri: Readonly<Record<string, string>>) {}

  /** The kind of notification; the shell goes to deliveries for "TeslimatAtandi", else to the list. */
  get tip(): string {
    return this.veri.tip ?? '';
  }

  /** A target from a message's data map; null when there is nothing to go to. */
  static coz(harita: Record<string, unknown>): BildirimHedefi | null {
    const veri: Record<string, string> = {};
    for (const [anahtar, deger] of Object.entries(harita)) veri[anahtar] = metneCevir(deger) ?? '';
    const hedef = new BildirimHedefi(veri);
    return hedef.tip === '' ? null : hedef;
  }
}
