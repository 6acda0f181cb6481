/*
 * Decides what a press on "Add" does for a dine-in item and carries it out through the store, the
 * navigation or the replace-cart sheet. A press is first checked against the cart's branch; on a
 * conflict the item waits in a ref until the sheet is answered, and both paths then meet in the
 * same add-or-open step.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { OrderTypeEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import type { MenuItem } from '@/services/menu';
import type { BranchData } from '@/domain/branchStatus';
import { hasExtras, makeCartLine } from '@/domain/cartAdd';
import { holdsOtherBranch } from '@/domain/cartBranch';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { toPositiveId } from '@/utils/ids';
import { useAppDispatch, type RootState } from '@/store';
import {
  AddToCart,
  resetCart,
  setIsFreeDelivery,
  setOrderType,
  setRestaurantBranchId,
} from '@/store/slices/app';

export interface DineInNavigation {
  navigate(name: 'Extras', params: MenuItem): void;
}

interface Options {
  branch: BranchData;
  /** The screen's `isFreeDelivery` input (the category screen never passes it). */
  isFreeDelivery: boolean;
  navigation: DineInNavigation;
}

/**
 * "Add" on the dine-in item list: another branch's cart asks first (the replace-cart sheet), items
 * with extras go to "Extras", the others become a line at once. Handlers read the store when pressed.
 */
export function useDineInAdd({ branch, isFreeDelivery, navigation }: Options) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Handlers read the branch, flag and navigation through this holder, so they can keep their
  // identity across renders and still see current values.
  const latest = useLatest({ branch, isFreeDelivery, navigation });
  // Holds the item between opening the sheet and its answer. It is a ref because nothing on screen
  // depends on it, so setting it needs no render.
  const pending = useRef<MenuItem | null>(null);
  const replaceSheet = useLazySheet();
  const { open: openReplace, close: closeReplace } = replaceSheet;

  const quickAdd = useCallback(
    (item: MenuItem) => {
      const { branch: record, isFreeDelivery: free } = latest.current;
      // The line goes in together with the branch id and delivery flag; later presses compare the
      // cart with a branch, so these should stay in step.
      dispatch(AddToCart(makeCartLine(item)));
      dispatch(setRestaurantBranchId(toPositiveId(record.restaurantBranchId)));
      dispatch(setIsFreeDelivery(free));
    },
    [dispatch, latest],
  );

  const addOrOpen = useCallback(
    (item: MenuItem, tableId: number | null) => {
      if (hasExtras(item)) {
        // A null table id becomes 0 and leaves the item unmarked, while 5 adds byPass. The item is
        // copied for the mark, not changed in place.
        latest.current.navigation.navigate('Extras', Number(tableId) > 0 ? { ...item, byPass: true } : item);
        return;
      }
      quickAdd(item);
    },
    [latest, quickAdd],
  );

  const onPressCart = useCallback(
    (item?: MenuItem) => {
      if (!item) return;
      // The branch is attached to a copy, as the original belongs to the list's data.
      const copy: MenuItem = { ...item, restaurantData: latest.current.branch };
      const app = store.getState().app;
      if (holdsOtherBranch(app.cart, latest.current.branch)) {
        pending.current = copy;
        openReplace();
        return;
      }
      addOrOpen(copy, app.restaurantTableId);
    },
    [store, latest, openReplace, addOrOpen],
  );

  /** "Remove": dine-in, an empty cart (the table forgotten too), then the waiting item. */
  const onReplaceCart = useCallback(() => {
    // Read before the reset, which forgets the table; afterwards an item with extras would lose
    // its mark.
    const tableBefore = store.getState().app.restaurantTableId;
    dispatch(setOrderType(OrderTypeEnum.DineIn));
    dispatch(resetCart());
    const item = pending.current;
    // Cleared before the item is handled, so a second "Remove" press finds nothing waiting and
    // can't add it twice.
    pending.current = null;
    if (item) addOrOpen(item, tableBefore);
    closeReplace();
  }, [store, dispatch, addOrOpen, closeReplace]);

  const onCancelReplace = useCallback(() => {
    // Dropping the item keeps a later answer from adding something the user declined; the cart is
    // left untouched.
    pending.current = null;
    closeReplace();
  }, [closeReplace]);

  return { replaceSheet, onPressCart, onReplaceCart, onCancelReplace };
}
