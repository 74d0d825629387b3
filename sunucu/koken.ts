/** The origins the app itself runs from: the dev server, the preview and the native shell, all on this machine. */
const UYGULAMA_KOKENI = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function uygulamaKokeniMi(koken: string): boolean {
  return UYGULAMA_KOKENI.test(koken);
}
