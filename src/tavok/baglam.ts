import { createContext, useContext } from 'react';
import type { TemaServisi } from '../ortak/tema/temaServisi';
import type { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import type { OturumServisi } from '../ortak/kimlik/oturumServisi';
import type { GirisNesneleri } from './girisNesneleri';

/** The three services that live as long as the app. */
export interface UygulamaServisleri {
  tema: TemaServisi;
  guncelleme: GuncellemeServisi;
  oturum: OturumServisi;
}

export const UygulamaServisleriBaglami = createContext<UygulamaServisleri | null>(null);
export const GirisNesneleriBaglami = createContext<GirisNesneleri | null>(null);

export function useUygulamaServisleri(): UygulamaServisleri {
  const s = useContext(UygulamaServisleriBaglami);
  if (!s) throw new Error('Uygulama servisleri sağlanmadı');
  return s;
}

/** The login's objects; only screens inside the logged-in shell may call this. */
export function useGirisNesneleri(): GirisNesneleri {
  const n = useContext(GirisNesneleriBaglami);
  if (!n) throw new Error('Oturum açık değil');
  return n;
}
