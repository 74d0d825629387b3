import { Bicim } from '../bilesenler/bicim';
import type { JsonNesne } from '../temel/json';
import { metinOlarak } from './kullaniciKaydi';

/** A user remembered on this device whom the server still knows. */
export class HatirlananKullanici {
  constructor(
    readonly kullaniciAdi: string,
    readonly ad: string,
    readonly soyad: string,
  ) {}

  static jsondan(n: JsonNesne): HatirlananKullanici {
    const oku = (anahtar: string) => metinOlarak(n[anahtar]) ?? '';
    return new HatirlananKullanici(oku('kullaniciAdi'), oku('ad'), oku('soyad'));
  }

  /** Up to two initials for the user's badge. */
  get basHarfler(): string {
    return Bicim.buyut(this.ad.slice(0, 1) + this.soyad.slice(0, 1));
  }
}
