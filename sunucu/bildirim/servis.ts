import type { Veritabani } from '../veritabani';
import type { JsonNesne } from '../isletme';
import type { TanimDeposu } from '../tanim/depo';
import { izinliSubeler } from '../kimlik/yetki';
import type { CanliYayin } from '../canli/yayin';
import type { PushAktarici } from './push';
import { bolgesizZaman, zamanDegeri } from '../yanit';
import { isoAn } from '../satis/tarih';

export const BILDIRIM_TURLERI: Record<string, { ad: string; kanal: string }> = {
  QrSiparisiGeldi: { ad: 'QR sipariş', kanal: 'Pos' },
  QrGarsonCagrisi: { ad: 'Garson çağrısı', kanal: 'Pos' },
  QrHesapIstendi: { ad: 'Hesap istendi', kanal: 'Pos' },
  TeslimatAtandi: { ad: 'Teslimat atandı', kanal: 'Kurye' },
};

export interface YeniBildirim {
  subeId: number;
  tur: string;
  baslik: string;
  govde: string;
  /** Extra data entries of the push message. */
  ek?: Record<string, string>;
  tarih?: Date;
  /** Store the date without its zone (UTC), as some servers write it. */
  bolgesizTarih?: boolean;
  okundu?: boolean;
}

interface BildirimSatiri {
  id: number;
  sube_id: number;
  tur: string;
  baslik: string;
  govde: string;
  tarih: string;
  okundu: number;
  push_gonderildi: number;
}

/** Notifications per recipient (the managers who see the branch), with push and live event. */
export class BildirimServisi {
  constructor(
    private readonly db: Veritabani,
    private readonly depo: TanimDeposu,
    private readonly push: PushAktarici,
    private readonly yayin: CanliYayin,
    private readonly saat: () => number,
  ) {}

  alicilar(subeId: number): number[] {
    const girisliler = new Set(this.db.prepare('SELECT personel_id FROM kimlik').pluck().all() as number[]);
    return this.depo
      .listele('Personeller')
      .filter(({ id, veri }) => girisliler.has(id) && veri.aktif !== false && veri.rol === 'Yonetici'
        && izinliSubeler(this.depo, veri).includes(subeId))
      .map(({ id }) => id);
  }

  /** Stores the notification for every recipient, pushes it where the preference allows, then announces it. */
  olustur(yeni: YeniBildirim, canliOlay = true): number[] {
    const an = yeni.tarih ?? new Date(this.saat());
    const tarih = yeni.bolgesizTarih ? bolgesizZaman(an) : isoAn(an);
    const ekle = this.db.prepare(
      'INSERT INTO bildirim (personel_id, sube_id, tur, baslik, govde, tarih, okundu, push_gonderildi) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const kimlikler: number[] = [];
    for (const personelId of this.alicilar(yeni.subeId)) {
      const gonderildi = this.pushAcikMi(personelId, yeni.tur)
        ? this.personeleGonder(personelId, {
          bildirim: { baslik: yeni.baslik, govde: yeni.govde },
          veri: { title: yeni.baslik, body: yeni.govde, tip: yeni.tur, subeId: String(yeni.subeId), ...yeni.ek },
        }) > 0
        : false;
      const sonuc = ekle.run(personelId, yeni.subeId, yeni.tur, yeni.baslik, yeni.govde, tarih, yeni.okundu ? 1 : 0, gonderildi ? 1 : 0);
      kimlikler.push(Number(sonuc.lastInsertRowid));
    }
    if (canliOlay) {
      const kanal = BILDIRIM_TURLERI[yeni.tur]?.kanal ?? 'Pos';
      this.yayin.yayinla({ kanal, olayTipi: yeni.tur, veri: { subeId: yeni.subeId, baslik: yeni.baslik } }, yeni.subeId);
    }
    return kimlikler;
  }

  /** Sends one push message to every token the staff member registered; answers how many. */
  personeleGonder(personelId: number, icerik: Parameters<PushAktarici['gonder']>[1]): number {
    const jetonlar = this.db.prepare('SELECT jeton FROM push_jetonu WHERE personel_id = ?').pluck().all(personelId) as string[];
    for (const jeton of jetonlar) this.push.gonder(jeton, icerik);
    return jetonlar.length;
  }

  pushJetonuKaydet(personelId: number, cihaz: string, jeton: string): void {
    // A token belongs to one device: the last user who registered it receives its messages.
    this.db
      .prepare('INSERT INTO push_jetonu (jeton, personel_id, cihaz, zaman) VALUES (?, ?, ?, ?) ON CONFLICT (jeton) DO UPDATE SET personel_id = excluded.personel_id, cihaz = excluded.cihaz, zaman = excluded.zaman')
      .run(jeton, personelId, cihaz, this.saat());
  }

  pushAcikMi(personelId: number, tur: string): boolean {
    const deger = this.db
      .prepare('SELECT push_acik FROM bildirim_tercihi WHERE personel_id = ? AND tur = ?')
      .pluck()
      .get(personelId, tur) as number | undefined;
    return deger !== 0;
  }

  listele(personelId: number, subeler: readonly number[]): JsonNesne[] {
    const satirlar = this.db
      .prepare('SELECT * FROM bildirim WHERE personel_id = ?')
      .all(personelId) as BildirimSatiri[];
    const subeAdlari = this.depo.adHaritasi('Subeler');
    // Dates with and without a zone do not sort as texts: by their instants, newest first.
    return satirlar
      .filter((s) => subeler.includes(s.sube_id))
      .sort((a, b) => zamanDegeri(b.tarih) - zamanDegeri(a.tarih) || b.id - a.id)
      .slice(0, 500)
      .map((s) => ({
        // Every third id goes out as text, as a server keyed by text would send it.
        id: s.id % 3 === 0 ? String(s.id) : s.id,
        tur: s.tur,
        turAdi: BILDIRIM_TURLERI[s.tur]?.ad ?? s.tur,
        baslik: s.baslik,
        govde: s.govde,
        tarih: s.tarih,
        okunduMu: s.okundu === 1,
        pushGonderildiMi: s.push_gonderildi === 1,
        subeId: s.sube_id,
        subeAdi: subeAdlari.get(s.sube_id) ?? '',
      }));
  }

  /** Marks one notification (or all of them) read; false when the id is not the user's. */
  okundu(personelId: number, id: number | null): boolean {
    if (id === null) {
      this.db.prepare('UPDATE bildirim SET okundu = 1 WHERE personel_id = ?').run(personelId);
      return true;
    }
    return this.db.prepare('UPDATE bildirim SET okundu = 1 WHERE personel_id = ? AND id = ?').run(personelId, id).changes > 0;
  }

  tercihler(personelId: number): JsonNesne[] {
    return Object.entries(BILDIRIM_TURLERI).map(([tur, { ad }]) => ({ tur, ad, pushAcik: this.pushAcikMi(personelId, tur) }));
  }

  tercihKaydet(personelId: number, tur: string, pushAcik: boolean): void {
    this.db
      .prepare('INSERT INTO bildirim_tercihi (personel_id, tur, push_acik) VALUES (?, ?, ?) ON CONFLICT (personel_id, tur) DO UPDATE SET push_acik = excluded.push_acik')
      .run(personelId, tur, pushAcik ? 1 : 0);
  }
}
