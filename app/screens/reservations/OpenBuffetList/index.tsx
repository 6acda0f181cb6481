/*
 * Shows the paged list of open-buffet offers with a search field, category chips and a bottom
 * sheet of filters. All choices live in one filters object, from which the paged loader builds
 * each request. Changing that object does not reload by itself: typing, chips, apply and reset
 * also raise query, the loader's key, and that starts the list again from the first page. The
 * first page also fetches the chips, until that has worked once. The time slots load separately
 * whenever the screen gains focus.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { AntDesign } from '@/components/icons';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { DateInputBox } from '@/components/DateInputBox';
import { useHeaderOffset } from '@/components/headerOffset';
import { useScreenFocus } from '@/components/focus';
import { NoDataFound } from '@/components/NoDataFound';
import { OpenBuffetCard, offerCardProps } from '@/components/OpenBuffetCard';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { hp, wp } from '@/theme/theming';
import { useLatest } from '@/hooks/useLatest';
import { usePagedServerData } from '@/hooks/usePagedServerData';
import { getRestaurantListing } from '@/services/buffet/getRestaurantListing';
import { isSuccessful } from '@/services/envelope';
import { getFilters } from '@/services/home/getFilters';
import type { FilterChoice as NamedChoice } from '@/services/home/types';
import { getAllSlots } from '@/services/lookup/getAllSlots';
import type { TimeSlot } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { isTablet, platformName } from '@/platform/device';
import { isRTL } from '@/i18n';
import { listWidthPercent } from './layout';
import { returnFont, textStart, listKey } from '@/utils';
import { palette } from '@/theme/palette';
import { PickerField } from '../OpenBuffet/PickerField';
import {
  capitalizeFirstLetter,
  inTwoDays,
  listingRequest,
  orderedPage,
  PAGING_FROM,
  SORTS,
  startSort,
  type ListFilters,
} from './listRequest';
import type { OpenBuffetListInputs } from '../routes';
import type { TxKey } from '@/i18n';

/**
 * The cast leaves id as unknown; an empty object means that no country was chosen, and
 * listingRequest then leaves countryId out.
 */
const selectCountry = (state: RootState) => state.user.country as { id?: unknown };
const LIST_FAILED = 'Unable to load restaurant list';

export function OpenBuffetList({ route }: ScreenInputs<OpenBuffetListInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const location = useAppSelector(selectLocation) as { latitude?: number; longitude?: number } | null;
  const country = useAppSelector(selectCountry);
  // Read from the route once, on mount, and kept without a setter, so reset can return to the sort
  // the screen was opened with.
  const [initialSort] = useState(() => startSort(route?.params?.sortBy));
  // The initialiser is a function, so the default date is worked out once and not on each render.
  const [filters, setFilters] = useState<ListFilters>(() => ({
    searchText: '',
    date: inTwoDays(),
    time: null,
    people: 2,
    sort: initialSort,
    categoryTimeIds: [],
  }));
  // Decides whether a page keeps the server's order. Opened with sortBy 2 it starts as true;
  // opened without one, startSort gives 0, this is false, and pages are ordered by id.
  const [sortChosen, setSortChosen] = useState(initialSort !== 0);
  // Bumped by each action that starts the list over (typing, a chip, apply, reset).
  const [query, setQuery] = useState(0);
  // True once a filter reply has been stored. It stops further filter requests and also ends the
  // full-screen placeholder for good.
  const [filtersStored, setFiltersStored] = useState(false);
  // The small spinner over the list, raised by a chip, apply or reset and lowered by the first
  // page or an error. Typing leaves it off, so it does not flicker with each letter.
  const [overlay, setOverlay] = useState(false);
  const [categoryTimes, setCategoryTimes] = useState<NamedChoice[]>([]);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  // The header is see-through: the search row starts below it.
  const top = useHeaderOffset();

  // Depends on t as well, so the title is set again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: capitalizeFirstLetter(t('Open Buffet')) });
  }, [navigation, t]);

  const say = (text: TxKey) => dispatch(enableSnackbar(t(text)));

  /** Whether the filter reply is stored; without one, the next first page asks again. */
  const getFilter = async (): Promise<boolean> => {
    try {
      const reply = await getFilters();
      if (reply.status === 200 && isSuccessful(reply)) {
        // A reply without category times still counts as stored: the row of chips stays empty and
        // the filters are not asked for again.
        setCategoryTimes(reply.data.data?.categoryTimes ?? []);
        return true;
      }
    } catch {
      // no chips until a later load asks again
    }
    return false;
  };

  // Each request is built from the choices as they are when it is sent.
  const paged = usePagedServerData(
    async (pageIndex: number) => {
      // The order of the tests matters: further pages and a stored reply skip the filter request
      // altogether. On the first page it is awaited before the listing, so the chips are known
      // when the rows arrive. When it fails, the flag stays false and the listing is requested all
      // the same.
      if (pageIndex === 0 && !filtersStored && (await getFilter())) setFiltersStored(true);
      return getRestaurantListing(listingRequest(filters, pageIndex, location, country));
    },
    {
      key: [query],
      // A null page or a null list becomes no rows, so it shows as empty and not as a failure.
      // Ordering works on one page at a time and never mixes rows across pages.
      rows: (page) => orderedPage(page?.data ?? [], sortChosen),
      // An offer without an id is told apart by branch and category, so branch 1 with category 801
      // gives '1-801'.
      rowKey: (offer) => offer.id ?? `${offer.restaurantBranchId}-${offer.categoryId}`,
      onPage: (_page, pageIndex) => {
        // Only a first page answers the actions that raised the spinner; a further page leaves it
        // alone.
        if (pageIndex === 0) setOverlay(false);
      },
      onError: () => {
        // The spinner has to come down here too, because after a failure no first page arrives to
        // lower it.
        say(LIST_FAILED);
        setOverlay(false);
      },
    },
  );
  const offers = paged.rows;
  // Both parts are needed. Once the filters are stored, a reload keeps the search field mounted,
  // so typing is not cut off by the placeholder.
  const placeholder = paged.loading && !filtersStored;

  const nextPage = () => {
    // A short list can report its end without any scrolling, so it must not ask for more. The test
    // expects eight rows to stay on the first page, while a full page of ten goes on to the next.
    if (offers.length <= PAGING_FROM) return;
    void paged.loadMore();
  };

  // A status other than 200 and a thrown error end in the same message. The slots already held are
  // kept in both cases, so the time picker does not lose its options.
  const getTimeSlots = async () => {
    try {
      const reply = await getAllSlots({});
      if (reply.status === 200) setSlots(reply.data.data ?? []);
      else say('Failed to load time slots');
    } catch {
      say('Failed to load time slots');
    }
  };

  // The list starts over on focus through its loader; the time slots load here.
  const latest = useLatest({ getTimeSlots });
  // Runs on each focus and not only on mount, and calls the function through current, so the one
  // used is read at that moment.
  useScreenFocus(() => void latest.current.getTimeSlots());

  // The updater form adds to the latest count, so several calls before a render each still count.
  const startOver = () => setQuery((n) => n + 1);

  // There is no delay between typing and loading: each change of text sends its own request. Both
  // state updates fall into one render, so the new key comes together with the new text and the
  // request does not carry the old one.
  const onSearch = (searchText: string) => {
    setFilters((now) => ({ ...now, searchText }));
    startOver();
  };

  // A chip is a switch: with [3, 5] chosen, tapping 3 leaves [5], and tapping it again gives [5,
  // 3]. A new array is built each time, since changing the old one in place would hide the change
  // from React.
  const toggleChip = (id: number) => {
    setOverlay(true);
    setFilters((now) => ({
      ...now,
      categoryTimeIds: now.categoryTimeIds.includes(id)
        ? now.categoryTimeIds.filter((chosen) => chosen !== id)
        : [...now.categoryTimeIds, id],
    }));
    startOver();
  };

  // The sheet's controls have already written their values into filters, without a reload. This
  // step only closes the sheet and starts the list over with them.
  const applyFilters = () => {
    setOverlay(true);
    sheet.current?.close();
    startOver();
  };
  // Reset puts back the starting choices before it loads.
  const resetFilters = () => {
    // Spreading the current values first keeps searchText, so a reset clears the sheet and the
    // chips but not the typed search.
    setFilters((now) => ({
      ...now,
      date: inTwoDays(),
      time: null,
      people: 2,
      sort: initialSort,
      categoryTimeIds: [],
    }));
    // Has to go back together with the sort. Left at true after a return to sort 0, it would keep
    // pages from being ordered by id.
    setSortChosen(initialSort !== 0);
    setOverlay(true);
    sheet.current?.close();
    startOver();
  };

  // Comes after the last hook, since React needs the same hooks on each render, placeholder or
  // not.
  if (placeholder) return <Placeholder />;

  const tablet = isTablet();
  // The list's key changes with its column count, because a FlatList cannot change numColumns
  // while mounted. In the sheet, clearing the date falls back to the default from inTwoDays, so
  // filters always holds a date. The people count is held at 0 or above: a returned -1 is stored
  // as 0. Slot names and values that are missing become empty strings, and numbers become strings,
  // to fit the picker's options.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="buffet-list">
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Image source={AppAssets.Home.search} style={styles.searchIcon} resizeMode="contain" />
          <TextInput
            value={filters.searchText}
            onChangeText={onSearch}
            placeholder={t('Search..')}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="always"
            style={styles.searchText}
            testID="buffet-list-search"
          />
        </View>
        <Pressable onPress={() => sheet.current?.open()} testID="buffet-list-filter">
          <Image source={AppAssets.Home.filter} style={styles.filterIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <FlatList
        style={{ width: wp(listWidthPercent(platformName(), tablet, isRTL())), alignSelf: 'center' }}
        data={offers}
        key={tablet ? 'two' : 'one'}
        numColumns={tablet ? 2 : 1}
        keyExtractor={(offer, index) => listKey(offer.id, index)}
        onEndReachedThreshold={0.5}
        onEndReached={nextPage}
        ListHeaderComponent={
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {categoryTimes.map((chip, at) => {
              // The chosen state is read from filters and not kept per chip, so a reset switches
              // all the chips off at once.
              const on = filters.categoryTimeIds.includes(chip.id);
              return (
                <Pressable
                  key={listKey(chip.id, at)}
                  onPress={() => toggleChip(chip.id)}
                  style={[styles.chip, on && styles.chipOn]}
                  testID={`buffet-list-chip-${chip.id}`}
                  accessibilityState={{ selected: on }}
                >
                  <Text style={styles.chipText}>{chip.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        }
        ListEmptyComponent={<NoDataFound />}
        ListFooterComponent={paged.loadingMore ? <ActivityIndicator color={palette.gold} /> : null}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => navigation.navigate('OpenBuffet', item as never)}>
            <OpenBuffetCard
              type="default"
              {...offerCardProps(item)}
              tabletMode={tablet}
              testID={`buffet-list-row-${index}`}
            />
          </Pressable>
        )}
      />
      {overlay ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={palette.black} />
        </View>
      ) : null}
      <BottomSheet ref={sheet} height={hp(55)} closeOnDragDown testID="buffet-list-sheet">
        <ScrollView contentContainerStyle={styles.sheet}>
          <View style={styles.sheetTop}>
            <Pressable onPress={() => sheet.current?.close()} accessibilityLabel={t('Back')}>
              <AntDesign name="close" size={20} color={palette.black} />
            </Pressable>
            <Pressable onPress={resetFilters} style={styles.reset} testID="buffet-list-reset">
              <Text style={styles.label}>{t('Reset')}</Text>
              <AntDesign name="close-circle" size={16} color={palette.black} />
            </Pressable>
          </View>
          <Text style={styles.title}>{t('Filters')}</Text>
          <View style={styles.sorts}>
            {SORTS.map((sort) => (
              <Pressable
                key={sort.value}
                onPress={() => {
                  // Any tap on a sort counts as a choice, even on the one already marked, and from
                  // then on the server's order is kept. The list itself waits for apply.
                  setSortChosen(true);
                  setFilters((now) => ({ ...now, sort: sort.value }));
                }}
                style={[styles.chip, filters.sort === sort.value && styles.chipOn]}
                testID={`buffet-list-sort-${sort.value}`}
              >
                <Text style={styles.chipText}>{t(sort.label)}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.label}>{t('Reservation Date')}</Text>
          <DateInputBox
            mode="date"
            value={filters.date}
            onChangeText={(date) => setFilters((now) => ({ ...now, date: date ?? inTwoDays() }))}
            testID="buffet-list-date"
          />
          <Text style={styles.label}>{t('Reservation Time')}</Text>
          <PickerField
            options={slots.map((slot) => ({ label: slot.name ?? '', value: String(slot.value ?? '') }))}
            value={filters.time}
            placeholder={t('Select Time')}
            searchPlaceholder="Search..."
            onChange={(time) => setFilters((now) => ({ ...now, time }))}
            testID="buffet-list-time"
          />
          <View style={styles.peopleRow}>
            <Text style={styles.label}>{t('No Of People')}</Text>
            <QuantityAdjuster
              quantity={filters.people}
              returnQuantity={(people) => setFilters((now) => ({ ...now, people: Math.max(0, people) }))}
              testID="buffet-list-people"
            />
          </View>
          <PrimaryButton title={t('Apply Filters')} onPress={applyFilters} testID="buffet-list-apply" />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Fixed when the module loads, for labels and phone chips; the search text and tablet chips use
 * their own sizes below.
 */
const size = isTablet() ? wp(2) : wp(4);
/**
 * chipOn only changes the background, so it must follow chip in the style array, and the sorts in
 * the sheet share both with the category chips. The spinner's box is positioned absolutely, so it
 * floats over the rows without moving them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: hp(1) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greyF2,
    borderRadius: 10,
    paddingHorizontal: wp(3),
  },
  searchIcon: { width: wp(5), height: wp(5) },
  searchText: {
    ...returnFont(isTablet() ? wp(2) : wp(3.5), 'Medium', palette.charcoal),
    flex: 1,
    paddingVertical: hp(1.2),
    marginStart: wp(2),
  },
  filterIcon: { width: wp(9), height: wp(9), marginStart: wp(2) },
  chips: { marginVertical: hp(1) },
  chip: {
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 20,
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.6),
    marginEnd: wp(2),
    marginBottom: hp(1),
  },
  chipOn: { backgroundColor: palette.gold },
  chipText: { ...returnFont(isTablet() ? wp(1.7) : size, 'Medium', palette.charcoal) },
  overlay: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    backgroundColor: palette.grey300,
    borderRadius: 8,
    padding: wp(3),
  },
  sheet: { paddingHorizontal: wp(5), paddingBottom: hp(5) },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: { flexDirection: 'row', alignItems: 'center' },
  title: { ...returnFont(wp(5), 'Bold', palette.charcoal), textAlign: 'center', marginVertical: hp(1) },
  sorts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  label: {
    ...returnFont(size, 'Medium', palette.charcoal),
    marginVertical: hp(1),
    marginEnd: wp(1),
    textAlign: textStart(),
  },
  peopleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: hp(1),
  },
});
