import type { PersistedState } from 'redux-persist';
import { readAwaitingPayment, awaitingPaymentFor } from '@/domain/awaitingPayment';
import { OrderTypeEnum } from '@/enums';
import { appInitialState } from './slices/app';
import { userInitialState } from './slices/user';
import { snackbarInitialState } from './slices/snackbar';
import { themeInitialState } from './slices/theme';

/** Version of the stored state; raise it with a migration below when a stored shape changes. */
export const PERSIST_VERSION = 2;

type Stored = Record<string, unknown> & { _persist?: { version: number; rehydrated: boolean } };

const startValues: Record<string, Record<string, unknown>> = {
  app: appInitialState as unknown as Record<string, unknown>,
  user: userInitialState as unknown as Record<string, unknown>,
  snackbar: snackbarInitialState as unknown as Record<string, unknown>,
  theme: themeInitialState as unknown as Record<string, unknown>,
};

/** Stored states of earlier versions, stepped up one version at a time. */
export const migrations: Record<number, (state: Stored) => Stored> = {
  // Version -1 is what the first releases wrote: the same slices without a version number.
  1: (state) => state,
  // The app slice keeps the order that waits for its payment; none was known before.
  2: (state) => (isRecord(state.app) ? { ...state, app: { ...state.app, awaitingPayment: null } } : state),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number as stored, or one written as decimal digits ("3"); anything else is unreadable (null). */
export function numberByValue(value: unknown): number | null {
  if (isNumber(value)) return value;
  if (typeof value === 'string' && /^-?[0-9]{1,15}(\.[0-9]{1,15})?$/.test(value)) return Number(value);
  return null;
}

/** A line the cart screens can draw and sum: a named record with a positive quantity and numeric prices. */
export function isCartLine(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    value.name !== '' &&
    isNumber(value.quantity) &&
    value.quantity > 0 &&
    isNumber(value.originalPrice) &&
    isNumber(value.extrasPrice) &&
    isNumber(value.totalPrice) &&
    // Cards and the cart bar read the item record of every line.
    isRecord(value.data)
  );
}

const COURSE_MARKERS: readonly unknown[] = ['First Order', 'Second Order', 'Third Order'];
const CART_LISTS = ['cart', 'deliverycart', 'dineincart', 'takeawaycart', 'cartClone'];
const ORDER_TYPES: readonly number[] = [
  OrderTypeEnum.DineIn,
  OrderTypeEnum.TakeAway,
  OrderTypeEnum.Delivery,
  OrderTypeEnum.OpenBuffet,
];

/** Keeps the lines of a stored list that can be used; a list that is not a list is empty. */
function usableLines(value: unknown, markers: boolean): unknown[] {
  if (!Array.isArray(value)) return [];
  return value.filter((line) => isCartLine(line) || (markers && COURSE_MARKERS.includes(line)));
}

const wholeIn = (value: unknown, allowed: (n: number) => boolean): number | null => {
  const n = numberByValue(value);
  return n !== null && Number.isInteger(n) && allowed(n) ? n : null;
};

/** The app slice's fields whose contents matter beyond their kind. */
function checkApp(app: Record<string, unknown>): Record<string, unknown> {
  const out = { ...app };
  for (const list of CART_LISTS) out[list] = usableLines(app[list], false);
  out.tempSortedCart = usableLines(app.tempSortedCart, true);
  out.orderType = wholeIn(app.orderType, (n) => ORDER_TYPES.includes(n)) ?? appInitialState.orderType;
  out.orderTypeId = wholeIn(app.orderTypeId, (n) => n >= 0) ?? appInitialState.orderTypeId;
  out.restaurantBranchId = wholeIn(app.restaurantBranchId, (n) => n > 0);
  out.restaurantTableId = wholeIn(app.restaurantTableId, (n) => n > 0);
  for (const field of ['location', 'locationClone', 'editOrder']) {
    if (!isRecord(app[field])) out[field] = null;
  }
  if (typeof app.firstRun !== 'boolean') out.firstRun = null;
  // Kept only for the cart it was placed for, as that cart was restored.
  out.awaitingPayment = awaitingPaymentFor(readAwaitingPayment(app.awaitingPayment), out.cart as never);
  return out;
}

/**
 * The stored sign-in: its role is read by value ("3" is the Customer 3, never staff); a record without
 * a role is a customer's (the profile save may store one); a record whose role is there but cannot be
 * read, or that is not a record, is dropped, which signs the user out.
 */
function checkUser(user: Record<string, unknown>): Record<string, unknown> {
  const signedOut = { ...user, isLoggedIn: false, user: null };
  const login = user.user;
  if (login === null || login === undefined) return { ...user, user: null };
  if (!isRecord(login)) return signedOut;
  if (login.data === undefined || login.data === null) return user;
  if (!isRecord(login.data)) return signedOut;
  if (login.data.roleId === undefined || login.data.roleId === null) return user;
  const roleId = wholeIn(login.data.roleId, (n) => n >= 0);
  if (roleId === null) return signedOut;
  return { ...user, user: { ...login, data: { ...login.data, roleId } } };
}

const contentChecks: Record<string, (slice: Record<string, unknown>) => Record<string, unknown>> = {
  app: checkApp,
  user: checkUser,
};

/**
 * Keeps only what readers can use. A stored slice that is not a record is dropped (its start value is
 * used, the other slices are kept); a field whose kind does not match its start value (a list that is
 * not a list, a flag that is not true/false) takes the start value; fields a stored slice lacks are
 * filled from the start values; then the contents are checked: unusable cart lines go, number fields
 * are read by value or reset, and a sign-in without a readable role is dropped.
 */
export function sanitiseStoredState(state: Stored): Stored {
  const out: Stored = { _persist: state._persist };
  for (const [slice, start] of Object.entries(startValues)) {
    const stored = state[slice];
    if (!isRecord(stored)) continue;
    const merged: Record<string, unknown> = { ...start };
    for (const [field, value] of Object.entries(stored)) {
      const initial = start[field];
      if (Array.isArray(initial) && !Array.isArray(value)) continue;
      if (typeof initial === 'boolean' && typeof value !== 'boolean') continue;
      if (typeof initial === 'string' && typeof value !== 'string' && value !== null) continue;
      if (isRecord(initial) && !isRecord(value)) continue;
      merged[field] = value;
    }
    out[slice] = contentChecks[slice]?.(merged) ?? merged;
  }
  return out;
}

export function runMigrations(state: Stored, currentVersion: number): Stored {
  const from = state._persist?.version ?? -1;
  let next = state;
  for (let v = from + 1; v <= currentVersion; v += 1) {
    const step = migrations[v];
    if (step) next = step(next);
  }
  return next;
}

export type { Stored, PersistedState };
