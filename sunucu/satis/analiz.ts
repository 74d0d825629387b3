import type Database from 'better-sqlite3';
import { Adlar } from './anaVeri';
import { degisimYuzdesi, karsilastirilabilirMi, oncekiAralik, ortalama, yuvarla } from './karsilastirma';
import { KIRILIM_TANIMLARI, KIRILIMLAR } from './kirilimlar';
import { aralikAl, modulAl, secimAl, subeleriDaralt, suzgecleriAl, type SorguParametreleri } from './parametreler';
import { gunEkle, gunFarki } from './tarih';
import { genelToplam, ilkSatisGunu, topla } from './sorgu';
import { BOS_TOPLAM, duzeyBelirle, kurus, type Toplam } from './toplama';

type Olcu = Omit<Toplam, 'k'>;
const OLCULER = Object.keys(BOS_TOPLAM) as (keyof Olcu)[];

/** Sums rows into groups; calendar breakdowns gather several days into one group. */
function kovala(satirlar: Toplam[], anahtar: (k: string) => string): Map<string, Olcu> {
  const kovalar = new Map<string, Olcu>();
  for (const s of satirlar) {
    const a = anahtar(String(s.k));
    const kova = kovalar.get(a) ?? { ...BOS_TOPLAM };
    for (const o of OLCULER) kova[o] += s[o];
    kovalar.set(a, kova);
  }
  return kovalar;
}

export function analizHazirla(db: Database.Database, kapsam: readonly number[], sorgu: SorguParametreleri, simdi: Date): Record<string, unknown> {
  const kirilim = secimAl(sorgu, 'kirilim', KIRILIMLAR, 'Gun');
  const { bas, bit } = aralikAl(sorgu);
  const gunSayisi = gunFarki(bas, bit) + 1;
  const modul = modulAl(sorgu);
  const { subeId, suzgecler } = suzgecleriAl(sorgu);
  const subeler = subeleriDaralt(kapsam, subeId);
  const tanim = KIRILIM_TANIMLARI[kirilim];
  const temel = { duzey: duzeyBelirle(tanim.grup, suzgecler), subeler, modul, suzgecler };
  const aralik = { bas, bit };
  const onceki = oncekiAralik(bas, bit, simdi);

  const toplam = genelToplam(db, { ...temel, aralik });
  const oncekiToplam = genelToplam(db, { ...temel, aralik: onceki });
  const karsilastirma = karsilastirilabilirMi(ilkSatisGunu(db, subeler, modul), onceki);
  const kova = tanim.kova;
  const gruplar = kovala(topla(db, { ...temel, grup: tanim.grup, aralik }), kova ?? String);
  // A previous day stands for the day of the range that lies the range's length later.
  const oncekiGruplar = kovala(topla(db, { ...temel, grup: tanim.grup, aralik: onceki }), kova ? (g) => kova(gunEkle(g, gunSayisi)) : String);

  const adlar = new Adlar(db);
  const satirlar = [...gruplar.entries()].map(([anahtar, t]) => {
    const o = oncekiGruplar.get(anahtar) ?? BOS_TOPLAM;
    const degisim = degisimYuzdesi(t.net, o.net, karsilastirma);
    return {
      anahtar,
      ...tanim.etiketle(anahtar, adlar),
      netCiro: kurus(t.net),
      ciroPayi: toplam.net !== 0 ? yuvarla((t.net / toplam.net) * 100) : 0,
      ...(degisim === undefined ? {} : { degisimYuzdesi: degisim }),
      adisyonSayisi: t.adisyon,
      urunAdedi: yuvarla(t.adet, 3),
      ortalamaAdisyonTutari: ortalama(t.net, t.adisyon),
      oncekiNetCiro: kurus(o.net),
      misafirSayisi: t.misafir,
      indirimToplami: kurus(t.indirim),
      ikramToplami: kurus(t.ikram),
      kdvHaricCiro: kurus(t.net - t.kdv),
    };
  });
  const sayisal = (a: string): number => Number(a);
  satirlar.sort(tanim.zamanMi
    ? (a, b) => (kova ? a.anahtar.localeCompare(b.anahtar) : sayisal(a.anahtar) - sayisal(b.anahtar))
    : (a, b) => b.netCiro - a.netCiro || a.etiket.localeCompare(b.etiket, 'tr'));

  return {
    kirilim,
    modul,
    baslangicTarihi: bas,
    bitisTarihi: bit,
    oncekiBaslangicTarihi: onceki.bas,
    oncekiBitisTarihi: onceki.bit,
    toplamNetCiro: kurus(toplam.net),
    oncekiToplamNetCiro: kurus(oncekiToplam.net),
    karsilastirmaVarMi: karsilastirma,
    satirSayisi: satirlar.length,
    gunSayisi,
    ortalamaAdisyonTutari: ortalama(toplam.net, toplam.adisyon),
    toplamAdisyon: toplam.adisyon,
    satirlar,
  };
}
