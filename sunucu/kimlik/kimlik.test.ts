// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { JetonImzalayici } from './jeton';
import { SoketDinleyici, TestIstemcisi, denetle, olayMi, testSunucusu } from '../test/yardimci';

const SIR = 'test-sirri-yalniz-testler-icin';
let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await testSunucusu({ jetonSirri: SIR });
});
afterAll(() => sunucu.durdur());

const yerel = (cihaz?: string) => new TestIstemcisi(sunucu.yerelAdres, cihaz);

describe('giriş', () => {
  it('seeded users log in and get an access token, a refresh token and its expiry', async () => {
    const cevap = await yerel().post<{ token: Record<string, string> }>('/api/Auth/Login', { usernameOrEmail: ' Yonetici ', password: 'demo1234' });
    expect(cevap.durum).toBe(200);
    const { accessToken, refreshToken, expiration } = cevap.govde.token;
    expect(accessToken.split('.')).toHaveLength(3);
    expect(refreshToken.length).toBeGreaterThan(30);
    const kalan = Date.parse(expiration) - Date.now();
    expect(kalan).toBeGreaterThan(14 * 60_000);
    expect(kalan).toBeLessThanOrEqual(15 * 60_000 + 1000);
  });

  it.each([
    ['wrong password', { usernameOrEmail: 'yonetici', password: 'yanlis' }, 401],
    ['unknown user', { usernameOrEmail: 'kimseyok', password: 'demo1234' }, 401],
    ['staff without a login', { usernameOrEmail: 'Ali', password: 'demo1234' }, 401],
    ['missing password', { usernameOrEmail: 'yonetici' }, 400],
  ])('refuses a login with %s', async (_ad, govde, durum) => {
    const cevap = await yerel().post<{ mesaj: string }>('/api/Auth/Login', govde);
    expect(cevap.durum).toBe(durum);
    expect(cevap.govde.mesaj).toMatch(/Kullanıcı adı/);
  });

  it.each([
    ['YONETİCİ', 'caps lock on a Turkish keyboard'],
    ['YONETICI', 'caps lock on an English keyboard'],
    ['Yonetici', 'a capital first letter'],
  ])('finds "yonetici" typed as %s (%s)', async (ad) => {
    const cevap = await yerel().post('/api/Auth/Login', { usernameOrEmail: ad, password: 'demo1234' });
    expect(cevap.durum).toBe(200);
  });

  it('locks a user name for a while after five failures within the window, whatever the password, with a Turkish message', async () => {
    await denetle(sunucu, 'giris-siniri', { kilitSn: 1 });
    try {
      const dene = (password: string, usernameOrEmail = 'mehmet') =>
        yerel().post<{ mesaj: string }>('/api/Auth/Login', { usernameOrEmail, password });
      for (let i = 0; i < 4; i++) expect((await dene('yanlis')).durum).toBe(401);
      expect((await dene('demo1234')).durum).toBe(200);
      // A success forgets the earlier failures; five in a row lock the name.
      for (let i = 0; i < 5; i++) expect((await dene('yanlis')).durum).toBe(401);
      const kilitli = await dene('demo1234', 'MEHMET');
      expect([kilitli.durum, kilitli.govde.mesaj]).toEqual([429, 'Çok fazla hatalı giriş denemesi yapıldı. Birkaç dakika sonra tekrar deneyin.']);
      expect(kilitli.basliklar.get('retry-after')).toBe('1');
      // Other names are not affected, and the lock ends on its own.
      expect((await dene('demo1234', 'sisli')).durum).toBe(200);
      await new Promise((coz) => setTimeout(coz, 1100));
      expect((await dene('demo1234')).durum).toBe(200);
    } finally {
      await denetle(sunucu, 'giris-siniri', { kilitSn: 300 });
    }
  });

  it('counts unknown user names like known ones, so the lock tells nothing about which names exist', async () => {
    const dene = () => yerel().post('/api/Auth/Login', { usernameOrEmail: 'boyle-biri-yok', password: 'x' });
    const durumlar = [];
    for (let i = 0; i < 6; i++) durumlar.push((await dene()).durum);
    expect(durumlar).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it('keeps only scrypt digests of the passwords', () => {
    const ozetler = sunucu.baglam.db.prepare('SELECT sifre_ozeti FROM kimlik').pluck().all() as string[];
    expect(ozetler.length).toBeGreaterThanOrEqual(2);
    for (const ozet of ozetler) {
      expect(ozet).toMatch(/^scrypt\$/);
      expect(ozet).not.toContain('demo1234');
    }
    expect(new Set(ozetler).size).toBe(ozetler.length);
  });
});

describe('erişim jetonu', () => {
  it('answers the session check with the user record and its branch', async () => {
    const istemci = await yerel().girisYap('kadikoy');
    const cevap = await istemci.get<Record<string, unknown>>('/api/Oturumlar/dogrula');
    expect(cevap.durum).toBe(200);
    expect(cevap.govde).toMatchObject({ kullaniciAdi: 'kadikoy', ad: 'Murat', soyad: 'Öztürk', rol: 'Yonetici', subeId: 2, subeAdi: 'Kadıköy' });
  });

  it('refuses every protected request without a valid bearer token', async () => {
    const gecerli = (await yerel().girisYap('yonetici')).jeton!;
    const [baslik, govde, imza] = gecerli.split('.');
    const baskaIddia = Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(govde, 'base64url').toString()), sub: 8 })).toString('base64url');
    const baskaSir = new JetonImzalayici(Buffer.from('baska-sir'), 900, Date.now).uret(1, 'a1b2c3d4e5f60').jeton;
    const suresiDolmus = new JetonImzalayici(Buffer.from(SIR), 60, () => Date.now() - 3600_000).uret(1, 'a1b2c3d4e5f60').jeton;
    const durumlar: Record<string, number> = {};
    for (const [ad, yetki] of Object.entries({
      yok: undefined,
      bos: 'Bearer ',
      bozuk: 'Bearer xyz',
      degistirilmis: `Bearer ${baslik}.${baskaIddia}.${imza}`,
      baskaSir: `Bearer ${baskaSir}`,
      suresiDolmus: `Bearer ${suresiDolmus}`,
      semasiz: gecerli,
    })) {
      for (const yol of ['/api/Oturumlar/dogrula', '/api/Urunler', '/api/Teslimatlar', '/api/Raporlar/kokpit']) {
        const cevap = await yerel().get<{ mesaj: string }>(yol, { basliklar: yetki ? { Authorization: yetki } : {} });
        durumlar[`${ad} ${yol}`] = cevap.durum;
      }
    }
    expect(Object.values(durumlar).every((d) => d === 401)).toBe(true);
    expect((await yerel().get('/api/Urunler', { basliklar: { Authorization: `Bearer ${gecerli}` } })).durum).toBe(200);
  });

  it('asks for the device id on protected requests', async () => {
    const istemci = await yerel().girisYap('yonetici');
    const cevap = await istemci.get<{ mesaj: string }>('/api/Urunler', { basliklar: { 'X-Cihaz-Kimligi': '' } });
    expect(cevap.durum).toBe(400);
    expect(cevap.govde.mesaj).toContain('X-Cihaz-Kimligi');
  });

  it('stops every access token issued before a forced expiry; the refresh token still renews', async () => {
    const istemci = await yerel().girisYap('yonetici');
    expect((await denetle(sunucu, 'jetonlari-bitir')).durum).toBe(200);
    expect((await istemci.get('/api/Oturumlar/dogrula')).durum).toBe(401);
    const yenileme = await new TestIstemcisi(sunucu.yerelAdres, '').post<{ token: { accessToken: string } }>(
      '/api/Auth/RefreshTokenLogin', { refreshToken: istemci.yenileme }, { basliklar: { 'X-Cihaz-Kimligi': '' } },
    );
    expect(yenileme.durum).toBe(200);
    istemci.jeton = yenileme.govde.token.accessToken;
    expect((await istemci.get('/api/Oturumlar/dogrula')).durum).toBe(200);
  });
});

describe('yenileme jetonu', () => {
  const yenile = (refreshToken: string) => yerel().post<{ token: { accessToken: string; refreshToken: string }; mesaj: string }>(
    '/api/Auth/RefreshTokenLogin', { refreshToken },
  );

  it('rotates: each refresh token works once and its successor carries on', async () => {
    const istemci = await yerel().girisYap('yonetici');
    const birinci = await yenile(istemci.yenileme!);
    expect(birinci.durum).toBe(200);
    expect(birinci.govde.token.refreshToken).not.toBe(istemci.yenileme);
    const ikinci = await yenile(birinci.govde.token.refreshToken);
    expect(ikinci.durum).toBe(200);
    istemci.jeton = ikinci.govde.token.accessToken;
    expect((await istemci.get('/api/Oturumlar/dogrula')).durum).toBe(200);
    expect((await yenile('uydurma-jeton')).durum).toBe(401);
  });

  it('a retired token presented again revokes its whole family, and only that family', async () => {
    const kurban = await yerel('aile-cihazi').girisYap('kadikoy');
    const baska = await yerel('aile-cihazi-2').girisYap('kadikoy');
    const ilk = kurban.yenileme!;
    const halef = await yenile(ilk);
    expect(halef.durum).toBe(200);
    // A copy of the first token comes back: whoever holds the successor can no longer use it either.
    expect((await yenile(ilk)).durum).toBe(401);
    const sonra = await yenile(halef.govde.token.refreshToken);
    expect([sonra.durum, sonra.govde.mesaj]).toEqual([401, 'Oturumunuzun süresi doldu; yeniden giriş yapın.']);
    expect((await yenile(ilk)).durum).toBe(401);
    // The other login of the same user is a family of its own.
    expect((await yenile(baska.yenileme!)).durum).toBe(200);
  });

  it('keeps only digests of refresh tokens', async () => {
    const istemci = await yerel().girisYap('yonetici');
    const ham = sunucu.baglam.db.prepare('SELECT COUNT(*) FROM yenileme_jetonu WHERE ozet = ?').pluck().get(istemci.yenileme);
    expect(ham).toBe(0);
  });
});

describe('cihaz oturumu', () => {
  it('closes the session of the first device when the same user opens one on a second device with the same app', async () => {
    const birinci = await yerel('cihaz-bir').girisYap('sisli');
    expect((await birinci.post('/api/Oturumlar/baslat', { cihazKimligi: 'cihaz-bir', uygulama: 'NuvekMobil' })).durum).toBe(200);
    const soket = await SoketDinleyici.ac(`${sunucu.yerelAdres.replace('http', 'ws')}/ws?jeton=${birinci.jeton}`);
    const kapanis = soket.kapanisiBekle();

    // Another app of the same user does not compete with the Nüvek session.
    const tavok = await yerel('cihaz-uc').girisYap('sisli');
    await tavok.post('/api/Oturumlar/baslat', { cihazKimligi: 'cihaz-uc', uygulama: 'TavokMobil' });
    expect((await birinci.get('/api/Oturumlar/dogrula')).durum).toBe(200);

    const ikinci = await yerel('cihaz-iki').girisYap('sisli');
    const baslat = await ikinci.post<{ kapatilanCihazlar: string[] }>('/api/Oturumlar/baslat', { cihazKimligi: 'cihaz-iki', uygulama: 'NuvekMobil' });
    expect(baslat.govde.kapatilanCihazlar).toEqual(['cihaz-bir']);

    const olay = await soket.bekle<{ veri: { personelId: number; kapatilanCihazlar: string[] } }>(olayMi('Oturum', 'OturumKapatildi'));
    const personelId = (await ikinci.get<{ id: number }>('/api/Oturumlar/dogrula')).govde.id;
    expect(olay.veri).toEqual({ personelId, kapatilanCihazlar: ['cihaz-bir'] });
    expect(await kapanis).toBe(4401);

    const sonraki = await birinci.get<{ mesaj: string }>('/api/Urunler');
    expect(sonraki.durum).toBe(401);
    expect(sonraki.govde.mesaj.toLocaleLowerCase('tr')).toContain('başka bir cihazda');
    expect((await yerel().post('/api/Auth/RefreshTokenLogin', { refreshToken: birinci.yenileme })).durum).toBe(401);
    expect((await ikinci.get('/api/Urunler')).durum).toBe(200);
    expect((await tavok.get('/api/Urunler')).durum).toBe(200);

    // Logging in again on the first device works and takes the session back.
    await birinci.girisYap('sisli');
    expect((await birinci.get('/api/Oturumlar/dogrula')).durum).toBe(200);
  });

  it('records the device among the business devices with its app and last-seen time', async () => {
    const istemci = await yerel('cihaz-kayit').girisYap('kadikoy');
    await istemci.post('/api/Oturumlar/baslat', { cihazKimligi: 'cihaz-kayit', uygulama: 'NuvekMobil' });
    const cihazlar = (await istemci.get<Record<string, unknown>[]>('/api/Cihazlar')).govde;
    const kayit = cihazlar.find((c) => c.cihazKimligi === 'cihaz-kayit');
    expect(kayit).toMatchObject({ uygulama: 'NuvekMobil', subeId: 2, subeAdi: 'Kadıköy' });
    // A business record: stamped by the business clock, which the test stand-in starts at dinner time.
    const once = sunucu.baglam.isletmeSaati.simdi() - Date.parse(String(kayit?.sonGorulmeTarihi));
    expect(once).toBeGreaterThanOrEqual(0);
    expect(once).toBeLessThan(60_000);
  });

  it('logging out ends the refresh token of that device', async () => {
    const istemci = await yerel('cihaz-cikis').girisYap('kadikoy');
    await istemci.post('/api/Oturumlar/baslat', { cihazKimligi: 'cihaz-cikis', uygulama: 'NuvekMobil' });
    expect((await istemci.post('/api/Oturumlar/kapat', { cihazKimligi: 'cihaz-cikis' })).durum).toBe(200);
    expect((await yerel().post('/api/Auth/RefreshTokenLogin', { refreshToken: istemci.yenileme })).durum).toBe(401);
  });

  it('confirms remembered users only to a device they logged in on', async () => {
    await yerel('hatirlayan').girisYap('yonetici');
    const sor = (cihaz: string) => yerel(cihaz).post<unknown[]>('/api/Oturumlar/hatirlanan-kullanicilar', {
      cihazKimligi: cihaz, kullaniciAdlari: ['YONETICI', 'kadikoy', 'olmayan'],
    });
    expect((await sor('hatirlayan')).govde).toEqual([{ kullaniciAdi: 'yonetici', ad: 'Ayşe', soyad: 'Yılmaz' }]);
    expect((await sor('yabanci')).govde).toEqual([]);
    await denetle(sunucu, 'liste-bicimi', { bicim: 'value' });
    expect((await sor('hatirlayan')).govde).toHaveLength(1);
    await denetle(sunucu, 'liste-bicimi', { bicim: 'dizi' });
  });
});

describe('işletme sunumu', () => {
  it('tells the brand before login and follows the white-label switch', async () => {
    const oku = () => yerel().get<Record<string, unknown>>('/api/Lisans/durum');
    expect((await oku()).govde).toMatchObject({ anonimMod: false, anonimMarkaAdi: null, unvan: 'Ev Yemekleri Lokantası' });
    await denetle(sunucu, 'beyaz-etiket', { acik: true, markaAdi: 'Annemin Mutfağı' });
    expect((await oku()).govde).toMatchObject({ anonimMod: true, anonimMarkaAdi: 'Annemin Mutfağı' });
    await denetle(sunucu, 'beyaz-etiket', { acik: false });
    expect((await oku()).govde).toMatchObject({ anonimMod: false, anonimMarkaAdi: null });
  });
});
