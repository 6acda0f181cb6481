// The cart line as the app's rules read it; the app slice keeps lists of them.

/** The item record a line was made from, with the branch it belongs to attached. */
export interface CartLineData {
  id: number;
  restaurantBranchId?: number | null;
  restaurantId?: number;
  restaurantName?: string;
  name?: string;
  currency?: string;
  currencyId?: number;
  imageUrl?: string;
  maxQuantity?: number;
  isVariableQuantity?: boolean;
  sortOrder?: number;
  restaurantData?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One chosen extra of a cart line; `price` is the option's unit price times `quantity`. */
export interface CartExtra {
  id: number;
  name: string;
  price: number;
  /** The group's flag: the price replaces the item's base price instead of adding to it. */
  isMainPrice: boolean;
  currency: string;
  currencyId: number;
  menuExtraGroupId: number;
  /** Per unit of the item; a whole number, 1 or more. */
  quantity: number;
  /** Lines rebuilt from a past order carry it too, equal to `id`. */
  menuExtraId?: number;
}

export interface CartLine {
  name: string;
  originalPrice: number;
  quantity: number;
  extras?: CartExtra[] | null;
  extrasName?: string;
  extrasPrice: number;
  totalPrice: number;
  restaurant: string;
  currency: string;
  data: CartLineData;
  itemInstruction?: string | null;
  id?: number;
  subId?: string;
  sortOrder?: number;
}
