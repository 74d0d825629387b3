import { createHash, randomBytes } from 'node:crypto';
import type { Veritabani } from '../veritabani';

const YENILEME_SURESI_MS = 30 * 24 * 3600 * 1000;

function ozet(jeton: string): string {
  return createHash('sha256').update(jeton).digest('hex');
}

/** Single-use refresh tokens: only their digests are stored, and each use retires the token. */
export class YenilemeJetonlari {
  constructor(private readonly db: Veritabani, private readonly saat: () => number) {}

  uret(personelId: number, cihaz: string): string {
    const jeton = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO yenileme_jetonu (ozet, personel_id, cihaz, bitis) VALUES (?, ?, ?, ?)')
      .run(ozet(jeton), personelId, cihaz, this.saat() + YENILEME_SURESI_MS);
    return jeton;
  }

  /** Retires the token and says whose it was; nothing when it is unknown, used or expired. */
  kullan(jeton: string): { personelId: number; cihaz: string } | undefined {
    const sonuc = this.db
      .prepare('UPDATE yenileme_jetonu SET kullanildi = 1 WHERE ozet = ? AND kullanildi = 0 AND bitis > ? RETURNING personel_id, cihaz')
      .get(ozet(jeton), this.saat()) as { personel_id: number; cihaz: string } | undefined;
    return sonuc ? { personelId: sonuc.personel_id, cihaz: sonuc.cihaz } : undefined;
  }

  cihazinkileriSil(personelId: number, cihaz: string): void {
    this.db.prepare('DELETE FROM yenileme_jetonu WHERE personel_id = ? AND cihaz = ?').run(personelId, cihaz);
  }
}
