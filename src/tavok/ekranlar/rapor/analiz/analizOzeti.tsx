import { MdOutlinePayments, MdOutlineReceipt } from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { DonemKarti } from '../../../../ortak/bilesenler/kokpit/donemKarti';
import { type JsonNesne, mantiksal, metin, sayi } from '../../../../ortak/temel/json';

/** The change of the whole range, only when the server says the ranges compare and there was turnover before. */
export function toplamDegisimi(veri: JsonNesne): number | undefined {
  const onceki = sayi(veri, 'oncekiToplamNetCiro');
  if (!mantiksal(veri, 'karsilastirmaVarMi') || onceki <= 0) return undefined;
  return ((sayi(veri, 'toplamNetCiro') - onceki) / onceki) * 100;
}

/** The total turnover and the average receipt of the range, side by side. */
export function AnalizOzeti({ veri }: { veri: JsonNesne }) {
  return (
    <div className="analiz-ozeti" data-testid="analiz-ozeti">
      <DonemKarti
        baslik="Toplam ciro"
        deger={Bicim.para(sayi(veri, 'toplamNetCiro'))}
        altYazi={`${metin(veri, 'satirSayisi', '0')} küme · ${metin(veri, 'gunSayisi', '0')} gün`}
        renk="#1768C5"
        ikon={MdOutlinePayments}
        degisimYuzdesi={toplamDegisimi(veri)}
      />
      <DonemKarti
        baslik="Ort. adisyon"
        deger={Bicim.para(sayi(veri, 'ortalamaAdisyonTutari'))}
        altYazi={`${Bicim.sayi(sayi(veri, 'toplamAdisyon'))} adisyon`}
        renk="#0F7D8C"
        ikon={MdOutlineReceipt}
      />
    </div>
  );
}
