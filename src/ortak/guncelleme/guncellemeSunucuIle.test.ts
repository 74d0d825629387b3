// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sunucuyuBaslat } from '../../../sunucu/sunucu';
import type { CalisanSunucu } from '../../../sunucu/sunucu';
import { bekleKi, duzenekKur } from '../../testDestegi/guncellemeDuzenegi';

let sunucu: CalisanSunucu;

async function denetim(yol: string, govde: unknown): Promise<Record<string, unknown>> {
  const yanit = await fetch(`${sunucu.adres}/_gelistirme/${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  if (!yanit.ok) throw new Error(`${yol}: ${yanit.status}`);
  return (await yanit.json()) as Record<string, unknown>;
}

/** The business server's GET as the API client offers it, after a login of the demo manager. */
async function girisliGetir(): Promise<(yol: string) => Promise<unknown>> {
  const cihaz = { 'X-Cihaz-Kimligi': 'guncelleme-testi' };
  const giris = await fetch(`${sunucu.yerelAdres}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...cihaz },
    body: JSON.stringify({ usernameOrEmail: 'yonetici', password: 'demo1234' }),
  });
  const { token } = (await giris.json()) as { token: { accessToken: string } };
  return async (yol) => {
    const yanit = await fetch(`${sunucu.yerelAdres}${yol}`, { headers: { Authorization: `Bearer ${token.accessToken}`, ...cihaz } });
    if (!yanit.ok) throw new Error(String(yanit.status));
    return yanit.json();
  };
}

const ozet = (b: Uint8Array | null) => (b ? createHash('sha256').update(b).digest('hex') : null);
const kur = () => duzenekKur({ surum: { ad: '1.4.2', yapi: '42' }, sunucu: sunucu.adres });

beforeAll(async () => {
  sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, tohumIscileri: 0, demoSifre: 'demo1234' });
});
afterAll(() => sunucu.durdur());

describe('against the stand-in update host', () => {
  it('finds a published version, downloads it, verifies it and opens the installer', async () => {
    const yayin = await denetim('surum-yayinla', { anahtar: 'nuvek', surum: '1.5.0', yapi: 50, notlar: 'Kurye ekranı', boyut: 400_000 });
    const { servis, p, durumlar } = kur();
    await servis.kontrolEt();
    expect(servis.sunulanSurum).toMatchObject({ surum: '1.5.0', yapi: 50, notlar: 'Kurye ekranı', boyut: 400_000, sha256: yayin.sha256 });

    await servis.indirVeKur();
    expect(durumlar).toEqual(['basladi', 'iniyor', 'kuruluyor']);
    expect(p.kurucu.acilanlar).toEqual(['gecici/korvela-nuvek-1.5.0.apk']);
    expect(ozet(p.dosyalar.icerik('gecici/korvela-nuvek-1.5.0.apk'))).toBe(yayin.sha256);
  });

  it('resumes a download broken after n bytes and ends with the whole package', async () => {
    const yayin = await denetim('surum-yayinla', { anahtar: 'nuvek', surum: '1.5.1', boyut: 300_000 });
    const yol = 'gecici/korvela-nuvek-1.5.1.apk';
    await denetim('ariza', { yol: '/indirme/korvela-nuvek-1.5.1.apk', kesBayt: 100_000, kalan: 1 });
    const { servis, p, ilerlemeler } = kur();
    await servis.kontrolEt();

    await servis.indirVeKur();
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['hata', 'Güncelleme tamamlanamadı.']);
    expect(await p.dosyalar.uzunluk(yol)).toBe(100_000);

    ilerlemeler.length = 0;
    await servis.indirVeKur();
    expect(servis.indirmeDurumu).toBe('kuruluyor');
    expect(ozet(p.dosyalar.icerik(yol))).toBe(yayin.sha256);
    // The first progress already counts the kept bytes: the server answered the range.
    expect(ilerlemeler.find((x) => x > 0)).toBeGreaterThan(1 / 3);
  });

  it('a compulsory version demanded by the business server downloads by itself and cannot be dismissed', async () => {
    const yayin = await denetim('surum-yayinla', { anahtar: 'nuvek', surum: '1.6.0', boyut: 200_000 });
    await denetim('en-az-surum', { anahtar: 'nuvek', surum: '1.6.0' });
    const { servis, p } = kur();
    servis.sunucuyaBagla(() => () => undefined, await girisliGetir());

    await bekleKi(() => p.kurucu.acilanlar.length === 1, 50_000);
    expect(servis.enAzSurum).toBe('1.6.0');
    expect(servis.zorunluGuncellemeVarMi).toBe(true);
    expect(servis.sunulanSurum?.zorunluMu).toBe(true);
    expect(ozet(p.dosyalar.icerik('gecici/korvela-nuvek-1.6.0.apk'))).toBe(yayin.sha256);
    await servis.kapat();
    expect(servis.sunulanSurum?.surum).toBe('1.6.0');
  });
});
