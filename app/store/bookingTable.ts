import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { OrderTypeEnum } from '@/enums';
import { setRestaurantTableId } from './slices/app';
import type { RootState } from './index';

/**
 * Takes `tableId` as the table for a booking, unless a live dine-in cart holds lines: that cart's table
 * stays, so an order already under way is not moved to another table.
 */
export function takeTableForBooking(tableId: number | null | undefined) {
  return (dispatch: Dispatch<UnknownAction>, getState: () => RootState): void => {
    const { app } = getState();
    if (app.orderType === OrderTypeEnum.DineIn && app.cart.length > 0) return;
    dispatch(setRestaurantTableId(tableId ?? null));
  };
}
