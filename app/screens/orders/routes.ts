// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { OrderHistoryEntry } from '@/services/orders';

/** "MyOrdersList" is opened from the More tab with `fromMore`; the tab has no inputs. */
export type MyOrdersInputs = { fromMore?: boolean } | undefined;

export interface OrderDetailsCustomerInputs {
  /** A record whose `id` is the order to show. */
  item?: { id?: unknown; [key: string]: unknown };
  /** Opened at cold start: the back control shows the tabs instead of going back. */
  fromInitNotification?: boolean;
  [key: string]: unknown;
}

export interface OrderDetailsCustomerProgressInputs {
  /** A record whose `id` is the order to follow; nothing else of it is read. */
  item?: { id?: unknown; [key: string]: unknown };
  /** Opened right after a checkout: closing shows the tabs, with no way back to the cart. */
  fromCart?: boolean;
  /** The opener's reload, called before going back. */
  getOrder?: () => void;
  [key: string]: unknown;
}

/** The order's `orderHistory` list itself is the route's inputs. */
export type OrderHistoryInputs = OrderHistoryEntry[] | undefined;

export interface OrderTrackerInputs {
  riderId?: unknown;
  riderName?: string | null;
  riderImage?: string | null;
  riderPhone?: string | null;
  dropOffLocation?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  pickUpLocation?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  dropOffAddress?: string | null;
  [key: string]: unknown;
}
