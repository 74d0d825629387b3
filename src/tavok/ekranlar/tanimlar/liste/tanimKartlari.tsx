import type { Row, Table } from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';
import { MdChevronRight } from 'react-icons/md';
import { DurumRozeti } from '../../../../ortak/bilesenler/kokpit/durumRozeti';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi, pasifMi } from '../katalog/metinBicimi';
import type { TanimKaydi } from '../katalog/tanimTipleri';
import { kayitAltBasligi, kayitBasligi, satirRengi } from './degerMetni';
import { SecimKutusu } from './secimKutusu';

/** A card and the gap below it; every card is one title line and one subtitle line high. */
export const KART_YUKSEKLIGI = 70;
const YER_TUTUCU_YUKSEKLIGI = 108;
export const PASIF_RENGI = '#7C8AA3';

interface KartOzellikleri {
  tur: TanimKaydi;
  row: Row<JsonNesne>;
  parlaklik: Parlaklik;
  ac: (kayit: JsonNesne) => void;
  vurgulu: boolean;
}

function KayitKarti({ tur, row, parlaklik, ac, vurgulu }: KartOzellikleri) {
  const kayit = row.original;
  const renk = satirRengi(kayit, parlaklik);
  const alt = kayitAltBasligi(tur, kayit);
  return (
    <div data-testid="tanim-karti" className={vurgulu ? 'korvela-tanim-vurgu' : undefined} aria-selected={row.getCanSelect() ? row.getIsSelected() : undefined}>
      <KorvelaKart
        icBosluk="10px 12px"
        zeminRengi={renk ? `linear-gradient(${renk}, ${renk}), var(--korvela-yuzey)` : undefined}
        dokununca={() => ac(kayit)}
        icerik={
          <>
            {row.getCanSelect() && <SecimKutusu secili={row.getIsSelected()} etiket="Seç" degistir={() => row.toggleSelected()} />}
            <div className="korvela-tanim-karti__metin">
              <span className="korvela-tanim-karti__baslik">{kayitBasligi(tur, kayit)}</span>
              {alt && <span className="korvela-tanim-karti__alt">{alt}</span>}
            </div>
            {pasifMi(kayit) ? (
              <DurumRozeti metin="PASİF" renk={PASIF_RENGI} />
            ) : (
              <MdChevronRight className="korvela-tanim-karti__ok" size={20} aria-hidden="true" />
            )}
          </>
        }
      />
    </div>
  );
}

export interface TanimKartlariOzellikleri {
  tur: TanimKaydi;
  tablo: Table<JsonNesne>;
  /** How many of the shown records the cards hold so far; more come as the end nears. */
  gorunurSayi: number;
  kaydirici: RefObject<HTMLDivElement | null>;
  parlaklik: Parlaklik;
  ac: (kayit: JsonNesne) => void;
  /** The id of the record just saved, marked for a moment. */
  vurgulanan?: string;
}

/** The records as cards, in the table's order, with a placeholder at the end while more remain. */
export function TanimKartlari({ tur, tablo, gorunurSayi, kaydirici, parlaklik, ac, vurgulanan }: TanimKartlariOzellikleri) {
  const satirlar = tablo.getRowModel().rows;
  const sayi = Math.min(gorunurSayi, satirlar.length);
  const devami = sayi < satirlar.length;
  const sanal = useVirtualizer({
    count: sayi + (devami ? 1 : 0),
    getScrollElement: () => kaydirici.current,
    estimateSize: (i) => (i === sayi ? YER_TUTUCU_YUKSEKLIGI : KART_YUKSEKLIGI),
    initialOffset: () => kaydirici.current?.scrollTop ?? 0,
    paddingStart: 4,
    overscan: 4,
  });
  return (
    <div className="korvela-tanim-kartlar" data-testid="tanim-kartlari" data-gorunur={sayi} style={{ height: sanal.getTotalSize() }}>
      {sanal.getVirtualItems().map((oge) => (
        <div key={oge.key} className="korvela-tanim-kartlar__oge" style={{ transform: `translateY(${oge.start}px)`, height: oge.size }}>
          {oge.index === sayi ? (
            <KorvelaIskelet bicim="liste" satirSayisi={2} dolgu="12px 16px" />
          ) : (
            <KayitKarti
              tur={tur}
              row={satirlar[oge.index]}
              parlaklik={parlaklik}
              ac={ac}
              vurgulu={vurgulanan !== undefined && metinBicimi(satirlar[oge.index].original.id) === vurgulanan}
            />
          )}
        </div>
      ))}
    </div>
  );
}
