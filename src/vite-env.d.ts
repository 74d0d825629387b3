/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_KOPRU_ADRESI_NUVEK: string;
  readonly VITE_KOPRU_ADRESI_TAVOK: string;
  readonly VITE_GUNCELLEME_SUNUCUSU: string;
  readonly VITE_INDIRME_SITESI: string;
  readonly VITE_PUSH_API_ANAHTARI: string;
  readonly VITE_PUSH_UYGULAMA_KIMLIGI: string;
  readonly VITE_PUSH_GONDERICI_KIMLIGI: string;
  readonly VITE_PUSH_PROJE_KIMLIGI: string;
  readonly VITE_PUSH_DEPOLAMA_KOVASI: string;
  readonly VITE_PUSH_GELISTIRME_AKTARICI: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
