// What the two order details screens (the customer's and the staff's) share around the action row.
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDeliveryChoice } from '@/components/DeliveryMethodSheet';
import { isSuccessful } from '@/services/envelope';
import { getRatingDetails, type Order, type OrderRating } from '@/services/orders';

/** The navigation an order details screen uses. */
export interface OrderDetailsNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  setOptions(options: object): void;
}

interface Options {
  /** The shown order's type text: only a "Delivery" order asks who delivers. */
  orderType: string | undefined;
  /** Loads the order again. */
  reload: () => Promise<unknown>;
  /** Opened at cold start: back shows the tabs instead of going back. */
  fromInitNotification: boolean | undefined;
}

/**
 * What the two order details screens (the customer's and the staff's) do alike around the action row:
 * the ticked lines, the acceptance path, and loading the order again after each action and on a pull.
 */
export function useOrderDetailsControls({ orderType, reload, fromInitNotification }: Options) {
  const navigation = useNavigation<OrderDetailsNavigation>();
  const [orderDetailIds, setOrderDetailIds] = useState<number[]>([]);
  const refreshData = useCallback(() => void reload(), [reload]);
  const { showOptions, sheetProps } = useDeliveryChoice({ orderType, reload: refreshData });

  const back = () => {
    if (fromInitNotification) navigation.replace('Navigator');
    else navigation.goBack();
  };

  return {
    back,
    refreshData,
    orderDetailIds,
    setOrderDetailIds,
    sheetProps,
    /** The order-independent inputs of `OrderActions`. */
    actionRow: { orderDetailIds, setOrderDetailIds, refreshData, showOptions },
  };
}

/**
 * A rated order's rating, none when it is not rated. A refused request gives `kept`; a failed one
 * calls `onFailure` and gives `kept` too.
 */
export async function ratingOf(
  order: Pick<Order, 'isRated'>,
  orderId: number,
  deviceId: string,
  onFailure: () => void,
  /** What a refused or failed request leaves standing (the last good rating). */
  kept?: OrderRating,
): Promise<OrderRating | undefined> {
  if (order.isRated !== true) return undefined;
  try {
    const rated = await getRatingDetails(orderId, deviceId);
    if (isSuccessful(rated)) return rated.data.data ?? undefined;
  } catch {
    onFailure();
  }
  return kept;
}
