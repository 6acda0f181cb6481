/*
 * Loads the open-buffet start screen and draws its header band, leaving the rest to
 * OpenBuffetListing. On mount it asks for the filters, then for the home feed, whose request
 * homeRequest builds from the chosen country and the stored location. A good feed reply fills both
 * the offers and the groups. A pull to refresh runs the same function again, and failures of the
 * feed reach the user through the snackbar.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { hp, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import type { BuffetOffer } from '@/services/buffet/types';
import { isSuccessful, type ResponseEnvelope } from '@/services/envelope';
import { getFilters } from '@/services/home/getFilters';
import { getHomeDetails } from '@/services/home/getHomeDetails';
import type { FilterOptions, HomeFeed, HomeFeedRequest } from '@/services/home/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { RootState } from '@/store';
import { returnFont } from '@/utils';
import { byPlatform } from '@/platform/device';
import { OpenBuffetListing } from './OpenBuffetListing';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { OpenBuffetIndexInputs } from '../routes';

const FAILED = 'Something went wrong, please try again';
/**
 * The cast leaves id as unknown, and the object may be empty, which stands for no choice made.
 */
const selectCountry = (state: RootState) => state.user.country as { id?: unknown };

/** The home-feed request in open-buffet mode: the chosen country, else the location's. */
export function homeRequest(
  country: { id?: unknown } | null | undefined,
  location: {
    latitude?: unknown;
    longitude?: unknown;
    data?: { countryId?: unknown; cityId?: unknown } | null;
  } | null,
): HomeFeedRequest {
  // Chosen means an object with at least one key. {} falls back to the location, so a location
  // with countryId 1 gives 1, while { id: 2 } gives 2. The country never affects cityId, which is
  // the location's or null when the location has no data or no city. The single page of 200 is the
  // whole feed, as this screen asks for no further page.
  const chosen = country && Object.keys(country).length > 0;
  return {
    countryId: (chosen ? country.id : location?.data?.countryId) as number | undefined,
    cityId: location?.data ? ((location.data.cityId ?? null) as number | null) : null,
    orderTypeId: OrderTypeEnum.OpenBuffet,
    latitude: location?.latitude as number | undefined,
    longitude: location?.longitude as number | undefined,
    pageNumber: 1,
    pageCount: 200,
  };
}

export function OpenBuffetIndex(_props: ScreenInputs<OpenBuffetIndexInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The screen's own band takes the place of the navigator's header.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the navigator's header does not flash
    // up first.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const country = useAppSelector(selectCountry);
  const location = useAppSelector(selectLocation) as Parameters<typeof homeRequest>[1];
  const [filters, setFilters] = useState<FilterOptions | null>(null);
  // Starts as true so that the first render already shows the placeholder and not the 'No
  // Restaurants Found' message.
  const [loading, setLoading] = useState(true);
  const [feed, setFeed] = useState<Partial<ResponseEnvelope<HomeFeed>>>({});
  const [offers, setOffers] = useState<BuffetOffer[]>([]);

  // The two requests run one after the other, and each has its own try, so a failed filter request
  // never stops the feed from loading.
  const fetchHomeDetails = async () => {
    try {
      const reply = await getFilters({ type: 1 });
      // The reply has to pass both checks, the HTTP status and the envelope's own success mark. A
      // success without data clears the filters to null, which leaves just the 'Filters' chip.
      if (reply.status === 200 && isSuccessful(reply)) setFilters(reply.data.data ?? null);
    } catch {
      // the chips stay as they were
    }
    // Set only once the filter request is done. On a refresh the old list therefore stays in view
    // during that request and the placeholder covers just the feed request.
    setLoading(true);
    try {
      const reply = await getHomeDetails(homeRequest(country, location));
      if (reply.status === 200 && isSuccessful(reply)) {
        // A reply without openBuffets gives an empty list. The whole envelope goes into feed
        // because the listing reads the groups from its data field.
        setOffers((reply.data.data?.openBuffets ?? []) as BuffetOffer[]);
        setFeed(reply.data);
      } else if (reply.status === 200) dispatch(enableSnackbar(t(FAILED)));
    } catch {
      // A request that throws shows the same message as a reply marked unsuccessful. Offers and
      // feed are not touched, so what was loaded before comes back into view.
      dispatch(enableSnackbar(t(FAILED)));
    } finally {
      // In finally, so that no outcome leaves the screen stuck on its placeholder.
      setLoading(false);
    }
  };
  // Called through current at the moment of use, both on mount and on refresh. The effect can then
  // leave country and location out of its dependencies, and a change in either does not start a
  // load by itself.
  const fetchNow = useLatest(fetchHomeDetails);
  useEffect(() => {
    void fetchNow.current();
  }, [fetchNow]);

  // The picture comes last in the band but is positioned absolutely, so the back button and the
  // title need their zIndex of 2 to stay above it.
  return (
    <View style={styles.screen}>
      <View style={styles.header} testID="buffet-index-header">
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="buffet-index-back"
          accessibilityLabel={t('Back')}
        >
          <DirectionalIcon set="AntDesign" glyph="arrow-left" size={20} color={palette.black} />
        </Pressable>
        <Text style={styles.title}>{t('Open Buffet')}</Text>
        <Image
          source={AppAssets.RestaurantList.header}
          style={styles.headerPicture}
          resizeMode="stretch"
          testID="buffet-index-header-picture"
        />
      </View>
      <OpenBuffetListing
        data={feed}
        restaurants={offers}
        isLoading={loading}
        onRefresh={() => void fetchNow.current()}
        filters={filters}
      />
    </View>
  );
}

// The band's top share that lies under a phone's status bar; a browser has none, so no empty strip
// of the band shows above its picture there.
const statusShare = byPlatform({ ios: 4, android: 4, web: 0 });

/**
 * statusShare has to be defined above, since these sizes are computed as the module loads. On a
 * phone the band is hp(13 + 4) high and the picture hp(13), fixed to the bottom, so the top hp(4)
 * shows only the band's colour. On the web the share is 0 and both are hp(13). Button and title
 * move down by the same share, to 6.5 and 12 on a phone, to keep their place on the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { width: wp(100), height: hp(13 + statusShare), backgroundColor: palette.goldTintE1 },
  back: {
    position: 'absolute',
    top: hp(2.5 + statusShare),
    start: wp(4),
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  title: {
    ...returnFont(wp(5), 'Bold', palette.charcoal),
    position: 'absolute',
    top: hp(8 + statusShare),
    start: wp(4),
    zIndex: 2,
  },
  headerPicture: { position: 'absolute', bottom: 0, width: wp(100), height: hp(13) },
});
