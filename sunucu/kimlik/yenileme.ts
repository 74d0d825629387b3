import { createHash, randomBytes } from 'node:crypto';
import type { Veritabani } from '../veritabani';

const YENILEME_SURESI_MS = 30 * 24 * 3600 * 1000;

function ozet(jeton: string): string {
  return createHash('sha256').update(jeton).digest('hex');
}

export interface YenilemeSahibi {
  personelId: number;
  cihaz: string;
  /** The login the token descends from: every refresh passes it on to its successor. */
  aile: string;
}

/**
 * Single-use refresh tokens: only their digests are stored, and each use retires the token.
 * A retired token presented again means that it was copied: the whole family of that login
 * is revoked, the thief's successor and the rightful holder's alike.
 */
export class YenilemeJetonlari {
  constructor(private readonly db: Veritabani, private readonly saat: () => number) {}

  /** A token of a new family (a login), or the successor within `aile` (a refresh). */
  uret(personelId: number, cihaz: string, aile: string = randomBytes(16).toString('hex')): string {
    const jeton = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO yenileme_jetonu (ozet, personel_id, cihaz, bitis, aile) VALUES (?, ?, ?, ?, ?)')
      .run(ozet(jeton), personelId, cihaz, this.saat() + YENILEME_SURESI_MS, aile);
    return jeton;
  }

  /** Retires the token and says whose it was; nothing when it is unknown, used or expired. */
  kullan(jeton: string): YenilemeSahibi | undefined {
    return this.db.transaction(() => {
      const satir = this.db
        .prepare('SELECT personel_id, cihaz, aile, bitis, kullanildi FROM yenileme_jetonu WHERE ozet = ?')
        .get(ozet(jeton)) as { personel_id: number; cihaz: string; aile: string; bitis: number; kullanildi: number } | undefined;
      if (!satir) return undefined;
      if (satir.kullanildi) {
        this.db.prepare('UPDATE yenileme_jetonu SET kullanildi = 1 WHERE aile = ?').run(satir.aile);
        return undefined;
      }
      if (satir.bitis <= this.saat()) return undefined;
      this.db.prepare('UPDATE yenileme_jetonu SET kullanildi = 1 WHERE ozet = ?').run(ozet(jeton));
      return { personelId: satir.personel_id, cihaz: satir.cihaz, aile: satir.aile };
    })();
  }

  /** Ends the user's logins everywhere but on `cihaz`: their next refresh is refused. */
  digerCihazlarinkileriSil(personelId: number, cihaz: string): void {
    this.db.prepare('DELETE FROM yenileme_jetonu WHERE personel_id = ? AND cihaz <> ?').run(personelId, cihaz);
  }

  cihazinkileriSil(personelId: number, cihaz: string): void {
    this.db.prepare('DELETE FROM yenileme_jetonu WHERE personel_id = ? AND cihaz = ?').run(personelId, cihaz);
  }
}
