// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { MenuItem } from '@/services/menu';
import type { GalleryImage } from '@/services/types';
import type { BranchData } from '@/domain/branchStatus';
import type { ItemInputs } from '@/domain/itemExtras';
import type { OrderTypeBranch } from './OrderType/cards';

/** `id`: the branch; `restaurantDetails`: the branch record of the order-type choice, passed on as it is. */
export interface CategoryInputs {
  id: number | string;
  restaurantDetails?: OrderTypeBranch;
}

export interface DigitalMenuInputs {
  item: MenuItem;
  menu: MenuItem[];
}

/** A copy of the menu item with `restaurantData` (and from the menus `reservationId`, `byPass`). */
export type ExtrasInputs = ItemInputs;

/** Opened without inputs. */
export type FavoriteInputs = undefined;

/** The list of gallery pictures itself. */
export type GalleryInputs = GalleryImage[];

export interface OrderTypeInputs {
  restaurantBranchId?: number | string;
  /** Set by the scanner; not read here. */
  fromQR?: boolean;
  [key: string]: unknown;
}

/** Opened without inputs; the cart passes `fromCart`, which the screen does not read. */
export type QRScanInputs = { fromCart?: boolean } | undefined;

/**
 * The route input is the branch id itself (a number, or the same id as text), not a record. The
 * navigator's types only take records, so callers wrap the id with `branchIdInput`.
 */
export type ReviewInputs = object & { readonly branchIdInput?: never };

export function branchIdInput(id: number | string): ReviewInputs {
  // the id travels as the route's params unchanged
  return id as unknown as ReviewInputs;
}

/** The branch id out of the route input; a record carrying `restaurantBranchId` is taken too. */
export function readBranchIdInput(input: unknown): number | string | undefined {
  if (typeof input === 'number' || typeof input === 'string') return input;
  if (input && typeof input === 'object' && 'restaurantBranchId' in input) {
    const id = (input as { restaurantBranchId?: unknown }).restaurantBranchId;
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

export interface SecondaryMenuInputs {
  /** The items to list, in their order. */
  data?: MenuItem[];
  /** Opened by the category screen's search button (all items) rather than by a tile. */
  fromSearch?: boolean;
  /** The branch record of the order-type choice. */
  restaurantDetail?: BranchData;
  /** The tile's category name. */
  name?: string;
  isFreeDelivery?: boolean;
  fromHomeCart?: boolean;
}
