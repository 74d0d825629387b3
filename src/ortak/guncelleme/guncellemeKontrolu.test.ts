// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { YayinKanali } from '../temel/yayinKanali';
import { bekleKi, duzenekKur, jsonYaz, yerelSunucuAc } from '../../testDestegi/guncellemeDuzenegi';
import type { YerelSunucu } from '../../testDestegi/guncellemeDuzenegi';

const ANA = '/api/guncelleme/nuvek/son';
const ESKI = '/indirme/mobil-surum.json';
const DUYURU = (s: string) => `${s} sürümü yüklenebilir. Uygulamayı açıp GÜNCELLE düğmesine dokunun.`;

let sunucu: YerelSunucu;
let ana: (y: ServerResponse) => void;
let eski: (y: ServerResponse) => void;
const yok = (y: ServerResponse) => jsonYaz(y, { hata: 'yok' }, 404);

beforeAll(async () => {
  sunucu = await yerelSunucuAc((istek, yanit) => {
    if (istek.url === ANA) ana(yanit);
    else if (istek.url === ESKI) eski(yanit);
    else yok(yanit);
  });
});
afterAll(() => sunucu.kapat());
beforeEach(() => {
  ana = yok;
  eski = yok;
  sunucu.istekler.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

// Checks never download, so the address is never fetched.
function surumJson(surum: string, ek: Record<string, unknown> = {}) {
  return { surum, indirmeAdresi: 'http://127.0.0.1/paket.apk', sha256: 'ab', ...ek };
}
const yayinla = (j: unknown) => (y: ServerResponse) => jsonYaz(y, j);
const kur = (ad = '1.4.2', yapi = '42') => duzenekKur({ surum: { ad, yapi }, sunucu: sunucu.adres });
const anaIstekleri = () => sunucu.istekler.filter((i) => i.yol === ANA).length;

describe('which version is offered', () => {
  it.each([
    { kurulu: ['1.4.2', '42'], yayin: surumJson('1.4.3', { yapi: 41 }), sunulur: false, neden: 'build numbers decide' },
    { kurulu: ['1.4.2', '0'], yayin: surumJson('1.4.10'), sunulur: true, neden: 'no installed build: version compared' },
    { kurulu: ['1.4.2', '42'], yayin: surumJson('1.4.2', { yapi: 43 }), sunulur: true, neden: 'same name, higher build' },
    { kurulu: ['1.4.2', '42'], yayin: surumJson('1.4.3'), sunulur: true, neden: 'no published build' },
    { kurulu: ['1.4.2', 'x7'], yayin: surumJson('1.4.3', { yapi: 41 }), sunulur: true, neden: 'installed build not a number' },
    { kurulu: ['1.4.2', '42'], yayin: surumJson('1.4.2'), sunulur: false, neden: 'same version' },
    { kurulu: ['1.4.2', '42'], yayin: surumJson('1.3.9'), sunulur: false, neden: 'older version' },
  ])('$neden', async ({ kurulu, yayin, sunulur }) => {
    ana = yayinla(yayin);
    const { servis, p } = kur(kurulu[0], kurulu[1]);
    await servis.kontrolEt();
    expect(servis.mevcutSurum).toBe('1.4.2');
    expect(servis.sunulanSurum?.surum ?? null).toBe(sunulur ? yayin.surum : null);
    expect(servis.sonKontrol).not.toBeNull();
    expect(p.yerelBildirimler.gosterilenler).toHaveLength(sunulur ? 1 : 0);
  });
});

describe('manifest sources', () => {
  const eskiManifest = { tavok: surumJson('9.9.9'), nuvek: surumJson('1.5.0') };

  it.each([
    { durum: 'the host entry lacks a download address', ana: yayinla({ surum: '2.0.0', sha256: 'ab' }) },
    { durum: 'the host entry lacks a digest, so it could never be verified', ana: yayinla(surumJson('2.0.0', { sha256: '' })) },
    { durum: 'the host answers 500', ana: (y: ServerResponse) => jsonYaz(y, surumJson('2.0.0'), 500) },
    { durum: 'the host answers something not JSON', ana: (y: ServerResponse) => y.end('<html>') },
    { durum: 'the host answers a list', ana: yayinla([surumJson('2.0.0')]) },
    { durum: 'the host answers bytes that are not UTF-8', ana: (y: ServerResponse) => y.end(Buffer.from([0x7b, 0xff, 0x7d])) },
  ])('takes the download site entry of the key when $durum', async (d) => {
    ana = d.ana;
    eski = yayinla(eskiManifest);
    const { servis } = kur();
    await servis.kontrolEt();
    expect(servis.sunulanSurum?.surum).toBe('1.5.0');
  });

  it('a build number that is not a number ends the check without the fallback and changes nothing', async () => {
    ana = yayinla(surumJson('1.5.0'));
    const { servis } = kur();
    await servis.kontrolEt();
    const ilkKontrol = servis.sonKontrol;
    ana = yayinla(surumJson('1.6.0', { yapi: '60' }));
    eski = yayinla(eskiManifest);
    sunucu.istekler.length = 0;
    await servis.kontrolEt();
    expect(servis.sunulanSurum?.surum).toBe('1.5.0');
    expect(servis.sonKontrol).toBe(ilkKontrol);
    expect(sunucu.istekler.map((i) => i.yol)).toEqual([ANA]);
  });

  it('nothing from either source changes nothing', async () => {
    const { servis } = kur();
    let bildirim = 0;
    servis.dinle(() => bildirim++);
    await servis.kontrolEt();
    expect([servis.sunulanSurum, servis.sonKontrol, bildirim]).toEqual([null, null, 0]);
    expect(sunucu.istekler.map((i) => i.yol)).toEqual([ANA, ESKI]);
  });

  it('gives up on the host after 12 seconds and asks the download site', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ana = () => undefined; // never answers
    eski = yayinla(eskiManifest);
    const { servis } = kur();
    const kontrol = servis.kontrolEt();
    await bekleKi(() => anaIstekleri() === 1);
    vi.advanceTimersByTime(11_999);
    await new Promise((r) => setImmediate(r));
    expect(sunucu.istekler.map((i) => i.yol)).toEqual([ANA]);
    vi.advanceTimersByTime(1);
    await kontrol;
    expect(servis.sunulanSurum?.surum).toBe('1.5.0');
  });
});

describe('dismissal and announcement across restarts', () => {
  const tercihler = (p: ReturnType<typeof kur>['p']) => JSON.parse(p.dosyalar.metin('destek/guncelleme_tercihleri.json') ?? 'null');

  it('announces each version once, also after a restart', async () => {
    ana = yayinla(surumJson('1.5.0'));
    const ilk = kur();
    await ilk.servis.kontrolEt();
    await ilk.servis.kontrolEt();
    expect(ilk.p.yerelBildirimler.gosterilenler).toEqual([
      { id: 7301, baslik: 'Yeni sürüm hazır', govde: DUYURU('1.5.0'), yuk: '', kanalId: 'korvela_bildirim_v2' },
    ]);
    expect(tercihler(ilk.p)).toEqual({ kapatilan: null, bildirilen: '1.5.0' });

    const yeniden = duzenekKur({ sunucu: sunucu.adres, p: ilk.p });
    await yeniden.servis.kontrolEt();
    expect(yeniden.servis.sunulanSurum?.surum).toBe('1.5.0');
    expect(ilk.p.yerelBildirimler.gosterilenler).toHaveLength(1);

    ana = yayinla(surumJson('1.5.1'));
    await yeniden.servis.kontrolEt();
    expect(ilk.p.yerelBildirimler.gosterilenler.map((b) => b.govde)).toEqual([DUYURU('1.5.0'), DUYURU('1.5.1')]);
  });

  it('overlapping first checks announce once', async () => {
    ana = yayinla(surumJson('1.5.0'));
    const { servis, p } = kur();
    await Promise.all([servis.kontrolEt(), servis.kontrolEt(), servis.kontrolEt()]);
    expect(p.yerelBildirimler.gosterilenler).toHaveLength(1);
  });

  it('a dismissed version stays hidden after a restart until a newer one appears', async () => {
    ana = yayinla(surumJson('1.5.0', { notlar: 'Yeni rapor' }));
    const ilk = kur();
    await ilk.servis.kontrolEt();
    await ilk.servis.kapat();
    expect(ilk.servis.sunulanSurum).toBeNull();
    expect(tercihler(ilk.p)).toEqual({ kapatilan: '1.5.0', bildirilen: '1.5.0' });

    const yeniden = duzenekKur({ sunucu: sunucu.adres, p: ilk.p });
    await yeniden.servis.kontrolEt();
    expect(yeniden.servis.sunulanSurum).toBeNull();

    ana = yayinla(surumJson('1.5.1'));
    await yeniden.servis.kontrolEt();
    expect(yeniden.servis.sunulanSurum?.surum).toBe('1.5.1');
  });

  it('an unreadable preferences file remembers nothing, and a write failure is harmless', async () => {
    ana = yayinla(surumJson('1.5.0'));
    const { servis, p } = kur();
    p.dosyalar.ayarla('destek/guncelleme_tercihleri.json', '{bozuk');
    p.dosyalar.yazmaHatasi = new Error('yer yok');
    await servis.kontrolEt();
    expect(servis.sunulanSurum?.surum).toBe('1.5.0');
    expect(p.yerelBildirimler.gosterilenler).toHaveLength(1);
    await servis.kapat();
    expect(servis.kapatilan).toBe('1.5.0');
  });
});

describe('watching', () => {
  it('checks every hour, and on return to the foreground only after ten quiet minutes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2025-03-01T09:00:00'));
    ana = yayinla(surumJson('1.5.0'));
    const { servis, p } = kur();
    servis.izlemeyeBasla();
    servis.izlemeyeBasla();
    await servis.kontrolEt();
    expect(anaIstekleri()).toBe(1);

    vi.setSystemTime(new Date('2025-03-01T09:09:59'));
    p.yasam.onPlanaDon();
    await new Promise((r) => setImmediate(r));
    expect(anaIstekleri()).toBe(1);

    vi.setSystemTime(new Date('2025-03-01T09:10:00'));
    p.yasam.onPlanaDon();
    await bekleKi(() => servis.sonKontrol === Date.now());
    expect(anaIstekleri()).toBe(2);

    vi.advanceTimersByTime(3_600_000);
    await bekleKi(() => anaIstekleri() === 3);

    servis.birak();
    vi.advanceTimersByTime(3_600_000);
    p.yasam.onPlanaDon();
    await new Promise((r) => setTimeout(r, 20));
    expect(anaIstekleri()).toBe(3);
  });

  it('on return to the foreground checks at once when no check ever succeeded', async () => {
    const { servis, p } = kur();
    servis.izlemeyeBasla();
    p.yasam.onPlanaDon();
    await bekleKi(() => sunucu.istekler.length === 2);
    servis.birak();
  });
});

describe('the business server requirement', () => {
  function canliKaynak() {
    const kanal = new YayinKanali<{ kanal: string; olayTipi: string; veri: Record<string, unknown> }>();
    return { kanal, olaylar: (fn: Parameters<typeof kanal.dinle>[0]) => kanal.dinle(fn) };
  }

  it('a minimum above the installed version makes even a not newer version compulsory and undismissable', async () => {
    ana = yayinla(surumJson('1.4.2'));
    const { servis } = kur();
    await servis.gereksinimiUygula({ mobilEnAzSurumleri: { nuvek: '1.5.0', tavok: '0.1' } });
    expect(servis.enAzSurum).toBe('1.5.0');
    expect(servis.zorunluGuncellemeVarMi).toBe(true);
    expect(servis.sunulanSurum).toMatchObject({ surum: '1.4.2', zorunluMu: true });
    await servis.kapat();
    expect(servis.sunulanSurum?.surum).toBe('1.4.2');
  });

  it.each([
    { durum: 'a minimum not above the installed one', cevap: { mobilEnAzSurumleri: { nuvek: '1.4.2' } }, enAz: '1.4.2' },
    { durum: 'no entry for the key', cevap: { mobilEnAzSurumleri: { tavok: '9.0.0' } }, enAz: null },
  ])('$durum demands nothing and notifies', async ({ cevap, enAz }) => {
    const { servis } = kur();
    let bildirim = 0;
    servis.dinle(() => bildirim++);
    await servis.gereksinimiUygula(cevap);
    expect([servis.enAzSurum, servis.zorunluGuncellemeVarMi, bildirim]).toEqual([enAz, false, 1]);
    expect(sunucu.istekler).toEqual([]);
  });

  it('ignores answers without the map and servers without the endpoint', async () => {
    const { servis } = kur();
    await servis.gereksinimiUygula({ mobilEnAzSurumleri: ['1.5.0'] });
    await servis.gereksinimiDenetle(() => Promise.reject(new Error('404')));
    await servis.gereksinimiDenetle(() => Promise.resolve('metin'));
    expect(servis.enAzSurum).toBeNull();
  });

  it('re-reads the requirement and checks on "SurumGuncellendi", on one subscription only', async () => {
    ana = yayinla(surumJson('1.4.2'));
    let cevap: unknown = { mobilEnAzSurumleri: { nuvek: '1.5.0' } };
    const yollar: string[] = [];
    const getir = async (yol: string) => {
      yollar.push(yol);
      return cevap;
    };
    const { kanal, olaylar } = canliKaynak();
    const { servis } = kur();
    servis.sunucuyaBagla(olaylar, getir);
    servis.sunucuyaBagla(olaylar, getir);
    await bekleKi(() => servis.zorunluGuncellemeVarMi);
    expect(yollar).toEqual(['/api/Surum/istemci-gereksinimi', '/api/Surum/istemci-gereksinimi']);

    // The server is downgraded in its demand: the lock lifts.
    cevap = { mobilEnAzSurumleri: { nuvek: '1.0.0' } };
    kanal.yayinla({ kanal: 'Pos', olayTipi: 'AdisyonKapandi', veri: {} });
    kanal.yayinla({ kanal: 'Sistem', olayTipi: 'SurumGuncellendi', veri: {} });
    await bekleKi(() => !servis.zorunluGuncellemeVarMi);
    expect(yollar).toHaveLength(3);
    servis.birak();
    kanal.yayinla({ kanal: 'Sistem', olayTipi: 'SurumGuncellendi', veri: {} });
    await new Promise((r) => setTimeout(r, 10));
    expect(yollar).toHaveLength(3);
  });
});
