import type Database from 'better-sqlite3';
import { Adlar } from './anaVeri';
import { degisimYuzdesi, karsilastirilabilirMi, oncekiAralik, ortalama, yuvarla } from './karsilastirma';
import { gunEkle, gunMetni } from './tarih';
import { genelToplam, ilkSatisGunu, topla } from './sorgu';
import { kurus, type Modul } from './toplama';
import { odemeDagilimi } from './odemeDagilimi';

// Each period ends today and is as long as the analysis the cockpit opens when
// its card is tapped (1, 7, 30 and 365 days), so the card and the report agree.
const DONEMLER = [['Gunluk', 1], ['Haftalik', 7], ['Aylik', 30], ['Yillik', 365]] as const;
const TREND_GUNU = 14;
/** The payment split and the best sellers cover the month, as the reports they open. */
const AY_GUNU = 30;
const EN_COK_SATAN = 10;

export function kokpitHazirla(db: Database.Database, subeler: readonly number[], modul: Modul, simdi: Date): Record<string, unknown> {
  const bugun = gunMetni(simdi);
  const temel = { duzey: 'adisyon' as const, subeler, modul, suzgecler: {} };
  const ilkGun = ilkSatisGunu(db, subeler, modul);

  const donemler = DONEMLER.map(([donem, gun]) => {
    const aralik = { bas: gunEkle(bugun, 1 - gun), bit: bugun };
    const onceki = oncekiAralik(aralik.bas, aralik.bit, simdi);
    const t = genelToplam(db, { ...temel, aralik });
    const o = genelToplam(db, { ...temel, aralik: onceki });
    const degisim = degisimYuzdesi(t.net, o.net, karsilastirilabilirMi(ilkGun, onceki));
    return {
      donem,
      baslangicTarihi: aralik.bas,
      bitisTarihi: aralik.bit,
      netCiro: kurus(t.net),
      oncekiNetCiro: kurus(o.net),
      ...(degisim === undefined ? {} : { degisimYuzdesi: degisim }),
      adisyonSayisi: t.adisyon,
      ortalamaAdisyonTutari: ortalama(t.net, t.adisyon),
    };
  });

  const trendBasi = gunEkle(bugun, 1 - TREND_GUNU);
  const gunler = new Map(topla(db, { ...temel, grup: 'gun', aralik: { bas: trendBasi, bit: bugun } }).map((s) => [String(s.k), s]));
  const gunlukTrend = Array.from({ length: TREND_GUNU }, (_, i) => {
    const tarih = gunEkle(trendBasi, i);
    const s = gunler.get(tarih);
    return { tarih, netCiro: kurus(s?.net ?? 0), adisyonSayisi: s?.adisyon ?? 0 };
  });

  const ay = { bas: gunEkle(bugun, 1 - AY_GUNU), bit: bugun };
  const adlar = new Adlar(db);
  const odemeler = odemeDagilimi(db, { ...temel, aralik: ay }, adlar);
  const enCokSatanlar = topla(db, { ...temel, duzey: 'kalem', grup: 'urun', aralik: ay })
    .sort((a, b) => b.net - a.net)
    .slice(0, EN_COK_SATAN)
    .map((s) => ({
      urunId: Number(s.k),
      urunAdi: adlar.ad('Urunler', Number(s.k)) ?? `Ürün ${s.k}`,
      toplamTutar: kurus(s.net),
      toplamMiktar: yuvarla(s.adet, 3),
      kategoriAdi: adlar.altAd('Urunler', Number(s.k)),
    }));

  return { modul, tarih: bugun, donemler, gunlukTrend, odemeDagilimi: odemeler, enCokSatanlar };
}
