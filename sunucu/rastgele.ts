// A small seeded generator (mulberry32): the same seed always yields the same demo data.
export type Rastgele = () => number;

export function rastgeleUret(tohum: number): Rastgele {
  let durum = tohum >>> 0;
  return () => {
    durum = (durum + 0x6d2b79f5) >>> 0;
    let t = durum;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function tamSayi(r: Rastgele, enAz: number, enCok: number): number {
  return enAz + Math.floor(r() * (enCok - enAz + 1));
}

export function birini<T>(r: Rastgele, liste: readonly T[]): T {
  return liste[Math.floor(r() * liste.length)];
}

export function olasilik(r: Rastgele, oran: number): boolean {
  return r() < oran;
}
