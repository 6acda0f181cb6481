/*
 * Shows the deals around a position as groups of restaurant cards or brand tiles, under a title
 * bar that fades in on scroll. A change of the stored location starts the path: a position is
 * taken from it or from the device, kept in a ref, and passed to the load that asks for the
 * groups. Pulling the list down repeats that load with the kept position. The view follows from
 * two states, first whether a load is running and then whether there are groups.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { FlashList } from '@shopify/flash-list';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Card } from '@/components/Card';
import FastImageWithFallback from '@/components/FastImageWithFallback';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Squircle } from '@/components/Squircle';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { OrderTypeEnum } from '@/enums';
import { geolocation } from '@/platform/geolocation';
import { isAndroid, isTablet } from '@/platform/device';
import { getOffers } from '@/services/home/getOffers';
import type { HomeGroup } from '@/services/home/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectLocation, selectOrderType } from '@/store/selectors';
import { toPositiveId } from '@/utils';
import { useLatestRequest } from '@/hooks/useServerData';
import { palette } from '@/theme/palette';
import { capitalizeFirstLetter, ratingText } from '../RegularHome/feedLogic';
import { byDiscount, hasGroups, offersBody, offerTexts, positionOf, type Position } from './offersLogic';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import type { OfferInputs } from '../routes';

/**
 * Read once when the module loads and shared by the icon and the styles below.
 */
const tablet = isTablet();

/** The deals near the customer, as groups of restaurant cards or brand tiles. */
export function Offer(_props: ScreenInputs<OfferInputs>) {
  const { t, tData } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const location = useAppSelector(selectLocation);
  const orderType = useAppSelector(selectOrderType);
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<HomeGroup[]>([]);
  // Only the newest position and the newest load are applied, and nothing after the screen has gone.
  const runFix = useLatestRequest();
  // Its own runner, so a refresh supersedes an earlier load without touching a position lookup in
  // progress.
  const runLoad = useLatestRequest();
  // A ref, since refresh needs the last position but drawing does not, so changing it causes no
  // render.
  const position = useRef<Position | null>(null);
  const page = useThemedStyles(makeOfferStyles);
  const scrollY = useSharedValue(0);

  // newArea tells what to do when no groups come: true clears the old area's deals, false, as used
  // by refresh, keeps those already held.
  const load = (at: Position, newArea: boolean) => {
    if (!at.longitude) {
      setLoading(false);
      return;
    }
    // This swaps the whole list for the loading view, also during a refresh.
    setLoading(true);
    // The request is built from the location and order type of the render that called load,
    // together with the position passed in.
    void runLoad(
      () => getOffers(offersBody(location, at, orderType)),
      (reply) => {
        // A reply with another status counts as one without groups and takes the same path below.
        const list = reply.status === 200 ? reply.data.data?.groups : undefined;
        if (hasGroups(list)) setGroups(list);
        // A new area without deals shows none rather than the last area's.
        else if (newArea) setGroups([]);
        setLoading(false);
      },
      () => {
        // A failed request follows the same rule as an empty reply, so a refresh that fails brings
        // the old deals back.
        if (newArea) setGroups([]);
        setLoading(false);
      },
    );
  };

  // Runs on opening and whenever the location changes. Both sources are wrapped as a promise so
  // that a stored position passes through the same runner as a device lookup, and a late device
  // answer for the old location is dropped.
  useEffect(() => {
    const known = positionOf(location);
    void runFix(
      () =>
        known
          ? Promise.resolve(known)
          : new Promise<Position>((resolve, reject) => {
              geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 }, resolve, reject);
            }),
      (fix) => {
        // Kept before loading so that a refresh can reuse it without asking the device again.
        position.current = fix;
        load(fix, true);
      },
      // A refused or failed position ends the loading view on the empty state.
      () => setLoading(false),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the position follows the location
  }, [location]);

  const refresh = () => {
    // Does nothing until a position has been found.
    if (position.current) load(position.current, false);
  };

  // The bar's fade and slide are worked out on the UI thread from the list's offset.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const android = isAndroid();
  // Outside Android, offset 150 gives opacity 150/250, or 0.6, and a bar halfway between -200 and
  // hp(5); on Android both motions finish at 150. Clamping holds the bar still past the last stop.
  // The hook stands above the early returns because hooks must run in the same order on each
  // render.
  const barMotion = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, android ? [0, 150] : [0, 250], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          android ? [0, 100, 150] : [0, 100, 200],
          android ? [-200, -200, hp(2)] : [-200, -200, hp(5)],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  // This screen's own loading view: 45 % down on every platform.
  if (loading) return <Placeholder topPercent={45} />;

  // The estimated time needs delivery and isOpen exactly true, while the discount is withheld only
  // when isOpen is exactly false; a card with no isOpen is given its discount but no time.
  const delivery = orderType === OrderTypeEnum.Delivery;
  // A brands group shows tiles and no arrow; any other type shows cards ordered by discount, and
  // an arrow that opens the list with the whole group. The index in the keys keeps them unique
  // when an id repeats within a group.
  const renderGroup = ({ item: group, index }: { item: HomeGroup; index: number }) => (
    <View style={page.block} testID={`offers-group-${index}`}>
      <View style={page.head}>
        <Text style={page.groupTitle}>{group.title}</Text>
        {group.type !== 'brands' ? (
          <Pressable
            onPress={() =>
              navigation.navigate('RestaurantList', {
                data: group,
                title: tData(capitalizeFirstLetter(group.sortBy ?? '')),
              })
            }
            testID={`offers-arrow-${index}`}
          >
            <DirectionalIcon
              set="FontAwesome"
              glyph="arrow-right"
              size={wp(tablet ? 3 : 5)}
              color={palette.charcoalRgba}
            />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {group.type === 'brands'
          ? (group.brands ?? []).map((brand, i) => (
              <Pressable
                key={`${brand.id}-${i}`}
                onPress={() => {
                  // A brand id that does not convert to a positive id makes the press do nothing
                  // instead of opening a menu without a branch.
                  const id = toPositiveId(brand.id);
                  if (id !== null) navigation.navigate('Menu', { restaurantBranchId: id });
                }}
                testID={`offers-brand-${brand.id}`}
              >
                <Squircle radius={15} style={page.brand}>
                  <FastImageWithFallback source={{ uri: brand.image }} style={page.brandPicture} />
                </Squircle>
              </Pressable>
            ))
          : byDiscount(group.restaurants).map((record, i) => (
              <Card
                key={`${record.restaurantBranchId}-${i}`}
                coverImage={typeof record.logo === 'string' ? record.logo : null}
                restaurant={record.restaurant}
                rating={ratingText(record.rating)}
                cuisine={record.cuisine}
                isOpen={record.isOpen}
                discount={record.isOpen === false ? undefined : (record.discountPercent ?? undefined)}
                isAdvertisement={record.isAdvertisement}
                estimatedTime={
                  delivery && record.isOpen === true ? (record.estimatedTime ?? undefined) : undefined
                }
                freeDelivery={record.isFreeDelivery}
                orderType={orderType}
                onPress={() => navigation.navigate('Menu', record)}
                testID={`offers-card-${record.restaurantBranchId}`}
              />
            ))}
      </ScrollView>
    </View>
  );

  // Reached only after loading has ended, so the empty view does not flash while a request runs.
  // Its button replaces this route by Home, so going back does not return here.
  if (groups.length === 0) {
    return (
      <ScrollView style={page.screen} contentContainerStyle={page.empty} testID="offers-empty">
        <Image source={AppAssets.Offer.nodata} style={page.nodata} resizeMode="contain" />
        <Text style={page.oops}>{t(offerTexts.oops)}</Text>
        <Text style={page.none}>{t(offerTexts.none)}</Text>
        <PrimaryButton
          title={t(offerTexts.start)}
          color="golden"
          onPress={() => navigation.dispatch(StackActions.replace('Home'))}
          testID="offers-start"
        />
      </ScrollView>
    );
  }

  // refreshing stays false since a refresh replaces this list by the loading view, which shows the
  // progress instead.
  return (
    <View style={page.screen} testID="offers-screen">
      <AnimatedFlashList
        data={groups}
        renderItem={renderGroup}
        keyExtractor={(group, index) => `${group.title}-${index}`}
        ListHeaderComponent={
          <Image source={AppAssets.Offer.header2} style={page.header} resizeMode="stretch" />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: hp(12) }}
        onRefresh={refresh}
        refreshing={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="offers-list"
      />
      <Animated.View style={[page.bar, barMotion]} testID="offers-bar">
        <Text style={page.barTitle}>{t(offerTexts.title)}</Text>
        <Pressable style={page.search} onPress={() => navigation.navigate('Search')} testID="offers-search">
          <Image source={AppAssets.Home.search} style={{ width: wp(4), height: wp(4) }} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Made once at module level; created while drawing, it would be a new component type each time and
 * the list would remount. Offer reads it only when it renders, after this line has run.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<HomeGroup>);

/**
 * The bar starts at -hp(5), so the final slide of hp(5) brings it to the top edge. Android's hp(2)
 * leaves it about hp(3) higher, and the top padding of hp(7) still holds the title below the edge.
 */
export const makeOfferStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { width: wp(100), height: hp(45) },
  bar: {
    position: 'absolute' as const,
    top: -hp(5),
    width: wp(100),
    backgroundColor: palette.white,
    paddingTop: hp(7),
    paddingBottom: hp(2),
    alignItems: 'center' as const,
  },
  barTitle: { fontFamily: theme.fonts.mediumFont, color: palette.graphite, fontSize: wp(tablet ? 2 : 4) },
  search: { position: 'absolute' as const, right: wp(4), bottom: hp(2.5) },
  block: { marginHorizontal: wp(2), marginTop: hp(2.5) },
  head: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  groupTitle: {
    fontFamily: theme.fonts.mediumFont,
    color: palette.charcoalShort,
    fontSize: wp(tablet ? 2 : 3.8),
  },
  brand: { marginHorizontal: wp(2), borderRadius: 15, overflow: 'hidden' as const },
  brandPicture: { width: wp(tablet ? 25 : 18), height: wp(tablet ? 25 : 18) },
  empty: { alignItems: 'center' as const, paddingTop: hp(16) },
  nodata: { height: hp(30), width: wp(70) },
  oops: { fontFamily: theme.fonts.semiBoldFont, color: palette.black, fontSize: wp(tablet ? 2 : 7) },
  none: {
    fontFamily: theme.fonts.regularFont,
    color: palette.graphite,
    textAlign: 'center' as const,
    fontSize: wp(tablet ? 2 : 3.8),
    maxWidth: wp(80),
  },
});
