// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

export interface OpenBuffetInputs {
  restaurantBranchId: number | string;
  categoryId: number | string;
  /** Opened at cold start: the back control shows the tabs afresh. */
  fromSplash?: boolean;
  /** The place label of the map link. */
  addressDetails?: string;
  /** Lists pass their whole record; the rest travels along unread. */
  [key: string]: unknown;
}

/** Opened without inputs. */
export type OpenBuffetIndexInputs = Record<string, unknown> | undefined;

export type OpenBuffetListInputs = { sortBy?: unknown } | undefined;

export interface ReservationListInputs {
  /** Opened at cold start: the back control shows the tabs instead of going back. */
  fromInitNotification?: boolean;
}

export interface ReserveTableInputs {
  restaurantBranchId: number | string;
  /** Above 0: a change of that booking. */
  id?: number;
  name?: string;
  phoneNumber?: string;
  // The order-type choice passes the branch alone.
  slotTime?: string | number | null;
  /** Now when absent. */
  reservationDate?: Date | string | number;
  noOfPeople?: number;
  reservationType?: number;
  instructionNote?: string;
  categoryId?: number | null;
  /** The table of the booking being changed. */
  restaurantTableId?: number | null;
  [key: string]: unknown;
}
