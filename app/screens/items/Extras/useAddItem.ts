/*
 * Takes a press of the add button through to a line in the cart, pausing for a sheet when addStep
 * asks for one. onAddToCart builds the line and either passes it straight to addLine or parks it
 * in a ref; the sheet handlers later pick it up from there. All paths that add end in addLine,
 * which writes to the store and leaves the screen. The refs carry state between presses without a
 * render, and the cart is read from the store at call time because the handlers change it.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { OrderTypeEnum } from '@/enums';
import { logEvent } from '@/platform/analytics';
import type { BranchData } from '@/domain/branchStatus';
import { addStep } from '@/domain/cartAdd';
import { holdsOtherBranch } from '@/domain/cartBranch';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { toPositiveId } from '@/utils/ids';
import { useAppDispatch, type RootState } from '@/store';
import {
  AddToCart,
  removeFromCart,
  resetCart,
  setIsFreeDelivery,
  setOrderType,
  setRestaurantBranchId,
  type CartExtra,
  type CartLine,
} from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import {
  buildCartLine,
  checkMessage,
  failingGroup,
  hasNoGroups,
  itemLineIndex,
  type ItemInputs,
} from '@/domain/itemExtras';

export interface ItemNavigation {
  goBack(): void;
  navigate(name: 'RestaurantTableList'): void;
}

export interface Selection {
  chosen: readonly CartExtra[];
  quantity: number;
  note: string;
}

interface Options {
  inputs: ItemInputs;
  staff: boolean;
  navigation: ItemNavigation;
  /** The screen's choice at the moment of the press. */
  selection: { readonly current: Selection };
}

/**
 * "Add to Cart": the check, the line, and where it goes (the Order Type sheet, the replace-cart sheet
 * or the active cart), then back to the screen that opened the item.
 */
export function useAddItem({ inputs, staff, navigation, selection }: Options) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The line built at the press, held while a sheet is open; null means there is nothing to add.
  const waiting = useRef<CartLine | null>(null);
  // True only after staff pick Dine In on the sheet; addLine reads it last.
  const tablePickerAfter = useRef(false);
  // Once a line went in, the screen is leaving: later presses add nothing.
  const added = useRef(false);
  const orderTypeSheet = useLazySheet();
  const replaceSheet = useLazySheet();
  const { open: openOrderType, close: closeOrderType } = orderTypeSheet;
  const { open: openReplace, close: closeReplace } = replaceSheet;
  // Memoised so that the empty fallback keeps one identity; a new object per render would recreate
  // the callbacks that depend on it.
  const branch = useMemo(() => (inputs.restaurantData ?? {}) as BranchData, [inputs.restaurantData]);

  const addLine = useCallback(
    (line: CartLine) => {
      // Guards the paths that come from the sheets too, not just a second press of the button.
      if (added.current) return;
      added.current = true;
      // An item without groups has one line: the one in the receiving cart gives way to the new one.
      if (hasNoGroups(inputs)) {
        // Looked up before the new line goes in, so the index can only point at an old one; a
        // negative index means there is none.
        const at = itemLineIndex(store.getState().app.cart, inputs);
        if (at >= 0) dispatch(removeFromCart(at));
      }
      dispatch(AddToCart(line));
      dispatch(setRestaurantBranchId(toPositiveId(branch.restaurantBranchId)));
      // A missing flag is stored as false, which clears what an earlier branch left.
      dispatch(setIsFreeDelivery(branch.isFreeDelivery === true));
      // Going back comes first, so the table list opens over the screen that opened the item and
      // not over the item.
      navigation.goBack();
      if (tablePickerAfter.current) navigation.navigate('RestaurantTableList');
    },
    [inputs, branch.restaurantBranchId, branch.isFreeDelivery, store, dispatch, navigation],
  );

  const onAddToCart = useCallback(() => {
    if (added.current) return;
    const { chosen, quantity, note } = selection.current;
    const failing = failingGroup(inputs, chosen);
    if (failing) {
      dispatch(enableSnackbar(checkMessage(t, failing)));
      return;
    }
    const line = buildCartLine(inputs, chosen, quantity, note);
    const app = store.getState().app;
    try {
      logEvent(`View_Cart_${app.orderType}`, { ...line });
    } catch {
      // the event never stops the add
    }
    const step = addStep({
      cart: app.cart,
      staff,
      tableId: null,
      byPass: inputs.byPass === true,
      orderType: app.orderType,
      branch,
    });
    // Clears a Dine In choice left from an earlier press, so a direct add does not open the table
    // list.
    tablePickerAfter.current = false;
    if (step === 'complete') {
      addLine(line);
      return;
    }
    // Parked before the sheet opens, since its handlers find the line only here.
    waiting.current = line;
    if (step === 'orderType') openOrderType();
    else openReplace();
  }, [selection, inputs, staff, branch, store, dispatch, t, addLine, openOrderType, openReplace]);

  const onChooseOrderType = useCallback(
    (type: OrderTypeEnum) => {
      // Set first: the branch check and addLine below then read the store with the chosen type in
      // place.
      dispatch(setOrderType(type));
      closeOrderType();
      const line = waiting.current;
      if (!line) return;
      tablePickerAfter.current = type === OrderTypeEnum.DineIn && staff;
      // The chosen type's cart may hold another branch's lines: ask before mixing two branches.
      if (holdsOtherBranch(store.getState().app.cart, branch)) {
        // The line stays parked here, because onReplaceCart still needs it.
        openReplace();
        return;
      }
      waiting.current = null;
      addLine(line);
    },
    [dispatch, closeOrderType, staff, store, branch, openReplace, addLine],
  );

  const onReplaceCart = useCallback(() => {
    const line = waiting.current;
    // Emptied before the add, so a second confirm finds null and resets nothing.
    waiting.current = null;
    closeReplace();
    if (!line) return;
    // The reset must precede addLine, or it would wipe the new line as well.
    dispatch(resetCart());
    addLine(line);
  }, [closeReplace, dispatch, addLine]);

  // Drops the parked line and the table choice; an order type picked on the way here stays set.
  const onCancelReplace = useCallback(() => {
    waiting.current = null;
    tablePickerAfter.current = false;
    closeReplace();
  }, [closeReplace]);

  return { orderTypeSheet, replaceSheet, onAddToCart, onChooseOrderType, onReplaceCart, onCancelReplace };
}
