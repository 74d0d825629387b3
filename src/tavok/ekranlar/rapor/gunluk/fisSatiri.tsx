import { memo } from 'react';
import type { IconType } from 'react-icons';
import { MdChevronRight, MdOutlineDeliveryDining, MdOutlinePointOfSale, MdOutlineShoppingBag, MdOutlineTableRestaurant } from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { DurumRozeti } from '../../../../ortak/bilesenler/kokpit/durumRozeti';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import { KorvelaTema, type Parlaklik } from '../../../../ortak/tema/korvelaTema';
import { opaklik } from '../../../../ortak/tema/renk';
import { type JsonNesne, mantiksal, metin, sayi } from '../../../../ortak/temel/json';
import { kanalAdi, acikMi, fisZamani, iptalMi } from './fisler';

const KANAL_RENKLERI: Readonly<Record<string, string>> = { Masa: '#1768C5', Paket: '#12693F', GelAl: '#7A4BB0' };
const KANAL_IKONLARI: Readonly<Record<string, IconType>> = { Masa: MdOutlineTableRestaurant, Paket: MdOutlineDeliveryDining, GelAl: MdOutlineShoppingBag };
const IPTAL = '#B3261E';
const IADE = '#B26A00';
const SUBE = '#19324F';
const ACIK = '#0F7D8C';

export interface FisSatiriOzellikleri {
  fis: JsonNesne;
  parlaklik: Parlaklik;
  dokununca: (fis: JsonNesne) => void;
}

/** One receipt of the day: channel, number, table, staff, time and amount; a tap opens it. */
export const FisSatiri = memo(function FisSatiri({ fis, parlaklik, dokununca }: FisSatiriOzellikleri) {
  const kanal = metin(fis, 'satisTipi', '');
  const iptal = iptalMi(fis);
  const vurgu = KorvelaTema.okunur(iptal ? IPTAL : (KANAL_RENKLERI[kanal] ?? '#0F7D8C'), parlaklik);
  const Ikon = KANAL_IKONLARI[kanal] ?? MdOutlinePointOfSale;
  const sube = metin(fis, 'subeAdi', '');
  return (
    <KorvelaKart
      vurguRengi={vurgu}
      zeminRengi={opaklik(vurgu, parlaklik === 'koyu' ? 0.1 : 0.05)}
      icBosluk="8px 10px"
      dokununca={() => dokununca(fis)}
      icerik={
        <div className="fis-kart" data-testid="fis-satiri" data-no={metin(fis, 'adisyonNo', '')}>
          <span className="fis-kart__rozet" style={{ color: vurgu, background: opaklik(vurgu, 0.14) }}>
            <Ikon size={18} aria-hidden="true" />
          </span>
          <div className="fis-kart__orta">
            <div className="fis-kart__baslik">
              <span className="fis-kart__ad">
                #{metin(fis, 'adisyonNo')} · {metin(fis, 'masaAdi', '') || kanalAdi(kanal)}
              </span>
              {acikMi(fis) && <DurumRozeti metin="AÇIK" renk={KorvelaTema.okunur(ACIK, parlaklik)} />}
              {iptal && <DurumRozeti metin="İPTAL" renk={KorvelaTema.okunur(IPTAL, parlaklik)} />}
              {mantiksal(fis, 'iadeMi') && <DurumRozeti metin="İADE" renk={KorvelaTema.okunur(IADE, parlaklik)} />}
              {sube !== '' && <DurumRozeti metin={Bicim.buyut(sube)} renk={KorvelaTema.okunur(SUBE, parlaklik)} />}
            </div>
            <div className="fis-kart__alt">
              {metin(fis, 'personelAdi')} · {Bicim.saat(fisZamani(fis))}
            </div>
          </div>
          <span className="fis-kart__tutar" data-testid="fis-tutari">
            {Bicim.para(sayi(fis, 'genelToplam'))}
          </span>
          <MdChevronRight size={20} aria-hidden="true" className="fis-kart__ok" />
        </div>
      }
    />
  );
});
