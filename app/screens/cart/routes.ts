// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { SortEntry } from './Sort/courses';

/** Opened from "ManageCards" without inputs. */
export type AddCardInputs = undefined;

/** Opened without inputs. */
export type CartInputs = undefined;

/** Opened by name only, without inputs. */
export type ManageCardsInputs = undefined;

/** Opened by name only, without inputs. */
export type ScanCardInputs = undefined;

export interface SortInputs {
  /** The unit lines between the three markers, in cart order. */
  sortedCart: SortEntry[];
  /** The last arrangement, when there is one. */
  tempCart?: SortEntry[];
}

export interface WebViewScreenInputs {
  /** The address to load. */
  url: string;
  /** Opened by the cart for the order it has just placed. */
  fromCart?: boolean;
  /** That order's id. */
  id?: number;
}
