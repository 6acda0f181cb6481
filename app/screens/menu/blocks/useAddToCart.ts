import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { updateAdCounter } from '@/components/Card/updateAdCounter';
import { OrderTypeEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import { useAppDispatch, type RootState } from '@/store';
import { dispatchTogether } from '@/store/batch';
import {
  AddToCart,
  resetCart,
  setIsFreeDelivery,
  setOrderType,
  setRestaurantBranchId,
} from '@/store/slices/app';
import type { BranchData } from '@/domain/branchStatus';
import { addStep, hasExtras, makeCartLine } from '@/domain/cartAdd';
import { holdsOtherBranch } from '@/domain/cartBranch';
import type { MenuParams } from './params';
import { useLatest } from '@/hooks/useLatest';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { toPositiveId } from '@/utils/ids';
import type { Viewer } from '@/domain/viewer';

export interface MenuNavigation {
  navigate(name: 'Extras', params: MenuItem): void;
  navigate(name: 'RestaurantTableList'): void;
}

interface Options {
  params: MenuParams;
  viewer: Viewer;
  restaurantData: BranchData;
  navigation: MenuNavigation;
  /** Adds count on the branch's ad campaign (the menu screen). */
  adCampaigns?: boolean;
  /** An item with extras goes to "Extras" marked `byPass` while the visit holds a table (default). */
  byPassWithTable?: boolean;
}

/**
 * The Add press and what follows it: the Order Type sheet, the replace-cart sheet, the item screen or
 * the cart line. Handlers read the store when pressed, so they stay the same across cart changes and
 * the cards need not draw again.
 */
export function useAddToCart({
  params,
  viewer,
  restaurantData,
  navigation,
  adCampaigns = true,
  byPassWithTable = true,
}: Options) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const latest = useLatest({ params, viewer, restaurantData, navigation, adCampaigns, byPassWithTable });
  const pendingItem = useRef<MenuItem | null>(null);
  const orderTypeSheet = useLazySheet();
  const replaceSheet = useLazySheet();
  const { open: openOrderType, close: closeOrderType } = orderTypeSheet;
  const { open: openReplaceSheet, close: closeReplaceSheet } = replaceSheet;
  // The replace-cart question may be drawn as a sheet or as a confirmation dialog that follows this.
  const [replaceVisible, setReplaceVisible] = useState(false);
  const openReplace = useCallback(() => {
    setReplaceVisible(true);
    openReplaceSheet();
  }, [openReplaceSheet]);
  const closeReplace = useCallback(() => {
    setReplaceVisible(false);
    closeReplaceSheet();
  }, [closeReplaceSheet]);

  const addToCart = useCallback(
    (copy: MenuItem) => {
      const { restaurantData: branch, params: inputs, adCampaigns: counted } = latest.current;
      const campaign = counted ? Number(branch.adCampaignId ?? 0) : 0;
      if (campaign > 0) updateAdCounter(campaign, 'addToCartAmount', Number(copy.price ?? 0));
      const item: MenuItem = { ...copy, restaurantData: branch };
      // The line, then its branch, then free delivery; the screen draws once, after the last.
      dispatchTogether(dispatch, [
        AddToCart(makeCartLine(item)),
        setRestaurantBranchId(toPositiveId(branch.restaurantBranchId)),
        setIsFreeDelivery(inputs.isFreeDelivery === true),
      ]);
    },
    [dispatch, latest],
  );

  /** Items with extras go to "Extras"; the others straight into the cart. */
  const completeAdd = useCallback(
    (copy: MenuItem, tableId: number | null | undefined, byPass = false) => {
      if (hasExtras(copy)) {
        const withTable = latest.current.byPassWithTable && Number(tableId) > 0;
        const next = byPass || withTable ? { ...copy, byPass: true } : copy;
        latest.current.navigation.navigate('Extras', next);
        return;
      }
      addToCart(copy);
    },
    [addToCart, latest],
  );

  const onPressCart = useCallback(
    (item?: MenuItem) => {
      if (!item) return;
      const { restaurantData: branch, params: inputs, viewer: who } = latest.current;
      const copy: MenuItem = { ...item, restaurantData: branch, reservationId: inputs.reservationId };
      const app = store.getState().app;
      const step = addStep({
        cart: app.cart,
        staff: who.staff,
        tableId: app.restaurantTableId,
        orderType: app.orderType,
        branch,
      });
      if (step === 'orderType') {
        pendingItem.current = copy;
        openOrderType();
      } else if (step === 'replaceCart') {
        pendingItem.current = copy;
        openReplace();
      } else {
        completeAdd(copy, app.restaurantTableId);
      }
    },
    [store, completeAdd, latest, openOrderType, openReplace],
  );

  /** A row of the Order Type sheet. */
  const onChooseOrderType = useCallback(
    (type: OrderTypeEnum) => {
      dispatch(setOrderType(type));
      const pending = pendingItem.current;
      const { viewer: who, restaurantData: branch } = latest.current;
      const staffDineIn = type === OrderTypeEnum.DineIn && who.staff;
      let replacing = false;
      if (pending) {
        const app = store.getState().app;
        // The type's parked cart is active now; a cart never takes lines of two branches.
        if (holdsOtherBranch(app.cart, branch)) {
          replacing = true;
        } else {
          pendingItem.current = null;
          completeAdd(pending, app.restaurantTableId, staffDineIn);
        }
      }
      closeOrderType();
      if (replacing) openReplace();
      if (staffDineIn) latest.current.navigation.navigate('RestaurantTableList');
    },
    [dispatch, store, completeAdd, latest, closeOrderType, openReplace],
  );

  /** "Remove" of the replace-cart sheet: empty the active cart (the parked ones stay), then add. */
  const onReplaceCart = useCallback(() => {
    const { params: inputs } = latest.current;
    const tableBefore = store.getState().app.restaurantTableId;
    if (inputs.fromQR === true && inputs.OrderType !== undefined) dispatch(setOrderType(inputs.OrderType));
    dispatch(resetCart());
    const pending = pendingItem.current;
    pendingItem.current = null;
    if (pending) completeAdd(pending, tableBefore);
    closeReplace();
  }, [dispatch, store, completeAdd, latest, closeReplace]);

  const onCancelReplace = closeReplace;

  return {
    orderTypeSheet,
    replaceSheet,
    replaceVisible,
    onPressCart,
    onChooseOrderType,
    onReplaceCart,
    onCancelReplace,
    addToCart,
  };
}
