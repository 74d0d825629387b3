import { describe, expect, it, vi } from 'vitest';
import { KatmanKaydi } from './katmanKaydi';
import { katmanSun, type SunulanKatman } from './katmanSun';

function sahteKatman() {
  let kapandi: (v: unknown) => void = () => undefined;
  const bitis = new Promise((r) => (kapandi = r));
  const k: SunulanKatman & { acik: boolean; rol?: string } = {
    acik: false,
    remove: vi.fn(),
    present: vi.fn(async () => {
      k.acik = true;
    }),
    dismiss: vi.fn(async (_veri?: unknown, rol?: string) => {
      k.acik = false;
      k.rol = rol;
      kapandi(undefined);
      return true;
    }),
    onDidDismiss: () => bitis,
  };
  return k;
}

describe('KatmanKaydi', () => {
  it('closes every open overlay at once and forgets those that closed by themselves', async () => {
    const kayit = new KatmanKaydi();
    const a = sahteKatman();
    const b = sahteKatman();
    await katmanSun(async () => a, { kayit });
    await katmanSun(async () => b, { kayit });
    await b.dismiss();
    await Promise.resolve();
    expect(kayit.acikSayisi).toBe(1);
    await kayit.hepsiniKapat();
    expect(a.acik).toBe(false);
    expect(kayit.acikSayisi).toBe(0);
  });

  it('while locked closes the open ones and refuses new ones, also one built as the lock came', async () => {
    const kayit = new KatmanKaydi();
    const acik = sahteKatman();
    await katmanSun(async () => acik, { kayit });
    await kayit.kilitle(true);
    expect(acik.acik).toBe(false);
    const yeni = sahteKatman();
    expect(await katmanSun(async () => yeni, { kayit })).toBeUndefined();
    expect(yeni.present).not.toHaveBeenCalled();

    await kayit.kilitle(false);
    const gec = sahteKatman();
    const sonuc = katmanSun(async () => {
      await kayit.kilitle(true);
      return gec;
    }, { kayit });
    expect(await sonuc).toBeUndefined();
    expect(gec.present).not.toHaveBeenCalled();
    expect(gec.remove).toHaveBeenCalled();
  });

  it('the back key closes the newest open overlay, passes message bars by, and says when none is left', async () => {
    const kayit = new KatmanKaydi();
    const sayfa = sahteKatman();
    const soru = sahteKatman();
    const mesaj = sahteKatman();
    await katmanSun(async () => sayfa, { kayit });
    await katmanSun(async () => soru, { kayit });
    await katmanSun(async () => mesaj, { kayit, geriTusuylaKapanir: false });

    expect(kayit.ustuKapat()).toBe(true);
    await Promise.resolve();
    expect([soru.acik, soru.rol, sayfa.acik, mesaj.acik]).toEqual([false, 'geri', true, true]);
    await Promise.resolve();
    expect(kayit.ustuKapat()).toBe(true);
    await Promise.resolve();
    expect(sayfa.acik).toBe(false);
    await Promise.resolve();
    expect(kayit.ustuKapat()).toBe(false);
    expect(mesaj.acik).toBe(true);
  });

  it('keeps an overlay that refused to close on the back key', async () => {
    const kayit = new KatmanKaydi();
    const inatci = sahteKatman();
    inatci.dismiss = vi.fn(async () => false);
    await katmanSun(async () => inatci, { kayit });
    expect(kayit.ustuKapat()).toBe(true);
    await Promise.resolve();
    expect(kayit.acikSayisi).toBe(1);
  });
});
