/*
 * Turns a scanned branch id into a list of ways to order there. The id is checked first, then the
 * branch info is loaded with the stored location, and the flags in the answer decide which cards
 * are drawn. Pressing a card stores its order type, if it has one, and opens the next screen. Each
 * step depends on the one before it, from data to branch to cards, so a new answer redraws the
 * list.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { seeThroughHeader } from '@/components/headerOffset';
import { AppAssets } from '@/assets';
import { useServerData, LOAD_FAILED_TEXT } from '@/hooks/useServerData';
import { AnimationPlayer } from '@/platform/animation';
import {
  getRestaurantInfoDetail,
  getRestaurantInfoDetailTexts,
} from '@/services/restaurant/getRestaurantInfoDetail';
import type { RestaurantInfoResponse } from '@/services/types';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { setOrderType } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { toPositiveId } from '@/utils/ids';
import { cardsFor, type OrderTypeBranch, type OrderTypeCardSpec } from './cards';
import { OrderTypeCard } from './OrderTypeCard';
import { useOrderTypeStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import type { OrderTypeInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** "OrderType": how to order at the scanned branch — the cards of the types it offers. */
export function OrderType({ route }: ScreenInputs<OrderTypeInputs>) {
  const { t } = useTranslation();
  const styles = useOrderTypeStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const location = useAppSelector(selectLocation);
  // The id came from a code: only a positive whole number goes into the request.
  const branchId = toPositiveId(route?.params?.restaurantBranchId);

  // A layout effect sets the header before the screen is painted, so the default title never
  // flashes up. With t as a dependency, the title follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...seeThroughHeader,
      title: t('Order type'),
      headerLeft: () => (
        <BackButton
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={12}
          testID="order-type-back"
        />
      ),
    });
  }, [navigation, styles, t]);

  // A null id passes null instead of a loader, so no request is ever built from a bad id. The
  // location is read for the request but is not listed in deps.
  const { data, loading } = useServerData<RestaurantInfoResponse>(
    branchId === null
      ? null
      : () => getRestaurantInfoDetail(branchId, location?.latitude, location?.longitude),
    {
      deps: [branchId],
      // Only the first load shows the loading view; later ones keep the last good cards.
      silent: true,
      // An error that carries a reply shows the service's own failure text; any other shows the
      // general load text, translated.
      onError: (error) =>
        dispatch(enableSnackbar(error.reply ? getRestaurantInfoDetailTexts.failed : t(LOAD_FAILED_TEXT))),
    },
  );

  // The id is spread in last, so it wins over an id in the server's record. An answer without
  // basic info leaves only the id, and with no flag set cardsFor returns no cards.
  const branch = useMemo<OrderTypeBranch | undefined>(
    () =>
      data === undefined || branchId === null
        ? undefined
        : { ...(data?.restaurantBasicInfo ?? {}), restaurantBranchId: branchId },
    [data, branchId],
  );
  const cards = useMemo(() => cardsFor(branch), [branch]);

  const onPress = useCallback(
    (card: OrderTypeCardSpec) => {
      // Narrows both values for the navigation calls below.
      if (!branch || branchId === null) return;
      switch (card.key) {
        case 'dineIn':
          // Stored before navigating, so the next screen already finds the new order type. The
          // cast is needed because the spec allows null, which only the reservation card uses.
          dispatch(setOrderType(card.orderType as number));
          navigation.navigate('Category', { id: branchId, restaurantDetails: branch });
          return;
        case 'delivery':
        case 'pickup':
          dispatch(setOrderType(card.orderType as number));
          navigation.navigate('Menu', {
            restaurantBranchId: branchId,
            fromQR: true,
            OrderType: card.orderType as number,
          });
          return;
        // Reserving a table leaves the stored order type as it was.
        case 'reservation':
          navigation.navigate('ReserveTable', { restaurantBranchId: branchId });
      }
    },
    [branch, branchId, dispatch, navigation],
  );

  if (loading) {
    return (
      <View style={styles.screen} testID="order-type-loading">
        <AnimationPlayer source={AppAssets.Home.loading2} autoPlay loop style={styles.loading} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list} testID="order-type">
      {cards.map((card) => (
        <OrderTypeCard key={card.key} card={card} onPress={onPress} styles={styles} />
      ))}
    </ScrollView>
  );
}
