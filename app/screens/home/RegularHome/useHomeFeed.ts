import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { usePagedServerData } from '@/hooks/usePagedServerData';
import { getHomeDetails } from '@/services/home/getHomeDetails';
import { loadFilterOptions } from '@/services/home/getFilters';
import type { FilterChoice, HomeFeed, RestaurantSummary } from '@/services/home/types';
import type { Country } from '@/services/types';
import { useAppDispatch } from '@/store';
import type { LocationChoice } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import {
  asksFurtherPage,
  chipsWith,
  feedBody,
  FILTERS_CHIP,
  homeTexts,
  openFreeDelivery,
  withPromotionCards,
} from './feedLogic';

interface Inputs {
  orderType: number;
  location: LocationChoice | null;
  country: Country | Record<string, never>;
}

const FIRST_PAGE = 1;

const restaurantsOf = (page: HomeFeed | undefined): RestaurantSummary[] =>
  Array.isArray(page?.restaurants) ? page.restaurants : [];

/** A row's identity: its branch, else the promotion card's own id. */
export const feedRowKey = (row: RestaurantSummary): string =>
  row.restaurantBranchId !== undefined && row.restaurantBranchId !== null
    ? `branch-${row.restaurantBranchId}`
    : `card-${row.id ?? ''}`;

/**
 * The feed, its main list and paging, on the shared paged loader: a new order type, location or
 * country starts over at page 1 and drops the replies of the older one, first or further page; a
 * branch sent on two pages is listed once; a failed further page is not asked again.
 */
export function useHomeFeed({ orderType, location, country }: Inputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [chips, setChips] = useState<FilterChoice[]>([FILTERS_CHIP]);
  // Set by an empty further page: the list then ends with the two promotion cards.
  const [promoted, setPromoted] = useState(false);
  // The rows shown before a page arrives: a further page that only repeats them ends the list as an
  // empty one does, or the end of the list would ask for page after page.
  const shownBefore = useRef<RestaurantSummary[]>([]);
  const lastPage = (page: HomeFeed | undefined) => {
    const seen = new Set(shownBefore.current.map(feedRowKey));
    return restaurantsOf(page).every((row) => seen.has(feedRowKey(row)));
  };

  const paged = usePagedServerData<HomeFeed, RestaurantSummary>(
    // An unset order type is set to table booking first; the feed loads for that.
    orderType
      ? async (pageNumber) => {
          const options = await loadFilterOptions();
          if (options) setChips((row) => chipsWith(row, options.categoryTimes));
          return getHomeDetails(feedBody(country, location, orderType, pageNumber));
        }
      : null,
    {
      key: [orderType, location, country],
      firstPage: FIRST_PAGE,
      rows: restaurantsOf,
      rowKey: feedRowKey,
      end: { when: (page, further) => further && lastPage(page) },
      // The feed loads on opening, on a new type, point or country and on a pull; not on focus. A
      // focus change lets an ended feed page on, and a page that failed is not asked again.
      onFocus: false,
      reopenOnFocus: true,
      skipFailedPage: true,
      onError: () => dispatch(enableSnackbar(t(homeTexts.wrong))),
      onPage: (page, pageIndex) => {
        if (pageIndex === FIRST_PAGE) setPromoted(false);
        else if (lastPage(page)) setPromoted(true);
      },
    },
  );

  useLayoutEffect(() => {
    shownBefore.current = paged.rows;
  });

  const feed = paged.firstData ?? null;
  const freeList = useMemo(() => openFreeDelivery(feed?.freeDeliveryRestaurants), [feed]);
  const shown = paged.rows;
  const rows = useMemo(
    () => (promoted ? withPromotionCards(shown, AppAssets.HomeNew.refer, AppAssets.HomeNew.Improve) : shown),
    [promoted, shown],
  );

  const { loadMore, ended, reload } = paged;
  const onEndReached = useCallback(() => {
    // A covered feed asks no further page: its list may keep reporting its end while it is not shown.
    if (!navigation.isFocused() || !asksFurtherPage(shown.length, !ended, orderType, false)) return;
    void loadMore();
  }, [navigation, shown.length, ended, orderType, loadMore]);

  /** Page 1 again, as a full load (the loading view stands in for the feed). */
  const reloadFeed = useCallback(() => void reload(), [reload]);

  return {
    feed,
    rows,
    freeList,
    chips,
    fullLoading: paged.loading || !orderType,
    loadingMore: paged.loadingMore,
    reload: reloadFeed,
    onEndReached,
  };
}
