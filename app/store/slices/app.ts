/*
 * Keeps the cart and the details of the current visit, and turns each action into the next state.
 * One live cart serves the current order type, and three slots park the lines of other types until
 * a switch brings them back. For the course screen the live cart can be split into units, while
 * `cartClone` holds the unsplit lines; a filled clone is also the sign that the cart is split. The
 * exported reducer wraps the slice's own and compares the cart with an open payment after each
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { OrderTypeEnum } from '@/enums';
import type { AwaitingPayment } from '@/domain/awaitingPayment';
import type { CartLine } from '@/domain/cartLine';
import type { LocationChoice } from '@/domain/locationChoice';
import { cartFingerprint } from '@/domain/awaitingPayment';
import { cartBranchId } from '@/domain/cartBranch';
import { toPositiveId } from '@/utils/ids';

// The records the rules read belong to app/domain; the slice keeps them and names them for its readers.
export type { CartExtra, CartLine, CartLineData } from '@/domain/cartLine';
export type { LocationChoice } from '@/domain/locationChoice';

/** A course marker between unit lines on the course screen. */
export type CourseMarker = 'First Order' | 'Second Order' | 'Third Order';

/** The order being edited through reorder; its full shape belongs to the orders screens. */
export type EditOrder = Record<string, unknown> & { id?: number; orderNumber?: string | number };

export type OrderType = OrderTypeEnum;

export interface AppState {
  /**
   * The lines of the current `orderType` only.
   */
  cart: CartLine[];
  /**
   * Parked lines of a type. Entering the type copies its slot to `cart` without clearing it, so
   * the current type's slot can be out of date until that type is left.
   */
  deliverycart: CartLine[];
  dineincart: CartLine[];
  takeawaycart: CartLine[];
  /**
   * The unsplit lines during a course split; empty means there is no split to go back from.
   */
  cartClone: CartLine[];
  tempSortedCart: (CartLine | CourseMarker)[];
  orderType: OrderType;
  orderTypeId: number;
  /**
   * Null at the start and after a switch to a cart without a branch, 0 after `resetCart`.
   */
  restaurantBranchId: number | null;
  /**
   * Null at the start, 0 once `deleteAtIndex` or `resetCart` has emptied the cart.
   */
  restaurantTableId: number | null;
  isScanQR: boolean;
  editOrder: EditOrder | null;
  code: string;
  /**
   * The reducers here write only true (steps done) and null (not done, or started again).
   */
  firstRun: boolean | null;
  lanugage: string | null;
  deviceId: string | null;
  socialLogin: boolean | null;
  isFreeDelivery: boolean;
  /** ISO-8601 text in UTC. */
  dateForPopup: string | null;
  /** ISO-8601 text in UTC; none outside the free-delivery window. */
  timerForPopup: string | null;
  location: LocationChoice | null;
  locationClone: LocationChoice | null;
  /** The order placed for this cart that waits for its payment; gone once the cart changes. */
  awaitingPayment: AwaitingPayment | null;
}

export const appInitialState: AppState = {
  cart: [],
  deliverycart: [],
  dineincart: [],
  takeawaycart: [],
  cartClone: [],
  tempSortedCart: [],
  orderType: OrderTypeEnum.Delivery,
  orderTypeId: 1,
  restaurantBranchId: null,
  restaurantTableId: null,
  isScanQR: false,
  editOrder: null,
  code: '',
  firstRun: null,
  lanugage: 'en',
  deviceId: null,
  socialLogin: null,
  isFreeDelivery: false,
  dateForPopup: null,
  timerForPopup: null,
  location: null,
  locationClone: null,
  awaitingPayment: null,
};

type ParkedKey = 'deliverycart' | 'takeawaycart' | 'dineincart';

/**
 * Null means the type has no slot: `setOrderType` then parks nothing on leaving it and starts with
 * an empty cart on entering it. A new order type gets that treatment until it has a case here.
 */
function parkedKey(type: OrderType): ParkedKey | null {
  switch (type) {
    case OrderTypeEnum.Delivery:
      return 'deliverycart';
    case OrderTypeEnum.TakeAway:
      return 'takeawaycart';
    case OrderTypeEnum.DineIn:
      return 'dineincart';
    default:
      return null;
  }
}

/**
 * Writes the course in both places, so a reader of either sees the same number. It returns a copy
 * and leaves the given line as it was.
 */
function withCourse(line: CartLine, course: number): CartLine {
  return { ...line, sortOrder: course, data: { ...line.data, sortOrder: course } };
}

/**
 * Gives the store plain text instead of a `Date` object. The validity check comes first because
 * `toISOString` throws on an invalid date. Text with a time but no offset is read as local time
 * before it is turned into UTC.
 */
function toIso(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** A line sold by weight stays one unit with its own quantity in the course split. */
function isWeightLine(line: CartLine): boolean {
  // Either condition is enough: a flagged line with quantity 2 stays whole, and so does an
  // unflagged 0.5, which the unit loop would otherwise turn into a unit of quantity 1.
  return line.data?.isVariableQuantity === true || !Number.isInteger(line.quantity);
}

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    // The "addToCart" event is sent by the store's listeners.
    AddToCart(state, action: PayloadAction<CartLine>) {
      // Equal lines are not merged, so one item's quantity can be spread over several lines.
      state.cart.push(action.payload);
    },
    EditAtIndex(state, action: PayloadAction<{ index: number; data: CartLine }>) {
      const { index, data } = action.payload;
      // An index out of range removes nothing, but the data is still appended, so the cart then
      // grows by one line.
      if (state.cart.length > 0 && index >= 0 && index < state.cart.length) state.cart.splice(index, 1);
      state.cart.push(data);
    },
    removeFromCart(state, action: PayloadAction<number>) {
      const position = action.payload;
      // Without the lower bound, -1 would remove the last line, since `splice` counts negative
      // positions from the end.
      if (position >= 0 && position < state.cart.length) state.cart.splice(position, 1);
    },
    deleteAtIndex(state, action: PayloadAction<number>) {
      const position = action.payload;
      // Returning here also keeps the table when the position is bad and the cart was already
      // empty.
      if (position < 0 || position >= state.cart.length) return;
      state.cart.splice(position, 1);
      // The table is forgotten only once the cart is empty: a customer removing one line stays at the table.
      if (state.cart.length === 0) state.restaurantTableId = 0;
    },
    // Ends the visit for the live cart only: the parked carts, the order type and the location
    // stay.
    resetCart(state) {
      state.cart = [];
      state.cartClone = [];
      state.tempSortedCart = [];
      state.restaurantBranchId = 0;
      state.restaurantTableId = 0;
      state.isScanQR = false;
      state.editOrder = null;
      state.isFreeDelivery = false;
      state.awaitingPayment = null;
    },
    setAwaitingPayment(state, action: PayloadAction<AwaitingPayment | null>) {
      state.awaitingPayment = action.payload;
    },
    setAwaitingPaymentStatus(state, action: PayloadAction<{ orderId: number; status: number }>) {
      // A status for another order is ignored, so a late answer cannot change a newer payment.
      // With no open payment the left side is undefined and matches no numeric id.
      if (state.awaitingPayment?.orderId === action.payload.orderId)
        state.awaitingPayment.paymentStatus = action.payload.status;
    },
    setOrderType(state, action: PayloadAction<OrderType>) {
      const next = action.payload;
      const current = state.orderType;
      // A repeat of the current type has to stop here. Going on would empty the live cart in open
      // buffet, which has no slot, and in the other types would overwrite a branch set through
      // `setRestaurantBranchId`.
      if (next === current) return;
      const fromKey = parkedKey(current);
      const toKey = parkedKey(next);
      // Open buffet has no parked cart: entering it parks the live cart under the type left, and leaving
      // it takes the new type's parked cart. No parked cart is ever lost or given another type's lines.
      if (fromKey) state[fromKey] = state.cart;
      // This replaces the live cart, so the parking above must come first.
      state.cart = toKey ? state[toKey] : [];
      // The branch follows the lines that are now live, not the type that was left.
      state.restaurantBranchId = toPositiveId(cartBranchId(state.cart));
      state.orderType = next;
    },
    setRestaurantBranchId(state, action: PayloadAction<number | null | undefined>) {
      state.restaurantBranchId = action.payload ?? null;
    },
    setRestaurantTableId(state, action: PayloadAction<number | null | undefined>) {
      state.restaurantTableId = action.payload ?? null;
    },
    setIsFreeDelivery(state, action: PayloadAction<boolean>) {
      state.isFreeDelivery = !!action.payload;
    },
    setIsScanQR(state, action: PayloadAction<boolean>) {
      state.isScanQR = !!action.payload;
    },
    setEditOrder(state, action: PayloadAction<EditOrder | null | undefined>) {
      state.editOrder = action.payload ?? null;
    },
    editAllSortFromCartAs(state, action: PayloadAction<number>) {
      state.cart = state.cart.map((line) => withCourse(line, action.payload));
    },
    // Splits whole-number lines into units of quantity 1: quantities 3 and 1 give `0/0`, `0/1`,
    // `0/2` and `1/0`. An unflagged line with quantity 0 gives no unit but stays in the clone.
    structureCart(state) {
      const units: CartLine[] = [];
      state.cart.forEach((line, i) => {
        if (isWeightLine(line)) {
          units.push({ ...line, subId: `${i}/0` });
          return;
        }
        for (let u = 0; u < line.quantity; u += 1) units.push({ ...line, subId: `${i}/${u}`, quantity: 1 });
      });
      // The clone has to be taken before the cart is replaced. Splitting twice in a row would
      // store units as the clone and lose the original quantities, so `resetFromSort` belongs in
      // between.
      state.cartClone = state.cart;
      state.cart = units;
    },
    editSortFromCart(state, action: PayloadAction<{ id: string; at: number; sortByVal: number }>) {
      const { id, at, sortByVal } = action.payload;
      const from = state.cart.findIndex((line) => line.subId === id);
      // Without this return, `splice` at -1 would take out the last unit.
      if (from < 0) return;
      const [unit] = state.cart.splice(from, 1);
      // `at` counts positions after the removal: moving the first of a, b, c to position 2 gives
      // b, c, a.
      state.cart.splice(at, 0, withCourse(unit, sortByVal));
    },
    resetFromSort(state, action: PayloadAction<number>) {
      // Only a split cart has something to go back to; an unsplit cart is kept as it is.
      if (state.cartClone.length > 0) {
        // The order and the separate courses of the units are dropped here; each restored line
        // gets the one course passed in.
        state.cart = state.cartClone.map((line) => withCourse(line, action.payload));
      }
      // Emptying the clone marks the cart as unsplit, which the instruction reducers rely on.
      state.cartClone = [];
      state.tempSortedCart = [];
    },
    setTempSortedCart(state, action: PayloadAction<(CartLine | CourseMarker)[]>) {
      state.tempSortedCart = action.payload;
    },
    resetTempSortedCart(state) {
      state.tempSortedCart = [];
    },
    editCartInstruction(state, action: PayloadAction<{ id: number; subId?: string; instruction: string }>) {
      const { id, subId, instruction } = action.payload;
      // Units of one line share its item id, so in a split only the `subId` can single one out.
      // Outside a split the id matches each line of the item, whatever its extras.
      const split = state.cartClone.length > 0;
      state.cart = state.cart.map((line) =>
        (split ? line.subId === subId : line.data?.id === id)
          ? { ...line, itemInstruction: instruction }
          : line,
      );
    },
    deleteCartInstruction(state, action: PayloadAction<{ id: number; subId?: string }>) {
      const { id, subId } = action.payload;
      // The matching has to stay the same as in `editCartInstruction`, or a text could not be
      // removed from exactly the lines that received it.
      const split = state.cartClone.length > 0;
      state.cart = state.cart.map((line) =>
        (split ? line.subId === subId : line.data?.id === id) ? { ...line, itemInstruction: null } : line,
      );
    },
    setLocation(state, action: PayloadAction<LocationChoice | null | undefined>) {
      state.location = action.payload ?? null;
    },
    setLocationClone(state, action: PayloadAction<LocationChoice | null | undefined>) {
      state.locationClone = action.payload ?? null;
    },
    clearLocation(state) {
      state.location = null;
    },
    firstRunComplete(state) {
      state.firstRun = true;
    },
    /** Back to the first-run location screens (a signed-out guest left without any location). */
    firstRunRestart(state) {
      state.firstRun = null;
    },
    setOrderTypeId(state, action: PayloadAction<number>) {
      state.orderTypeId = action.payload;
    },
    setLanguage(state, action: PayloadAction<string | null | undefined>) {
      state.lanugage = action.payload ?? null;
    },
    setDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
    setSocialLogin(state, action: PayloadAction<boolean | null | undefined>) {
      state.socialLogin = action.payload ?? null;
    },
    setCode(state, action: PayloadAction<string | null | undefined>) {
      state.code = action.payload ?? '';
    },
    setDateForPopup: {
      reducer(state, action: PayloadAction<string | null>) {
        state.dateForPopup = action.payload;
      },
      // The conversion runs while the action is created, so the action itself carries text, or
      // null for a bad date.
      prepare: (value: Date | string | null | undefined) => ({ payload: toIso(value) }),
    },
    setTimerForPopup: {
      reducer(state, action: PayloadAction<string | null>) {
        state.timerForPopup = action.payload;
      },
      prepare: (value: Date | string | null | undefined) => ({ payload: toIso(value) }),
    },
  },
});

export const {
  AddToCart,
  EditAtIndex,
  removeFromCart,
  deleteAtIndex,
  resetCart,
  setAwaitingPayment,
  setAwaitingPaymentStatus,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
  setIsFreeDelivery,
  setIsScanQR,
  setEditOrder,
  editAllSortFromCartAs,
  structureCart,
  editSortFromCart,
  resetFromSort,
  setTempSortedCart,
  resetTempSortedCart,
  editCartInstruction,
  deleteCartInstruction,
  setLocation,
  setLocationClone,
  clearLocation,
  firstRunComplete,
  firstRunRestart,
  setOrderTypeId,
  setLanguage,
  setDeviceId,
  setSocialLogin,
  setCode,
  setDateForPopup,
  setTimerForPopup,
} = appSlice.actions;
/** The slice's reducer; an open payment is forgotten as soon as the cart it was placed for changes. */
export default function appReducer(state: AppState | undefined, action: { type: string }): AppState {
  // The payment check runs after the slice for each action, so a new case that changes the cart
  // needs no code of its own for it.
  const next = appSlice.reducer(state, action);
  const awaiting = next.awaitingPayment;
  // Immer keeps the same array when no case touched the cart, so the fingerprint is worked out
  // only when the reference has changed.
  if (!awaiting || next.cart === state?.cart) return next;
  // A new array with an equal fingerprint keeps the payment. Otherwise a copy is returned, because
  // Immer's result is frozen and must not be written to.
  return awaiting.cart === cartFingerprint(next.cart) ? next : { ...next, awaitingPayment: null };
}
