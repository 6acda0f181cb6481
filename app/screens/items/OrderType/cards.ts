import { OrderTypeEnum } from '@/enums';
import type { RestaurantInfo } from '@/services/types';
import { palette } from '@/theme/palette';
import type { TxKey } from '@/i18n';

/** The branch record of the order-type choice: the branch info with the scanned branch id. */
export type OrderTypeBranch = Partial<RestaurantInfo> & { restaurantBranchId: number };

export type OrderTypeCardKey = 'dineIn' | 'delivery' | 'pickup' | 'reservation';

export interface OrderTypeCardSpec {
  key: OrderTypeCardKey;
  /** English key; "Reservation" has no row in the tables and shows as written. */
  title: TxKey;
  /** Shown as written, not translated. */
  asWritten?: true;
  flag: 'dineInAvailable' | 'deliveryAvailable' | 'collectAvailable' | 'isReservationEnable';
  picture: 'dine' | 'delivery' | 'pickup' | 'reservation';
  /** One colour, or the stops of a diagonal gradient. */
  colours: readonly string[];
  /** The order type the card switches to; none for the reservation card. */
  orderType: OrderTypeEnum | null;
}

export const orderTypeCards: readonly OrderTypeCardSpec[] = [
  {
    key: 'dineIn',
    title: 'Dine-in',
    flag: 'dineInAvailable',
    picture: 'dine',
    colours: [palette.fuchsia, palette.hotPink, palette.salmon],
    orderType: OrderTypeEnum.DineIn,
  },
  {
    key: 'delivery',
    title: 'Delivery',
    flag: 'deliveryAvailable',
    picture: 'delivery',
    colours: [palette.successRgba],
    orderType: OrderTypeEnum.Delivery,
  },
  {
    key: 'pickup',
    title: 'Pickup',
    flag: 'collectAvailable',
    picture: 'pickup',
    colours: [palette.rose],
    orderType: OrderTypeEnum.TakeAway,
  },
  {
    key: 'reservation',
    title: 'Reservation',
    asWritten: true,
    flag: 'isReservationEnable',
    picture: 'reservation',
    colours: [palette.goldRgba],
    orderType: null,
  },
];

/** The cards a branch offers, in their fixed order; only a flag that is exactly true shows its card. */
export function cardsFor(branch: Partial<RestaurantInfo> | undefined): OrderTypeCardSpec[] {
  if (!branch) return [];
  return orderTypeCards.filter((card) => branch[card.flag] === true);
}
