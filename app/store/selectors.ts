import { createSelector } from '@reduxjs/toolkit';
import { cartTotal } from '@/domain/cartTotal';
import { isTabBarStaff, roleIdOf, viewerOf } from '@/domain/viewer';
import type { RootState } from './index';
import type { CartLine } from './slices/app';

// Every component reads the store through these, with `useAppSelector(selector)`.

export const selectApp = (state: RootState) => state.app;
export const selectCart = (state: RootState) => state.app.cart;
export const selectOrderType = (state: RootState) => state.app.orderType;
export const selectLocation = (state: RootState) => state.app.location;
export const selectRestaurantTableId = (state: RootState) => state.app.restaurantTableId;
export const selectOrderTypeId = (state: RootState) => state.app.orderTypeId;
export const selectRestaurantBranchId = (state: RootState) => state.app.restaurantBranchId;
/** The branch of the current visit: the app slice's, or, once that is cleared, the table link's. */
export const selectVisitBranchId = (state: RootState) =>
  state.app.restaurantBranchId ?? state.loading.tableVisitBranchId;
export const selectDeviceId = (state: RootState) => state.app.deviceId;
export const selectFirstRun = (state: RootState) => state.app.firstRun;
export const selectUser = (state: RootState) => state.user.user;
export const selectUserData = (state: RootState) => state.user.user?.data ?? null;
export const selectUserId = (state: RootState) => state.user.user?.data?.id;
export const selectIsLoggedIn = (state: RootState) => state.user.isLoggedIn;
export const selectFromLink = (state: RootState) => state.loading.fromLink;
export const selectInternetAvailable = (state: RootState) => state.loading.internetAvailable;
export const selectIsDark = (state: RootState) => state.theme.isDark;
export const selectSnackbarVisible = (state: RootState) => state.snackbar.snackbarVisible;
export const selectSnackbarMessage = (state: RootState) => state.snackbar.snackbarMessage;

/** The signed-in role read by value ("3" is 3); 0 for a guest or a value that is no whole number. */
export const selectRoleId = (state: RootState): number => roleIdOf(state.user.user?.data);

/** Lines in the cart. */
export const selectCartCount = (state: RootState): number => state.app.cart.length;

/** The cart has no line (a reader of it draws again only when that flips, not on every line). */
export const selectCartEmpty = (state: RootState): boolean => state.app.cart.length === 0;

/** The sum of the lines' `totalPrice`, worked in minor units. */
export const selectCartTotal = createSelector([selectCart], cartTotal);

/** The currency of the cart, taken from its first line. */
export const selectCartCurrency = (state: RootState): string | undefined => state.app.cart[0]?.currency;

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

/** How an item finds its cart line: the same `name` and the same branch (so lines with extras count). */
export interface CartItemKey {
  name: string | undefined;
  restaurantBranchId?: unknown;
}

export function findCartLineIndex(cart: readonly CartLine[], item: CartItemKey): number {
  return cart.findIndex(
    (line) => line?.name === item.name && sameId(line?.data?.restaurantBranchId, item.restaurantBranchId),
  );
}

/** A selector of the item's first cart line (undefined when not in the cart); make one per card. */
export function selectCartLine(item: CartItemKey) {
  return createSelector([selectCart], (cart): CartLine | undefined => {
    const index = findCartLineIndex(cart, item);
    return index < 0 ? undefined : cart[index];
  });
}

/** The quantity of the item's first line, or null: a card redraws only when its own quantity changes. */
export function selectCartLineQuantity(item: CartItemKey) {
  return (state: RootState): number | null => {
    const index = findCartLineIndex(state.app.cart, item);
    return index < 0 ? null : state.app.cart[index].quantity;
  };
}

// Viewer classes. Screens differ in who counts as staff, so each rule has its own name; the menu's
// `viewerOf` is the same rule.

/** Tab bar rule: a role above 0 that is not Customer. */
export const selectIsStaff = (state: RootState): boolean => isTabBarStaff(selectRoleId(state));

/** Push host and menu rule: any signed-in record whose role is not Customer. */
export const selectIsStaffRecord = (state: RootState): boolean => viewerOf(state.user.user).staff;

/** The customer side: guests and customers (everyone the staff-record rule leaves out). */
export const selectIsCustomerSide = (state: RootState): boolean => viewerOf(state.user.user).customer;

/** A signed-in user whose role is Customer (guests excluded). */
export const selectIsSignedInCustomer = (state: RootState): boolean =>
  viewerOf(state.user.user).signedInCustomer;

/** Staff who may switch items off and mark the branch busy: Admin, Waiter, BranchAdmin. */
export const selectIsMenuManager = (state: RootState): boolean => viewerOf(state.user.user).manager;

/** The restaurant name of the cart's first line. */
export const selectCartRestaurantName = (state: RootState): string | undefined =>
  state.app.cart[0]?.data?.restaurantName;

/** The quantity of the line at a position (the steppers of the cart screens). */
export function selectLineQuantityAt(index: number | undefined) {
  return (state: RootState): number | undefined =>
    index !== undefined ? state.app.cart[index]?.quantity : undefined;
}

export const selectCartClone = (state: RootState) => state.app.cartClone;
export const selectTempSortedCart = (state: RootState) => state.app.tempSortedCart;
export const selectEditOrder = (state: RootState) => state.app.editOrder;
export const selectTempOrderNumber = (state: RootState) => state.loading.tempOrderNumber;
export const selectAwaitingPayment = (state: RootState) => state.app.awaitingPayment;

/** The open-buffet ticket selection (the `loading` slice's temp cart). */
export const selectTempCart = (state: RootState) => state.loading.tempCart;
export const selectTempCartEmpty = (state: RootState): boolean => state.loading.tempCart.length === 0;
