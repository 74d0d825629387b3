import { Component, type ErrorInfo, type ReactNode } from 'react';
import { hataKaydi } from '../../api/gunluk';
import { BeklenmeyenHataBlogu } from './beklenmeyenHataBlogu';

export interface KokHataSiniriOzellikleri {
  children: ReactNode;
  /** Whether the app still shows something; a fault outside rendering takes its place only when it shows nothing. */
  bosMu?: () => boolean;
}

const uygulamaBosMu = (): boolean => !document.querySelector('ion-app')?.textContent?.trim();

/**
 * The net under the whole app: a fault while drawing, or one no code caught, never leaves a
 * blank page. Every such fault goes to the debug log. A stray rejection while a screen works
 * is only logged: replacing a working screen would lose what the user typed.
 */
export class KokHataSiniri extends Component<KokHataSiniriOzellikleri, { hataVar: boolean }> {
  override state = { hataVar: false };

  static getDerivedStateFromError(): { hataVar: boolean } {
    return { hataVar: true };
  }

  override componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    hataKaydi('Beklenmeyen hata: ', `${String(hata)}${bilgi.componentStack ?? ''}`);
  }

  override componentDidMount(): void {
    window.addEventListener('error', this._hata);
    window.addEventListener('unhandledrejection', this._ret);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('error', this._hata);
    window.removeEventListener('unhandledrejection', this._ret);
  }

  private readonly _yakala = (metin: string, hata: unknown): void => {
    hataKaydi(metin, hata);
    // Let the page settle first: a fault in the middle of a swap of screens looks blank for a moment.
    window.setTimeout(() => {
      if (!this.state.hataVar && (this.props.bosMu ?? uygulamaBosMu)()) this.setState({ hataVar: true });
    }, 0);
  };

  private readonly _hata = (olay: ErrorEvent): void => this._yakala('Yakalanmamış hata: ', olay.error ?? olay.message);
  private readonly _ret = (olay: PromiseRejectionEvent): void => this._yakala('Yakalanmamış ret: ', olay.reason);

  override render(): ReactNode {
    return this.state.hataVar ? <BeklenmeyenHataBlogu /> : this.props.children;
  }
}
