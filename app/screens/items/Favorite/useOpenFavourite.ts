import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSubmitting } from '@/hooks/useServerData';
import { isSuccessful } from '@/services/envelope';
import { getRestaurantDetail } from '@/services/menu/getRestaurantDetail';
import type { FavouriteItem, MenuItem } from '@/services/menu/types';
import {
  getRestaurantInfoDetail,
  getRestaurantInfoDetailTexts,
} from '@/services/restaurant/getRestaurantInfoDetail';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectOrderType } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { isTicket, sameId } from './groups';

/** Shown as written. */
export const MENU_FAILED = 'Unable to load menu';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * A tap on a favourite: a ticket opens its buffet offer at once; a menu item is looked up in its
 * branch's menu for the current order type, then opened on the item screen with the branch info.
 * While an item is being opened (`busy`), further item taps are ignored; ticket taps still work.
 */
export function useOpenFavourite() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(selectOrderType);
  const location = useAppSelector(selectLocation);
  const { submitting: busy, guard } = useSubmitting();

  const openItem = useCallback(
    async (entry: FavouriteItem) => {
      const branchId = entry.restaurantBranchId as number;
      const fail = (text: string) => dispatch(enableSnackbar(text));
      try {
        const menu = await getRestaurantDetail(branchId, orderType);
        if (!isSuccessful(menu) || !Array.isArray(menu.data.data)) return fail(MENU_FAILED);
        const item: MenuItem | undefined = menu.data.data.find((candidate) => sameId(candidate.id, entry.id));
        // The item left the menu (or is not served for this order type): nothing to open.
        if (!item) return fail(MENU_FAILED);
        const info = await getRestaurantInfoDetail(branchId, location?.latitude, location?.longitude);
        if (!isSuccessful(info)) return fail(getRestaurantInfoDetailTexts.failed);
        const restaurantData = {
          ...(info.data.data?.restaurantBasicInfo ?? {}),
          restaurantBranchId: branchId,
        };
        navigation.navigate('Extras', { ...item, restaurantData });
      } catch {
        fail(MENU_FAILED);
      }
      return undefined;
    },
    [dispatch, navigation, orderType, location],
  );
  const guardedItem = useMemo(() => guard(openItem), [guard, openItem]);

  const open = useCallback(
    (entry?: FavouriteItem) => {
      if (!entry) return;
      if (isTicket(entry)) {
        navigation.navigate('OpenBuffet', {
          ...entry,
          restaurantBranchId: entry.restaurantBranchId as number,
          categoryId: entry.categoryId as number,
        });
        return;
      }
      void guardedItem(entry);
    },
    [navigation, guardedItem],
  );

  return { open, busy };
}
