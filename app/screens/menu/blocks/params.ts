import type { OrderTypeEnum } from '@/enums';
import type { User } from '@/services/types';
import type { MenuItem } from '@/services/menu';
import { toPositiveId } from '@/utils/ids';

type BranchCarrier = { restaurantBranchId?: number | string | null; [key: string]: unknown };

/** The route inputs of "Menu"; every one is optional. Callers may pass a whole restaurant record too. */
export interface MenuParams {
  restaurantBranchId?: number | string | null;
  fromFavorite?: boolean;
  item?: BranchCarrier & { menus?: Pick<MenuItem, 'id' | 'categoryId'>[] };
  restaurantData?: BranchCarrier;
  data?: { restaurantData?: BranchCarrier; [key: string]: unknown };
  fromQR?: boolean;
  OrderType?: OrderTypeEnum;
  fromSplash?: boolean;
  isFreeDelivery?: boolean;
  reservationId?: number | string | null;
  adCampaignId?: number;
  addressDetails?: string;
  [key: string]: unknown;
}

/** The screen's branch without the last fallback (the `restaurantData` of `data`). */
export function primaryBranchId(params: MenuParams | undefined, user: User | null): number | null {
  const candidates = [
    params?.restaurantBranchId,
    params?.item?.restaurantBranchId,
    user?.restaurantBranchId,
    params?.restaurantData?.restaurantBranchId,
  ];
  for (const candidate of candidates) {
    const id = toPositiveId(candidate);
    if (id !== null) return id;
  }
  return null;
}

/** The screen's branch id: the first valid one of the route inputs, the staff member's own branch, the card's. */
export function getRestauratBranchId(params: MenuParams | undefined, user: User | null): number | null {
  return primaryBranchId(params, user) ?? toPositiveId(params?.data?.restaurantData?.restaurantBranchId);
}
