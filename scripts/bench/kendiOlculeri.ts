import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { type CalisanOrtam, eslestir, girisDugmesi, girisFormu, gzBoyutu, SIFRE } from './ortam';
import { cpuYavaslat, gozcuKur, kokpitHazirBekle, sayfaSaati, uzunGorevler, yuklenenJs } from './sayfaGozcusu';
import { BILDIRIMLI_TELEFON, type BenchOlcumu, tekrarla } from './senaryo';

const KOSU = 5;
const KB = 1024;

/** Fresh installs: the JavaScript the pairing screen needed, against a blank Ionic React app. */
export async function ilkEkranOlcumleri(ortam: CalisanOrtam): Promise<BenchOlcumu[]> {
  const yukle = async (adres: string, surum: string, hazir: string): Promise<number> => {
    const baglam = await ortam.baglamAc();
    try {
      const sayfa = await baglam.newPage();
      await sayfa.goto(adres);
      await sayfa.getByTestId(hazir).waitFor();
      await sayfa.waitForLoadState('networkidle');
      return gzBoyutu(surum, await yuklenenJs(sayfa)) / KB;
    } finally {
      await baglam.close();
    }
  };
  const uygulama = await tekrarla(KOSU, () => yukle(ortam.nuvekAdresi, 'nuvek', 'eslesme-ekrani'));
  const bos = await tekrarla(KOSU, () => yukle(ortam.bosAdresi, 'bos', 'bos-hazir'));
  return [
    { olcu: 'İlk ekranın JavaScript’i (eşleşme, gzip)', birim: 'KB', degerler: uygulama },
    { olcu: 'Boş Ionic React uygulamasının JavaScript’i (gzip)', birim: 'KB', degerler: bos },
    { olcu: 'İlk ekran / boş Ionic uygulaması', birim: 'x', degerler: uygulama.map((u, i) => u / bos[i]), enFazla: 1.2 },
  ];
}

interface AcilisKosusu {
  sureMs: number;
  jsKb: number;
  gorevAdedi: number;
  gorevToplami: number;
  enUzunGorev: number;
  sonrakiEnUzun: number;
}

/**
 * Reloads the logged-in app as a returning manager's launch and waits for the first
 * period figure. Nothing is evaluated in the page before the 4 s after the figures are over.
 */
async function acilisKosusu(sayfa: Page): Promise<AcilisKosusu> {
  const hazir = kokpitHazirBekle(sayfa);
  await sayfa.reload();
  const sureMs = await hazir;
  // The 4 s after the figures: the rest of the cockpit, the live stream and the first timers.
  await sayfa.waitForTimeout(4000);
  const jsKb = gzBoyutu('nuvek', await yuklenenJs(sayfa, sureMs)) / KB;
  const once = await uzunGorevler(sayfa, 0, sureMs);
  const sonra = await uzunGorevler(sayfa, sureMs, sureMs + 4000);
  return { sureMs, jsKb, gorevAdedi: once.adet, gorevToplami: once.toplamMs, enUzunGorev: once.enUzunMs, sonrakiEnUzun: sonra.enUzunMs };
}

/**
 * Waits for the cockpit's next dashboard refresh and sums up the long tasks from its
 * request to a second and a half after its last answer, when the new figures stand.
 */
async function yenilemeGorevleri(sayfa: Page, zamanAsimiMs: number): Promise<{ enUzun: number; toplam: number }> {
  await sayfa.waitForRequest((i) => i.url().includes('/api/Raporlar/kokpit'), { timeout: zamanAsimiMs });
  const bas = (await sayfaSaati(sayfa)) - 50;
  await sayfa.waitForLoadState('networkidle');
  await sayfa.waitForTimeout(1500);
  const ozet = await uzunGorevler(sayfa, bas, await sayfaSaati(sayfa));
  return { enUzun: ozet.enUzunMs, toplam: ozet.toplamMs };
}

/**
 * A paired, logged-in device launched again and again at 4× CPU; then the same
 * page through several 30 s refreshes with the simulator off, and two minutes
 * with the simulator on.
 */
export async function kokpitOlcumleri(ortam: CalisanOrtam): Promise<BenchOlcumu[]> {
  const baglam = await ortam.baglamAc(BILDIRIMLI_TELEFON);
  try {
    const sayfa = await baglam.newPage();
    await ortam.girisYap(sayfa);
    const cdp = await cpuYavaslat(sayfa);
    await acilisKosusu(sayfa);
    const kosular: AcilisKosusu[] = [];
    for (let i = 0; i < KOSU + 2; i++) kosular.push(await acilisKosusu(sayfa));
    const al = (f: (k: AcilisKosusu) => number) => kosular.map(f);

    // The 30 s timer: the first tick after the last launch warms up, the next ones are measured.
    await yenilemeGorevleri(sayfa, 40_000);
    const yenilemeler: { enUzun: number; toplam: number }[] = [];
    for (let i = 0; i < KOSU; i++) yenilemeler.push(await yenilemeGorevleri(sayfa, 40_000));

    // Simulator on: every 5 s receipts open and close and deliveries move, each with its live events.
    const PENCERE = 20_000;
    const paylar: number[] = [];
    const pencereEnUzun: number[] = [];
    const panoIstekleri: number[] = [];
    let istekSayisi = 0;
    const istekSay = (i: { url(): string }) => {
      if (i.url().includes('/api/Raporlar/kokpit')) istekSayisi++;
    };
    sayfa.on('request', istekSay);
    ortam.sunucu.simulasyon.baslat(5000);
    try {
      for (let i = 0; i < 6; i++) {
        istekSayisi = 0;
        const bas = await sayfaSaati(sayfa);
        await sayfa.waitForTimeout(PENCERE);
        const ozet = await uzunGorevler(sayfa, bas, bas + PENCERE);
        paylar.push((ozet.toplamMs / PENCERE) * 100);
        pencereEnUzun.push(ozet.enUzunMs);
        panoIstekleri.push(istekSayisi);
      }
    } finally {
      ortam.sunucu.simulasyon.durdur();
      sayfa.off('request', istekSay);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    return [
      { olcu: 'Dönen kullanıcı: açılış → kokpit rakamları', birim: 'ms', degerler: al((k) => k.sureMs), enFazla: 500 },
      { olcu: '  rakamlardan önce yüklenen JavaScript (gzip)', birim: 'KB', degerler: al((k) => k.jsKb) },
      { olcu: '  uzun görev: adet (açılış → rakamlar)', birim: 'adet', degerler: al((k) => k.gorevAdedi) },
      { olcu: '  uzun görev: toplam (açılış → rakamlar)', birim: 'ms', degerler: al((k) => k.gorevToplami) },
      { olcu: '  uzun görev: en uzun (açılış → rakamlar)', birim: 'ms', degerler: al((k) => k.enUzunGorev) },
      { olcu: 'Rakamlardan sonraki 4 s: en uzun görev', birim: 'ms', degerler: al((k) => k.sonrakiEnUzun), enFazla: 50, olcut: 'maks' },
      { olcu: '30 s yenileme, rakamlar aynı: en uzun görev', birim: 'ms', degerler: yenilemeler.map((y) => y.enUzun), enFazla: 50, olcut: 'maks' },
      { olcu: '30 s yenileme, rakamlar aynı: uzun görev toplamı', birim: 'ms', degerler: yenilemeler.map((y) => y.toplam) },
      { olcu: 'Simülatör açık: uzun görev payı (6 × 20 s)', birim: '%', degerler: paylar, enFazla: 3 },
      { olcu: 'Simülatör açık: en uzun görev (6 × 20 s)', birim: 'ms', degerler: pencereEnUzun, enFazla: 100, olcut: 'maks' },
      { olcu: 'Simülatör açık: pano yenilemesi (20 s başına)', birim: 'adet', degerler: panoIstekleri },
    ];
  } finally {
    await baglam.close();
  }
}

/** From the tap on "GİRİŞ YAP" to the shell on a freshly paired device, at 4× CPU. */
export async function girisOlcumleri(ortam: CalisanOrtam): Promise<BenchOlcumu[]> {
  const dokunus: number[] = [];
  const yanittan: number[] = [];
  const kosu = async (): Promise<number> => {
    const baglam = await ortam.baglamAc(BILDIRIMLI_TELEFON);
    try {
      await gozcuKur(baglam);
      const sayfa = await baglam.newPage();
      await sayfa.goto(ortam.nuvekAdresi);
      await eslestir(sayfa, ortam.sunucu.port);
      await girisFormu(sayfa, await ortam.kullaniciYap('yonetici'), false);
      // The login screen fetches the shell in advance; a manager types for longer than that takes.
      await sayfa.waitForLoadState('networkidle');
      await cpuYavaslat(sayfa);
      await girisDugmesi(sayfa).click();
      const kabuk = (await (await sayfa.waitForFunction('window.__kabukHazir', null, { timeout: 60_000 })).jsonValue()) as number;
      const tiklama = (await sayfa.evaluate('window.__girisTiklandi')) as number;
      const yanit = (await sayfa.evaluate(
        `Math.max(...performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/Auth/Login')).map((e) => e.responseEnd))`,
      )) as number;
      dokunus.push(kabuk - tiklama);
      yanittan.push(kabuk - yanit);
      return kabuk - tiklama;
    } finally {
      await baglam.close();
    }
  };
  await kosu();
  dokunus.length = 0;
  yanittan.length = 0;
  for (let i = 0; i < KOSU; i++) await kosu();
  return [
    { olcu: '"GİRİŞ YAP" → kabuk', birim: 'ms', degerler: dokunus },
    { olcu: 'Giriş yanıtı → kabuk', birim: 'ms', degerler: yanittan, enFazla: 500 },
  ];
}

/** The stand-in's analysis by day and by product, each with a category filter, over 400 days of every branch, through HTTP. */
export async function analizOlcumleri(ortam: CalisanOrtam): Promise<BenchOlcumu[]> {
  const taban = `${ortam.sunucu.adres}/korvela`;
  const cihaz = `bench-${randomUUID()}`;
  const giris = await fetch(`${taban}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz },
    body: JSON.stringify({ usernameOrEmail: await ortam.kullaniciYap('yonetici'), password: SIFRE }),
  });
  if (!giris.ok) throw new Error(`analiz girişi: ${giris.status}`);
  const { token } = (await giris.json()) as { token: { accessToken: string } };
  const basliklar = { 'X-Cihaz-Kimligi': cihaz, Authorization: `Bearer ${token.accessToken}`, 'X-Tum-Subeler': 'True' };
  const kategoriler = (await (await fetch(`${taban}/api/UrunKategorileri`, { headers: basliklar })).json()) as unknown;
  const liste = (Array.isArray(kategoriler) ? kategoriler : []) as { id?: unknown }[];
  const kategoriId = String(liste[0]?.id ?? '');
  if (!kategoriId) throw new Error('analiz: kategori yok');
  const gun = (fark: number) => new Date(Date.now() + fark * 86_400_000).toISOString().slice(0, 10);
  const olc = (kirilim: string) => {
    const sorgu = new URLSearchParams({ kirilim, baslangicTarihi: gun(-399), bitisTarihi: gun(0), modul: 'Restoran', kategoriId });
    return tekrarla(7, async () => {
      const bas = performance.now();
      const yanit = await fetch(`${taban}/api/Raporlar/analiz?${sorgu.toString()}`, { headers: basliklar });
      await yanit.arrayBuffer();
      if (!yanit.ok) throw new Error(`analiz: ${yanit.status}`);
      return performance.now() - bas;
    });
  };
  const olcumler: BenchOlcumu[] = [];
  for (const [kirilim, ad] of [['Gun', 'gün'], ['Urun', 'ürün']] as const) {
    olcumler.push({ olcu: `Analiz (${ad}), kategori süzgeçli, 400 gün, tüm şubeler (HTTP)`, birim: 'ms', degerler: await olc(kirilim), enFazla: 50 });
  }
  return olcumler;
}
