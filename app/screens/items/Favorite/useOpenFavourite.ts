import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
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
type Opening = { failed: string } | { params: MainStackParamList['Extras'] };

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
  const latest = useLatestRequest();

  const openItem = useCallback(
    (entry: FavouriteItem) => {
      const branchId = entry.restaurantBranchId as number;
      const fail = (text: string) => dispatch(enableSnackbar(text));
      const lookUp = async (): Promise<Opening> => {
        const menu = await getRestaurantDetail(branchId, orderType);
        if (!isSuccessful(menu) || !Array.isArray(menu.data.data)) return { failed: MENU_FAILED };
        const item: MenuItem | undefined = menu.data.data.find((candidate) => sameId(candidate.id, entry.id));
        // The item left the menu (or is not served for this order type): nothing to open.
        if (!item) return { failed: MENU_FAILED };
        const info = await getRestaurantInfoDetail(branchId, location?.latitude, location?.longitude);
        if (!isSuccessful(info)) return { failed: getRestaurantInfoDetailTexts.failed };
        const restaurantData = {
          ...(info.data.data?.restaurantBasicInfo ?? {}),
          restaurantBranchId: branchId,
        };
        return { params: { ...item, restaurantData } };
      };
      // Replies for a screen that was left open nothing; one that is covered opens nothing over the cover.
      return latest(
        lookUp,
        (opening) => {
          if ('failed' in opening) fail(opening.failed);
          else if (navigation.isFocused()) navigation.navigate('Extras', opening.params);
        },
        () => fail(MENU_FAILED),
      );
    },
    [dispatch, navigation, orderType, location, latest],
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
