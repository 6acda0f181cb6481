// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { MenuParams } from './blocks/params';

export interface AlternateMenuInputs {
  restaurantBranchId: number | string;
  fromSelf?: boolean;
}

/** Every input is optional; callers that open the menu from a card pass the card's whole record. */
export type MenuInputs = MenuParams;
