/*
 * Lets the customer choose a sort order, a price level and tags, then hands them to the restaurant
 * list as route params. The tag choices come from one request made when the screen opens, shaped
 * by the stored location's area. The choices live in this component's state until Apply sends
 * them; Clear resets them without leaving. Tag rows also keep a mark of their own, which follows
 * the shared tags array only when that array becomes empty, so the two must change together.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { loadFilterOptions, type FiltersBody } from '@/services/home/getFilters';
import type { FilterOptions } from '@/services/home/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { useLatestRequest } from '@/hooks/useServerData';
import { palette } from '@/theme/palette';
import { RadioButtonFilter } from './RadioButtonFilter';
import type { FilterInputs } from '../routes';
import { listKey } from '@/utils/listKey';

/**
 * The label is looked up as a translation key, while key goes out as sortBy exactly as written,
 * mixed casing included.
 */
export const SORTS = [
  { label: 'Price : High to Low', key: 'highprice' },
  { label: 'Price : Low to High', key: 'lowprice' },
  { label: 'Popularity', key: 'Popularity' },
  { label: 'Rating', key: 'rating' },
] as const;

/**
 * Each level carries its lower bound, and both go to the list: pressing $$ gives price 2 and
 * minPrice 10. The bound 0 of $ equals the unset value, so price alone tells that choice from
 * none.
 */
export const PRICES = [
  { label: '$', price: 1, minPrice: 0, asWritten: true },
  { label: '$$', price: 2, minPrice: 10, asWritten: true },
  { label: '$$$', price: 3, minPrice: 100, asWritten: true },
] as const;

/** The tag names ticked in order: removed when present, appended otherwise. */
export const toggleTag = (tags: string[], name: string): string[] =>
  tags.includes(name) ? tags.filter((tag) => tag !== name) : [...tags, name];

/** Tags in the device locale's collation. */
export const collated = <T extends { name: string }>(tags: T[]): T[] =>
  [...tags].sort((a, b) => a.name.localeCompare(b.name));

/** Sort order, price level and tags for the restaurant list. */
const isAreaId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export function Filter(_props: ScreenInputs<FilterInputs>) {
  const { t } = useTranslation();
  const page = useThemedStyles(makeFilterStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const location = useAppSelector(selectLocation);
  const [options, setOptions] = useState<FilterOptions | null>(null);
  const runOptions = useLatestRequest();
  const [loading, setLoading] = useState(true);
  // Undefined means no choice yet for sortBy and price, and apply then leaves the key out;
  // minPrice has no such state and starts at 0.
  const [sortBy, setSortBy] = useState<string | undefined>(undefined);
  const [price, setPrice] = useState<number | undefined>(undefined);
  const [minPrice, setMinPrice] = useState(0);
  const [tags, setTags] = useState<string[]>([]);

  // Sets the header before paint and again when the translation or the styles change, since the
  // close button captures both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerTitle: t('Filter'),
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          style={page.close}
          testID="filter-close"
          accessibilityLabel={t('Back')}
        >
          <FontAwesome name="close" size={wp(isTablet() ? 2 : 4.5)} color={palette.charcoalShort} />
        </Pressable>
      ),
    });
  }, [navigation, t, page]);

  useEffect(() => {
    // The location can be null or lack data; the empty object then leaves both ids out and the
    // request asks with the type alone.
    const area = (location?.data ?? {}) as { cityId?: unknown; countryId?: unknown };
    const body: FiltersBody = { type: 1 };
    // Sent as the area holds them, number or text; a missing one is left out.
    if (isAreaId(area.cityId)) body.cityId = area.cityId;
    // The check is on type and emptiness, not truth, so a numeric 0 is sent while empty text is
    // dropped.
    if (isAreaId(area.countryId)) body.countryId = area.countryId;
    // Nothing is applied once the screen has gone.
    void runOptions(
      () => loadFilterOptions(body),
      (reply) => {
        setOptions(reply);
        setLoading(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Unset choices are omitted; minPrice, region, tags and fromFilter go out each time. With level
  // 2, rating and Asian chosen, the list gets price 2, minPrice 10, sortBy rating and tags holding
  // Asian.
  const apply = () => {
    const params: Record<string, unknown> = {
      ...(price === undefined ? {} : { price }),
      minPrice,
      ...(sortBy === undefined ? {} : { sortBy }),
      region: '',
      tags,
      fromFilter: true,
    };
    // A list already in this stack is returned to, which also takes the filter off the stack;
    // otherwise a new list is pushed over the filter, and going back from it returns here.
    const below = navigation.getState()?.routes.some((route) => route.name === 'RestaurantList');
    // popTo gives the list these params in place of its old ones, so a title or type it was opened
    // with is gone.
    if (below) navigation.popTo('RestaurantList', params);
    else navigation.push('RestaurantList', params);
  };

  // Stays on the screen and sends nothing. Emptying tags is also what makes the checkbox rows drop
  // their own marks.
  const clear = () => {
    setTags([]);
    setPrice(undefined);
    setMinPrice(0);
    setSortBy(undefined);
  };

  // Anything but an array of tags, null before the reply included, counts as no tags. collated
  // sorts a copy, so the options in state keep their order.
  const tagList = collated(Array.isArray(options?.tags) ? options.tags : []);

  return (
    <View style={page.screen} testID="filter-screen">
      <ScrollView contentContainerStyle={page.content}>
        <Text style={page.heading}>{t('Sort By')}</Text>
        {SORTS.map((sort, index) => (
          <View key={sort.key}>
            {index > 0 ? <View style={page.divider} /> : null}
            <RadioButtonFilter
              title={t(sort.label)}
              alternate
              isChecked={sortBy === sort.key}
              onPress={() => setSortBy(sort.key)}
              testID={`filter-sort-${sort.key}`}
            />
          </View>
        ))}
        <Text style={page.heading}>{t('Price')}</Text>
        <View style={page.prices}>
          {PRICES.map((level) => (
            <Pressable
              key={level.price}
              style={[page.price, price === level.price ? page.priceOn : null]}
              onPress={() => {
                // Both setters run in one press so level and bound stay a pair; pressing the
                // chosen level again keeps it, and only Clear unsets it.
                setPrice(level.price);
                setMinPrice(level.minPrice);
              }}
              accessibilityState={{ selected: price === level.price }}
              testID={`filter-price-${level.price}`}
            >
              <Text style={page.text}>{level.label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={page.heading}>{t('Fast Filters')}</Text>
        {loading ? (
          <ActivityIndicator />
        ) : tagList.length === 0 ? (
          <Text style={page.text}>{t('No Tags found')}</Text>
        ) : (
          tagList.map((tag, index) => (
            <View key={listKey(`${tag.id}-${tag.name}`, index)}>
              <RadioButtonFilter
                title={tag.name}
                checkbox
                array={tags}
                onPress={() => setTags((ticked) => toggleTag(ticked, tag.name))}
                testID={`filter-tag-${tag.name}`}
              />
              {index < tagList.length - 1 ? <View style={page.divider} /> : null}
            </View>
          ))
        )}
      </ScrollView>
      <View style={page.bar}>
        <PrimaryButton
          title={t('Clear')}
          color="grey"
          onPress={clear}
          style={page.button}
          testID="filter-clear"
        />
        <PrimaryButton
          title={t('Apply')}
          color="golden"
          onPress={apply}
          style={page.button}
          testID="filter-apply"
        />
      </View>
    </View>
  );
}

/**
 * The header is transparent and the button bar floats over the bottom, so the padding of hp(12)
 * above and hp(8) below makes room for them. The const assertions keep literal types such as
 * 'row', which a plain object would widen to string.
 */
export const makeFilterStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: hp(12) },
  content: { paddingHorizontal: wp(2.5), paddingBottom: hp(8) },
  heading: {
    fontFamily: theme.fonts.semiBoldFont,
    fontSize: wp(4.5),
    color: palette.charcoalShort,
    marginVertical: hp(1.5),
  },
  text: { fontFamily: theme.fonts.regularFont, color: palette.charcoalShort },
  // Clear of the screen's edge, with room around the cross for a thumb.
  close: { marginStart: wp(4), padding: wp(2) },
  divider: { height: 1, backgroundColor: palette.grey200Rgba },
  prices: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  price: {
    width: wp(28),
    height: hp(4.2),
    borderWidth: 1,
    borderColor: palette.grey400Rgba,
    borderRadius: wp(2),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.white,
  },
  priceOn: { backgroundColor: palette.gold30, borderColor: palette.gold },
  bar: {
    position: 'absolute' as const,
    bottom: 0,
    width: wp(100),
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    backgroundColor: palette.white,
    paddingVertical: hp(1.5),
    shadowColor: palette.blackShort,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  button: { width: wp(43) },
});
