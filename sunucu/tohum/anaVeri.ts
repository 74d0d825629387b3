import type { Veritabani } from '../veritabani';
import type { TanimDeposu } from '../tanim/depo';
import type { TeslimatDeposu } from '../teslimat/depo';
import type { BildirimServisi } from '../bildirim/servis';
import { iliskiAdlariniYenile } from '../tanim/gorunum';
import { rastgeleUret } from '../rastgele';
import { kdsIstasyonlariniTohumla, salonVeMasalariTohumla, subeleriTohumla } from './subeler';
import { ORNEK_FOTO, menuyuTohumla, odemeTipleriniTohumla } from './menu';
import { carileriTohumla, kuryeleriTohumla, personeliTohumla, tedarikcileriTohumla } from './kisiler';
import { donanimiTohumla, stokKalemleriniTohumla } from './donanim';
import { teslimatlariTohumla } from './teslimatlar';
import { bildirimleriTohumla } from './bildirimler';

export interface TohumHedefi {
  db: Veritabani;
  depo: TanimDeposu;
  teslimatlar: TeslimatDeposu;
  bildirimler: BildirimServisi;
}

/**
 * The restaurant's master data, deliveries and notifications; the same seed gives the same data.
 * Returns the staff who log in, whose password digests the caller stores (`sifreOzetleriniYaz`).
 */
export function anaVeriyiTohumla(hedef: TohumHedefi, tohum: number, simdi: Date): number[] {
  const { db, depo } = hedef;
  const r = rastgeleUret(tohum);
  return db.transaction(() => {
    subeleriTohumla(depo);
    const istasyonlar = kdsIstasyonlariniTohumla(depo);
    const { fotoluUrunler } = menuyuTohumla(depo, r, istasyonlar);
    const fotoEkle = db.prepare('INSERT INTO foto (tur, id, veri) VALUES (?, ?, ?)');
    for (const id of fotoluUrunler) fotoEkle.run('Urunler', id, ORNEK_FOTO);
    odemeTipleriniTohumla(depo);
    salonVeMasalariTohumla(depo, r);
    const girisliler = personeliTohumla(depo, r).map((p) => p.personelId);
    // Logins exist at once (notifications go to them); their digests follow in `sifreOzetleriniYaz`, and till then no password matches.
    const kimlikEkle = db.prepare("INSERT INTO kimlik (personel_id, sifre_ozeti) VALUES (?, '')");
    for (const id of girisliler) kimlikEkle.run(id);
    kuryeleriTohumla(depo, r);
    carileriTohumla(depo, r);
    tedarikcileriTohumla(depo);
    stokKalemleriniTohumla(depo, r);
    donanimiTohumla(depo, r, simdi);
    iliskiAdlariniYenile(depo);
    teslimatlariTohumla(depo, hedef.teslimatlar, r, simdi);
    bildirimleriTohumla(hedef.bildirimler, r, simdi);
    // Some records carry their id as text, as servers keyed by text send them; an edit writes it back as a number.
    db.prepare("UPDATE tanim SET veri = json_set(veri, '$.id', CAST(id AS TEXT)) WHERE tur IN ('OdemeTipleri', 'Masalar') AND id % 2 = 0").run();
    return girisliler;
  })();
}

export function sifreOzetleriniYaz(db: Veritabani, personelIdleri: readonly number[], sifreOzetleri: readonly string[]): void {
  const yaz = db.prepare('UPDATE kimlik SET sifre_ozeti = ? WHERE personel_id = ?');
  db.transaction(() => personelIdleri.forEach((id, i) => yaz.run(sifreOzetleri[i], id)))();
}
