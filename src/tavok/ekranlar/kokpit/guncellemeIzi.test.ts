import { describe, expect, it } from 'vitest';
import { ilkIz, iziIlerlet, type PanoDurumu } from './guncellemeIzi';

const bos: PanoDurumu = { pano: undefined, acikAdisyonlar: [], yukleniyor: false, hata: undefined };

describe('iziIlerlet', () => {
  it('follows a refresh that works, then fails twice, then works again', () => {
    const t1 = new Date(2024, 2, 5, 10, 0);
    const t2 = new Date(2024, 2, 5, 10, 1);
    const pano1 = { donemler: [] };
    const liste1: never[] = [];
    let iz = ilkIz(bos);
    const adim = (d: Partial<PanoDurumu>, simdi = t1) => (iz = iziIlerlet(iz, { ...bos, pano: iz.pano, acikAdisyonlar: iz.acikAdisyonlar, ...d }, simdi));

    adim({ yukleniyor: true });
    expect(iz.zaman).toBeUndefined();
    adim({ pano: pano1, acikAdisyonlar: liste1 });
    expect([iz.zaman, iz.basarisiz]).toEqual([t1, false]);

    adim({ yukleniyor: true }, t2);
    expect([iz.zaman, iz.basarisiz]).toEqual([t1, false]);
    adim({ hata: 'Sunucuya ulaşılamadı.' }, t2);
    expect([iz.zaman, iz.basarisiz]).toEqual([t1, true]);
    // The next try clears the service's error while it runs; the figures are still old.
    adim({ yukleniyor: true }, t2);
    expect(iz.basarisiz).toBe(true);
    adim({ hata: 'Sunucuya ulaşılamadı.' }, t2);
    expect([iz.zaman, iz.basarisiz]).toEqual([t1, true]);

    adim({ pano: { donemler: [] }, acikAdisyonlar: [] }, t2);
    expect([iz.zaman, iz.basarisiz]).toEqual([t2, false]);
  });

  it('counts a refresh whose dashboard answered 404 as a success: the lists were read afresh', () => {
    const simdi = new Date();
    const iz = iziIlerlet(ilkIz(bos), { ...bos, acikAdisyonlar: [] }, simdi);
    expect(iz.zaman).toBe(simdi);
  });

  it('keeps the same object when nothing changed, so the screen does not rebuild', () => {
    const iz = ilkIz(bos);
    expect(iziIlerlet(iz, bos, new Date())).toBe(iz);
  });
});
