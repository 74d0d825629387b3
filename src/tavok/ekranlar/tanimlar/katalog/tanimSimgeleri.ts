import type { IconType } from 'react-icons';
import {
  MdOutlineBadge,
  MdOutlineCategory,
  MdOutlineContactPhone,
  MdOutlineDeliveryDining,
  MdOutlineDevicesOther,
  MdOutlineInventory2,
  MdOutlineLocalShipping,
  MdOutlineMeetingRoom,
  MdOutlineMonitor,
  MdOutlinePayments,
  MdOutlinePointOfSale,
  MdOutlinePrint,
  MdOutlineScale,
  MdOutlineStore,
  MdOutlineStorefront,
  MdOutlineTableBar,
  MdRestaurantMenu,
} from 'react-icons/md';
import type { TanimSimgesi } from './tanimTipleri';

/** The icon component of each catalogue icon name. */
export const TANIM_SIMGELERI: Readonly<Record<TanimSimgesi, IconType>> = {
  restaurant_menu: MdRestaurantMenu,
  category_outlined: MdOutlineCategory,
  payments_outlined: MdOutlinePayments,
  store_outlined: MdOutlineStore,
  meeting_room_outlined: MdOutlineMeetingRoom,
  table_bar_outlined: MdOutlineTableBar,
  monitor_outlined: MdOutlineMonitor,
  badge_outlined: MdOutlineBadge,
  delivery_dining_outlined: MdOutlineDeliveryDining,
  contact_phone_outlined: MdOutlineContactPhone,
  local_shipping_outlined: MdOutlineLocalShipping,
  inventory_2_outlined: MdOutlineInventory2,
  devices_other_outlined: MdOutlineDevicesOther,
  print_outlined: MdOutlinePrint,
  point_of_sale_outlined: MdOutlinePointOfSale,
  scale_outlined: MdOutlineScale,
  storefront_outlined: MdOutlineStorefront,
};
