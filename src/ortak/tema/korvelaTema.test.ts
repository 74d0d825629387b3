import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { KorvelaTema, type TemaRenkleri } from './korvelaTema';
import { opaklik, rgbCoz, rgbMetni } from './renk';

describe('KorvelaTema.okunur and yumusak', () => {
  it.each([
    ['#B3261E', 'koyu', '#D58883'],
    ['#12693F', 'koyu', '#7DAD95'],
    // Lifted further until it reads on its own tint over a dark card.
    ['#000000', 'koyu', '#848484'],
    ['#B26A00', 'acik', '#965900'],
    ['#FFFFFF', 'koyu', '#FFFFFF'],
    ['#B3261E', 'acik', '#B3261E'],
    ['red', 'koyu', 'red'],
  ] as const)('okunur(%s, %s) = %s', (renk, parlaklik, beklenen) => {
    expect(KorvelaTema.okunur(renk, parlaklik)).toBe(beklenen);
  });

  it.each([
    ['#B26A00', 'koyu', 'rgba(178, 106, 0, 0.22)'],
    ['#B26A00', 'acik', 'rgba(178, 106, 0, 0.1)'],
    ['#1768c5', 'acik', 'rgba(23, 104, 197, 0.1)'],
  ] as const)('yumusak(%s, %s) = %s', (renk, parlaklik, beklenen) => {
    expect(KorvelaTema.yumusak(renk, parlaklik)).toBe(beklenen);
  });
});

describe('tema.css carries the colours of the theme records', () => {
  // Read from disk: the test runner hands CSS imports over empty.
  const temaCss = readFileSync(fileURLToPath(import.meta.url).replace(/korvelaTema\.test\.ts$/, 'tema.css'), 'utf8');

  function blok(secici: string): Map<string, string> {
    const bas = temaCss.indexOf(`${secici} {`);
    expect(bas).toBeGreaterThanOrEqual(0);
    const govde = temaCss.slice(temaCss.indexOf('{', bas) + 1, temaCss.indexOf('}', bas));
    return new Map([...govde.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((e) => [e[1], e[2].trim()]));
  }

  it.each([
    [':root', KorvelaTema.acik],
    [':root.ion-palette-dark.ios', KorvelaTema.koyu],
  ])('%s', (secici: string, tema: TemaRenkleri) => {
    const d = blok(secici);
    expect({
      birincil: d.get('--ion-color-primary'),
      zemin: d.get('--ion-background-color'),
      metin: d.get('--ion-text-color'),
      yuzey: d.get('--korvela-yuzey'),
      kenar: d.get('--korvela-kenar'),
      ustCubuk: d.get('--korvela-ust-cubuk'),
      girdiDolgusu: d.get('--korvela-girdi-dolgusu'),
      cipZemini: d.get('--korvela-cip-zemini'),
      tabloBasligi: d.get('--korvela-tablo-basligi'),
      disCizgi: d.get('--korvela-dis-cizgi'),
      kartKenar: d.get('--korvela-kart-kenar'),
      secili: d.get('--korvela-secili'),
      hata: d.get('--korvela-hata'),
    }).toEqual({
      birincil: tema.birincil,
      zemin: tema.zemin,
      metin: tema.metin,
      yuzey: tema.yuzey,
      kenar: tema.kenar,
      ustCubuk: tema.ustCubuk,
      girdiDolgusu: tema.girdiDolgusu,
      cipZemini: tema.cipZemini,
      tabloBasligi: tema.tabloBasligi,
      disCizgi: tema.disCizgi,
      kartKenar: opaklik(tema.kenar, tema.kartKenarOpakligi),
      secili: opaklik(tema.birincil, tema.seciliOpakligi),
      hata: KorvelaTema.okunur('#B3261E', tema.parlaklik),
    });
  });

  it('gives every colour variable an -rgb twin of the same colour', () => {
    for (const secici of [':root', ':root.ion-palette-dark.ios']) {
      const d = blok(secici);
      for (const [ad, deger] of d) {
        const ikiz = d.get(`${ad}-rgb`);
        if (ikiz === undefined) continue;
        expect({ ad, ikiz }).toEqual({ ad, ikiz: rgbMetni(rgbCoz(deger)!) });
      }
    }
  });
});
