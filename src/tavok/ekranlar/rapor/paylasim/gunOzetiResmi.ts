import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { type GunOzeti, veriSaatiMetni } from './gunOzeti';

export const RESIM_GENISLIGI = 600;
/** Pixels per drawn unit: sharp on a phone screen that the picture is forwarded to. */
export const RESIM_OLCEGI = 2;

const BIRINCIL = '#1768C5';
const METIN = '#19324F';
const SONUK = '#5B6B7F';
const KENAR = '#DCE3EC';
const YAZI = 'Roboto, Arial, Helvetica, sans-serif';
const SATIR = 30;
const KENAR_PAYI = 32;

function kacis(m: string): string {
  return m.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function yazi(x: number, y: number, metin: string, boy: number, renk: string, ek = ''): string {
  return `<text x="${x}" y="${y}" font-family="${YAZI}" font-size="${boy}" fill="${renk}"${ek}>${kacis(metin)}</text>`;
}

/**
 * The day's summary as SVG markup on a light card, whatever the app's theme:
 * it is read in other apps. The height follows the number of payment and
 * channel rows.
 */
export function gunOzetiSvg(ozet: GunOzeti): { svg: string; genislik: number; yukseklik: number } {
  const g = RESIM_GENISLIGI;
  const sag = g - KENAR_PAYI;
  const parcalar: string[] = [];
  let y = 48;
  // Without a business name the branch heads the picture.
  const [baslik, altBaslik] = ozet.isletme === '' ? [ozet.sube, ''] : [ozet.isletme, ozet.sube];
  parcalar.push(yazi(KENAR_PAYI, y, baslik, 22, METIN, ' font-weight="700"'));
  y += 26;
  if (altBaslik !== '') parcalar.push(yazi(KENAR_PAYI, y, altBaslik, 15, SONUK));
  parcalar.push(yazi(sag, 48, Bicim.tarih(ozet.tarih), 17, METIN, ' text-anchor="end" font-weight="500"'));
  parcalar.push(yazi(sag, 74, Bicim.gunAdi(ozet.tarih), 13, SONUK, ' text-anchor="end"'));
  y += 22;
  parcalar.push(`<line x1="${KENAR_PAYI}" x2="${sag}" y1="${y}" y2="${y}" stroke="${KENAR}" stroke-width="1"/>`);
  y += 36;
  parcalar.push(yazi(KENAR_PAYI, y, 'NET CİRO', 13, SONUK, ' font-weight="500" letter-spacing="0.6"'));
  y += 46;
  parcalar.push(yazi(KENAR_PAYI, y, Bicim.para(ozet.netCiro), 40, BIRINCIL, ' font-weight="700"'));
  y += 36;
  parcalar.push(yazi(KENAR_PAYI, y, `${Bicim.sayi(ozet.fisSayisi)} fiş`, 17, METIN, ' font-weight="500"'));
  parcalar.push(yazi(g / 2, y, `Ort. fiş ${Bicim.para(ozet.ortalama)}`, 17, METIN, ' font-weight="500"'));

  const bolum = (baslik: string, satirlar: readonly { ad: string; sag: string }[]) => {
    if (satirlar.length === 0) return;
    y += 44;
    parcalar.push(yazi(KENAR_PAYI, y, baslik, 13, SONUK, ' font-weight="500" letter-spacing="0.6"'));
    y += 8;
    for (const s of satirlar) {
      y += SATIR;
      parcalar.push(yazi(KENAR_PAYI, y, s.ad, 16, METIN));
      parcalar.push(yazi(sag, y, s.sag, 16, METIN, ' text-anchor="end" font-weight="500"'));
    }
  };
  bolum('TAHSİLAT', ozet.odemeler.map((o) => ({ ad: o.ad, sag: Bicim.para(o.tutar) })));
  bolum('KANALLAR', ozet.kanallar.map((k) => ({ ad: `${k.ad} · ${Bicim.sayi(k.adet)} fiş`, sag: Bicim.para(k.tutar) })));
  y += 40;
  parcalar.push(`<line x1="${KENAR_PAYI}" x2="${sag}" y1="${y - 22}" y2="${y - 22}" stroke="${KENAR}" stroke-width="1"/>`);
  parcalar.push(yazi(KENAR_PAYI, y, veriSaatiMetni(ozet.zaman), 13, SONUK));
  const yukseklik = y + 28;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${g * RESIM_OLCEGI}" height="${yukseklik * RESIM_OLCEGI}" viewBox="0 0 ${g} ${yukseklik}">` +
    `<rect width="${g}" height="${yukseklik}" fill="#FFFFFF"/>` +
    `<rect width="${g}" height="6" fill="${BIRINCIL}"/>` +
    parcalar.join('') +
    '</svg>';
  return { svg, genislik: g * RESIM_OLCEGI, yukseklik: yukseklik * RESIM_OLCEGI };
}

/** Draws SVG markup into a PNG of the given size. */
export async function svgdenPng(svg: string, genislik: number, yukseklik: number): Promise<Blob> {
  const resim = new Image(genislik, yukseklik);
  resim.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await resim.decode();
  const tuval = document.createElement('canvas');
  tuval.width = genislik;
  tuval.height = yukseklik;
  const baglam = tuval.getContext('2d');
  if (!baglam) throw new Error('Resim çizilemedi.');
  baglam.drawImage(resim, 0, 0, genislik, yukseklik);
  return new Promise((coz, reddet) => tuval.toBlob((b) => (b ? coz(b) : reddet(new Error('Resim çizilemedi.'))), 'image/png'));
}
