import type { BildirimKanali, YerelBildirim, YerelBildirimler } from '../../ortak/platform/arayuzler';
import { hataVarsa } from './yardim';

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
