import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { nesneMi } from '../isletme';
import { oturumAl } from '../kimlik/oturum';
import { kullaniciBul, kullaniciKaydi } from '../kimlik/kullanici';
import { metinMi } from '../yanit';

/** Records the device among the business's devices, or refreshes its last-seen time. */
function cihaziKaydet(b: SunucuBaglami, cihaz: string, uygulama: string, personel: { ad?: unknown; soyad?: unknown }, subeId: number): void {
  const simdi = new Date(b.isletmeSaati.simdi()).toISOString();
  const mevcut = b.depo.listele('Cihazlar').find((c) => c.veri.cihazKimligi === cihaz);
  if (mevcut) {
    b.depo.guncelle('Cihazlar', mevcut.id, { ...mevcut.veri, uygulama, sonGorulmeTarihi: simdi });
    return;
  }
  b.depo.ekle('Cihazlar', {
    ad: `${String(personel.ad ?? '')} ${String(personel.soyad ?? '')} · mobil`.trim(),
    uygulama, cihazKimligi: cihaz, sonGorulmeTarihi: simdi, subeId, aktif: true,
  });
}

export function oturumRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.post('/api/Oturumlar/baslat', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.cihazKimligi, 100) || !govde.cihazKimligi || !metinMi(govde.uygulama, 40) || !govde.uygulama) {
      return yanit.code(400).send({ mesaj: 'Cihaz kimliği ve uygulama kodu zorunludur.' });
    }
    const { cihazKimligi: cihaz, uygulama } = govde;
    const kapatilanlar = b.db.transaction(() => {
      const onceki = b.db
        .prepare('SELECT cihaz FROM cihaz_oturumu WHERE personel_id = ? AND uygulama = ?')
        .pluck()
        .get(oturum.personelId, uygulama) as string | undefined;
      const liste = onceki !== undefined && onceki !== cihaz ? [onceki] : [];
      for (const eski of liste) {
        b.db
          .prepare('INSERT INTO kapatilan_oturum (personel_id, cihaz, zaman) VALUES (?, ?, ?) ON CONFLICT (personel_id, cihaz) DO UPDATE SET zaman = excluded.zaman')
          .run(oturum.personelId, eski, b.saat());
        b.yenilemeler.cihazinkileriSil(oturum.personelId, eski);
      }
      b.db
        .prepare('INSERT INTO cihaz_oturumu (personel_id, uygulama, cihaz, acilis) VALUES (?, ?, ?, ?) ON CONFLICT (personel_id, uygulama) DO UPDATE SET cihaz = excluded.cihaz, acilis = excluded.acilis')
        .run(oturum.personelId, uygulama, cihaz, b.saat());
      cihaziKaydet(b, cihaz, uygulama, oturum.personel, oturum.kendiSubeId);
      return liste;
    })();
    if (kapatilanlar.length > 0) {
      b.yayin.personeleGonder(oturum.personelId, {
        kanal: 'Oturum', olayTipi: 'OturumKapatildi', veri: { personelId: oturum.personelId, kapatilanCihazlar: kapatilanlar },
      });
      for (const eski of kapatilanlar) b.yayin.cihaziKapat(oturum.personelId, eski);
    }
    return { basariliMi: true, kapatilanCihazlar: kapatilanlar };
  });

  app.post('/api/Oturumlar/kapat', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.cihazKimligi, 100) || !govde.cihazKimligi) {
      return yanit.code(400).send({ mesaj: 'Cihaz kimliği zorunludur.' });
    }
    b.db.prepare('DELETE FROM cihaz_oturumu WHERE personel_id = ? AND cihaz = ?').run(oturum.personelId, govde.cihazKimligi);
    b.yenilemeler.cihazinkileriSil(oturum.personelId, govde.cihazKimligi);
    return { basariliMi: true };
  });

  app.get('/api/Oturumlar/dogrula', async (istek) => {
    const oturum = oturumAl(istek);
    return kullaniciKaydi(b.depo, oturum.personelId, oturum.personel);
  });

  // Asked from the login screen, before anyone logged in: it answers only for users who
  // have logged in on this very device, so it reveals nothing the device did not know.
  app.post('/api/Oturumlar/hatirlanan-kullanicilar', { config: { herkeseAcik: true } }, async (istek, yanit) => {
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.cihazKimligi, 100) || !Array.isArray(govde.kullaniciAdlari)) {
      return yanit.code(400).send({ mesaj: 'Cihaz kimliği ve kullanıcı adları zorunludur.' });
    }
    const cihaz = govde.cihazKimligi;
    const girisYapanlar = new Set(
      b.db.prepare('SELECT personel_id FROM giris_kaydi WHERE cihaz = ?').pluck().all(cihaz) as number[],
    );
    const sonuc = govde.kullaniciAdlari
      .slice(0, 20)
      .filter((ad): ad is string => metinMi(ad, 100))
      .map((ad) => kullaniciBul(b.depo, ad))
      .filter((p) => p !== undefined && girisYapanlar.has(p.id) && p.veri.aktif !== false)
      .map((p) => ({ kullaniciAdi: p!.veri.kullaniciAdi, ad: p!.veri.ad ?? '', soyad: p!.veri.soyad ?? '' }));
    // The session service reads this answer as a plain list (not through the list reader
    // that also accepts {"value": [...]}), so it stays a bare array whatever the list shape.
    return sonuc;
  });
}
