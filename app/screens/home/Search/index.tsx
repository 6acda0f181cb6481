/*
 * Runs keyword search over restaurants and dishes, with recent, popular and featured entries shown
 * until a search is answered. Typing and chip taps both go through onChangeText, which waits for a
 * pause and then calls getSearchKeyword; the reply fills `results` and sets `shown`, which picks
 * the view. Two refs hold the text in the field and the text last settled, and together they
 * decide whether a search is needed and whether its reply still counts. An install id is made on
 * first use, stored, and sent with both requests.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { NoDataFound } from '@/components/NoDataFound';
import { RestaurantItemCard } from '@/components/RestaurantItemCard';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { getRecentSearchDetails } from '@/services/home/getRecentSearchDetails';
import { getSearchKeywords } from '@/services/home/getSearchKeywords';
import type {
  DishResult,
  RecentSearchDetails,
  RestaurantSummary,
  SearchKeyword,
  SearchResults,
} from '@/services/home/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectLocation, selectOrderType } from '@/store/selectors';
import { setDeviceId, type LocationChoice } from '@/store/slices/app';
import { makeInstallId } from '@/utils';
import { useLatestRequest } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { palette } from '@/theme/palette';
import { MenuItemCard } from './MenuItemCard';
import type { SearchInputs } from '../routes';
import { isRTL } from '@/i18n';
import { noFocusRing } from '@/utils/focusRing';

/**
 * Counted from the last change of the text; the tests' waits of 200 and 600 ms are chosen around
 * it.
 */
export const SEARCH_PAUSE_MS = 500;

export const searchTexts = {
  placeholder: 'Search by restaurant, dishes',
  cancel: 'Cancel',
  recent: 'Recent Searches',
  popular: 'Popular Searches',
  featured: 'Featured Restaurants',
  restaurants: 'Restaurants',
  dishes: 'Dishes',
} as const;

/**
 * One shared object for "no results", used at the start, after emptying and after a failure; it
 * must not be mutated.
 */
const EMPTY: SearchResults = { restaurants: [], menus: [] };

/** City and coordinates of the chosen point, by the search's rules (0 when missing). */
export function searchPoint(location: LocationChoice | null | undefined) {
  const data = location?.data as Record<string, unknown> | undefined;
  // The explicit checks cover undefined, null and ''; text that is not a number and infinite
  // values fail isFinite. All of them become 0.
  const number = (value: unknown) => {
    const n = Number(value);
    return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
  };
  const city = number(data?.cityId);
  // When a record exists its coordinates are used even if they are missing, giving 0 rather than
  // falling back to the point's own. Without a record the point's coordinates are used and the
  // city is 0. A negative city also becomes 0.
  return {
    cityId: city > 0 ? city : 0,
    latitude: number(data ? data.latitude : location?.latitude),
    longitude: number(data ? data.longitude : location?.longitude),
  };
}

/** Restaurants and dishes by keyword, with recent and popular searches. */
export function Search(_props: ScreenInputs<SearchInputs>) {
  const { t } = useTranslation();
  const page = useThemedStyles(makeSearchStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const storedId = useAppSelector(selectDeviceId);
  const orderType = useAppSelector(selectOrderType);
  const location = useAppSelector(selectLocation);
  // The initializer runs once per mount, so a newly made id stays the same across renders and both
  // requests send the same one.
  const [installId] = useState(() => storedId ?? makeInstallId());
  const [text, setText] = useState('');
  const [details, setDetails] = useState<RecentSearchDetails>({});
  const [results, setResults] = useState<SearchResults>(EMPTY);
  const [tab, setTab] = useState<'Restaurants' | 'Dishes'>('Restaurants');
  // Starts as true, but the spinner is part of the results view, which first appears together with
  // a false here. It is therefore seen only when a later search runs over results already shown.
  const [searching, setSearching] = useState(true);
  const [shown, setShown] = useState(false);
  // The pause before a search: a timer of its own, cleared by each keystroke and with the screen.
  const { later: afterPause, cancel: cancelPause } = useTimers();
  // Details and searches have separate runners, so starting a search does not count as a newer
  // details request.
  const runDetails = useLatestRequest();
  const runSearch = useLatestRequest();

  useEffect(() => {
    // Stored only when the app has no id yet, and before the request below is started. The request
    // takes installId directly, because storedId in this closure is still empty on a fresh
    // install.
    if (!storedId) dispatch(setDeviceId(installId));
    void runDetails(
      () => getRecentSearchDetails(installId),
      (reply) => {
        // Any other reply leaves `details` as the empty object, and then the recent view draws
        // nothing.
        if (reply.status === 200 && reply.data.data) setDetails(reply.data.data);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening
  }, []);

  // The order type and location are those of the render in which the text was typed, because the
  // pause's callback keeps that render's function.
  const getSearchKeyword = (value: string) => {
    setSearching(true);
    const point = searchPoint(location);
    // Only the newest search is applied, and only while the field still asks for it (emptying it
    // outdates the running one).
    const stillAsked = () => typed.current === value;
    void runSearch(
      () => getSearchKeywords(value, installId, orderType, point.cityId, point.latitude, point.longitude),
      (reply) => {
        // A reply for a text the field no longer holds is dropped whole, so it cannot replace the
        // results or bring the results view back over an emptied field.
        if (!stillAsked()) return;
        // Another status keeps the current view and results and only stops the spinner; a 200
        // without data counts as no results.
        if (reply.status === 200) {
          setResults(reply.data.data ?? EMPTY);
          setShown(true);
        }
        setSearching(false);
      },
      () => {
        // A failed request passes the same check, then shows the results view with empty lists, so
        // the user sees the no-data picture.
        if (!stillAsked()) return;
        setResults(EMPTY);
        setShown(true);
        setSearching(false);
      },
    );
  };

  // The search follows a copy of the text that settles after the pause: the same text again (a chip
  // already in the field) changes nothing, and a value back at the settled one sends nothing new.
  const typed = useRef('');
  // Holds the text last searched, or '' after emptying. Both are refs because timers and replies
  // outlive the render that made them and have to read the current value, not the one they
  // captured.
  const settled = useRef('');
  const onChangeText = (value: string) => {
    // Comes before cancelPause on purpose: tapping the same chip 300 ms into the pause must leave
    // the running timer alone, so the search still starts at 500 ms.
    if (value === typed.current) return;
    typed.current = value;
    setText(value);
    // Has to run before both exits below. Going from a searched "pizza" to "pizz" and back leaves
    // a timer for "pizz", which would otherwise fire although the field says "pizza" again.
    // Emptying the field must likewise drop a waiting search.
    cancelPause();
    if (value === '') {
      // The recent view returns at once; settling at once too lets the same text typed again search.
      setShown(false);
      settled.current = '';
      setResults(EMPTY);
      return;
    }
    if (value === settled.current) return;
    // The text counts as settled only when the pause runs out, so a text replaced earlier is not
    // remembered as searched.
    afterPause(SEARCH_PAUSE_MS, () => {
      settled.current = value;
      getSearchKeyword(value);
    });
  };

  // The record itself becomes the Menu route's params, while a dish is wrapped in `item`.
  const openRestaurant = (record: RestaurantSummary) => navigation.navigate('Menu', record);
  // The dish is spread into `item` and is also the single entry of its menus; the branch id is
  // passed beside it.
  const openDish = (dish: DishResult) =>
    navigation.navigate('Menu', {
      item: { ...dish, menus: [dish] },
      fromFavorite: true,
      restaurantBranchId: dish.restaurantBranchId,
    });

  // Serves both the featured list and the results; `prefix` keeps their test ids apart. The index
  // is part of the key so that a branch listed twice still gets distinct keys.
  const restaurantRow = (record: RestaurantSummary, index: number, prefix: string) => (
    <RestaurantItemCard
      key={`${record.restaurantBranchId}-${index}`}
      name={record.restaurant}
      address={record.addressDetails}
      cuisine={record.cuisine}
      image={typeof record.logo === 'string' ? record.logo : undefined}
      dineInAvailable={record.dineInAvailable}
      collectAvailable={record.collectAvailable}
      deliveryAvailable={record.deliveryAvailable}
      onPress={() => openRestaurant(record)}
      testID={`${prefix}-${record.restaurantBranchId}`}
    />
  );

  // A chip only changes the text, so it waits for the same pause as typing. A missing list draws
  // an empty grid, and a missing keyword acts like emptying the field.
  const chipGrid = (
    list: SearchKeyword[] | null | undefined,
    picture: number,
    square: boolean,
    prefix: string,
  ) => (
    <View style={page.grid}>
      {(list ?? []).map((entry, index) => (
        <Pressable
          key={`${entry.keyword}-${index}`}
          style={page.chip}
          onPress={() => onChangeText(entry.keyword ?? '')}
          testID={`${prefix}-${entry.keyword}`}
        >
          <Image
            source={picture}
            style={square ? { width: hp(2.5), height: hp(2.5) } : { width: hp(2.5), height: hp(2) }}
          />
          <Text style={page.chipText} numberOfLines={1}>
            {entry.keyword}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  // Depends on the popular list alone: until that is an array, the recent and featured parts stay
  // hidden too. An empty array is enough to show all three headings.
  const recentView = Array.isArray(details.mobileTrendingSearchList) ? (
    <View testID="search-recent">
      <Text style={page.title}>{t(searchTexts.recent)}</Text>
      {chipGrid(details.mobileRecentSearchList, AppAssets.Home.search, false, 'search-recent')}
      <Text style={page.title}>{t(searchTexts.popular)}</Text>
      {chipGrid(details.mobileTrendingSearchList, AppAssets.Search.trending, true, 'search-popular')}
      <Text style={page.title}>{t(searchTexts.featured)}</Text>
      {(details.restaurants ?? []).map((record, index) => restaurantRow(record, index, 'search-featured'))}
    </View>
  ) : null;

  // A reply may leave out either list, so both fall back to an empty one before their length is
  // read.
  const restaurants = results.restaurants ?? [];
  const dishes = results.menus ?? [];
  // Both lists come from the same reply, so changing the tab sends no request.
  const resultsView = (
    <View testID="search-results">
      <View style={page.tabs}>
        {(['Restaurants', 'Dishes'] as const).map((name) => (
          <Pressable
            key={name}
            style={[page.tab, tab === name ? page.tabOn : null]}
            onPress={() => setTab(name)}
            accessibilityState={{ selected: tab === name }}
            testID={`search-tab-${name}`}
          >
            <Text style={[page.tabText, tab === name ? page.tabTextOn : null]}>{t(name)}</Text>
          </Pressable>
        ))}
      </View>
      {searching ? <ActivityIndicator style={page.spinner} testID="search-spinner" /> : null}
      {tab === 'Restaurants' ? (
        restaurants.length > 0 ? (
          restaurants.map((record, index) => restaurantRow(record, index, 'search-restaurant'))
        ) : (
          <NoDataFound />
        )
      ) : dishes.length > 0 ? (
        dishes.map((dish, index) => (
          <MenuItemCard
            key={`${dish.id}-${index}`}
            name={dish.name}
            restaurantName={dish.restaurantName}
            price={dish.price}
            originalPrice={dish.originalPrice}
            discountPercent={dish.discountPercent}
            image={dish.imageUrl}
            currency={dish.currency}
            onPress={() => openDish(dish)}
            testID={`search-dish-${dish.id}`}
          />
        ))
      ) : (
        <NoDataFound />
      )}
    </View>
  );

  // With "handled", a chip or card takes its tap while the keyboard is up instead of losing it to
  // closing the keyboard. Touching the scroll area closes the keyboard as well.
  return (
    <View style={page.screen} testID="search-screen">
      <View style={page.bar}>
        <View style={page.box}>
          <Image source={AppAssets.Home.search} style={page.icon} />
          <TextInput
            autoFocus
            value={text}
            onChangeText={onChangeText}
            placeholder={t(searchTexts.placeholder)}
            placeholderTextColor={palette.grey400}
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[page.input, isRTL() ? { textAlign: 'right' } : null]}
            testID="search-input"
          />
        </View>
        <Pressable onPress={() => navigation.goBack()} testID="search-cancel">
          <Text style={page.cancel}>{t(searchTexts.cancel)}</Text>
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={page.area}
        onTouchStart={Keyboard.dismiss}
      >
        {shown ? resultsView : recentView}
      </ScrollView>
    </View>
  );
}

/**
 * Read once at load. It stands below Search but is set before any render, since makeSearchStyles
 * runs only when the screen draws.
 */
const tablet = isTablet();
/**
 * The chips' percentages put three in a row: 31 % plus 1 % margin on each side is 33 %, and three
 * of them take 99 %.
 */
export const makeSearchStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: hp(6) },
  bar: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: wp(4) },
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: palette.white,
    borderRadius: wp(3),
    padding: wp(2),
    marginEnd: wp(3),
    shadowColor: palette.blackShort,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  icon: { width: wp(5), height: wp(5), marginEnd: wp(2) },
  input: {
    fontFamily: theme.fonts.regularFont,
    width: wp(65),
    fontSize: wp(tablet ? 2 : 3.5),
    ...noFocusRing,
  },
  cancel: {
    fontFamily: theme.fonts.regularFont,
    color: palette.charcoalRgba,
    fontSize: wp(tablet ? 2 : 3.5),
  },
  area: { paddingHorizontal: wp(5), paddingBottom: hp(10) },
  title: {
    fontFamily: theme.fonts.semiBoldFont,
    fontSize: wp(tablet ? 2 : 4),
    color: palette.charcoalShort,
    marginTop: hp(2),
  },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  chip: {
    width: '31%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 0.5,
    borderColor: palette.grey400,
    borderRadius: 30,
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.6),
    margin: '1%' as const,
  },
  chipText: {
    fontFamily: theme.fonts.regularFont,
    marginStart: wp(1),
    fontSize: wp(tablet ? 2 : 3.5),
    flexShrink: 1,
  },
  tabs: { flexDirection: 'row' as const, marginTop: hp(2) },
  tab: {
    paddingHorizontal: wp(5),
    paddingVertical: hp(0.8),
    borderRadius: wp(5),
    backgroundColor: palette.white,
    marginEnd: wp(3),
    borderWidth: 0.5,
    borderColor: palette.grey400,
  },
  tabOn: { backgroundColor: palette.gold, borderColor: palette.gold },
  tabText: { fontFamily: theme.fonts.regularFont, color: palette.black, fontSize: wp(tablet ? 2 : 4) },
  tabTextOn: { color: palette.white },
  spinner: { position: 'absolute' as const, right: '2%' as const, top: '7.5%' as const },
});
