/** The one error of every server call: the HTTP status (0 when no answer came) and a text to show as it is. */
export class ApiHatasi extends Error {
  readonly durumKodu: number;
  readonly mesaj: string;

  constructor(durumKodu: number, mesaj: string) {
    super(mesaj);
    this.name = 'ApiHatasi';
    this.durumKodu = durumKodu;
    this.mesaj = mesaj;
  }
}

export const ULASILAMIYOR = 'İşletme sunucusuna ulaşılamıyor. İnternet bağlantınızı kontrol edin.';
