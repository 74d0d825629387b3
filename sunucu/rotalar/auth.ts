import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { nesneMi } from '../isletme';
import { sifreDogrula, sifreOzetle } from '../kimlik/sifre';
import { kullaniciBul } from '../kimlik/kullanici';
import { MESAJ_OTURUM_YOK } from '../kimlik/oturum';
import { MESAJ_COK_DENEME } from '../kimlik/girisSiniri';
import { metinMi } from '../yanit';

const MESAJ_HATALI_GIRIS = 'Kullanıcı adı veya şifre hatalı.';

/** The tokens of a login (a new refresh family) or of a refresh (the successor in `aile`). */
export function jetonCevabi(b: SunucuBaglami, personelId: number, cihaz: string, aile?: string) {
  const erisim = b.jetonlar.uret(personelId, cihaz);
  return {
    token: {
      accessToken: erisim.jeton,
      refreshToken: b.yenilemeler.uret(personelId, cihaz, aile),
      expiration: erisim.bitis.toISOString(),
    },
  };
}

export function authRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  // Unknown users cost the same scrypt round as known ones, so timing does not tell them apart.
  const sahteOzet = sifreOzetle('korvela-olmayan-kullanici');

  app.post('/api/Auth/Login', { config: { herkeseAcik: true } }, async (istek, yanit: FastifyReply) => {
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.usernameOrEmail) || !metinMi(govde.password, 500) || !govde.usernameOrEmail.trim()) {
      return yanit.code(400).send({ mesaj: 'Kullanıcı adı ve şifre zorunludur.' });
    }
    const kilit = b.girisSiniri.kalanKilit(govde.usernameOrEmail);
    if (kilit > 0) {
      return yanit.code(429).header('Retry-After', String(Math.ceil(kilit / 1000))).send({ mesaj: MESAJ_COK_DENEME });
    }
    const personel = kullaniciBul(b.depo, govde.usernameOrEmail);
    const ozet = personel
      ? b.db.prepare('SELECT sifre_ozeti FROM kimlik WHERE personel_id = ?').pluck().get(personel.id) as string | undefined
      : undefined;
    const dogru = sifreDogrula(govde.password, ozet ?? (await sahteOzet)) && ozet !== undefined;
    if (!personel || !dogru || personel.veri.aktif === false) {
      b.girisSiniri.hataliGiris(govde.usernameOrEmail);
      return yanit.code(401).send({ mesaj: MESAJ_HATALI_GIRIS });
    }
    b.girisSiniri.basariliGiris(govde.usernameOrEmail);
    const cihaz = String(istek.headers['x-cihaz-kimligi']).trim();
    b.db
      .prepare('INSERT INTO giris_kaydi (cihaz, personel_id, zaman) VALUES (?, ?, ?) ON CONFLICT (cihaz, personel_id) DO UPDATE SET zaman = excluded.zaman')
      .run(cihaz, personel.id, b.saat());
    return jetonCevabi(b, personel.id, cihaz);
  });

  app.post('/api/Auth/RefreshTokenLogin', { config: { herkeseAcik: true, cihazGerekmez: true } }, async (istek, yanit) => {
    const govde = istek.body;
    if (!nesneMi(govde) || !metinMi(govde.refreshToken, 200) || !govde.refreshToken) {
      return yanit.code(400).send({ mesaj: 'Yenileme jetonu gönderilmedi.' });
    }
    const sahip = b.yenilemeler.kullan(govde.refreshToken);
    const personel = sahip ? b.depo.getir('Personeller', sahip.personelId) : undefined;
    if (!sahip || !personel || personel.veri.aktif === false) return yanit.code(401).send({ mesaj: MESAJ_OTURUM_YOK });
    return jetonCevabi(b, sahip.personelId, sahip.cihaz, sahip.aile);
  });
}
