/*
 * Joins the home feed to the store, the navigation and the screen. Order type, location and
 * country go into `useHomeFeed`; the feed that comes back goes through `useDrawPass`, whose pass
 * decides whether pictures, groups and rows are drawn yet. One memoized header serves both the
 * plain scroll view of the early passes and the list that replaces it. The `go` targets are shared
 * by the header's parts and the rows, so their identity decides how much is drawn again. The
 * address label has several writers: the address lookup, the guest's map picker and the delayed
 * reading of the location.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontAwesome } from '@/components/icons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useScreenFocus } from '@/components/focus';
import { useTimers } from '@/hooks/useTimers';
import { useLatest } from '@/hooks/useLatest';
import { firstScreenAtOnce } from '@/components/listDrawing';
import { hp, useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { isTablet } from '@/platform/device';
import { getItem, removeItem, StorageKeys } from '@/platform/storage';
import { addNotificationSetup } from '@/services/home/addNotificationSetup';
import type { RestaurantSummary } from '@/services/home/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppTheme } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectLocation, selectOrderType, selectRoleId, selectUser } from '@/store/selectors';
import { setDeviceId, setOrderType, setRestaurantBranchId } from '@/store/slices/app';
import { setTempCart } from '@/store/slices/loading';
import { makeInstallId, toPositiveId } from '@/utils';
import { palette } from '@/theme/palette';
import { DrawPass, useDrawPass } from './drawPasses';
import { addressLabel, homeTexts, pointAddress } from './feedLogic';
import { GroupList, MainCard } from './groups';
import { FreeDeliveryPopup, useFreeDeliveryWindow } from './FreeDeliveryWindow';
import { HomeLoadingLook } from './LoadingLook';
import { LocationSheet } from './LocationSheet';
import { OrderTypeHeader } from './OrderTypeHeader';
import { prepareHomeDrawing } from './prepare';
import { BannerStrip, ChipRow, OrderAgain, TagGrid, Tiles } from './sections';
import { HomeStrips } from './strips';
import { makeHomeStyles } from './styles';
import { homeTargets } from './targets';
import { useAddressResolution, openMapForGuest } from './useAddressResolution';
import { feedRowKey, useHomeFeed } from './useHomeFeed';
import type { RegularHomeInputs } from '../routes';

const LABEL_DELAY_MS = 500;

/** The customer and guest home feed. */
export function RegularHome({ route }: ScreenInputs<RegularHomeInputs>) {
  const { t, tData } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeHomeStyles);
  const orderType = useAppSelector(selectOrderType);
  const location = useAppSelector(selectLocation);
  const country = useAppSelector((state) => state.user.country);
  const user = useAppSelector(selectUser);
  const roleId = useAppSelector(selectRoleId);
  const deviceId = useAppSelector(selectDeviceId);
  const tempRestaurantId = useAppSelector((state) => state.loading.tempRestaurantId);
  // Signed in means that the user record carries `data`; a user object without it is treated as a
  // guest.
  const signedIn = !!user?.data;

  // The initializer runs once, so a newly made id stays the same across renders. The store, the
  // push registration and the strips then all get this one value.
  const [installId] = useState(() => deviceId ?? makeInstallId());
  // A guest keeps this until the map picker or the opening's lookup gives another.
  const [label, setLabel] = useState<string>(() => pointAddress(location) ?? homeTexts.selectAddress);
  // The sheet is mounted only while this is true, so each opening starts it afresh.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { later } = useTimers();
  const { feed, rows, freeList, chips, fullLoading, loadingMore, reload, onEndReached } = useHomeFeed({
    orderType,
    location,
    country,
  });
  // Lets the delayed label read the location when its timer is due. `labelLater` therefore need
  // not depend on the location and keeps its identity when the location changes.
  const latestLocation = useLatest(location);
  // Held by the screen because three places need it: the tag grid reads `elapsed`, the popup takes
  // the whole object and `go` takes `requestPopup`. Inside this component the name hides the
  // global `window`.
  const window = useFreeDeliveryWindow({
    orderType,
    freeCount: freeList.length,
    routeName: route?.name ?? 'Home',
  });

  // The page's modules and sheets are built while the first feed request is out, not after its reply:
  // in a task of their own after the one that sends it.
  useEffect(() => {
    // `later(0, …)` puts the work in a separate task, so it does not hold up the effects of this
    // first commit.
    later(0, () => prepareHomeDrawing(theme));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, []);

  // Install id and push registration, once.
  useEffect(() => {
    // Dispatched only when the store had no id, so a known id is never overwritten.
    if (!deviceId) dispatch(setDeviceId(installId));
    // A guest registers with a null user id. A failed registration is swallowed, since the feed
    // does not depend on it.
    addNotificationSetup(installId, user?.data?.id ?? null).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, []);

  // The feed loads page 1 again for a new order type, location or country; an unset type becomes 4.
  useEffect(() => {
    // Catches 0 as well as null and undefined. The new value runs the effect once more, and there
    // it stops.
    if (!orderType) dispatch(setOrderType(OrderTypeEnum.OpenBuffet));
  }, [orderType, dispatch]);

  // `setLabel` keeps its identity for the life of the component, so handing it over cannot set off
  // effects that depend on it.
  useAddressResolution({ onLabel: setLabel });

  // A signed-in user's label follows the location, 500 ms after each change (read when due).
  const labelLater = useCallback(
    () =>
      later(LABEL_DELAY_MS, () => setLabel(addressLabel(latestLocation.current) ?? homeTexts.selectAddress)),
    [later, latestLocation],
  );
  // Also runs on opening and when a guest signs in while the screen is up. A guest's label is left
  // alone here, or it would replace what the map picker set.
  useEffect(() => {
    if (signedIn) labelLater();
  }, [location, signedIn, labelLater]);

  // Referral hand-over.
  useEffect(() => {
    // Storage holds text, so the flag is the string 'true'. Any other value, or none, leaves the
    // screen as it is.
    void getItem(StorageKeys.toSignUp).then(async (value) => {
      if (value !== 'true') return;
      // Removed before navigating, so the next run of this effect, on new route params or a new
      // mount, does not open sign-up a second time.
      await removeItem(StorageKeys.toSignUp);
      navigation.navigate('AuthStack', { screen: 'SignUp', params: { fromMore: true } });
    });
  }, [navigation, route?.params]);

  // Pending branch of a table link or code.
  useEffect(() => {
    // Null means that no usable id is waiting; only a positive one opens the menu.
    const branch = toPositiveId(tempRestaurantId);
    if (branch !== null) navigation.navigate('Menu', { restaurantBranchId: branch });
    return () => {
      // Runs when the pending id changes and when the screen unmounts, not when the menu merely
      // covers it. A branch in the store is thus cleared before the next pending one is handled.
      dispatch(setRestaurantBranchId(null));
    };
  }, [tempRestaurantId, navigation, dispatch]);

  // Shared by gaining and losing focus. The temporary cart is emptied both ways, so nothing in it
  // carries over from one screen to the other.
  const onFocusChange = useCallback(
    (gained: boolean) => {
      dispatch(setTempCart([]));
      // Without this the sheet would still be open on return, since the screen stays mounted
      // beneath the next one.
      if (!gained) setSheetOpen(false);
      // Coming back may follow a change of address elsewhere, so the label is read again after the
      // usual delay.
      if (signedIn) labelLater();
    },
    [dispatch, signedIn, labelLater],
  );
  useScreenFocus(
    () => onFocusChange(true),
    () => onFocusChange(false),
  );

  // The header's parts and `renderItem` depend on `go`, so a new one redraws them all. That is why
  // `window.requestPopup` is listed and not `window`: a new window object with the same function
  // leaves `go` as it was.
  const go = useMemo(
    () => homeTargets(navigation, t, tData, orderType, window.requestPopup),
    [navigation, t, tData, orderType, window.requestPopup],
  );

  // A guest has no sheet here and goes to the map; `setLabel` goes along so the choice can come
  // back as the label.
  const onAddressRow = () => {
    if (signedIn) setSheetOpen(true);
    else openMapForGuest(navigation, setLabel);
  };
  // The empty list's picture leads to a full screen for both kinds of user, unlike the address
  // row, which opens the sheet for a signed-in one.
  const onEmptyList = () => {
    if (signedIn) navigation.navigate('SelectAddress');
    else navigation.navigate('SelectLocation', { fromHome: true, setCurrentLocation: setLabel });
  };

  const feedGroups = feed?.groups;
  const feedOrders = feed?.orders;
  // Anything but an array becomes an empty list, so the sections can index and map it freely. The
  // memo matters for the fallback: a fresh `[]` on each render would count as a change and rebuild
  // the header every time.
  const groups = useMemo(() => (Array.isArray(feedGroups) ? feedGroups : []), [feedGroups]);
  const orders = useMemo(() => (Array.isArray(feedOrders) ? feedOrders : []), [feedOrders]);
  // The sections depend on this number and not on the list, so a new list of the same length does
  // not redraw them.
  const freeCount = freeList.length;
  // Goes by the identity of `feed`: a new object starts the passes again where the host has idle
  // callbacks, while the same object keeps the pass it reached.
  const pass = useDrawPass(feed);
  // `>=` keeps earlier parts drawn as the pass rises. At pass 2 the pictures are in, groups and
  // rows are not; at pass 4 all three are true.
  const picturesDrawn = pass >= DrawPass.pictures;
  const groupsDrawn = pass >= DrawPass.groups;
  const rowsDrawn = pass >= DrawPass.rows;
  // Kept between renders, so the list redraws a part of its header only when what that part shows
  // changes: the sections draw again only to add their pictures, not when the groups come in, and the
  // groups do not draw again on a countdown tick.
  const sections = useMemo(
    () => (
      <>
        <ChipRow chips={chips} go={go} styles={styles} pictures={picturesDrawn} />
        <BannerStrip banners={groups[0]?.banners ?? []} go={go} styles={styles} pictures={picturesDrawn} />
        <OrderAgain orders={orders} go={go} styles={styles} pictures={picturesDrawn} />
        <Tiles go={go} styles={styles} pictures={picturesDrawn} />
        <TagGrid
          tags={groups[1]?.tags ?? []}
          orderType={orderType}
          elapsed={window.elapsed}
          freeCount={freeCount}
          go={go}
          styles={styles}
          pictures={picturesDrawn}
        />
      </>
    ),
    [chips, groups, orders, orderType, window.elapsed, freeCount, go, styles, picturesDrawn],
  );
  // Null until pass 3, so building the groups does not delay the first picture of the screen. Its
  // place in the header stays empty until then.
  const groupList = useMemo(
    () => (groupsDrawn ? <GroupList groups={groups} orderType={orderType} go={go} styles={styles} /> : null),
    [groupsDrawn, groups, orderType, go, styles],
  );
  // The same element goes to the plain scroll view and later to the list. The memo spares redraws
  // within one of them; the change from one to the other still mounts the header anew, because its
  // parent is a different component.
  const header = useMemo(
    () => (
      <View>
        {sections}
        {groupList}
      </View>
    ),
    [sections, groupList],
  );
  // Kept stable so that a render of the screen, such as one for a new label, does not give the
  // list a new function and ask it to draw its rows again. Whatever a row shows beyond its record
  // has to be listed here.
  const renderItem = useCallback(
    ({ item, index }: { item: RestaurantSummary; index: number }) => (
      <MainCard record={item} index={index} orderType={orderType} roleId={roleId} go={go} styles={styles} />
    ),
    [orderType, roleId, go, styles],
  );
  // Where the plain header view was scrolled to, for the list that takes its place.
  const listRef = useRef<FlashListRef<RestaurantSummary>>(null);
  // A ref and not state: scroll events come many times a second, and state would render the whole
  // screen for each.
  const plainOffset = useRef(0);
  const onPlainScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    plainOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // A layout effect runs once the list is mounted and before the frame is shown, so the header
  // does not visibly jump to the top. Scrolled to 340 in the plain view, the list starts at 340.
  useLayoutEffect(() => {
    // Zero needs no move, and a negative offset, as from a pull at the top, must not be carried
    // over.
    if (!rowsDrawn || plainOffset.current <= 0) return;
    listRef.current?.scrollToOffset({ offset: plainOffset.current, animated: false });
    // Cleared after use, so a later feed that goes through the passes again does not restore an
    // old position.
    plainOffset.current = 0;
  }, [rowsDrawn]);
  // The list takes a component here, so the function must stay the same: a new one on each render
  // would be a new component type and mount every separator again. Phones get none, because
  // `MainCard` draws its own divider there; on tablets it leaves that out.
  const separator = useMemo(
    () => (isTablet() ? () => <View style={styles.tabletDivider} /> : undefined),
    [styles],
  );

  // The strips stay mounted through a reload, undrawn while the loading view shows; the rating sheet
  // and the address sheet lie above it.
  return (
    <View style={styles.screen}>
      {fullLoading ? (
        <HomeLoadingLook />
      ) : (
        <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
          <View style={styles.top}>
            <OrderTypeHeader>
              {(night) =>
                orderType === OrderTypeEnum.Delivery ? (
                  <Pressable
                    style={[styles.addressRow, night ? styles.addressRowNight : null]}
                    onPress={onAddressRow}
                    testID="home-address-row"
                  >
                    <Text style={[styles.addressText, night ? styles.addressTextNight : null]}>
                      {`${t(homeTexts.deliverTo)} `}
                    </Text>
                    <Text
                      style={[styles.addressLabel, night ? styles.addressTextNight : null]}
                      numberOfLines={1}
                      testID="home-address-label"
                    >
                      {tData(label)}
                    </Text>
                    <FontAwesome
                      name="chevron-down"
                      size={12}
                      color={night ? palette.white : palette.charcoalShort}
                      style={{ marginStart: 6 }}
                    />
                  </Pressable>
                ) : null
              }
            </OrderTypeHeader>
            <Pressable
              style={[styles.searchBar, orderType === OrderTypeEnum.Delivery ? null : styles.searchBarTopGap]}
              onPress={() => navigation.navigate('Search')}
              testID="home-search-bar"
            >
              <Image source={AppAssets.Home.search} style={styles.searchIcon} />
              <TextInput
                style={styles.searchInput}
                placeholder={t(homeTexts.searchPlaceholder)}
                placeholderTextColor={palette.grey400}
                value=""
                showSoftInputOnFocus={false}
                onPressIn={() => navigation.navigate('Search')}
                onFocus={() => navigation.navigate('Search')}
                editable
              />
            </Pressable>
          </View>
          {rowsDrawn ? (
            <FlashList<RestaurantSummary>
              ref={listRef}
              data={rows}
              keyExtractor={feedRowKey}
              numColumns={isTablet() ? 2 : 1}
              overrideProps={firstScreenAtOnce}
              ListHeaderComponent={header}
              renderItem={renderItem}
              ItemSeparatorComponent={separator}
              ListFooterComponent={
                loadingMore ? (
                  <ActivityIndicator color={palette.gold} style={styles.footerSpinner} testID="home-more" />
                ) : null
              }
              ListEmptyComponent={
                <Pressable style={styles.empty} onPress={onEmptyList} testID="home-empty">
                  <Image
                    source={AppAssets.Home.changeLocation}
                    style={styles.emptyPicture}
                    resizeMode="contain"
                  />
                </Pressable>
              }
              onEndReached={onEndReached}
              onEndReachedThreshold={0.001}
              onRefresh={reload}
              refreshing={false}
              extraData={`${orderType}-${roleId}`}
              testID="home-list"
            />
          ) : (
            // Until the rows are drawn the list holds only its header: a plain scroll view draws it without
            // the list's measuring passes, and hands its scroll offset over to the list.
            <ScrollView
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
              onScroll={onPlainScroll}
              scrollEventThrottle={16}
              testID="home-list"
            >
              {header}
            </ScrollView>
          )}
          <FreeDeliveryPopup
            window={window}
            freeList={freeList}
            navigation={navigation}
            orderType={orderType}
          />
        </SafeAreaView>
      )}
      <HomeStrips installId={installId} navigation={navigation} covered={fullLoading} />
      {sheetOpen ? (
        <LocationSheet visible height={hp(40)} later={later} onClosePress={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}
