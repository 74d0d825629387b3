/**
 * Field kinds, in the order that the form's icon table follows. `metin` becomes a
 * choice when the field has a relation or fixed options.
 */
export const TANIM_ALAN_TIPLERI = ['metin', 'para', 'sayi', 'evetHayir', 'tarihSaat', 'renk', 'foto', 'cokluSecim'] as const;

export type TanimAlanTipi = (typeof TANIM_ALAN_TIPLERI)[number];

/** Plain Material icon names; the screens map them to icon components. */
export type TanimSimgesi =
  | 'restaurant_menu'
  | 'category_outlined'
  | 'payments_outlined'
  | 'store_outlined'
  | 'meeting_room_outlined'
  | 'table_bar_outlined'
  | 'monitor_outlined'
  | 'badge_outlined'
  | 'delivery_dining_outlined'
  | 'contact_phone_outlined'
  | 'local_shipping_outlined'
  | 'inventory_2_outlined'
  | 'devices_other_outlined'
  | 'print_outlined'
  | 'point_of_sale_outlined'
  | 'scale_outlined'
  | 'storefront_outlined';

/** One field of a definition kind. */
export interface TanimAlani {
  /** JSON key of the value in a record. */
  readonly anahtar: string;
  readonly etiket: string;
  readonly tip: TanimAlanTipi;
  readonly zorunlu: boolean;
  /** Endpoint of the related kind whose records are the choices. */
  readonly iliskiUcNoktasi?: string;
  /** Fixed choices; each text is stored and shown as it is. */
  readonly secenekler?: readonly string[];
  /** Key that carries a relation's stored value, and under which the field is written. */
  readonly iliskiAnahtari?: string;
  /** Computed by the server: shown, never edited or sent. */
  readonly saltOkunur: boolean;
  /** For a multi-choice: stored key to shown label, in display order. */
  readonly secenekEtiketleri?: ReadonlyMap<string, string>;
}

/** One kind of definition and everything the generic screens need to know about it. */
export interface TanimKaydi {
  readonly ucNokta: string;
  readonly baslik: string;
  readonly aciklama: string;
  readonly simge: TanimSimgesi;
  /** Record key whose value titles a record. */
  readonly baslikAlani: string;
  /** Record keys whose values form a card's subtitle. */
  readonly altBaslikAlanlari: readonly string[];
  readonly alanlar: readonly TanimAlani[];
  /** Records of this kind cannot be added, edited or selected in the app. */
  readonly saltOkunur: boolean;
}

export interface TanimBolumu {
  readonly ad: string;
  readonly turler: readonly TanimKaydi[];
}
