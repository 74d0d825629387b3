// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { TestIstemcisi, testSunucusu } from '../test/yardimci';

let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());

describe('profil', () => {
  it('shows and updates the own profile', async () => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('kadikoy');
    expect((await istemci.get('/api/Profil')).govde).toMatchObject({
      ad: 'Murat', soyad: 'Öztürk', kullaniciAdi: 'kadikoy', personelKodu: 'P008', rol: 'Yonetici', subeAdi: 'Kadıköy',
    });
    const yeni = await istemci.put('/api/Profil', { ad: ' Murat Can ', soyad: 'Öztürk', kullaniciAdi: 'muratcan' });
    expect(yeni.govde).toMatchObject({ ad: 'Murat Can', kullaniciAdi: 'muratcan' });
    await new TestIstemcisi(sunucu.yerelAdres).girisYap('muratcan');
    for (const [govde, durum] of [
      [{ ad: '', soyad: 'Öztürk', kullaniciAdi: 'muratcan' }, 400],
      [{ ad: 'Murat', soyad: '  ', kullaniciAdi: 'muratcan' }, 400],
      [{ ad: 'Murat', soyad: 'Öztürk', kullaniciAdi: 'yonetici' }, 409],
      [{ ad: 'Murat', soyad: 'Öztürk', kullaniciAdi: 'YONETICI' }, 409],
      [{ ad: 'Murat', soyad: 'Öztürk', kullaniciAdi: 'muratcan', rol: 'Kasiyer' }, 403],
    ] as const) {
      expect((await istemci.put('/api/Profil', govde)).durum, JSON.stringify(govde)).toBe(durum);
    }
    // Sending the role one already has changes nothing and is fine.
    expect((await istemci.put('/api/Profil', { ad: 'Murat', soyad: 'Öztürk', kullaniciAdi: 'kadikoy', rol: 'Yonetici' })).durum).toBe(200);
  });

  it('changes the password only with the current one, and a wrong one does not end the session', async () => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('mehmet');
    const yanlis = await istemci.post<{ mesaj: string }>('/api/Profil/sifre', { mevcutSifre: 'yanlis', yeniSifre: 'yenisifre1' });
    expect([yanlis.durum, yanlis.govde.mesaj]).toEqual([400, 'Mevcut şifre hatalı.']);
    expect((await istemci.post('/api/Profil/sifre', { mevcutSifre: 'demo1234', yeniSifre: ' kisa ' })).durum).toBe(400);
    expect((await istemci.post('/api/Profil/sifre', { mevcutSifre: 'demo1234', yeniSifre: 'yenisifre1' })).durum).toBe(200);
    await expect(new TestIstemcisi(sunucu.yerelAdres).girisYap('mehmet')).rejects.toThrow('401');
    const yeniden = await new TestIstemcisi(sunucu.yerelAdres).girisYap('mehmet', 'yenisifre1');
    expect((await yeniden.post('/api/Profil/sifre', { mevcutSifre: 'yenisifre1', yeniSifre: 'demo1234' })).durum).toBe(200);
  });
});

describe('şifre denemesi ve diğer cihazlar', () => {
  it('counts wrong current passwords with failed logins and locks the name with Retry-After', async () => {
    // 27 wrong guesses a second used to be answered 400 each, and the right one then went through.
    const istemci = await new TestIstemcisi(sunucu.yerelAdres, 'sisli-tablet-01').girisYap('sisli');
    for (let i = 0; i < 2; i++) await expect(new TestIstemcisi(sunucu.yerelAdres).girisYap('sisli', 'yanlis')).rejects.toThrow('401');
    for (const yol of ['/api/Profil/sifre', '/api/Profil/yonetici-kodu']) {
      expect((await istemci.post(yol, { mevcutSifre: 'yanlis', yeniSifre: 'yenisifre1', yeniKod: '111111' })).durum).toBe(400);
    }
    expect((await istemci.post('/api/Profil/sifre', { mevcutSifre: 'yanlis', yeniSifre: 'yenisifre1' })).durum).toBe(400);
    for (const yol of ['/api/Profil/sifre', '/api/Profil/yonetici-kodu']) {
      const kilitli = await istemci.post<{ mesaj: string }>(yol, { mevcutSifre: 'demo1234', yeniSifre: 'yenisifre1', yeniKod: '111111' });
      expect(kilitli.durum, yol).toBe(429);
      expect(Number(kilitli.basliklar.get('retry-after'))).toBeGreaterThan(0);
      expect(kilitli.govde.mesaj).toMatch(/Çok fazla hatalı/);
    }
    await expect(new TestIstemcisi(sunucu.yerelAdres).girisYap('sisli')).rejects.toThrow('429');
    // The session itself stays: the lock is on guessing, not on reading.
    expect((await istemci.get('/api/Profil')).durum).toBe(200);
    sunucu.baglam.girisSiniri.sifirla();
  });

  it('a password change ends the refresh families of the other devices and keeps this one', async () => {
    const bu = await new TestIstemcisi(sunucu.yerelAdres, 'kasa-bu-cihaz').girisYap('sisli');
    const diger = await new TestIstemcisi(sunucu.yerelAdres, 'kasa-diger-cihaz').girisYap('sisli');
    expect((await bu.post('/api/Profil/sifre', { mevcutSifre: 'demo1234', yeniSifre: 'yenisifre1' })).durum).toBe(200);
    const yenile = (i: TestIstemcisi) => i.post<{ token: unknown }>('/api/Auth/RefreshTokenLogin', { refreshToken: i.yenileme });
    expect((await yenile(diger)).durum).toBe(401);
    expect((await yenile(bu)).durum).toBe(200);
    expect((await bu.post('/api/Profil/sifre', { mevcutSifre: 'yenisifre1', yeniSifre: 'demo1234' })).durum).toBe(200);
  });
});

describe('yönetici onay kodu', () => {
  it('sets the fixed code as a digest and draws one-time codes, for managers only', async () => {
    const yonetici = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    const ayarla = (yeniKod: string, mevcutSifre = 'demo1234') => yonetici.post<{ mesaj: string }>('/api/Profil/yonetici-kodu', { mevcutSifre, yeniKod });
    expect((await ayarla('12345')).govde.mesaj).toBe('Yönetici onay kodu 6 haneli bir sayı olmalıdır.');
    expect((await ayarla('123456', 'yanlis')).durum).toBe(400);
    expect((await ayarla(' 482913 ')).durum).toBe(200);
    const ozet = sunucu.baglam.db.prepare('SELECT onay_kodu_ozeti FROM kimlik WHERE personel_id = 1').pluck().get() as string;
    expect(ozet).toMatch(/^scrypt\$/);
    expect(ozet).not.toContain('482913');

    const kodlar = await Promise.all([1, 2, 3].map(() => yonetici.post<{ kod: string; gecerlilikSaniye: number }>('/api/YoneticiKodu')));
    for (const { durum, govde } of kodlar) {
      expect(durum).toBe(200);
      expect(govde.kod).toMatch(/^\d{6}$/);
      expect(govde.gecerlilikSaniye).toBeGreaterThan(0);
    }

    const kasiyer = await new TestIstemcisi(sunucu.yerelAdres, 'kasa').girisYap('mehmet');
    expect((await kasiyer.post('/api/YoneticiKodu')).durum).toBe(403);
    expect((await kasiyer.post('/api/Profil/yonetici-kodu', { mevcutSifre: 'demo1234', yeniKod: '111111' })).durum).toBe(403);
  });
});
