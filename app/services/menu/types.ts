// The menu of one branch as the server sends it: a flat list of items. Every key may be missing; readers
// treat a missing value as empty, zero or false. The app never changes a menu, it only reads it.

export interface ExtrasOption {
  id?: number;
  name?: string;
  price?: number;
  currency?: string;
  currencyId?: number;
  isDefault?: boolean;
  menuExtraGroupId?: number;
  [key: string]: unknown;
}

export interface ExtrasGroup {
  id?: number;
  name?: string;
  /** 1 single choice, 2 multiple choice; any other value is not shown. */
  optionsType?: number;
  isMandatory?: boolean;
  isMainPrice?: boolean;
  minQuantity?: number;
  maxQuantity?: number;
  multiMaxQuantity?: number;
  menuExtras?: ExtrasOption[];
  [key: string]: unknown;
}

export interface MenuImage {
  menuId?: number;
  [key: string]: unknown;
}

export interface MenuItem {
  id: number;
  name?: string;
  /** May hold HTML markup. */
  description?: string;
  ingredients?: string;
  imageUrl?: string;
  price?: number;
  originalPrice?: number;
  discountPercent?: number;
  currency?: string;
  currencyId?: number;
  categoryName?: string;
  categoryId?: number;
  isPublished?: boolean;
  isUserFavItem?: boolean;
  isVariableQuantity?: boolean;
  /** 0 or missing: no limit. */
  maxQuantity?: number;
  menuImages?: MenuImage[];
  menuExtraGroups?: ExtrasGroup[];
  restaurantName?: string;
  restaurantId?: number;
  restaurantBranchId?: number;
  // Added by screens on their copies, never sent by the server.
  restaurantData?: Record<string, unknown>;
  reservationId?: number | string | null;
  byPass?: boolean;
  sortOrder?: number;
  [key: string]: unknown;
}

/** The `data` of the menu reply; its order carries meaning and is never changed. */
export type RestaurantMenu = MenuItem[];

/** The request of `changeItemActiveStatus`. */
export interface ItemStatusChange {
  restaurantBranchId: number;
  isPublished: boolean;
  itemIds: number[];
  isCurrentDay?: boolean;
}

/** The request of `setBusy`. */
export interface BusyChange {
  restaurantBranchId: number;
  isBusy: boolean;
  /** ISO 8601 in UTC with milliseconds. */
  endDate: string;
}

/** The JSON body of `getNearestBranch`. */
export interface NearestBranchRequest {
  latitude: string;
  longitude: string;
  restaurantBranchId: number;
  /** A saved address behind the location, or null for a plain point. */
  addressId: number | null;
}

/** The `data` of the nearest-branch reply. */
export interface NearestBranchResult {
  hasDelivery?: boolean;
  /** 0: no branch serves the point. */
  nearestRestaurantBranchId?: number;
  [key: string]: unknown;
}

/** A favourite: a menu item (`categoryType` 0) or an open-buffet ticket (any other value). */
export interface FavouriteItem extends MenuItem {
  categoryType?: number;
  /** For a ticket: its buffet offer. */
  categoryId?: number;
}
