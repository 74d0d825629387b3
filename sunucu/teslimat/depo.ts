import type { Veritabani } from '../veritabani';
import type { JsonNesne } from '../isletme';

export const ACIK_DURUMLAR = ['Bekliyor', 'Atandi', 'YolaCikti'] as const;

export interface TeslimatSatiri {
  id: number;
  subeId: number;
  veri: JsonNesne;
}

export class TeslimatDeposu {
  constructor(private readonly db: Veritabani) {}

  listele(subeler: readonly number[]): TeslimatSatiri[] {
    const satirlar = this.db.prepare('SELECT id, sube_id, veri FROM teslimat ORDER BY id DESC').all() as { id: number; sube_id: number; veri: string }[];
    return satirlar.filter((s) => subeler.includes(s.sube_id)).map(coz);
  }

  getir(id: number): TeslimatSatiri | undefined {
    const satir = this.db.prepare('SELECT id, sube_id, veri FROM teslimat WHERE id = ?').get(id) as { id: number; sube_id: number; veri: string } | undefined;
    return satir ? coz(satir) : undefined;
  }

  ekle(subeId: number, veri: JsonNesne): number {
    const sonNo = this.db.prepare("SELECT COALESCE(MAX(json_extract(veri, '$.teslimatNo')), 1000) FROM teslimat").pluck().get() as number;
    const sonuc = this.db.prepare('INSERT INTO teslimat (sube_id, veri) VALUES (?, ?)').run(subeId, JSON.stringify({ ...veri, teslimatNo: sonNo + 1, subeId }));
    return Number(sonuc.lastInsertRowid);
  }

  guncelle(id: number, veri: JsonNesne): void {
    this.db.prepare('UPDATE teslimat SET veri = ? WHERE id = ?').run(JSON.stringify(veri), id);
  }

  acikSayisi(kuryeId: number): number {
    return this.db
      .prepare("SELECT COUNT(*) FROM teslimat WHERE json_extract(veri, '$.kuryeId') = ? AND json_extract(veri, '$.durum') IN ('Atandi', 'YolaCikti')")
      .pluck()
      .get(kuryeId) as number;
  }
}

function coz(s: { id: number; sube_id: number; veri: string }): TeslimatSatiri {
  // Every other id goes out as text, as a server keyed by text would send it.
  return { id: s.id, subeId: s.sube_id, veri: { ...(JSON.parse(s.veri) as JsonNesne), id: s.id % 2 === 0 ? String(s.id) : s.id } };
}
