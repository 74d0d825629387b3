/*
 * Draws the mode selector and the inputs of the chosen mode without keeping any values: the parent
 * passes in the mode, texts and complaints and learns of edits through callbacks. KIP_ALANLARI
 * decides which fields appear and in what order, and ALANLAR how each one looks. The only thing
 * held here is a map of the mounted inputs, which lets the keyboard's action key move to the next
 * field or submit from the last one.
 */
import { useRef, type ComponentType } from 'react';
import { MdApartment, MdCloudQueue, MdDns, MdLan, MdNumbers, MdOutlineBadge, MdOutlineStorefront } from 'react-icons/md';
import { ParcaliSecici } from '../../bilesenler/temel/parcaliSecici';
import { GirisAlani } from './girisAlani';
import { KIP_ALANLARI, type AlanHatalari, type BaglantiAlani, type BaglantiDegerleri, type BaglantiKipi } from './baglantiAlanlari';
import './baglantiFormu.css';

interface AlanTanimi {
  etiket: string;
  /** The example shown in the pairing screen's empty field. */
  ipucu: string;
  /** The example is also shown on the connection page. */
  hepIpucu: boolean;
  ikon: ComponentType<{ size?: number; 'aria-hidden'?: boolean; slot?: string }>;
  /**
   * Also picks the input type: url gives a url input, while numeric stays a text input, so the
   * port is handled as text.
   */
  inputmode: 'text' | 'url' | 'numeric';
  buyukHarf: boolean;
}

/**
 * Typed as a Record over BaglantiAlani, so a new field does not compile until it has an entry
 * here.
 */
const ALANLAR: Record<BaglantiAlani, AlanTanimi> = {
  isletmeKodu: { etiket: 'İşletme kodu', ipucu: 'örnek: ev-yemekleri', hepIpucu: false, ikon: MdOutlineStorefront, inputmode: 'text', buyukHarf: false },
  subeKodu: { etiket: 'Şube kodu', ipucu: 'örnek: merkez', hepIpucu: false, ikon: MdApartment, inputmode: 'text', buyukHarf: false },
  isletmeNo: { etiket: 'İşletme No', ipucu: 'örnek: KVABCDEFG2', hepIpucu: false, ikon: MdOutlineBadge, inputmode: 'text', buyukHarf: true },
  adres: { etiket: 'Sunucu adresi', ipucu: '192.168.1.50', hepIpucu: true, ikon: MdDns, inputmode: 'url', buyukHarf: false },
  port: { etiket: 'Port', ipucu: '9923', hepIpucu: true, ikon: MdNumbers, inputmode: 'numeric', buyukHarf: false },
};

/**
 * The const assertion keeps each deger a literal, which lets the selector's values match
 * BaglantiKipi instead of widening to string.
 */
const KIPLER = [
  { deger: 'kopru', etiket: 'Bulut köprü', ikon: MdCloudQueue },
  { deger: 'yerel', etiket: 'IP adresi', ikon: MdLan },
] as const;

export interface BaglantiFormuOzellikleri {
  kip: BaglantiKipi;
  degerler: BaglantiDegerleri;
  hatalar: AlanHatalari;
  kipDegisince: (kip: BaglantiKipi) => void;
  alanDegisince: (alan: BaglantiAlani, deger: string) => void;
  /** The keyboard's action on the last field. */
  gonder: () => void;
  /** The connection page's look: leading icons, and examples only where they help. */
  ikonlu?: boolean;
}

/** The mode selector and the fields of the chosen mode, shared by the pairing screen and the connection page. */
export function BaglantiFormu({ kip, degerler, hatalar, kipDegisince, alanDegisince, gonder, ikonlu = false }: BaglantiFormuOzellikleri) {
  // A ref rather than state, because registering an input must not cause another render.
  const girdiler = useRef(new Map<BaglantiAlani, HTMLIonInputElement>());
  const alanlar = KIP_ALANLARI[kip];

  const sonrakineGec = (alan: BaglantiAlani) => {
    // In bridge mode subeKodu has index 1 and leads to isletmeNo at 2; from there index 3 is
    // undefined, so the form is submitted.
    const sonraki = alanlar[alanlar.indexOf(alan) + 1];
    if (sonraki) void girdiler.current.get(sonraki)?.setFocus();
    else gonder();
  };

  return (
    <div className="baglanti-formu">
      <ParcaliSecici secenekler={KIPLER} deger={kip} secilince={kipDegisince} baslik="Bağlantı türü" className="baglanti-formu__kip" />

      {alanlar.map((alan, sira) => {
        const t = ALANLAR[alan];
        const Ikon = t.ikon;
        // Uses the same order as sonrakineGec, so the key reads go exactly where pressing it
        // submits.
        const son = sira === alanlar.length - 1;
        return (
          <GirisAlani
            key={alan}
            ref={(el: HTMLIonInputElement | null) => {
              // React passes null when an input goes away, so after a mode change the map does not
              // keep inputs of the hidden mode.
              if (el) girdiler.current.set(alan, el);
              else girdiler.current.delete(alan);
            }}
            className="baglanti-formu__alan"
            etiket={t.etiket}
            deger={degerler[alan]}
            hata={hatalar[alan]}
            ipucu={!ikonlu || t.hepIpucu ? t.ipucu : undefined}
            inputmode={t.inputmode}
            tur={t.inputmode === 'url' ? 'url' : 'text'}
            buyukHarf={t.buyukHarf}
            eylemTusu={son ? 'go' : 'next'}
            eylem={() => sonrakineGec(alan)}
            degisince={(deger) => alanDegisince(alan, deger)}
          >
            {ikonlu && <Ikon slot="start" size={20} aria-hidden={true} />}
          </GirisAlani>
        );
      })}
    </div>
  );
}
