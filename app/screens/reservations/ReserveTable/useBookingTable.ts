import { useEffect, useState } from 'react';
import { addListener } from '@reduxjs/toolkit';
import { useAppDispatch } from '@/store';
import { setRestaurantTableId } from '@/store/slices/app';
import { toPositiveId } from '@/utils/ids';

/**
 * The table a booking goes out with: the one it opened with until a table is picked on the table list.
 * The pick is heard as it is made, so picking the table the store already holds (a dine-in cart's)
 * still counts, and the cart's table never stands in for the booking's.
 */
export function useBookingTable(startId: number | null): number | null {
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<{ id: number | null } | null>(null);
  useEffect(
    () =>
      dispatch(
        addListener({
          actionCreator: setRestaurantTableId,
          effect: (action) => setPicked({ id: toPositiveId(action.payload) }),
        }),
      ),
    [dispatch],
  );
  return picked ? picked.id : startId;
}
