import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { AppAssets } from '@/assets';
import { Card } from '@/components/Card';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { isIOS, isTablet } from '@/platform/device';
import { useLatest } from '@/hooks/useLatest';
import { isSuccessful } from '@/services/envelope';
import { loadFilterOptions } from '@/services/home/getFilters';
import { getRestaurantListing } from '@/services/home/getRestaurantListing';
import type { FilterChoice, RestaurantSummary } from '@/services/home/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectOrderType } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { capitalizeFirstLetter } from '../RegularHome/feedLogic';
import {
  cardSlots,
  chipRow,
  initialSelection,
  LAST_PAGE,
  listCardValues,
  listingBody,
  listOrderType,
  listTexts,
  PEOPLE,
  toggled,
  type RestaurantListParams,
} from './listLogic';
import { makeListStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { RestaurantListInputs } from '../routes';

type Kind = 'first' | 'chip' | 'more';

/** A paged list of restaurants for a tag, a sort order, a cloud kitchen, table booking or a filter result. */
export function RestaurantList({ route }: ScreenInputs<RestaurantListInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(makeListStyles);
  const params = (route?.params ?? {}) as RestaurantListParams;
  const appOrderType = useAppSelector(selectOrderType);
  const location = useAppSelector(selectLocation);
  const country = useAppSelector((state) => state.user.country);
  const orderType = listOrderType(params, appOrderType);
  const tableBooking = orderType === OrderTypeEnum.OpenBuffet;

  const [rows, setRows] = useState<RestaurantSummary[]>([]);
  const [total, setTotal] = useState(0);
  const [selection, setSelection] = useState<string[]>(() => initialSelection(params));
  const [chips, setChips] = useState<FilterChoice[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [reloading, setReloading] = useState(false);
  const [more, setMore] = useState(false);
  const [reservationDate] = useState(() => {
    const date = new Date();
    date.setDate(date.getDate() + 2);
    return date;
  });
  const page = useRef(1);
  const generation = useRef(0);
  const furtherBusy = useRef(false);
  const mounted = useRef(true);
  const inputs = useRef({ params, selection });
  const app = useLatest({ orderType, location, country });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getList = useCallback(
    async (kind: Kind) => {
      const further = kind === 'more';
      if (further && page.current > LAST_PAGE) return;
      if (!further) {
        page.current = 1;
        generation.current += 1;
      }
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      const focusedAtStart = navigation.isFocused();
      if (kind === 'more') setMore(true);
      else if (kind === 'chip') setReloading(true);
      else setFirstLoad(true);
      const { params: now, selection: chosen } = inputs.current;
      const { orderType: type, location: point, country: land } = app.current;
      const body = listingBody({
        params: now,
        selection: chosen,
        page: page.current,
        orderType: type,
        location: point,
        country: land,
        reservationDate,
      });
      try {
        const reply = await getRestaurantListing(body);
        if (!current() || !focusedAtStart) return;
        if (!isSuccessful(reply)) {
          dispatch(enableSnackbar(t(listTexts.failed)));
          return;
        }
        const list = Array.isArray(reply.data.data?.restaurants) ? reply.data.data.restaurants : [];
        if (further) {
          setRows((shown) => [...shown, ...list]);
          page.current += 1;
        } else {
          setRows(list);
          setTotal(Number(reply.data.data?.totalRecords) || 0);
          page.current = 2;
        }
      } catch {
        if (current()) dispatch(enableSnackbar(t(listTexts.failed)));
      } finally {
        if (further) furtherBusy.current = false;
        if (current()) {
          setFirstLoad(false);
          setReloading(false);
          setMore(false);
        }
      }
    },
    [app, dispatch, navigation, reservationDate, t],
  );

  // Opening and every change of params: the selection from the params and a fresh load.
  const opened = useRef(false);
  useEffect(() => {
    const next = initialSelection(params);
    inputs.current = { params, selection: next };
    const soon = setTimeout(() => {
      setSelection(next);
      void getList('first');
    }, 0);
    if (!opened.current) {
      opened.current = true;
      const title = params.title;
      void loadFilterOptions().then((options) => {
        if (!mounted.current || !options) return;
        setChips(chipRow(Array.isArray(options.tags) ? options.tags : [], { title, tags: params.tags }));
      });
    }
    return () => clearTimeout(soon);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new params record is a new list
  }, [route?.params]);

  const addTags = (name: string) => {
    const next = toggled(inputs.current.selection, name);
    inputs.current = { ...inputs.current, selection: next };
    setSelection(next);
    void getList('chip');
  };

  const onEndReached = () => {
    if (rows.length <= 8 || furtherBusy.current || page.current > LAST_PAGE) return;
    furtherBusy.current = true;
    void getList('more');
  };

  const handleSlotPress = (value: unknown, record: RestaurantSummary) => {
    navigation.navigate('ReserveTable', {
      restaurantBranchId: record.restaurantBranchId,
      ...(value === undefined || value === null ? {} : { slotTime: value }),
      reservationDate,
      noOfPeople: PEOPLE,
    });
  };

  const allOpen = params.title !== undefined && params.title === t(listTexts.reserveTable);
  const title = params.fromFilter ? t(listTexts.filtered) : capitalizeFirstLetter(params.title);

  const header = (
    <View style={styles.header}>
      <Image source={AppAssets.RestaurantList.header} style={styles.headerPicture} resizeMode="stretch" />
      <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="list-back">
        <DirectionalIcon set="FontAwesome" glyph="arrow-left" size={wp(5)} color={palette.grey800Rgba} />
      </Pressable>
      <Text style={styles.title} testID="list-title">
        {title}
      </Text>
    </View>
  );

  if (firstLoad) {
    return (
      <View style={styles.screen}>
        {header}
        <Placeholder />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="restaurant-list">
      {header}
      <View style={[styles.body, params.fromFilter ? { marginTop: hp(2) } : null]}>
        {chips.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipStrip}
            contentContainerStyle={styles.chipRow}
          >
            {chips.map((chip) => {
              const isFilter = chip.id === 0 && chip.name === 'Filter';
              const on = isFilter ? selection.length > 0 : selection.includes(chip.name);
              return (
                <Pressable
                  key={`${chip.id}-${chip.name}`}
                  style={[styles.chip, on ? styles.chipOn : null]}
                  onPress={() => (isFilter ? navigation.navigate('Filter') : addTags(chip.name))}
                  accessibilityState={{ selected: on }}
                  testID={`list-chip-${chip.name}`}
                >
                  {isFilter ? (
                    <Image source={AppAssets.global.filter} style={styles.chipIcon} resizeMode="contain" />
                  ) : null}
                  <Text style={styles.chipText}>{chip.name}</Text>
                  {isFilter ? (
                    <Image source={AppAssets.Home.arrow} style={styles.chipIcon} resizeMode="contain" />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {total !== 0 ? (
          <Text style={styles.count} testID="list-count">{`${total} ${t(listTexts.restaurants)}`}</Text>
        ) : null}
        <FlashList<RestaurantSummary>
          data={rows}
          numColumns={isTablet() ? 2 : 1}
          showsVerticalScrollIndicator={false}
          keyExtractor={(row, index) => `${row.restaurantBranchId}-${index}`}
          renderItem={({ item }) => (
            <View>
              <Card
                {...listCardValues(item, orderType, allOpen)}
                showSlots={tableBooking}
                slots={tableBooking ? cardSlots(item, t(listTexts.reserve)) : []}
                onSlotPress={(value) => handleSlotPress(value, item)}
                onPress={() =>
                  tableBooking
                    ? handleSlotPress(Array.isArray(item.slots) ? item.slots[0]?.value : undefined, item)
                    : navigation.navigate('Menu', item)
                }
                imageHeight={hp(24)}
                extraHeight={isIOS() ? 6 : 0}
                noBorder
                style={styles.card}
                deliveryStyle={{ top: hp(18.5) }}
                testID={`list-card-${item.restaurantBranchId}`}
              />
              {isTablet() ? null : <View style={styles.divider} />}
            </View>
          )}
          ListEmptyComponent={<NoDataFound message={t(listTexts.empty)} />}
          ListFooterComponent={more ? <ActivityIndicator color={palette.gold} testID="list-more" /> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID="list-rows"
        />
        {reloading ? (
          <View style={styles.reloading} testID="list-reloading">
            <ActivityIndicator color={palette.black} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
