import type Database from 'better-sqlite3';
import { Adlar } from './anaVeri';
import { ortalama, yuvarla } from './karsilastirma';
import { KANAL_ADLARI } from './kirilimlar';
import { gununFisleri } from './fisler';
import { odemeDagilimi } from './odemeDagilimi';
import { genelToplam, topla } from './sorgu';
import { kurus, type Modul } from './toplama';

/** One day of one module: totals, the splits by payment, channel and product, and every receipt. */
export function gunlukSatislarHazirla(db: Database.Database, subeler: readonly number[], gun: string, modul: Modul): Record<string, unknown> {
  const temel = { duzey: 'adisyon' as const, subeler, modul, suzgecler: {}, aralik: { bas: gun, bit: gun } };
  const adlar = new Adlar(db);
  const t = genelToplam(db, temel);
  const odemeKirilimi = odemeDagilimi(db, temel, adlar);
  const kanalKirilimi = topla(db, { ...temel, grup: 'kanal' })
    .sort((a, b) => b.net - a.net)
    .map((s) => ({ satisTipi: String(s.k), satisTipiAdi: KANAL_ADLARI[String(s.k)] ?? String(s.k), tutar: kurus(s.net), fisSayisi: s.adisyon }));
  // Product amounts are line totals before the receipt discount, as the tab's footnote says.
  const urunKirilimi = topla(db, { ...temel, duzey: 'kalem', grup: 'urun' })
    .sort((a, b) => b.brut - a.brut)
    .map((s) => ({
      urunId: Number(s.k),
      urunAdi: adlar.ad('Urunler', Number(s.k)) ?? `Ürün ${s.k}`,
      kategoriAdi: adlar.altAd('Urunler', Number(s.k)),
      toplamTutar: kurus(s.brut),
      toplamMiktar: yuvarla(s.adet, 3),
    }));
  return {
    tarih: gun,
    modul,
    netCiro: kurus(t.net),
    fisSayisi: t.adisyon,
    ortalamaFisTutari: ortalama(t.net, t.adisyon),
    misafirSayisi: t.misafir,
    indirimToplami: kurus(t.indirim),
    ikramToplami: kurus(t.ikram),
    kdvToplami: kurus(t.kdv),
    odemeKirilimi,
    kanalKirilimi,
    urunKirilimi,
    fisler: gununFisleri(db, adlar, gun, modul, subeler),
  };
}
