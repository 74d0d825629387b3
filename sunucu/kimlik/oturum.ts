import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JsonNesne } from '../isletme';
import type { SunucuBaglami } from '../baglam';
import { izinliSubeler } from './yetki';
import { kimlikOku } from '../tanim/dogrulama';

export interface IstekOturumu {
  personelId: number;
  cihaz: string;
  personel: JsonNesne;
  kendiSubeId: number;
  /** Every branch the user may see. */
  izinliSubeler: number[];
  /** The branches this request is about, after "X-Sube" and "X-Tum-Subeler". */
  kapsam: number[];
}

declare module 'fastify' {
  interface FastifyRequest {
    oturum: IstekOturumu | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    herkeseAcik?: boolean;
    /** Answered without "X-Cihaz-Kimligi" (the token refresh sends only the bridge header). */
    cihazGerekmez?: boolean;
  }
}

export const MESAJ_OTURUM_YOK = 'Oturumunuzun süresi doldu; yeniden giriş yapın.';
export const MESAJ_BASKA_CIHAZ = 'Hesabınız başka bir cihazda açıldı; bu cihazdaki oturum kapatıldı.';

export type JetonSonucu =
  | { tamam: true; personelId: number; cihaz: string; personel: JsonNesne; izinliSubeler: number[] }
  | { tamam: false; mesaj: string };

/** Checks an access token: signature, expiry, a forced expiry, a session taken over elsewhere, a passive user. */
export function erisimJetonunuDogrula(b: SunucuBaglami, jeton: string | undefined): JetonSonucu {
  const iddia = jeton ? b.jetonlar.coz(jeton) : undefined;
  if (!iddia || iddia.ims < b.durum.jetonGecersizOncesi) return { tamam: false, mesaj: MESAJ_OTURUM_YOK };
  const kapanis = b.db
    .prepare('SELECT zaman FROM kapatilan_oturum WHERE personel_id = ? AND cihaz = ?')
    .pluck()
    .get(iddia.sub, iddia.cih) as number | undefined;
  if (kapanis !== undefined && iddia.ims <= kapanis) return { tamam: false, mesaj: MESAJ_BASKA_CIHAZ };
  const personel = b.depo.getir('Personeller', iddia.sub);
  if (!personel || personel.veri.aktif === false) return { tamam: false, mesaj: MESAJ_OTURUM_YOK };
  return { tamam: true, personelId: iddia.sub, cihaz: iddia.cih, personel: personel.veri, izinliSubeler: izinliSubeler(b.depo, personel.veri) };
}

function baslik(istek: FastifyRequest, ad: string): string | undefined {
  const deger = istek.headers[ad];
  return typeof deger === 'string' ? deger.trim() : undefined;
}

/**
 * The branch scope of a request. "X-Sube" asks for one branch (refused when the user may not
 * see it); "X-Tum-Subeler: True" widens to every branch the user may see; otherwise the
 * user's own branch.
 */
export function kapsamCoz(istek: FastifyRequest, izinli: number[], kendi: number):
  { tamam: true; kapsam: number[] } | { tamam: false; kod: number; mesaj: string } {
  const sube = baslik(istek, 'x-sube');
  if (sube) {
    const id = kimlikOku(sube);
    if (id === undefined) return { tamam: false, kod: 400, mesaj: 'Şube seçimi geçersiz.' };
    if (!izinli.includes(id)) return { tamam: false, kod: 403, mesaj: 'Bu şubenin verilerini görme yetkiniz yok.' };
    return { tamam: true, kapsam: [id] };
  }
  if (baslik(istek, 'x-tum-subeler')?.toLowerCase() === 'true') return { tamam: true, kapsam: [...izinli] };
  return { tamam: true, kapsam: izinli.includes(kendi) ? [kendi] : [] };
}

/** onRequest hook of the REST API: device id, bearer token and scope. */
export function kimlikDenetimi(b: SunucuBaglami) {
  return async (istek: FastifyRequest, yanit: FastifyReply): Promise<void> => {
    const ayar = istek.routeOptions.config;
    if (!ayar.cihazGerekmez && !baslik(istek, 'x-cihaz-kimligi') && ayar.herkeseAcik) {
      await yanit.code(400).send({ mesaj: 'Cihaz kimliği (X-Cihaz-Kimligi) gönderilmedi.' });
      return;
    }
    if (ayar.herkeseAcik) return;
    const yetki = istek.headers.authorization;
    const jeton = typeof yetki === 'string' && /^Bearer /i.test(yetki) ? yetki.slice(7).trim() : undefined;
    const sonuc = erisimJetonunuDogrula(b, jeton);
    if (!sonuc.tamam) {
      await yanit.code(401).send({ mesaj: sonuc.mesaj });
      return;
    }
    if (!ayar.cihazGerekmez && !baslik(istek, 'x-cihaz-kimligi')) {
      await yanit.code(400).send({ mesaj: 'Cihaz kimliği (X-Cihaz-Kimligi) gönderilmedi.' });
      return;
    }
    const kendi = typeof sonuc.personel.subeId === 'number' ? sonuc.personel.subeId : 0;
    const kapsam = kapsamCoz(istek, sonuc.izinliSubeler, kendi);
    if (!kapsam.tamam) {
      await yanit.code(kapsam.kod).send({ mesaj: kapsam.mesaj });
      return;
    }
    istek.oturum = {
      personelId: sonuc.personelId, cihaz: sonuc.cihaz, personel: sonuc.personel, kendiSubeId: kendi,
      izinliSubeler: sonuc.izinliSubeler, kapsam: kapsam.kapsam,
    };
  };
}

/** The session of an authorised request (the hook guarantees one on protected routes). */
export function oturumAl(istek: FastifyRequest): IstekOturumu {
  if (!istek.oturum) throw new Error('Oturum yok: rota kimlik denetimi dışında kaldı.');
  return istek.oturum;
}
