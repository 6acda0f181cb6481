/*
 * Draws the body of the open-buffet start screen from props alone: a search field, a row of chips,
 * the feed's groups and the list of restaurants. The only state it holds is the search text, and
 * that text picks the mode. While it is empty the groups and all restaurants show; once something
 * is typed the groups go and filterData narrows the restaurants on the device, with no request.
 * Taps leave through navigation, and loading and refreshing belong to the parent.
 */
import React, { memo, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { NoDataFound } from '@/components/NoDataFound';
import { OpenBuffetCard, offerCardProps } from '@/components/OpenBuffetCard';
import { Placeholder } from '@/components/Placeholder';
import { hp, wp } from '@/theme/theming';
import type { BuffetOffer } from '@/services/buffet/types';
import type { FilterOptions, HomeBanner, HomeFeed } from '@/services/home/types';
import type { ResponseEnvelope } from '@/services/envelope';
import { isTablet } from '@/platform/device';
import { returnFont, textStart, listKey } from '@/utils';
import { palette } from '@/theme/palette';
import { filterData } from './filterData';
import { isRTL } from '@/i18n';

export interface OpenBuffetListingProps {
  data: Partial<ResponseEnvelope<HomeFeed>>;
  restaurants: BuffetOffer[];
  isLoading: boolean;
  onRefresh: () => void;
  filters: FilterOptions | null;
}

/**
 * One place builds the card for both the sideways strips ('long') and the main list ('default').
 * tabletMode and testID stand after the spread, so they win over props of the same name from
 * offerCardProps.
 */
function cardOf(offer: BuffetOffer, type: 'default' | 'long', tabletMode: boolean, testID: string) {
  return <OpenBuffetCard type={type} {...offerCardProps(offer)} tabletMode={tabletMode} testID={testID} />;
}

/** A group's row of banner pictures, or nothing when it has none. */
function bannerStrip(banners: HomeBanner[] | null | undefined) {
  return (banners ?? []).length > 0 ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {(banners ?? []).map((banner, j) => (
        <Image key={j} source={{ uri: banner.image }} style={styles.banner} resizeMode="stretch" />
      ))}
    </ScrollView>
  ) : null;
}

/**
 * The hooks all run before the loading return below, because React needs the same hooks in the
 * same order on each render. Since the search text is held here and not in the field, it survives
 * a reload that swaps the content for the placeholder.
 */
function OpenBuffetListingView({ data, restaurants, isLoading, onRefresh, filters }: OpenBuffetListingProps) {
  const { t, tData } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // filterData gives an empty list for an empty text, so this result is only usable while
  // something is typed; shown and hasList below make that choice.
  const found = useMemo(() => filterData(restaurants, search), [restaurants, search]);
  // The 'Filters' entry is put first with id 0, and it is there even before the filter reply
  // arrives. The press handler and the two icons recognise it by its name, not its id, so a rename
  // here must be made in those checks too.
  const chips = useMemo(() => [{ id: 0, name: 'Filters' }, ...(filters?.categoryTimes ?? [])], [filters]);
  // data starts as an empty object, before the first reply, hence the fallback to no groups.
  const groups = data.data?.groups ?? [];
  const tablet = isTablet();

  // Stands in for the whole body, search field included, while the parent loads.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="buffet-index-loading">
        <Placeholder topPercent={5} />
      </View>
    );
  }

  // The entire offer becomes the route params, so the next screen can read its branch, category
  // and name without another lookup.
  const openOffer = (offer: BuffetOffer) => navigation.navigate('OpenBuffet', offer as never);
  const shown = search === '' ? restaurants : found;
  // Without a search the groups decide, so a feed with groups and no restaurants still draws its
  // header. With a search only the matches count: 'zzz' finds none and leads to the empty message,
  // even though groups are loaded.
  const hasList = (search === '' && groups.length > 0) || (search !== '' && found.length > 0);

  // Passed to the list as its header, so chips, banners and strips scroll away with the rows. Each
  // group may have banners above and below; only a group of type 'openBuffets' also gets a titled
  // strip, whose arrow opens the full list with that group's sortBy. The last heading is left out
  // when no rows follow it.
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {chips.map((chip, at) => (
          <Pressable
            key={listKey(`${chip.id}-${chip.name}`, at)}
            style={styles.chip}
            testID={`buffet-chip-${chip.id}`}
            onPress={() =>
              chip.name === 'Filters'
                ? navigation.navigate('Filter', undefined as never)
                : navigation.navigate('RestaurantList', { data: null, title: chip.name, type: 'cousines' })
            }
          >
            {chip.name === 'Filters' ? (
              <Image source={AppAssets.global.filter} style={styles.chipIcon} />
            ) : null}
            <Text style={styles.chipText}>{tData(chip.name ?? '')}</Text>
            {chip.name === 'Filters' ? <Image source={AppAssets.Home.arrow} style={styles.chipIcon} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      {search === ''
        ? groups.map((group, i) => (
            <View key={`group-${i}`}>
              {bannerStrip(group.banners)}
              {group.type === 'openBuffets' ? (
                <View>
                  <View style={styles.sectionRow}>
                    <Text style={styles.heading}>{tData(group.title ?? '')}</Text>
                    <Pressable
                      onPress={() => navigation.navigate('OpenBuffetList', { sortBy: group.sortBy })}
                      testID={`buffet-section-${i}`}
                    >
                      <Image
                        source={AppAssets.Home.arrow}
                        style={[styles.arrow, isRTL() && styles.flipped]}
                        resizeMode="contain"
                      />
                    </Pressable>
                  </View>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {((group.openBuffets ?? []) as BuffetOffer[]).map((offer, j) => (
                      <Pressable key={`${offer.id}-${j}`} onPress={() => openOffer(offer)}>
                        {cardOf(offer, 'long', false, `buffet-strip-${i}-${j}`)}
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
              ) : null}
              {bannerStrip(group.subBanners)}
            </View>
          ))
        : null}
      {shown.length > 0 ? (
        <Text style={styles.heading}>{search === '' ? t('Nearest to you') : t('Search results')}</Text>
      ) : null}
    </View>
  );

  // The search row stands outside the list, so the field stays mounted when typing switches
  // between the list and the empty message; inside the list header it would be lost with the list
  // on the first text without a match. The list's key changes together with numColumns because a
  // FlatList cannot change its column count while mounted. The index in keyExtractor keeps keys
  // apart when offers share an id or have none.
  return (
    <View style={styles.container}>
      <View style={styles.searchRow}>
        <Image source={AppAssets.Home.search} style={styles.searchIcon} resizeMode="contain" />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Restaurant, location, dish')}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchText}
          testID="buffet-index-search"
        />
      </View>
      {hasList ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          key={tablet ? 'two' : 'one'}
          numColumns={tablet ? 2 : 1}
          keyExtractor={(offer, i) => `${offer.id ?? i}-${i}`}
          ListHeaderComponent={header}
          ItemSeparatorComponent={tablet ? RowDivider : undefined}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => openOffer(item)}>
              {cardOf(item, 'default', tablet, `buffet-row-${index}`)}
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <NoDataFound message={t('No Restaurants Found')} />
        </View>
      )}
    </View>
  );
}

export const OpenBuffetListing = memo(OpenBuffetListingView);

// Between the two-column rows of a tablet.
function RowDivider() {
  // A separator goes between rows and not after the last one. With two columns, two offers make
  // one row and no divider; a third offer starts a second row and brings the first divider.
  return <View style={styles.divider} testID="buffet-row-divider" />;
}

/**
 * Worked out once, when the module loads, as are the isRTL and textStart calls in the styles
 * below. The component's own isTablet call runs on each render instead.
 */
const size = isTablet() ? wp(2) : wp(3.8);
/**
 * marginStart and marginEnd follow the reading direction by themselves. A picture does not, so the
 * section arrow is mirrored with scaleX -1 in a right-to-left language. The large bottom padding
 * of the list content lets the last rows scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  loading: { height: hp(70), backgroundColor: palette.white },
  searchRow: {
    width: wp(91),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greyF2,
    borderRadius: 10,
    paddingHorizontal: wp(3),
    marginVertical: hp(1),
  },
  searchIcon: { width: wp(6), height: wp(6) },
  searchText: {
    ...returnFont(size, 'Medium', palette.charcoal),
    flex: 1,
    paddingVertical: hp(1.2),
    marginStart: wp(2),
    textAlign: isRTL() ? 'right' : 'left',
  },
  list: { height: hp(80) },
  listContent: { paddingBottom: hp(20), paddingHorizontal: wp(3) },
  chips: { marginVertical: hp(1) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.greyD0,
    borderRadius: 20,
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.6),
    marginEnd: wp(2),
  },
  chipIcon: { width: wp(4), height: wp(4), marginHorizontal: wp(1) },
  chipText: { ...returnFont(size, 'Medium', palette.charcoal) },
  banner: { width: wp(91), height: hp(24), borderRadius: 10, marginEnd: wp(2), marginVertical: hp(1) },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    ...returnFont(wp(4.5), 'Bold', palette.charcoal),
    marginVertical: hp(1),
    textAlign: textStart(),
  },
  arrow: { width: isTablet() ? wp(3) : wp(4), height: isTablet() ? wp(3) : wp(4) },
  flipped: { transform: [{ scaleX: -1 }] },
  empty: { height: hp(70) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyD0, marginVertical: hp(0.5) },
});
