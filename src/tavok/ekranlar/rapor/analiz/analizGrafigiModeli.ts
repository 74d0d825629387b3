import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { type JsonNesne, metin, sayi } from '../../../../ortak/temel/json';
import { cubukGrafigiModeli, type CubukGrafigiModeli, etiketliMi, gunEtiketi } from '../../kokpit/gunGrafigi';

const KISA_GUNLER = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];
const GUN_KISALTMALARI: Readonly<Record<string, string>> = {
  Pazartesi: 'Pzt', Salı: 'Sal', Çarşamba: 'Çar', Perşembe: 'Per', Cuma: 'Cum', Cumartesi: 'Cmt', Pazar: 'Paz',
};
const KISA_AYLAR = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

/** The short bottom-axis label of a row, and under a day its weekday. */
function kisaEtiket(kirilim: string, satir: JsonNesne): { etiket: string; ikinciEtiket?: string } {
  const anahtar = metin(satir, 'anahtar', '');
  switch (kirilim) {
    case 'Gun': {
      const tarih = Bicim.tarihCoz(metin(satir, 'detayTarihi', anahtar));
      return { etiket: gunEtiketi(tarih), ikinciEtiket: tarih ? KISA_GUNLER[tarih.getDay()] : '' };
    }
    case 'Hafta':
      return { etiket: gunEtiketi(Bicim.tarihCoz(anahtar)) };
    case 'Ay': {
      const ay = Number(anahtar.slice(5, 7));
      return { etiket: ay >= 1 && ay <= 12 ? KISA_AYLAR[ay - 1] : anahtar };
    }
    case 'Saat':
      return { etiket: anahtar.padStart(2, '0') };
    case 'HaftaGunu': {
      const ad = metin(satir, 'etiket', '');
      return { etiket: GUN_KISALTMALARI[ad] ?? ad };
    }
    default:
      return { etiket: metin(satir, 'etiket', '') };
  }
}

/**
 * The analysis chart: one bar of net turnover per row, in the rows' order,
 * named in full for its tooltip and labelled short under the axis.
 */
export function analizGrafigiModeli(kirilim: string, satirlar: readonly JsonNesne[]): CubukGrafigiModeli {
  return cubukGrafigiModeli(
    satirlar.map((satir, konum) => {
      const kisa = kisaEtiket(kirilim, satir);
      const etiketli = etiketliMi(konum, satirlar.length);
      return {
        konum,
        deger: sayi(satir, 'netCiro'),
        ad: metin(satir, 'etiket', '—'),
        etiket: etiketli ? kisa.etiket : '',
        ikinciEtiket: etiketli ? kisa.ikinciEtiket : undefined,
      };
    }),
  );
}
