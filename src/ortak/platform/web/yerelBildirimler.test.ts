import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_COK_ACIK_BILDIRIM, WebYerelBildirimler } from './yerelBildirimler';

/** The browser's notification as far as the page sees it: open until closed, by the page or by the user. */
class SahteBildirim {
  static permission: NotificationPermission = 'granted';
  static tumu: SahteBildirim[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  acik = true;
  constructor(
    readonly title: string,
    readonly secenek: NotificationOptions,
  ) {
    SahteBildirim.tumu.push(this);
  }
  close(): void {
    if (!this.acik) return;
    this.acik = false;
    this.onclose?.();
  }
}

const acikBasliklar = () => SahteBildirim.tumu.filter((n) => n.acik).map((n) => n.title);
const goster = (b: WebYerelBildirimler, id: number, baslik = `b${id}`) =>
  b.goster({ id, baslik, govde: '', yuk: `yuk${id}`, kanalId: 'k' });

describe('web local notifications', () => {
  let bildirimler: WebYerelBildirimler;
  let dokunulan: string[];

  beforeEach(async () => {
    SahteBildirim.tumu = [];
    vi.stubGlobal('Notification', SahteBildirim);
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    bildirimler = new WebYerelBildirimler();
    dokunulan = [];
    await bildirimler.hazirla({ varsayilanSimge: '@mipmap/ic_launcher', dokunulunca: (yuk) => dokunulan.push(yuk) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps only the newest ones open however many arrive, and the open ones still answer a tap', async () => {
    const adet = EN_COK_ACIK_BILDIRIM + 3;
    for (let id = 1; id <= adet; id++) await goster(bildirimler, id);
    expect(acikBasliklar()).toEqual(Array.from({ length: EN_COK_ACIK_BILDIRIM }, (_, i) => `b${i + 4}`));

    SahteBildirim.tumu[adet - 1].onclick?.();
    expect(dokunulan).toEqual([`yuk${adet}`]);
    expect(SahteBildirim.tumu[adet - 1].acik).toBe(false);
  });

  it('forgets one the user closed or tapped, so it does not push a newer one out', async () => {
    for (let id = 1; id <= EN_COK_ACIK_BILDIRIM; id++) await goster(bildirimler, id);
    SahteBildirim.tumu[0].close();
    SahteBildirim.tumu[1].onclick?.();
    await goster(bildirimler, 100);
    await goster(bildirimler, 101);
    expect(acikBasliklar()).toEqual(['b3', 'b4', 'b5', 'b100', 'b101']);
  });

  it('replaces the one of the same id instead of keeping both', async () => {
    await goster(bildirimler, 7, 'eski');
    await goster(bildirimler, 8);
    await goster(bildirimler, 7, 'yeni');
    expect(acikBasliklar()).toEqual(['b8', 'yeni']);
    for (let id = 20; id < 20 + EN_COK_ACIK_BILDIRIM - 2; id++) await goster(bildirimler, id);
    // The replaced one took no place: five are open, the first of them still "b8".
    expect(acikBasliklar()).toHaveLength(EN_COK_ACIK_BILDIRIM);
    expect(acikBasliklar()[0]).toBe('b8');
  });
});
