// Cart writes that several screens share, each sending its actions together.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { addStep } from '@/domain/cartAdd';
import type { BranchData } from '@/domain/branchStatus';
import { holdsOtherBranch } from '@/domain/cartBranch';
import { hasNoGroups, itemLineIndex } from '@/domain/itemExtras';
import { toPositiveId } from '@/utils/ids';
import { dispatchTogether } from './batch';
import appReducer, {
  AddToCart,
  removeFromCart,
  resetCart,
  setEditOrder,
  setIsFreeDelivery,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
  type AppState,
  type CartLine,
  type EditOrder,
  type OrderType,
} from './slices/app';

type GetState = () => { app: AppState };
type Thunk<T> = (dispatch: Dispatch<UnknownAction>, getState: GetState) => T;

/** `added`: the line went in (or, for a request without a line, nothing stands in its way). */
export type AddAnswer = 'added' | 'needsOrderType' | 'needsReplace';

export interface AddRequest {
  /** The line to write; null when the item opens its own screen first, so passing writes nothing. */
  line: CartLine | null;
  branch: BranchData;
  staff: boolean;
  isFreeDelivery: boolean;
  /** `orderType`: the Order Type question, then another branch's cart; `branch`: only the latter. */
  asks: 'orderType' | 'branch';
  /** The table counted by the Order Type question: the stored one, or none (the item screen). */
  table: 'stored' | 'none';
  /** A table was chosen before the item was opened. */
  byPass?: boolean;
  /** An item without groups keeps one line: its line in the receiving cart gives way to the new one. */
  oneLineOf?: (Parameters<typeof hasNoGroups>[0] & Parameters<typeof itemLineIndex>[1]) | null;
}

function answerFor(app: AppState, request: AddRequest): AddAnswer {
  if (request.asks === 'branch') return holdsOtherBranch(app.cart, request.branch) ? 'needsReplace' : 'added';
  const step = addStep({
    cart: app.cart,
    staff: request.staff,
    tableId: request.table === 'stored' ? app.restaurantTableId : null,
    byPass: request.byPass,
    orderType: app.orderType,
    branch: request.branch,
  });
  if (step === 'orderType') return 'needsOrderType';
  return step === 'replaceCart' ? 'needsReplace' : 'added';
}

/** The line (in place of the item's one line), its branch and free delivery. */
function lineActions(app: AppState, request: AddRequest): UnknownAction[] {
  const { line, oneLineOf } = request;
  if (!line) return [];
  const at = oneLineOf && hasNoGroups(oneLineOf) ? itemLineIndex(app.cart, oneLineOf) : -1;
  return [
    ...(at >= 0 ? [removeFromCart(at)] : []),
    AddToCart(line),
    setRestaurantBranchId(toPositiveId(request.branch.restaurantBranchId)),
    setIsFreeDelivery(request.isFreeDelivery),
  ];
}

/** An Add press: the line goes in at once, or the answer names the question to ask first. */
export function addLine(request: AddRequest): Thunk<AddAnswer> {
  return (dispatch, getState) => {
    const app = getState().app;
    const answer = answerFor(app, request);
    if (answer === 'added') {
      const actions = lineActions(app, request);
      if (actions.length > 0) dispatchTogether(dispatch, actions);
    }
    return answer;
  };
}

/**
 * Sends `first`, then what `rest` makes of the state they leave (worked out with the slice's own
 * reducer beforehand), all together.
 */
function sendThen(
  dispatch: Dispatch<UnknownAction>,
  getState: GetState,
  first: UnknownAction[],
  rest: (app: AppState) => UnknownAction[],
): void {
  const after = first.reduce((app, action) => appReducer(app, action), getState().app);
  dispatchTogether(dispatch, [...first, ...rest(after)]);
}

/**
 * A row of the Order Type sheet: that type's parked cart becomes the active one, and the waiting
 * request goes in unless that cart holds another branch's lines. Null when nothing was waiting.
 */
export function chooseOrderType(type: OrderType, waiting: AddRequest | null): Thunk<AddAnswer | null> {
  return (dispatch, getState) => {
    let answer: AddAnswer | null = null;
    sendThen(dispatch, getState, [setOrderType(type)], (app) => {
      if (!waiting) return [];
      answer = holdsOtherBranch(app.cart, waiting.branch) ? 'needsReplace' : 'added';
      return answer === 'added' ? lineActions(app, waiting) : [];
    });
    return answer;
  };
}

export interface Replaced {
  /** The tables held before and after the cart was emptied (emptying forgets the table). */
  tableBefore: number | null | undefined;
  tableAfter: number | null | undefined;
}

/**
 * "Remove" of the replace-cart question: the active cart is emptied (the parked ones stay), after a
 * switch to `orderType` when given, and the waiting request goes in without asking again.
 */
export function replaceCart(waiting: AddRequest | null, orderType?: OrderType): Thunk<Replaced> {
  return (dispatch, getState) => {
    const tableBefore = getState().app.restaurantTableId;
    const first = [...(orderType === undefined ? [] : [setOrderType(orderType)]), resetCart()];
    let tableAfter: number | null | undefined = null;
    sendThen(dispatch, getState, first, (app) => {
      tableAfter = app.restaurantTableId;
      return waiting ? lineActions(app, waiting) : [];
    });
    return { tableBefore, tableAfter };
  };
}

export interface LoadedOrder {
  orderTypeId: OrderType;
  restaurantBranchId?: number | null;
  restaurantTableId?: number | null;
}

/**
 * The live cart becomes exactly the order's lines, with its type, branch, table and edit state: loading
 * the same order again (a second press, two replies) gives the same cart, never its lines twice.
 */
export function loadOrderIntoCart(
  order: LoadedOrder,
  lines: readonly CartLine[],
  editOrder: EditOrder | null,
) {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatchTogether(dispatch, [
      setOrderType(order.orderTypeId),
      resetCart(),
      setRestaurantBranchId(order.restaurantBranchId),
      setRestaurantTableId(order.restaurantTableId),
      setEditOrder(editOrder),
      ...lines.map((line) => AddToCart(line)),
    ]);
  };
}
