// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { OrderStatusChange } from '@/services/orders';

/** Opened without inputs. */
export type AdminDashboardInputs = undefined;

/** Opened without inputs. */
export type AllOrderInputs = Record<string, unknown> | undefined;

/** The accept action the order's action row built, kept by the screen that opened this one. */
export type PendingAcceptance = Pick<OrderStatusChange, 'orderStatusId' | 'actionTypeId' | 'actionBy' | 'id'>;

export interface AssignOrderInputs {
  current?: PendingAcceptance | null;
}

export interface MessageInputs {
  title?: string | null;
  id?: number | string;
}

export type MessageListInputs = undefined;

export interface OrderDetailsInputs {
  /** `id`: the order id; a staff list record may also carry its rider and pick-up point. */
  item: {
    id: number | string;
    fromNotification?: boolean;
    assignedUserId?: unknown;
    assignedUserName?: string | null;
    assignedUserImage?: string | null;
    assignedUserPhone?: string | null;
    pickupAddress?: { latitude?: unknown; longitude?: unknown } | null;
    [key: string]: unknown;
  };
  /** Opened at cold start: the back control shows the tabs instead of going back. */
  fromInitNotification?: boolean;
  [key: string]: unknown;
}

export type RestaurantSelectionInputs = undefined;

/** `id`: the table already chosen, marked on the grid. The booking form's inputs are not read. */
export type RestaurantTableListInputs =
  { id?: number | null; reservationDate?: string; slotTime?: string | number | null } | undefined;

export interface WaiterCallInputs {
  /** Passed at a cold start from a notification; not read. */
  fromInitNotification?: boolean;
}
