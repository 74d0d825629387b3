import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { sunucuyuBaslat, type CalisanSunucu } from '../../sunucu/sunucu';
import { gunEkle, gunMetni } from '../../sunucu/satis/tarih';
import { yogunGunAyarla } from '../../sunucu/satis/yogunluk';
import { SIFRE } from './ortam';
import { type BenchOlcumu, tekrarla } from './senaryo';

const KOSU = 5;
const URUN_SAYISI = 50_000;
const GUNUN_FISI = 10_000;

/** Wall time from spawning `npm run sunucu -- --port 0 --bellek`'s program to its printed address. */
async function baslangic(): Promise<number> {
  const bas = performance.now();
  const surec = spawn(process.execPath, ['--import', 'tsx', 'sunucu/calistir.ts', '--port', '0', '--bellek'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let cikti = '';
    await new Promise<void>((coz, reddet) => {
      surec.once('exit', (kod) => reddet(new Error(`sunucu çıktı (${kod}): ${cikti}`)));
      surec.stdout.on('data', (parca: Buffer) => {
        cikti += parca.toString();
        if (/Adres: http/.test(cikti)) coz();
      });
    });
    return performance.now() - bas;
  } finally {
    surec.removeAllListeners('exit');
    if (surec.exitCode === null) {
      surec.kill('SIGTERM');
      await once(surec, 'exit');
    }
  }
}

interface Istemci {
  get(yol: string): Promise<unknown>;
  post(yol: string, govde: unknown): Promise<unknown>;
  /** The whole answer read as bytes, not parsed: the figure is the server's, not the client's JSON parser's. */
  oku(yol: string): Promise<ArrayBuffer>;
}

async function istemci(sunucu: CalisanSunucu): Promise<Istemci> {
  const taban = sunucu.yerelAdres;
  const cihaz = 'bench-sunucu';
  const giris = await fetch(`${taban}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz },
    body: JSON.stringify({ usernameOrEmail: 'yonetici', password: SIFRE }),
  });
  if (!giris.ok) throw new Error(`giriş: ${giris.status}`);
  const { token } = (await giris.json()) as { token: { accessToken: string } };
  const basliklar = { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz, Authorization: `Bearer ${token.accessToken}`, 'X-Tum-Subeler': 'True' };
  const iste = async (yontem: string, yol: string, govde?: unknown) => {
    const yanit = await fetch(`${taban}${yol}`, { method: yontem, headers: basliklar, body: govde === undefined ? undefined : JSON.stringify(govde) });
    if (!yanit.ok) throw new Error(`${yontem} ${yol}: ${yanit.status}`);
    return yanit;
  };
  return {
    get: async (yol) => (await iste('GET', yol)).json(),
    post: async (yol, govde) => (await iste('POST', yol, govde)).json(),
    oku: async (yol) => (await iste('GET', yol)).arrayBuffer(),
  };
}

const sure = async (is: () => Promise<unknown>): Promise<number> => {
  const bas = performance.now();
  await is();
  return performance.now() - bas;
};

/** Products up to URUN_SAYISI beside the seeded ones, written straight into the store (the figure is the bulk add, not this). */
function urunleriDoldur(sunucu: CalisanSunucu, kategoriId: number): void {
  const { db, depo } = sunucu.baglam;
  const mevcut = depo.listele('Urunler').length;
  db.transaction(() => {
    for (let i = mevcut; i < URUN_SAYISI; i++) {
      depo.ekle('Urunler', {
        ad: `Ölçek Ürünü ${i}`, barkod: `87${String(i).padStart(11, '0')}`, kategoriId, fiyat: 10 + (i % 500), kdvOrani: 10,
        satisBirimi: 'Adet', fotoVarMi: false, fotoSadeceQrMenude: false, alerjenler: [], hizliSatistaGorunur: false, mutfaktaGosterilsin: true, aktif: true,
      });
    }
  })();
}

/**
 * The stand-in at a restaurant chain's scale, through HTTP: its start, a bulk add and
 * the definitions list with 50,000 products, a day of 10,000 receipts, and the first
 * analysis of query shapes it has not answered before.
 */
export async function sunucuOlcumleri(): Promise<BenchOlcumu[]> {
  const baslangiclar = await tekrarla(KOSU, baslangic);

  const sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, demoSifre: SIFRE });
  try {
    const api = await istemci(sunucu);
    const kategoriler = (await api.get('/api/UrunKategorileri')) as { id: number }[];
    const personel = (await api.get('/api/Personeller')) as { id: number }[];

    // New shapes first, before anything else has been asked of the sales.
    const bugun = gunMetni(new Date(sunucu.baglam.saat()));
    const suzgecler = [...kategoriler.map((k) => `kategoriId=${k.id}`), ...personel.map((p) => `personelId=${p.id}`)];
    const ilkAnaliz = await tekrarla(KOSU + 2, () => {
      const suzgec = suzgecler.shift();
      if (!suzgec) throw new Error('analiz: yeni süzgeç kalmadı');
      return sure(() => api.oku(`/api/Raporlar/analiz?kirilim=Urun&modul=Restoran&baslangicTarihi=${gunEkle(bugun, -399)}&bitisTarihi=${bugun}&${suzgec}`));
    });

    urunleriDoldur(sunucu, kategoriler[0].id);
    const liste = await tekrarla(KOSU + 2, () => sure(() => api.oku('/api/Urunler')));
    let parti = 0;
    const topluEkleme = await tekrarla(KOSU, () => {
      parti++;
      const satirlar = Array.from({ length: 1000 }, (_, i) => ({
        ad: `Toplu ${parti}-${i}`, barkod: `88${String(parti * 1000 + i).padStart(11, '0')}`, kategoriId: kategoriler[0].id, fiyat: 25, kdvOrani: 10,
      }));
      return sure(async () => {
        const sonuc = (await api.post('/api/Urunler/toplu', satirlar)) as { hataliSayisi: number };
        if (sonuc.hataliSayisi !== 0) throw new Error(`toplu ekleme: ${sonuc.hataliSayisi} satır reddedildi`);
      });
    });

    const gunluk = `/api/Raporlar/gunluk-satislar?tarih=${bugun}&modul=Restoran`;
    const eksik = GUNUN_FISI - ((await api.get(gunluk)) as { fisler: unknown[] }).fisler.length;
    if (eksik > 0) yogunGunAyarla(sunucu.baglam.db, true, new Date(sunucu.baglam.saat()), 1, eksik);
    const gunlukSureleri = await tekrarla(KOSU + 2, () => sure(() => api.oku(gunluk)));

    return [
      { olcu: 'Başlangıç (bellekte, adres yazılana dek)', birim: 'ms', degerler: baslangiclar, enFazla: 2000 },
      { olcu: 'Toplu ekleme: 1.000 ürün, 50.000 ürün varken', birim: 'ms', degerler: topluEkleme, enFazla: 2000 },
      { olcu: 'Tanım listesi: 50.000 ürün', birim: 'ms', degerler: liste, enFazla: 150 },
      { olcu: 'Günlük satışlar: 10.000 fiş', birim: 'ms', degerler: gunlukSureleri, enFazla: 100 },
      { olcu: 'Yeni biçimde ilk analiz: ürün, 400 gün, tüm şubeler', birim: 'ms', degerler: ilkAnaliz, enFazla: 50 },
    ];
  } finally {
    await sunucu.durdur();
  }
}
