// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { SoketDinleyici, TestIstemcisi, olayMi, testSunucusu } from '../test/yardimci';

interface Teslimat { id: number; teslimatNo: number; durum: string; tahsilatTutari: number; musteriAdi: string; kuryeAdi?: string; mesafeMetre?: number; subeId: number }
interface Kurye { id: number; ad: string; durum: string; acikTeslimatSayisi: number; enCokEszamanliPaket: number; toplamTeslimatSayisi: number }
let sunucu: CalisanSunucu;
let kadikoy: TestIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu();
  kadikoy = await new TestIstemcisi(sunucu.yerelAdres).girisYap('kadikoy');
});
afterAll(() => sunucu.durdur());

const teslimatlar = async () => (await kadikoy.get<Teslimat[]>('/api/Teslimatlar')).govde;
const kuryeler = async () => (await kadikoy.get<Kurye[]>('/api/Kuryeler/durumlar')).govde;

describe('teslimatlar', () => {
  it('lists the branch’s deliveries in every state with the courier board to match', async () => {
    const liste = await teslimatlar();
    expect(new Set(liste.map((t) => t.durum))).toEqual(new Set(['Bekliyor', 'Atandi', 'YolaCikti', 'TeslimEdildi', 'Basarisiz', 'Iptal']));
    expect(liste.every((t) => t.subeId === 2 && t.musteriAdi && typeof t.tahsilatTutari === 'number')).toBe(true);
    expect(liste.filter((t) => t.durum === 'Bekliyor').every((t) => t.kuryeAdi === undefined)).toBe(true);
    expect(liste.some((t) => t.mesafeMetre === undefined)).toBe(true);
    const board = await kuryeler();
    expect(board.length).toBeGreaterThan(1);
    for (const kurye of board) {
      const acik = liste.filter((t) => t.kuryeAdi === kurye.ad && ['Atandi', 'YolaCikti'].includes(t.durum)).length;
      expect([kurye.ad, kurye.acikTeslimatSayisi]).toEqual([kurye.ad, acik]);
      if (acik > 0) expect(kurye.durum).toBe('Pakette');
    }
  });

  it('assigns a waiting delivery to an idle courier and announces it on the courier channel', async () => {
    const soket = await SoketDinleyici.ac(`${sunucu.yerelAdres.replace('http', 'ws')}/ws?jeton=${kadikoy.jeton}`);
    const bekleyen = (await teslimatlar()).find((t) => t.durum === 'Bekliyor')!;
    const kurye = (await kuryeler()).find((k) => k.acikTeslimatSayisi < k.enCokEszamanliPaket && ['Bosta', 'Pakette'].includes(k.durum))!;
    const cevap = await kadikoy.post<Teslimat>(`/api/Teslimatlar/${bekleyen.id}/ata`, { kuryeId: String(kurye.id) });
    expect(cevap.durum).toBe(200);
    expect(cevap.govde).toMatchObject({ id: bekleyen.id, durum: 'Atandi', kuryeAdi: kurye.ad });
    await soket.bekle(olayMi('Kurye', 'TeslimatAtandi'));
    expect((await teslimatlar()).find((t) => t.id === bekleyen.id)?.kuryeAdi).toBe(kurye.ad);
    expect((await kuryeler()).find((k) => k.id === kurye.id)).toMatchObject({ durum: 'Pakette', acikTeslimatSayisi: kurye.acikTeslimatSayisi + 1 });

    const tekrar = await kadikoy.post<{ mesaj: string }>(`/api/Teslimatlar/${bekleyen.id}/ata`, { kuryeId: String(kurye.id) });
    expect([tekrar.durum, tekrar.govde.mesaj]).toEqual([409, 'Yalnız bekleyen bir teslimat kuryeye atanabilir.']);
    soket.kapat();
  });

  it.each([
    ['an off-duty courier', (k: Kurye[]) => k.find((x) => x.durum === 'MesaiDisi')!.id, 409],
    ['an unknown courier', () => 99_999, 400],
  ])('refuses %s', async (_ad, sec, durum) => {
    const bekleyen = (await teslimatlar()).find((t) => t.durum === 'Bekliyor')!;
    const cevap = await kadikoy.post<{ mesaj: string }>(`/api/Teslimatlar/${bekleyen.id}/ata`, { kuryeId: String(sec(await kuryeler())) });
    expect(cevap.durum).toBe(durum);
    expect(cevap.govde.mesaj).toBeTruthy();
    expect((await teslimatlar()).find((t) => t.id === bekleyen.id)?.durum).toBe('Bekliyor');
  });

  it('does not reach deliveries or couriers of another branch', async () => {
    const merkez = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    const merkezinki = (await merkez.get<Teslimat[]>('/api/Teslimatlar')).govde.find((t) => t.durum === 'Bekliyor')!;
    const kendiKuryesi = (await kuryeler())[0];
    expect((await kadikoy.post(`/api/Teslimatlar/${merkezinki.id}/ata`, { kuryeId: String(kendiKuryesi.id) })).durum).toBe(404);
    const merkezKuryesi = (await merkez.get<Kurye[]>('/api/Kuryeler/durumlar')).govde[0];
    const kendiBekleyeni = (await teslimatlar()).find((t) => t.durum === 'Bekliyor')!;
    expect((await kadikoy.post(`/api/Teslimatlar/${kendiBekleyeni.id}/ata`, { kuryeId: String(merkezKuryesi.id) })).durum).toBe(400);
  });
});
