/*
 * Turns route params, the app's order type, location and country into listing requests and shows
 * the result as a paged list of cards under a row of tag chips. The params give the first
 * selection; chip taps change it, and the paged loader starts over when the params object or the
 * tap counter changes. A separate request on mount fills the chips. In table booking a card or
 * slot leads to the booking form with a date fixed on mount; otherwise a card opens the menu.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Card } from '@/components/Card';
import { NoDataFound } from '@/components/NoDataFound';
import { ScrollingPlaceholder } from '@/components/Placeholder';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { isAndroid, isIOS, isTablet } from '@/platform/device';
import { useLatest } from '@/hooks/useLatest';
import { usePagedServerData } from '@/hooks/usePagedServerData';
import { useServerData } from '@/hooks/useServerData';
import { isRecord } from '@/services/envelope';
import { getFilters } from '@/services/home/getFilters';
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
import { listKey } from '@/utils/listKey';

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
  // Decided from both the params and the app's setting, so the list can run as table booking while
  // the app is set to another type.
  const orderType = listOrderType(params, appOrderType);
  const tableBooking = orderType === OrderTypeEnum.OpenBuffet;

  const [selection, setSelection] = useState<string[]>(() => initialSelection(params));
  const [chips, setChips] = useState<FilterChoice[]>([]);
  // A chip's reload shows a spinner over the list; any other load the placeholder.
  const [chipLoad, setChipLoad] = useState(false);
  // A counter that serves as part of the loader's key. The selection itself is not in the key, so
  // changing it without raising this number would not reload the list.
  const [chipTaps, setChipTaps] = useState(0);
  // Held in state so that the listing request and the booking form get the same date, however long
  // the screen stays open. setDate carries over month ends: 30 January plus 2 gives day 32, which
  // becomes 1 February.
  const [reservationDate] = useState(() => {
    const date = new Date();
    date.setDate(date.getDate() + 2);
    return date;
  });
  // A new params record is a new list, with the selection those params give.
  const [paramsShown, setParamsShown] = useState(route?.params);
  // State is set during render on purpose: React renders again at once with the new selection,
  // before effects run, so the request for the new params does not carry the old tags. Storing the
  // new params first is what ends the repetition. The comparison is by identity, so an equal but
  // newly built object also counts as a new list.
  if (paramsShown !== route?.params) {
    setParamsShown(route?.params);
    setSelection(initialSelection(params));
    // Without this reset, new params arriving after a chip tap would load under the spinner, with
    // the old list's view still in place.
    setChipLoad(false);
  }

  // A layout effect applies this before the screen is painted, so the navigator's own header does
  // not flash above the one drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The loader callback reads selection and params from the render it was made in, so those values
  // and the key have to change in the same render. Paging stops at LAST_PAGE, and returning to the
  // screen does not by itself reload the list.
  const paged = usePagedServerData(
    (page: number) =>
      getRestaurantListing(
        listingBody({ params, selection, page, orderType, location, country, reservationDate }),
      ),
    {
      key: [route?.params, chipTaps],
      firstPage: 1,
      end: { lastPage: LAST_PAGE },
      onFocus: false,
      onlyFocused: true,
      // A reply without a restaurants array counts as an empty page instead of breaking the list.
      rows: (data) => (Array.isArray(data?.restaurants) ? data.restaurants : []),
      // Rows are identified by branch, so the server's branch ids must tell them apart.
      rowKey: (row) => String(row.restaurantBranchId),
      onError: () => dispatch(enableSnackbar(t(listTexts.failed))),
    },
  );
  const rows = paged.rows;
  // Taken from the first page, so further pages do not change the count. A missing or non-numeric
  // total becomes NaN and then 0, which hides the count line.
  const total = Number(paged.firstData?.totalRecords) || 0;
  // One loading flag is split in two by chipLoad, so the placeholder and the spinner never show
  // together. A first load replaces the whole body; a chip's reload keeps the list mounted beneath
  // the spinner.
  const firstLoad = paged.loading && !chipLoad;
  const reloading = paged.loading && chipLoad;
  const more = paged.loadingMore;

  // The chip row, from the params the screen opened with.
  const opening = useLatest({ title: params.title, tags: params.tags });
  // Once, on mount; a failure leaves the row as it is, without a message.
  useServerData(() => getFilters(), {
    onFocus: false,
    onError: () => undefined,
    onSuccess: (options) => {
      // A reply of another shape leaves the chips empty, and the strip is then not drawn at all.
      if (!isRecord(options)) return;
      const tags = Array.isArray(options.tags) ? (options.tags as FilterChoice[]) : [];
      setChips(chipRow(tags, opening.current));
    },
  });

  // Adds the tag, or removes it when already selected. React batches the three updates into one
  // render, so the new key meets the new selection and the right loading view.
  const addTags = (name: string) => {
    setSelection((now) => toggled(now, name));
    setChipLoad(true);
    setChipTaps((n) => n + 1);
  };

  const onEndReached = () => {
    // A short list can report its end as soon as it is laid out. With 8 rows or fewer no further
    // page is asked; from 9 rows on it is.
    if (rows.length <= 8) return;
    void paged.loadMore();
  };

  // Serves both slot buttons and the card itself, which passes its first slot. When there is no
  // slot value the slotTime key is left out rather than sent empty, and the form still gets the
  // branch, date and number of people.
  const handleSlotPress = (value: unknown, record: RestaurantSummary) => {
    navigation.navigate('ReserveTable', {
      restaurantBranchId: record.restaurantBranchId,
      ...(value === undefined || value === null ? {} : { slotTime: value }),
      reservationDate,
      noOfPeople: PEOPLE,
    });
  };

  // Recognises the reserve-table opener by its translated title, so whoever opens the list must
  // pass the same translation. The undefined check keeps a list without a title from matching.
  const allOpen = params.title !== undefined && params.title === t(listTexts.reserveTable);
  const title = params.fromFilter ? t(listTexts.filtered) : capitalizeFirstLetter(params.title);

  // Built once and used in both returns below, so the back button also works while the first page
  // loads.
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

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // in every render.
  if (firstLoad) {
    return (
      <View style={styles.screen}>
        {header}
        {/* This list's own loading view: 45 % down, on Android from 1 % lower. */}
        <ScrollingPlaceholder topSpacePercent={isAndroid() ? 1 : 0} />
      </View>
    );
  }

  // On a phone the divider is part of each row. A tablet shows two cards side by side, so there
  // the divider is a separator between rows instead. The reload spinner comes last so that it is
  // drawn over the list.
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
            {chips.map((chip, at) => {
              // Both id and name must match, so a server tag that happens to be called Filter but
              // has another id still acts as a tag.
              const isFilter = chip.id === 0 && chip.name === 'Filter';
              // The filter chip lights up when at least one tag is selected, even one that has no
              // chip in the row; a tag's chip lights up for its own name.
              const on = isFilter ? selection.length > 0 : selection.includes(chip.name);
              return (
                <Pressable
                  key={listKey(`${chip.id}-${chip.name}`, at)}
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
          keyExtractor={(row, index) => listKey(row.restaurantBranchId, index)}
          renderItem={({ item }) => (
            <View>
              <Card
                {...listCardValues(item, orderType, allOpen)}
                shownFor={item.restaurantBranchId}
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
          ItemSeparatorComponent={isTablet() ? TabletDivider : undefined}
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

// Tablets draw their two columns with a divider between the rows.
function TabletDivider() {
  // Declared outside the screen so that its identity stays the same between renders; a component
  // created inside would be remounted each time. It fetches its own styles because the list
  // renders it without passing them.
  const styles = useThemedStyles(makeListStyles);
  return <View style={styles.divider} testID="list-row-divider" />;
}
