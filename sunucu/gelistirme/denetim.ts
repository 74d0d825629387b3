import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import type { Ariza } from '../calismaDurumu';
import type { PaketDeposu } from '../guncelleme/rotalar';
import type { Simulasyon } from '../simulasyon';
import { GUNCELLEME_ANAHTARLARI, type JsonNesne, nesneMi } from '../isletme';
import { kullaniciBul } from '../kimlik/kullanici';
import { BILDIRIM_TURLERI } from '../bildirim/servis';
import { BILDIRIM_ORNEKLERI } from '../tohum/bildirimler';
import { kimlikOku } from '../tanim/dogrulama';
import { cokKaydiKaldir, cokKaydiTohumla, cokKayitVarMi } from '../tanim/cokKayit';
import { genisMenuAyarla, yogunGunAyarla, yukDurumu } from '../satis/yogunluk';
import { IstekGunlugu } from './istekGunlugu';
import { isletmeBolgesi, isoAn } from '../satis/tarih';

const surumKalibi = /^\d+(\.\d+){0,3}$/;

function govdeAl(govde: unknown): JsonNesne {
  return nesneMi(govde) ? govde : {};
}

function hatali(yanit: FastifyReply, mesaj: string) {
  return yanit.code(400).send({ mesaj });
}

function metinHaritasi(deger: unknown): Record<string, string> {
  return nesneMi(deger) ? Object.fromEntries(Object.entries(deger).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])) : {};
}

/** The development control API ("--gelistirme" only): faults, triggers and data reset for tests and demos. */
export function denetimRotalari(app: FastifyInstance, b: SunucuBaglami, paketler: PaketDeposu, simulasyon: Simulasyon, yerelTaban: string): void {
  const d = b.durum;

  // Heard on the HTTP server itself, so every request counts, whichever layout and route answers it.
  const gunluk = new IstekGunlugu(b, yerelTaban);
  app.server.on('request', (istek) => gunluk.kaydet(istek));
  app.post('/_gelistirme/istekler/isaret', async () => ({ isaret: gunluk.isaret }));
  app.get('/_gelistirme/istekler', async (istek, yanit) => {
    const q = (istek.query ?? {}) as Record<string, unknown>;
    const isaret = typeof q.isaret === 'string' && /^\d{1,12}$/.test(q.isaret) ? Number(q.isaret) : q.isaret === undefined ? 0 : Number.NaN;
    if (Number.isNaN(isaret)) return hatali(yanit, '"isaret" bir tam sayı olmalı.');
    const metinMi = (v: unknown): v is string => typeof v === 'string' && v !== '';
    return { istekler: gunluk.listele(isaret, { yol: metinMi(q.yol) ? q.yol : undefined, kullaniciAdi: metinMi(q.kullaniciAdi) ? q.kullaniciAdi : undefined }) };
  });

  app.get('/_gelistirme/push-aktarici', { websocket: true }, (soket) => b.push.baglan(soket));

  app.get('/_gelistirme/durum', async () => ({
    sunucuKapali: d.sunucuKapali, kopruCevrimdisi: d.kopruCevrimdisi, arizalar: d.arizalar, listeBicimi: d.listeBicimi,
    anonimMod: d.anonimMod, anonimMarkaAdi: d.anonimMarkaAdi, enAzSurumler: d.enAzSurumler, yayinlananlar: d.yayinlananlar,
    erisimSuresiSn: b.jetonlar.sureSn, canliBaglantiSayisi: b.yayin.baglantiSayisi, girisSiniri: b.girisSiniri.ayarlar,
  }));

  app.post('/_gelistirme/sunucu', async (istek, yanit) => {
    const { kapali } = govdeAl(istek.body);
    if (typeof kapali !== 'boolean') return hatali(yanit, '"kapali" true ya da false olmalı.');
    d.sunucuKapali = kapali;
    return { sunucuKapali: kapali };
  });

  app.post('/_gelistirme/kopru', async (istek, yanit) => {
    const { cevrimdisi } = govdeAl(istek.body);
    if (typeof cevrimdisi !== 'boolean') return hatali(yanit, '"cevrimdisi" true ya da false olmalı.');
    d.kopruCevrimdisi = cevrimdisi;
    return { kopruCevrimdisi: cevrimdisi };
  });

  app.post('/_gelistirme/ariza', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    const sayiMi = (v: unknown, enAz: number, enCok: number) => v === undefined || (Number.isInteger(v) && (v as number) >= enAz && (v as number) <= enCok);
    if (typeof g.yol !== 'string' || !g.yol.startsWith('/')) return hatali(yanit, '"yol" "/" ile başlamalı.');
    if (!sayiMi(g.gecikmeMs, 0, 120_000) || !sayiMi(g.durumKodu, 200, 599) || !sayiMi(g.kesBayt, 0, 1e9) || !sayiMi(g.kalan, 1, 1e6)) {
      return hatali(yanit, '"gecikmeMs", "durumKodu" (200-599), "kesBayt" ve "kalan" tam sayı olmalı.');
    }
    if ((g.icerikTuru !== undefined && typeof g.icerikTuru !== 'string') || (g.uzunluksuz !== undefined && typeof g.uzunluksuz !== 'boolean')) {
      return hatali(yanit, '"icerikTuru" metin, "uzunluksuz" true ya da false olmalı.');
    }
    if ((g.govde !== undefined || g.icerikTuru !== undefined) && g.durumKodu === undefined) {
      return hatali(yanit, '"govde" ve "icerikTuru" bir "durumKodu" ile birlikte verilir.');
    }
    if (g.gecikmeMs === undefined && g.durumKodu === undefined && g.kesBayt === undefined && g.uzunluksuz !== true) {
      return hatali(yanit, 'En az biri gerekli: "gecikmeMs", "durumKodu", "kesBayt", "uzunluksuz".');
    }
    const ariza: Ariza = {
      yol: g.yol,
      ...(g.gecikmeMs !== undefined ? { gecikmeMs: g.gecikmeMs as number } : {}),
      ...(g.durumKodu !== undefined ? { durumKodu: g.durumKodu as number } : {}),
      ...(typeof g.mesaj === 'string' ? { mesaj: g.mesaj } : {}),
      ...(g.govde !== undefined ? { govde: g.govde } : {}),
      ...(typeof g.icerikTuru === 'string' ? { icerikTuru: g.icerikTuru } : {}),
      ...(g.uzunluksuz === true ? { uzunluksuz: true } : {}),
      ...(g.kesBayt !== undefined ? { kesBayt: g.kesBayt as number } : {}),
      ...(g.kalan !== undefined ? { kalan: g.kalan as number } : {}),
    };
    d.arizalar = [...d.arizalar.filter((a) => a.yol !== ariza.yol), ariza];
    return { arizalar: d.arizalar };
  });

  app.post('/_gelistirme/ariza/temizle', async (istek) => {
    const { yol } = govdeAl(istek.body);
    d.arizalar = typeof yol === 'string' ? d.arizalar.filter((a) => a.yol !== yol) : [];
    return { arizalar: d.arizalar };
  });

  app.post('/_gelistirme/jetonlari-bitir', async () => {
    d.jetonGecersizOncesi = b.saat() + 1;
    return { basariliMi: true };
  });

  // Tests of the login lock need neither five real minutes nor a minute's window.
  app.post('/_gelistirme/giris-siniri', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    const olumlu = (v: unknown) => v === undefined || (Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 86_400);
    if (!olumlu(g.hataSayisi) || !olumlu(g.pencereSn) || !olumlu(g.kilitSn)) return hatali(yanit, '"hataSayisi", "pencereSn" ve "kilitSn" pozitif tam sayı olmalı.');
    const a = b.girisSiniri.ayarlar;
    b.girisSiniri.ayarlar = {
      hataSayisi: (g.hataSayisi as number | undefined) ?? a.hataSayisi,
      pencereMs: g.pencereSn !== undefined ? (g.pencereSn as number) * 1000 : a.pencereMs,
      kilitMs: g.kilitSn !== undefined ? (g.kilitSn as number) * 1000 : a.kilitMs,
    };
    b.girisSiniri.sifirla();
    return { hataSayisi: b.girisSiniri.ayarlar.hataSayisi, pencereSn: b.girisSiniri.ayarlar.pencereMs / 1000, kilitSn: b.girisSiniri.ayarlar.kilitMs / 1000 };
  });

  app.post('/_gelistirme/jeton-suresi', async (istek, yanit) => {
    const { saniye } = govdeAl(istek.body);
    if (!Number.isInteger(saniye) || (saniye as number) < 1) return hatali(yanit, '"saniye" pozitif bir tam sayı olmalı.');
    b.jetonlar.sureSn = saniye as number;
    return { erisimSuresiSn: saniye };
  });

  app.post('/_gelistirme/en-az-surum', async (istek, yanit) => {
    const { anahtar, surum } = govdeAl(istek.body);
    if (typeof anahtar !== 'string' || !(GUNCELLEME_ANAHTARLARI as readonly string[]).includes(anahtar)) return hatali(yanit, '"anahtar" nuvek ya da tavok olmalı.');
    if (typeof surum !== 'string' || !surumKalibi.test(surum)) return hatali(yanit, '"surum" 1.2.3 biçiminde olmalı.');
    d.enAzSurumler = { ...d.enAzSurumler, [anahtar]: surum };
    b.yayin.yayinla({ kanal: 'Sistem', olayTipi: 'SurumGuncellendi', veri: { mobilEnAzSurumleri: d.enAzSurumler } });
    return { mobilEnAzSurumleri: d.enAzSurumler };
  });

  app.post('/_gelistirme/surum-yayinla', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    if (typeof g.anahtar !== 'string' || !(GUNCELLEME_ANAHTARLARI as readonly string[]).includes(g.anahtar)) return hatali(yanit, '"anahtar" nuvek ya da tavok olmalı.');
    if (typeof g.surum !== 'string' || !surumKalibi.test(g.surum)) return hatali(yanit, '"surum" 1.2.3 biçiminde olmalı.');
    if (g.boyut !== undefined && (!Number.isInteger(g.boyut) || (g.boyut as number) < 64 || (g.boyut as number) > 64 * 1024 * 1024)) {
      return hatali(yanit, '"boyut" 64 bayt ile 64 MB arasında olmalı.');
    }
    const surum = {
      surum: g.surum,
      yapi: Number.isInteger(g.yapi) ? (g.yapi as number) : d.yayinlananlar[g.anahtar].yapi + 1,
      notlar: typeof g.notlar === 'string' ? g.notlar : '',
      zorunluMu: g.zorunluMu === true,
      boyut: (g.boyut as number | undefined) ?? 0,
    };
    d.yayinlananlar = { ...d.yayinlananlar, [g.anahtar]: surum };
    const paket = paketler.yayinla(g.anahtar, surum);
    return { ...surum, boyut: paket.bayt.length, sha256: paket.sha256, dosya: `/indirme/${paket.dosyaAdi}` };
  });

  app.post('/_gelistirme/beyaz-etiket', async (istek, yanit) => {
    const { acik, markaAdi } = govdeAl(istek.body);
    if (typeof acik !== 'boolean') return hatali(yanit, '"acik" true ya da false olmalı.');
    d.anonimMod = acik;
    d.anonimMarkaAdi = acik ? (typeof markaAdi === 'string' ? markaAdi : 'Ev Yemekleri') : null;
    return { anonimMod: d.anonimMod, anonimMarkaAdi: d.anonimMarkaAdi };
  });

  app.post('/_gelistirme/liste-bicimi', async (istek, yanit) => {
    const { bicim } = govdeAl(istek.body);
    if (bicim !== 'dizi' && bicim !== 'value') return hatali(yanit, '"bicim" "dizi" ya da "value" olmalı.');
    d.listeBicimi = bicim;
    return { listeBicimi: bicim };
  });

  app.post('/_gelistirme/canli-olay', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    if (typeof g.kanal !== 'string' || typeof g.olayTipi !== 'string') return hatali(yanit, '"kanal" ve "olayTipi" metin olmalı.');
    const subeId = kimlikOku(g.subeId);
    b.yayin.yayinla({ kanal: g.kanal, olayTipi: g.olayTipi, veri: nesneMi(g.veri) ? g.veri : {} }, subeId);
    return { alici: b.yayin.baglantiSayisi };
  });

  app.post('/_gelistirme/push', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    const bildirim = nesneMi(g.bildirim) && typeof g.bildirim.baslik === 'string' && typeof g.bildirim.govde === 'string'
      ? { baslik: g.bildirim.baslik, govde: g.bildirim.govde } : undefined;
    const icerik = { ...(bildirim ? { bildirim } : {}), veri: metinHaritasi(g.veri) };
    if (typeof g.jeton === 'string' && g.jeton) return { gonderilen: 1, mesaj: b.push.gonder(g.jeton, icerik) };
    const personel = typeof g.kullaniciAdi === 'string' ? kullaniciBul(b.depo, g.kullaniciAdi) : undefined;
    if (!personel) return hatali(yanit, '"jeton" ya da bilinen bir "kullaniciAdi" gerekli.');
    return { gonderilen: b.bildirimler.personeleGonder(personel.id, icerik) };
  });

  app.post('/_gelistirme/bildirim', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    if (typeof g.tur !== 'string' || !(g.tur in BILDIRIM_TURLERI)) return hatali(yanit, `"tur" şunlardan biri olmalı: ${Object.keys(BILDIRIM_TURLERI).join(', ')}.`);
    const subeId = kimlikOku(g.subeId) ?? 1;
    const ornek = BILDIRIM_ORNEKLERI[g.tur](g.tur === 'TeslimatAtandi' ? '1001' : 'S1');
    const kimlikler = b.bildirimler.olustur({
      subeId,
      tur: g.tur,
      baslik: typeof g.baslik === 'string' ? g.baslik : ornek.baslik,
      govde: typeof g.govde === 'string' ? g.govde : ornek.govde,
      ek: metinHaritasi(g.veri),
    });
    return { olusturulan: kimlikler.length, kimlikler };
  });

  // Parallel journeys each log in as their own user: a login closes the same user's session elsewhere.
  app.post('/_gelistirme/kullanici', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    const ornek = typeof g.ornek === 'string' ? kullaniciBul(b.depo, g.ornek) : undefined;
    if (!ornek) return hatali(yanit, '"ornek" bilinen bir kullanıcı adı olmalı.');
    if (typeof g.kullaniciAdi !== 'string' || !/^[a-z0-9._-]{3,40}$/i.test(g.kullaniciAdi)) return hatali(yanit, '"kullaniciAdi" 3-40 harf, rakam, nokta, tire ya da alt çizgi olmalı.');
    if (kullaniciBul(b.depo, g.kullaniciAdi)) return yanit.code(409).send({ mesaj: 'Bu kullanıcı adı zaten var.' });
    const id = b.depo.ekle('Personeller', { ...ornek.veri, kullaniciAdi: g.kullaniciAdi });
    b.db.prepare('INSERT INTO kimlik (personel_id, sifre_ozeti) SELECT ?, sifre_ozeti FROM kimlik WHERE personel_id = ?').run(id, ornek.id);
    return { id, kullaniciAdi: g.kullaniciAdi };
  });

  app.post('/_gelistirme/cok-kayit', async (istek, yanit) => {
    const { acik } = govdeAl(istek.body);
    if (typeof acik !== 'boolean') return hatali(yanit, '"acik" true ya da false olmalı.');
    if (acik) cokKaydiTohumla(b.db, b.depo);
    else cokKaydiKaldir(b.db);
    return { cokKayit: cokKayitVarMi(b.db) };
  });

  // A busy day (2,000 more receipts today) and a large menu (1,500 more products sold today), each switched on and off again.
  app.post('/_gelistirme/satis-yuku', async (istek, yanit) => {
    const { yogunGun, genisMenu } = govdeAl(istek.body);
    if ((yogunGun !== undefined && typeof yogunGun !== 'boolean') || (genisMenu !== undefined && typeof genisMenu !== 'boolean')) {
      return hatali(yanit, '"yogunGun" ve "genisMenu" true ya da false olmalı.');
    }
    const simdi = new Date(b.isletmeSaati.simdi());
    if (yogunGun !== undefined) yogunGunAyarla(b.db, yogunGun, simdi);
    if (genisMenu !== undefined) genisMenuAyarla(b.db, b.depo, genisMenu, simdi);
    return yukDurumu(b.db);
  });

  const saatDurumu = () => {
    const { simdi, farkMs, durmus } = b.isletmeSaati.durum();
    return { simdi: isoAn(simdi), bolge: isletmeBolgesi(), farkMs, durmus };
  };
  app.get('/_gelistirme/saat', async () => saatDurumu());
  // "Now" where a test needs it. The data is seeded again up to the new now (unless told
  // not to), so today always holds the receipts of the hours before it.
  app.post('/_gelistirme/saat', async (istek, yanit) => {
    const g = govdeAl(istek.body);
    if (g.tohumla !== undefined && typeof g.tohumla !== 'boolean') return hatali(yanit, '"tohumla" true ya da false olmalı.');
    if (g.durdur !== undefined && typeof g.durdur !== 'boolean') return hatali(yanit, '"durdur" true ya da false olmalı.');
    const secimler = [g.an, g.farkMs, g.gercek].filter((v) => v !== undefined).length;
    if (secimler !== 1) return hatali(yanit, 'Yalnız biri gerekli: "an", "farkMs" ya da "gercek".');
    if (g.an !== undefined) {
      // An instant with its offset, so that it means the same in every zone.
      const an = typeof g.an === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?([zZ]|[+-]\d{2}:\d{2})$/.test(g.an) ? Date.parse(g.an) : Number.NaN;
      if (Number.isNaN(an)) return hatali(yanit, '"an" saat farkıyla bir ISO-8601 zamanı olmalı (2026-06-17T20:30:00+03:00).');
      b.isletmeSaati.ayarla(an, g.durdur === true);
    } else if (g.farkMs !== undefined) {
      if (!Number.isInteger(g.farkMs) || Math.abs(g.farkMs as number) > 10 * 365 * 86_400_000) return hatali(yanit, '"farkMs" en çok on yıllık bir tam sayı olmalı.');
      b.isletmeSaati.farkAyarla(g.farkMs as number);
    } else if (g.gercek === true) {
      b.isletmeSaati.gercegeDon();
    } else {
      return hatali(yanit, '"gercek" yalnız true olabilir.');
    }
    if (g.tohumla !== false) await b.veriyiSifirla();
    return saatDurumu();
  });

  app.post('/_gelistirme/simulasyon-adimi', async () => ({ olaylar: simulasyon.adim() }));

  app.post('/_gelistirme/sifirla', async () => {
    await b.veriyiSifirla();
    return { basariliMi: true };
  });
}
