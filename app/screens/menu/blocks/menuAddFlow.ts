import type { AddFlowOptions } from '@/components/AddFlow/useAddFlow';
import type { BranchData } from '@/domain/branchStatus';
import type { Viewer } from '@/domain/viewer';
import type { MenuItem } from '@/services/menu';
import type { MenuParams } from './params';

export interface MenuNavigation {
  navigate(name: 'Extras', params: MenuItem): void;
  navigate(name: 'RestaurantTableList'): void;
}

interface MenuAdd {
  params: MenuParams;
  viewer: Viewer;
  restaurantData: BranchData;
  navigation: MenuNavigation;
  /** Adds count on the branch's ad campaign (default). */
  adCampaigns?: boolean;
  /** An item with extras goes to "Extras" marked `byPass` while the visit holds a table (default). */
  byPassWithTable?: boolean;
  /**
   * What the replace-cart confirmation does after emptying the cart. `menu`: the scanned table's order
   * type first, and the table as it was before the reset; `nearest`: the table as the reset left it;
   * `viewOnly`: nothing else (and its Order Type question counts no stored table).
   */
  replaceSteps: 'menu' | 'nearest' | 'viewOnly';
}

/** The Add press of a menu screen: the copy carries the branch and the visit's reservation. */
export function menuAddOptions({
  params,
  viewer,
  restaurantData,
  navigation,
  adCampaigns = true,
  byPassWithTable = true,
  replaceSteps,
}: MenuAdd): AddFlowOptions {
  const scannedType = params.fromQR === true ? params.OrderType : undefined;
  return {
    branch: restaurantData,
    staff: viewer.staff,
    isFreeDelivery: params.isFreeDelivery === true,
    asks: 'orderType',
    table: replaceSteps === 'viewOnly' ? 'none' : 'stored',
    itemFields: { reservationId: params.reservationId },
    openExtras: (item) => navigation.navigate('Extras', item),
    byPassWithTable,
    adCampaign: adCampaigns,
    tablePicker: { open: () => navigation.navigate('RestaurantTableList'), when: 'chosen' },
    replace: {
      orderType: replaceSteps === 'menu' ? scannedType : undefined,
      table: replaceSteps === 'nearest' ? 'after' : 'before',
    },
  };
}
