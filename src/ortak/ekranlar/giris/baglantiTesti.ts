/** Where the connection page's test stands. */
export type TestDurumu = 'yapilmadi' | 'deneniyor' | 'basarili' | 'basarisiz';

export interface BaglantiTesti {
  durum: TestDurumu;
  mesaj: string | null;
  /** The input key of the last successful test; empty otherwise. */
  testEdilen: string;
  /** The run whose answer is awaited; 0 when none is. */
  deneme: number;
}

export type TestOlayi =
  | { tur: 'degisti' }
  | { tur: 'basladi'; deneme: number }
  | { tur: 'bitti'; deneme: number; anahtar: string; basarili: boolean }
  | { tur: 'kaydedilemedi' };

export const TEST_BASARILI = 'Bağlantı doğrulandı.';
export const TEST_BASARISIZ = 'Sunucuya ulaşılamadı.';

export const ILK_TEST: BaglantiTesti = { durum: 'yapilmadi', mesaj: null, testEdilen: '', deneme: 0 };

const BASARISIZ: BaglantiTesti = { durum: 'basarisiz', mesaj: TEST_BASARISIZ, testEdilen: '', deneme: 0 };

export function testIlerlet(t: BaglantiTesti, olay: TestOlayi): BaglantiTesti {
  switch (olay.tur) {
    case 'degisti':
      return ILK_TEST;
    case 'basladi':
      return { durum: 'deneniyor', mesaj: null, testEdilen: '', deneme: olay.deneme };
    case 'bitti':
      // Values edited while the probe ran: its answer is about values no longer on screen.
      if (t.durum !== 'deneniyor' || t.deneme !== olay.deneme) return t;
      return olay.basarili ? { durum: 'basarili', mesaj: TEST_BASARILI, testEdilen: olay.anahtar, deneme: 0 } : BASARISIZ;
    case 'kaydedilemedi':
      return BASARISIZ;
  }
}

/** Saving is allowed only for exactly the values of a successful test. */
export function kaydedilebilirMi(t: BaglantiTesti, girilen: string, kaydediliyor: boolean): boolean {
  return t.durum === 'basarili' && t.testEdilen === girilen && !kaydediliyor;
}
