import type { PushAyarlari } from '../platform';

/** The push-messaging settings this build was made with. */
export function derlemePushAyarlari(): PushAyarlari {
  const env = import.meta.env;
  return {
    apiAnahtari: env.VITE_PUSH_API_ANAHTARI ?? '',
    uygulamaKimligi: env.VITE_PUSH_UYGULAMA_KIMLIGI ?? '',
    gondericiKimligi: env.VITE_PUSH_GONDERICI_KIMLIGI ?? '',
    projeKimligi: env.VITE_PUSH_PROJE_KIMLIGI ?? '',
    depolamaKovasi: env.VITE_PUSH_DEPOLAMA_KOVASI ?? '',
    gelistirmeAktarici: env.VITE_PUSH_GELISTIRME_AKTARICI || undefined,
  };
}
