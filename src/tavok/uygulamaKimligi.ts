/**
 * Which edition runs. The Nüvek entry raises the flag before anything reads it;
 * everything that differs between the editions is derived from it here.
 */
export class UygulamaKimligi {
  static _nuvek = false;

  static get ad(): string {
    return UygulamaKimligi._nuvek ? 'KORVELA Nüvek' : 'KORVELA Tavok';
  }

  static get uygulamaKodu(): string {
    return UygulamaKimligi._nuvek ? 'NuvekMobil' : 'TavokMobil';
  }

  static get kopruAdresi(): string {
    const adres = UygulamaKimligi._nuvek ? import.meta.env.VITE_KOPRU_ADRESI_NUVEK : import.meta.env.VITE_KOPRU_ADRESI_TAVOK;
    return (adres ?? '').replace(/\/+$/, '');
  }

  static get guncellemeAnahtari(): string {
    return UygulamaKimligi._nuvek ? 'nuvek' : 'tavok';
  }

  /** The edition word of the splash screen. */
  static get surumKelimesi(): string {
    return UygulamaKimligi._nuvek ? 'Nüvek' : 'Tavok';
  }
}
