import { memo } from 'react';
import { MdChevronRight } from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { DurumRozeti } from '../../../../ortak/bilesenler/kokpit/durumRozeti';
import { YonIsareti } from '../../../../ortak/bilesenler/kokpit/yonIsareti';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import { isiRengi, satirDegisimi, satirYorumu } from '../../../../ortak/rapor/analizYorumu';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import { KorvelaTema } from '../../../../ortak/tema/korvelaTema';
import { type JsonNesne, metin, sayi } from '../../../../ortak/temel/json';
import { satirVurgusu } from './analizKirilimlari';

export interface AnalizSatiriOzellikleri {
  satir: JsonNesne;
  konum: number;
  kirilim: string;
  parlaklik: Parlaklik;
  ac: (satir: JsonNesne) => void;
}

/** A share with one decimal, Turkish style. */
export function payMetni(pay: number): string {
  return pay.toLocaleString('tr-TR', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
}

/** One group of the analysis: label, commentary, receipts and share on the left; turnover and change on the right. */
export const AnalizSatiri = memo(function AnalizSatiri({ satir, konum, kirilim, parlaklik, ac }: AnalizSatiriOzellikleri) {
  const yorum = satirYorumu(satir);
  const pay = sayi(satir, 'ciroPayi');
  const degisim = satirDegisimi(satir);
  return (
    <div className="analiz-satiri" data-testid="analiz-satiri" data-anahtar={metin(satir, 'anahtar', '')} data-yorum={yorum.durum}>
      <KorvelaKart
        vurguRengi={satirVurgusu(kirilim, satir, konum, yorum)}
        zeminRengi={isiRengi(parlaklik, pay)}
        dokununca={() => ac(satir)}
        icBosluk="10px 8px 10px 12px"
        icerik={
          <div className="analiz-satiri__icerik">
            <div className="analiz-satiri__sol">
              <span className="analiz-satiri__etiket">{metin(satir, 'etiket')}</span>
              <span className="analiz-satiri__alt">
                <DurumRozeti metin={yorum.etiket} renk={KorvelaTema.okunur(yorum.renk, parlaklik)} />
                <span>
                  {Bicim.sayi(sayi(satir, 'adisyonSayisi'))} adisyon · pay %{payMetni(pay)}
                </span>
              </span>
            </div>
            <div className="analiz-satiri__sag">
              <span className="analiz-satiri__ciro" data-testid="analiz-ciro">
                {Bicim.para(sayi(satir, 'netCiro'))}
              </span>
              <span className="analiz-satiri__yon">{degisim !== undefined && <YonIsareti degisimYuzdesi={degisim} kucuk />}</span>
            </div>
            <MdChevronRight className="analiz-satiri__ok" size={20} aria-hidden="true" />
          </div>
        }
      />
    </div>
  );
});
