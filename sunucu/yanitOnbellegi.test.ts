// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from './sunucu';
import type { IstekOturumu } from './kimlik/oturum';
import { gunlukSatislarHazirla } from './satis/gunluk';
import { gunMetni } from './satis/tarih';
import { turBul } from './tanim/katalog';
import { TanimServisi } from './tanim/servis';
import { listeYaniti } from './yanit';
import { TestIstemcisi, aksamYemegi, denetle, testSunucusu } from './test/yardimci';

// Kept answers must be byte for byte what the server would make afresh, after every
// kind of change: through the API, through the control API's plain SQL, and a reset.

let sunucu: CalisanSunucu;
/**
 * Reassigned after the reset to the seed. The helpers read the device and token from it on each
 * call, so they follow whichever login is current.
 */
let yonetici: TestIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu({ simdi: aksamYemegi() });
  yonetici = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
});
afterAll(() => sunucu.durdur());

const TUM_SUBELER = [1, 2, 3];

/**
 * Returns the body as text, not parsed, because the comparison is of the exact JSON: key order and
 * number formatting count too. The path sits in the assertion so that a failure names the list.
 */
async function hamListe(yol: string, basliklar: Record<string, string>): Promise<string> {
  const yanit = await fetch(`${sunucu.yerelAdres}${yol}`, {
    headers: { 'X-Cihaz-Kimligi': yonetici.cihaz, Authorization: `Bearer ${yonetici.jeton}`, ...basliklar },
  });
  expect([yol, yanit.status, yanit.headers.get('content-type')]).toEqual([yol, 200, 'application/json; charset=utf-8']);
  return yanit.text();
}

describe('definition lists', () => {
  // Each view pairs request headers with the `kapsam` they should lead to. The two must agree, or
  // the expected list would cover other branches than the one requested.
  const gorunumler: { ad: string; basliklar: Record<string, string>; kapsam: number[] }[] = [
    { ad: 'all branches', basliklar: { 'X-Tum-Subeler': 'True' }, kapsam: TUM_SUBELER },
    { ad: 'Kadıköy', basliklar: { 'X-Sube': '2' }, kapsam: [2] },
  ];

  /** Each list as the API sends it, next to the list made afresh from the tables. */
  async function karsilastir(): Promise<Map<string, string>> {
    const servis = new TanimServisi(sunucu.baglam.db, sunucu.baglam.depo);
    const gelenler = new Map<string, string>();
    for (const tur of ['Urunler', 'UrunKategorileri', 'Masalar', 'Subeler']) {
      for (const g of gorunumler) {
        const oturum: IstekOturumu = { personelId: 1, cihaz: yonetici.cihaz, personel: {}, kendiSubeId: 1, izinliSubeler: TUM_SUBELER, kapsam: g.kapsam };
        // The list shape is read from `durum` on every pass, so once the control API has switched
        // it to 'value' the expected text becomes {"value":[...],"Count":n} as well.
        const beklenen = JSON.stringify(listeYaniti(sunucu.baglam.durum, servis.listele(turBul(tur)!, oturum)));
        // Twice: the second answer is the kept one.
        for (let i = 0; i < 2; i++) {
          const gelen = await hamListe(`/api/${tur}`, g.basliklar);
          // Comparing a boolean keeps a failure down to the list and view names instead of
          // printing two long bodies.
          expect([tur, g.ad, gelen === beklenen]).toEqual([tur, g.ad, true]);
          gelenler.set(`${tur} ${g.ad}`, gelen);
        }
      }
    }
    return gelenler;
  }

  it('stay the answer made afresh after every kind of change, and show each change', async () => {
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    // The tables added below belong to branch 2, so their room is looked up in that branch's
    // scope.
    const salonId = ((await yonetici.get<{ id: number }[]>('/api/Salonlar', { basliklar: { 'X-Sube': '2' } })).govde)[0].id;
    let onceki = await karsilastir();
    // Name, change, and the key in the map from `karsilastir` whose text must differ afterwards.
    // The changes run in order on one database and add up. A mistyped key fails the test, since
    // undefined equals undefined on both sides.
    const degisiklikler: [string, () => Promise<unknown>, string][] = [
      ['a new product', () => yonetici.post('/api/Urunler', { ad: 'Önbellek Çorbası', kategoriId: 1 }), 'Urunler all branches'],
      ['a renamed category, whose name the products show', () => yonetici.put('/api/UrunKategorileri/1', { ad: 'Çorbalar ve Başlangıçlar' }), 'Urunler all branches'],
      ['a bulk add of tables in Kadıköy', () => yonetici.post('/api/Masalar/toplu', [{ masaNo: 'Ö1', salonId, subeId: 2 }, { masaNo: 'Ö2', salonId, subeId: 2 }]), 'Masalar Kadıköy'],
      ['ten thousand products and their removal by plain SQL', async () => {
        await denetle(sunucu, 'cok-kayit', { acik: true });
        // Checked while the rows exist, because the comparison after this entry runs only once
        // they have been removed again.
        expect((await hamListe('/api/Urunler', {})).length).toBeGreaterThan(1_000_000);
        await denetle(sunucu, 'cok-kayit', { acik: false });
        await denetle(sunucu, 'satis-yuku', { genisMenu: true });
      }, 'Urunler all branches'],
      ['the list shape of the control API', () => denetle(sunucu, 'liste-bicimi', { bicim: 'value' }), 'Subeler Kadıköy'],
      ['a reset to the seed', () => denetle(sunucu, 'sifirla'), 'Urunler all branches'],
    ];
    for (const [ad, degistir, gorunen] of degisiklikler) {
      await degistir();
      // Must come before `karsilastir`, which sends this client's device and token. The condition
      // matches the entry's name, so the two strings have to stay the same.
      if (ad === 'a reset to the seed') yonetici = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
      const sonraki = await karsilastir();
      expect([ad, sonraki.get(gorunen) !== onceki.get(gorunen)]).toEqual([ad, true]);
      // Each change is measured against the step before it, not against the seeded start.
      onceki = sonraki;
    }
  });
});

describe('daily sales', () => {
  const gunluk = async (gun: string): Promise<string> => {
    const yanit = await fetch(`${sunucu.yerelAdres}/api/Raporlar/gunluk-satislar?tarih=${gun}&modul=Restoran`, {
      headers: { 'X-Cihaz-Kimligi': yonetici.cihaz, Authorization: `Bearer ${yonetici.jeton}`, 'X-Tum-Subeler': 'True' },
    });
    expect(yanit.headers.get('content-type')).toBe('application/json; charset=utf-8');
    return yanit.text();
  };
  // Calls the report builder directly, with the same branches, day and module that `gunluk`
  // requests.
  const taze = (gun: string) => JSON.stringify(gunlukSatislarHazirla(sunucu.baglam.db, TUM_SUBELER, gun, 'Restoran'));

  it('stay the answer made afresh while receipts open and close, a busy day comes and goes and a product is renamed', async () => {
    // The day comes from the server's clock, which the test sets, not from the machine's.
    const bugun = gunMetni(new Date(sunucu.baglam.saat()));
    let onceki = '';
    // Checks the first answer against a fresh one, then a second request against the first, and
    // finally that the text has moved on since the previous call. `onceki` starts empty, so the
    // seeded call passes that last check.
    const ayni = async (ad: string) => {
      const gelen = await gunluk(bugun);
      expect([ad, gelen === taze(bugun), await gunluk(bugun) === gelen]).toEqual([ad, true, true]);
      expect([ad, gelen !== onceki]).toEqual([ad, true]);
      onceki = gelen;
    };
    await ayni('seeded');
    // The simulator's step writes receipts through the writer, as the live demo does.
    let adim = 0;
    // A step may leave the report as it was, so steps repeat until the text differs. If twenty
    // change nothing, the loop ends and the next `ayni` fails.
    do {
      await denetle(sunucu, 'simulasyon-adimi');
      adim++;
    } while ((await gunluk(bugun)) === onceki && adim < 20);
    await ayni('after the simulator');
    await denetle(sunucu, 'satis-yuku', { yogunGun: true });
    await ayni('a busy day');
    await denetle(sunucu, 'satis-yuku', { yogunGun: false });
    await ayni('the busy day taken away by plain SQL');
    // Takes a product from the day's own breakdown, so that its new name has to appear in the
    // report.
    const urun = JSON.parse(onceki) as { urunKirilimi: { urunId: number }[] };
    expect((await yonetici.put(`/api/Urunler/${urun.urunKirilimi[0].urunId}`, { ad: 'Yeni Adıyla Ürün' })).durum).toBe(200);
    await ayni('a product renamed');
    expect(onceki).toContain('Yeni Adıyla Ürün');
  });
});
