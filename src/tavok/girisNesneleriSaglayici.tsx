import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { OturumServisi } from '../ortak/kimlik/oturumServisi';
import { platform } from '../ortak/platform';
import { useServis } from '../ortak/temel/useServis';
import { GirisNesneleriBaglami } from './baglam';
import type { GirisNesneleri } from './girisNesneleri';
import type { PanoOnYuklemesi } from './servisler/panoOnYuklemesi';
import { hazirVeriServisi, veriServisiniYukle } from './veriServisiParcasi';
import { hataKaydi } from '../ortak/api/gunluk';

export interface GirisNesneleriSaglayiciOzellikleri {
  oturum: OturumServisi;
  /** The start-up's early dashboard answers, handed to the data service of the login they were made for. */
  onYukleme?: PanoOnYuklemesi;
  children: ReactNode;
}

/**
 * Holds the objects of one login above the navigator, so every page pushed from
 * the shell sees the same instances; they are made when the session opens and
 * dropped as soon as it leaves that state, so every login starts fresh.
 */
export function GirisNesneleriSaglayici({ oturum, onYukleme, children }: GirisNesneleriSaglayiciOzellikleri) {
  useServis(oturum);
  const durum = oturum.durum;
  // Null whenever the session is not open, so a new login always yields new objects.
  const istemci = durum === 'acik' ? oturum.istemci : null;
  // Usually in already: the start-up and the login screen fetch it beside the shell.
  const [gelen, veriServisiGeldi] = useState(hazirVeriServisi);
  const VeriServisi = gelen ?? hazirVeriServisi();

  useEffect(() => {
    if (!istemci || VeriServisi) return;
    let gecerli = true;
    veriServisiniYukle().then(
      (sinif) => gecerli && veriServisiGeldi(() => sinif),
      (hata: unknown) => hataKaydi('Veri servisi yüklenemedi: ', hata),
    );
    return () => {
      gecerli = false;
    };
  }, [istemci, VeriServisi]);

  const nesneler = useMemo<GirisNesneleri | null>(() => {
    if (!istemci || !VeriServisi) return null;
    // The dashboard service puts the shared client back on the own branch itself.
    return new VeriServisi(istemci, { onYukleme: onYukleme?.devral(istemci), yasam: platform().yasam });
  }, [istemci, onYukleme, VeriServisi]);

  useEffect(() => {
    // A stored login the server refused leaves early answers that belong to nobody.
    if (durum !== 'yukleniyor' && durum !== 'acik') onYukleme?.at();
  }, [durum, onYukleme]);

  useEffect(
    () => () => nesneler?.birak(),
    [nesneler],
  );

  return <GirisNesneleriBaglami.Provider value={nesneler}>{children}</GirisNesneleriBaglami.Provider>;
}
