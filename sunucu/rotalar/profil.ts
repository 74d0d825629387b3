import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { nesneMi } from '../isletme';
import { oturumAl, type IstekOturumu } from '../kimlik/oturum';
import { sifreDogrula, sifreOzetle } from '../kimlik/sifre';
import { yoneticiMi } from '../kimlik/yetki';
import { kullaniciBul } from '../kimlik/kullanici';
import { metinMi } from '../yanit';

const ONAY_KODU_SURESI_SN = 120;
const MESAJ_COK_SIFRE_DENEMESI = 'Çok fazla hatalı şifre denemesi yapıldı. Birkaç dakika sonra tekrar deneyin.';

function profil(b: SunucuBaglami, oturum: IstekOturumu) {
  const personel = b.depo.getir('Personeller', oturum.personelId)?.veri ?? oturum.personel;
  const subeAdi = b.depo.getir('Subeler', oturum.kendiSubeId)?.veri.ad ?? null;
  return {
    id: oturum.personelId,
    ad: personel.ad ?? '',
    soyad: personel.soyad ?? '',
    kullaniciAdi: personel.kullaniciAdi ?? '',
    personelKodu: personel.personelKodu ?? null,
    rol: personel.rol ?? '',
    subeAdi,
  };
}

function sifreDogruMu(b: SunucuBaglami, personelId: number, sifre: unknown): boolean {
  const ozet = b.db.prepare('SELECT sifre_ozeti FROM kimlik WHERE personel_id = ?').pluck().get(personelId) as string | undefined;
  return ozet !== undefined && metinMi(sifre, 500) && sifreDogrula(sifre, ozet);
}

/**
 * Checks the current password typed on the profile page. Its failures count with the login's
 * under the user's name, so the page offers no second door for guessing; the refusal answers
 * itself and the route stops. A wrong password answers 400, not 401: a 401 would end the app's session.
 */
function mevcutSifreyiDenetle(b: SunucuBaglami, oturum: IstekOturumu, sifre: unknown, yanit: FastifyReply): FastifyReply | undefined {
  const ad = String(b.depo.getir('Personeller', oturum.personelId)?.veri.kullaniciAdi ?? oturum.personel.kullaniciAdi ?? '');
  const kilit = b.girisSiniri.kalanKilit(ad);
  if (kilit > 0) return yanit.code(429).header('Retry-After', String(Math.ceil(kilit / 1000))).send({ mesaj: MESAJ_COK_SIFRE_DENEMESI });
  if (!sifreDogruMu(b, oturum.personelId, sifre)) {
    b.girisSiniri.hataliGiris(ad);
    return yanit.code(400).send({ mesaj: 'Mevcut şifre hatalı.' });
  }
  b.girisSiniri.basariliGiris(ad);
  return undefined;
}

export function profilRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.get('/api/Profil', async (istek) => profil(b, oturumAl(istek)));

  app.put('/api/Profil', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.ad, 100) || !metinMi(govde.soyad, 100) || !metinMi(govde.kullaniciAdi, 100)) {
      return yanit.code(400).send({ mesaj: 'Ad, soyad ve kullanıcı adı gönderilmeli.' });
    }
    // The profile is the person's own; their role is given by a manager, never taken here.
    if ('rol' in govde && govde.rol !== (oturum.personel.rol ?? '')) {
      return yanit.code(403).send({ mesaj: 'Kendi rolünüzü değiştiremezsiniz.' });
    }
    const [ad, soyad, kullaniciAdi] = [govde.ad.trim(), govde.soyad.trim(), govde.kullaniciAdi.trim()];
    if (!ad || !soyad) return yanit.code(400).send({ mesaj: 'Ad ve soyad boş bırakılamaz.' });
    if (!/^[A-Za-z0-9._-]{3,40}$/.test(kullaniciAdi)) {
      return yanit.code(400).send({ mesaj: 'Kullanıcı adı 3-40 karakter olmalı; harf, rakam, nokta, tire ve alt çizgi içerebilir.' });
    }
    const sahibi = kullaniciBul(b.depo, kullaniciAdi);
    if (sahibi && sahibi.id !== oturum.personelId) return yanit.code(409).send({ mesaj: 'Bu kullanıcı adı başka bir personelde kayıtlı.' });
    const mevcut = b.depo.getir('Personeller', oturum.personelId)!;
    b.depo.guncelle('Personeller', oturum.personelId, { ...mevcut.veri, ad, soyad, kullaniciAdi });
    return profil(b, oturum);
  });

  app.post('/api/Profil/sifre', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.yeniSifre, 200)) return yanit.code(400).send({ mesaj: 'Mevcut ve yeni şifre gönderilmeli.' });
    const red = mevcutSifreyiDenetle(b, oturum, govde.mevcutSifre, yanit);
    if (red) return red;
    const yeniSifre = govde.yeniSifre;
    if (yeniSifre.trim().length < 6) return yanit.code(400).send({ mesaj: 'Yeni şifre en az 6 karakter olmalıdır.' });
    const ozet = await sifreOzetle(yeniSifre);
    b.db.transaction(() => {
      b.db.prepare('UPDATE kimlik SET sifre_ozeti = ? WHERE personel_id = ?').run(ozet, oturum.personelId);
      // Whoever knew the old password keeps no session on another device; this one stays logged in.
      b.yenilemeler.digerCihazlarinkileriSil(oturum.personelId, oturum.cihaz);
    })();
    return { basariliMi: true };
  });

  app.post('/api/Profil/yonetici-kodu', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    if (!yoneticiMi(oturum.personel)) return yanit.code(403).send({ mesaj: 'Onay kodunu yalnız yöneticiler belirleyebilir.' });
    const govde = istek.body;
    if (!nesneMi(govde)) return yanit.code(400).send({ mesaj: 'Mevcut şifre ve yeni kod gönderilmeli.' });
    const red = mevcutSifreyiDenetle(b, oturum, govde.mevcutSifre, yanit);
    if (red) return red;
    const kod = typeof govde.yeniKod === 'string' ? govde.yeniKod.trim() : '';
    if (!/^\d{6}$/.test(kod)) return yanit.code(400).send({ mesaj: 'Yönetici onay kodu 6 haneli bir sayı olmalıdır.' });
    b.db.prepare('UPDATE kimlik SET onay_kodu_ozeti = ? WHERE personel_id = ?').run(await sifreOzetle(kod), oturum.personelId);
    return { basariliMi: true };
  });

  app.post('/api/YoneticiKodu', async (istek, yanit) => {
    const oturum = oturumAl(istek);
    if (!yoneticiMi(oturum.personel)) return yanit.code(403).send({ mesaj: 'Onay kodunu yalnız yöneticiler üretebilir.' });
    const kod = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const simdi = b.saat();
    b.db.prepare('DELETE FROM onay_kodu WHERE bitis <= ?').run(simdi);
    b.db.prepare('INSERT INTO onay_kodu (ozet, personel_id, bitis) VALUES (?, ?, ?)')
      .run(await sifreOzetle(kod), oturum.personelId, simdi + ONAY_KODU_SURESI_SN * 1000);
    return { kod, gecerlilikSaniye: ONAY_KODU_SURESI_SN };
  });
}
