import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import { KorvelaTema, type Parlaklik } from '../../../../ortak/tema/korvelaTema';
import { type JsonNesne, metin, sayi } from '../../../../ortak/temel/json';
import { isiRengi } from '../../../../ortak/rapor/analizYorumu';
import { grupRengi } from '../../../../ortak/rapor/grupRengi';

/** Share with one decimal, Turkish style. */
function pay(deger: number): string {
  return deger.toLocaleString('tr-TR', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
}

/** One product of the range: position, name, category, quantity and share, turnover and average price. */
export function UrunSatiri({ satir, sira, parlaklik }: { satir: JsonNesne; sira: number; parlaklik: Parlaklik }) {
  const kategori = metin(satir, 'kategoriAdi', '');
  const vurgu = KorvelaTema.okunur(grupRengi(kategori !== '' ? kategori : metin(satir, 'urunAdi', '')), parlaklik);
  return (
    <KorvelaKart
      vurguRengi={vurgu}
      zeminRengi={isiRengi(parlaklik, sayi(satir, 'ciroPayi'))}
      icBosluk="8px 10px"
      icerik={
        <div className="urun-kart" data-testid="urun-satiri">
          <span className="urun-kart__sira">{sira}</span>
          <div className="urun-kart__orta">
            <span className="urun-kart__ad" data-testid="urun-adi">
              {metin(satir, 'urunAdi')}
            </span>
            <span className="urun-kart__alt">
              {kategori} · {Bicim.sayi(sayi(satir, 'toplamMiktar'))} adet · %{pay(sayi(satir, 'ciroPayi'))}
            </span>
          </div>
          <div className="urun-kart__sag">
            <span className="urun-kart__tutar">{Bicim.para(sayi(satir, 'toplamTutar'))}</span>
            <span className="urun-kart__alt">ort. {Bicim.para(sayi(satir, 'ortalamaBirimFiyat'))}</span>
          </div>
        </div>
      }
    />
  );
}
