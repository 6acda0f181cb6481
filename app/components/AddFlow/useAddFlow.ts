import { useCallback, useRef, useState } from 'react';
import { updateAdCounter } from '@/components/Card/updateAdCounter';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import type { BranchData } from '@/domain/branchStatus';
import { hasExtras, makeCartLine } from '@/domain/cartAdd';
import { OrderTypeEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import type { MenuItem } from '@/services/menu';
import { useAppDispatch } from '@/store';
import { addLine, chooseOrderType, replaceCart, type AddRequest } from '@/store/cartThunks';
import type { CartLine, OrderType } from '@/store/slices/app';

export interface AddFlowOptions {
  branch: BranchData;
  staff: boolean;
  /** What `setIsFreeDelivery` is given with each line. */
  isFreeDelivery: boolean;
  /** `orderType`: the Order Type question may come first (menus, item screen); `branch`: only the other branch's cart. */
  asks: 'orderType' | 'branch';
  /**
   * The Order Type question's table: the stored one (menus), the item's own `byPass` mark (item
   * screen), or none (the view-only body asks staff with an empty cart whatever table is stored).
   */
  table: 'stored' | 'item' | 'none';
  /** Fields put on the pressed item's copy beside the branch (the visit's reservation). */
  itemFields?: Partial<MenuItem>;
  /** Items with extras open the item screen instead of becoming a line. */
  openExtras?: (item: MenuItem) => void;
  /** With a table set, the item screen opens marked `byPass` (default true). */
  byPassWithTable?: boolean;
  /** The press's own line (the item screen's check and choice); null stops the press. */
  lineOf?: (item: MenuItem) => CartLine | null;
  /** Counts on the branch's ad campaign when a line goes in. */
  adCampaign?: boolean;
  /** Once a line went in, later presses add nothing (the screen is leaving). */
  once?: boolean;
  /** After a line went in. */
  onAdded?: () => void;
  /** Staff who choose Dine In pick a table: at once (`chosen`) or after the line went in (`added`). */
  tablePicker?: { open(): void; when: 'chosen' | 'added' };
  /** "Remove": the order type switched to first, and which table the item screen's test takes. */
  replace: { orderType?: OrderType; table: 'before' | 'after' };
}

interface Waiting {
  item: MenuItem;
  line: CartLine | null;
}

/**
 * The Add press of the menus, the item screen and the dine-in list, with the Order Type sheet and the
 * replace-cart question it may ask first. The cart is written by the cart thunks; handlers read the
 * store when pressed, so they stay the same across cart changes and the cards need not draw again.
 */
export function useAddFlow(options: AddFlowOptions) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const waiting = useRef<Waiting | null>(null);
  const pickerAfter = useRef(false);
  const added = useRef(false);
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

  const requestOf = useCallback(
    ({ item, line }: Waiting): AddRequest => {
      const o = latest.current;
      return {
        line,
        branch: o.branch,
        staff: o.staff,
        isFreeDelivery: o.isFreeDelivery,
        asks: o.asks,
        table: o.table === 'stored' ? 'stored' : 'none',
        byPass: o.table === 'item' ? item.byPass === true : undefined,
        oneLineOf: o.lineOf ? item : null,
      };
    },
    [latest],
  );

  const storedTable = useCallback(
    () => dispatch((_send, getState) => getState().app.restaurantTableId),
    [dispatch],
  );

  /** What follows a passed add: the item screen for an item with extras, else the line that went in. */
  const complete = useCallback(
    ({ item, line }: Waiting, tableId: number | null | undefined, byPass = false) => {
      const o = latest.current;
      if (!line) {
        const withTable = (o.byPassWithTable ?? true) && Number(tableId) > 0;
        o.openExtras?.(byPass || withTable ? { ...item, byPass: true } : item);
        return;
      }
      added.current = true;
      const campaign = o.adCampaign ? Number(o.branch.adCampaignId ?? 0) : 0;
      if (campaign > 0) updateAdCounter(campaign, 'addToCartAmount', Number(item.price ?? 0));
      o.onAdded?.();
      if (pickerAfter.current && o.tablePicker?.when === 'added') o.tablePicker.open();
    },
    [latest],
  );

  const add = useCallback(
    (pressed?: MenuItem) => {
      const o = latest.current;
      if (!pressed || (o.once && added.current)) return;
      const item: MenuItem = o.lineOf ? pressed : { ...pressed, restaurantData: o.branch, ...o.itemFields };
      const line = o.lineOf ? o.lineOf(item) : o.openExtras && hasExtras(item) ? null : makeCartLine(item);
      if (o.lineOf && !line) return;
      const next: Waiting = { item, line };
      const table = storedTable();
      pickerAfter.current = false;
      const answer = dispatch(addLine(requestOf(next)));
      if (answer === 'added') {
        complete(next, table);
        return;
      }
      waiting.current = next;
      if (answer === 'needsOrderType') openOrderType();
      else openReplace();
    },
    [latest, dispatch, requestOf, storedTable, complete, openOrderType, openReplace],
  );

  /** A row of the Order Type sheet. */
  const onChooseOrderType = useCallback(
    (type: OrderTypeEnum) => {
      const o = latest.current;
      const pending = o.once && added.current ? null : waiting.current;
      const staffDineIn = type === OrderTypeEnum.DineIn && o.staff;
      closeOrderType();
      const answer = dispatch(chooseOrderType(type, pending ? requestOf(pending) : null));
      if (pending) pickerAfter.current = staffDineIn;
      if (pending && answer === 'needsReplace') openReplace();
      else if (pending) {
        waiting.current = null;
        complete(pending, storedTable(), staffDineIn);
      }
      if (staffDineIn && o.tablePicker?.when === 'chosen') o.tablePicker.open();
    },
    [latest, dispatch, requestOf, storedTable, complete, closeOrderType, openReplace],
  );

  /** "Remove": the active cart is emptied (the parked ones stay), then the waiting item goes on. */
  const onReplaceCart = useCallback(() => {
    const o = latest.current;
    const pending = waiting.current;
    waiting.current = null;
    closeReplace();
    if (!pending || (o.once && added.current)) return;
    // An item with extras goes on to the item screen: its groups may hold a choice it needs.
    const { tableBefore, tableAfter } = dispatch(replaceCart(requestOf(pending), o.replace.orderType));
    complete(pending, o.replace.table === 'before' ? tableBefore : tableAfter);
  }, [latest, dispatch, requestOf, complete, closeReplace]);

  const onCancelReplace = useCallback(() => {
    waiting.current = null;
    pickerAfter.current = false;
    closeReplace();
  }, [closeReplace]);

  return {
    orderTypeSheet,
    replaceSheet,
    replaceVisible,
    add,
    onChooseOrderType,
    onReplaceCart,
    onCancelReplace,
  };
}

export type AddFlow = ReturnType<typeof useAddFlow>;
