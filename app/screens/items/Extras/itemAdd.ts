import type { AddFlowOptions } from '@/components/AddFlow/useAddFlow';
import type { BranchData } from '@/domain/branchStatus';
import { buildCartLine, checkMessage, failingGroup, type ItemInputs } from '@/domain/itemExtras';
import type { Translate } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import type { AppDispatch } from '@/store';
import type { CartExtra } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';

export interface ItemNavigation {
  goBack(): void;
  navigate(name: 'RestaurantTableList'): void;
}

export interface Selection {
  chosen: readonly CartExtra[];
  quantity: number;
  note: string;
}

interface ItemAdd {
  inputs: ItemInputs;
  staff: boolean;
  navigation: ItemNavigation;
  /** The screen's choice at the moment of the press. */
  selection: { readonly current: Selection };
  dispatch: AppDispatch;
  t: Translate;
}

/**
 * "Add to Cart" of the item screen: the check, the line (one per item without groups), then back to
 * the screen that opened the item; staff who chose Dine In then pick the table.
 */
export function itemAddOptions({
  inputs,
  staff,
  navigation,
  selection,
  dispatch,
  t,
}: ItemAdd): AddFlowOptions {
  return {
    branch: (inputs.restaurantData ?? {}) as BranchData,
    staff,
    isFreeDelivery: (inputs.restaurantData as BranchData | undefined)?.isFreeDelivery === true,
    asks: 'orderType',
    table: 'item',
    once: true,
    lineOf: () => {
      const { chosen, quantity, note } = selection.current;
      const failing = failingGroup(inputs, chosen);
      if (failing) {
        dispatch(enableSnackbar(checkMessage(t, failing)));
        return null;
      }
      const line = buildCartLine(inputs, chosen, quantity, note);
      const orderType = dispatch((_send, getState) => getState().app.orderType);
      try {
        logEvent(`View_Cart_${orderType}`, { ...line });
      } catch {
        // the event never stops the add
      }
      return line;
    },
    onAdded: () => navigation.goBack(),
    tablePicker: { open: () => navigation.navigate('RestaurantTableList'), when: 'added' },
    replace: { table: 'before' },
  };
}
