import type Database from 'better-sqlite3';
import { Adlar } from './anaVeri';
import type { SubeKatalogu } from './katalog';
import { birini, type Rastgele } from '../rastgele';
import { gunEkle, isoZaman } from './tarih';

// One till session per branch and day: opened before the first guest, closed
// after midnight. Only the session of the present day stays open.

const ACILIS = '09:30:00';
const KAPANIS = '00:15:00';

const yazmaCumleleri = new WeakMap<Database.Database, Database.Statement>();

export function kasaOturumuYaz(db: Database.Database, r: Rastgele, sube: SubeKatalogu, gun: string, simdi: string): void {
  let cumle = yazmaCumleleri.get(db);
  if (!cumle) {
    cumle = db.prepare('INSERT INTO kasa_oturumu (sube_id, gun, acilis, kapanis, acan_personel_id, acilis_bakiyesi, durum) VALUES (?, ?, ?, ?, ?, ?, ?)');
    yazmaCumleleri.set(db, cumle);
  }
  const acilis = `${gun} ${ACILIS}`;
  const kapanis = `${gunEkle(gun, 1)} ${KAPANIS}`;
  const personel = sube.kasiyerler.length > 0 ? birini(r, sube.kasiyerler) : 0;
  const bakiye = Math.round(500 + r() * 1000) * 100;
  if (acilis > simdi) return;
  const acik = kapanis > simdi;
  cumle.run(sube.subeId, gun, acilis, acik ? null : kapanis, personel, bakiye, acik ? 'Acik' : 'Kapali');
}

/** Opens today's session of a branch when it has none yet, closing the earlier ones; true when it opened one. */
export function kasaOturumunuSagla(db: Database.Database, sube: SubeKatalogu, gun: string, simdi: string): boolean {
  const acik = db.prepare("SELECT 1 FROM kasa_oturumu WHERE sube_id = ? AND gun = ? AND durum = 'Acik'").get(sube.subeId, gun);
  if (acik) return false;
  db.prepare("UPDATE kasa_oturumu SET durum = 'Kapali', kapanis = ? WHERE sube_id = ? AND durum = 'Acik'").run(simdi, sube.subeId);
  const personel = sube.kasiyerler[0] ?? 0;
  db.prepare("INSERT INTO kasa_oturumu (sube_id, gun, acilis, kapanis, acan_personel_id, acilis_bakiyesi, durum) VALUES (?, ?, ?, NULL, ?, 100000, 'Acik')")
    .run(sube.subeId, gun, simdi, personel);
  return true;
}

interface OturumSatiri {
  id: number; sube_id: number; acilis: string; acan_personel_id: number; acilis_bakiyesi: number;
  nakit: number; toplam: number; adet: number;
}

const NAKIT_MI = "(coalesce(json_extract(t.veri, '$.nakitMi'), 0) = 1 OR json_extract(t.veri, '$.tur') = 'Nakit')";

/** The open till sessions of the given branches with what they have taken so far. */
export function aktifKasaOturumlari(db: Database.Database, subeler: readonly number[]): Record<string, unknown>[] {
  const satirlar = db.prepare(`
    SELECT k.id, k.sube_id, k.acilis, k.acan_personel_id, k.acilis_bakiyesi,
      coalesce(SUM(CASE WHEN ${NAKIT_MI} THEN o.net END), 0) AS nakit,
      coalesce(SUM(o.net), 0) AS toplam, COUNT(o.id) AS adet
    FROM kasa_oturumu k
    LEFT JOIN odeme o ON o.sube_id = k.sube_id AND o.gun >= k.gun AND o.sayilir = 1 AND o.kapanis >= k.acilis
    LEFT JOIN tanim t ON t.tur = 'OdemeTipleri' AND t.id = o.odeme_tipi_id
    WHERE k.durum = 'Acik' AND k.sube_id IN (SELECT value FROM json_each(?))
    GROUP BY k.id ORDER BY k.sube_id`).all(JSON.stringify(subeler)) as OturumSatiri[];
  const adlar = new Adlar(db);
  return satirlar.map((s) => ({
    id: s.id,
    subeId: s.sube_id,
    subeAdi: adlar.ad('Subeler', s.sube_id) ?? '',
    kasaAdi: 'Ana kasa',
    durum: 'Acik',
    acanPersonelAdi: adlar.ad('Personeller', s.acan_personel_id),
    acilisTarihi: isoZaman(s.acilis),
    acilisBakiyesi: s.acilis_bakiyesi / 100,
    nakitTahsilat: s.nakit / 100,
    toplamTahsilat: s.toplam / 100,
    tahsilatSayisi: s.adet,
    kasadakiNakit: (s.acilis_bakiyesi + s.nakit) / 100,
  }));
}
