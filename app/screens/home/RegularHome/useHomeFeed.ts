import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useScreenFocus } from '@/components/focus';
import { useLatest } from '@/hooks/useLatest';
import { isSuccessful } from '@/services/envelope';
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

/**
 * The feed, its main list and paging. Every full load starts a new generation: a reply of an older
 * generation, full or further page, is dropped; one further page runs at a time, and a failed one is
 * asked again at the next end of the list.
 */
export function useHomeFeed(inputs: Inputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [feed, setFeed] = useState<HomeFeed | null>(null);
  const [rows, setRows] = useState<RestaurantSummary[]>([]);
  const [freeList, setFreeList] = useState<RestaurantSummary[]>([]);
  const [chips, setChips] = useState<FilterChoice[]>([FILTERS_CHIP]);
  const [fullLoading, setFullLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(1);
  const morePages = useRef(true);
  const generation = useRef(0);
  const furtherBusy = useRef(false);
  const active = useRef(true);
  const latest = useLatest(inputs);
  const rowsRef = useLatest(rows);
  // A covered feed asks no further page: its list may keep reporting its end while it is not shown.
  const focused = useRef(false);
  useScreenFocus(
    () => {
      focused.current = true;
    },
    () => {
      focused.current = false;
    },
  );

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const load = useCallback(
    async (kind: 'full' | 'more', pageNumber: number) => {
      if (!active.current) return;
      if (kind === 'full') generation.current += 1;
      const mine = generation.current;
      const current = () => active.current && mine === generation.current;
      const options = await loadFilterOptions();
      if (options && active.current) setChips((row) => chipsWith(row, options.categoryTimes));
      if (!current()) {
        if (kind === 'more') furtherBusy.current = false;
        return;
      }
      if (kind === 'full') setFullLoading(true);
      else setLoadingMore(true);
      const expectedMore = morePages.current;
      const failed = () => {
        dispatch(enableSnackbar(t(homeTexts.wrong)));
        if (kind === 'more') page.current -= 1;
      };
      try {
        const { orderType, location, country } = latest.current;
        const reply = await getHomeDetails(feedBody(country, location, orderType, pageNumber));
        if (!current()) return;
        if (!isSuccessful(reply)) {
          failed();
          return;
        }
        const data: HomeFeed = reply.data.data ?? {};
        if (kind === 'full') {
          setFeed(data);
          setFreeList(openFreeDelivery(data.freeDeliveryRestaurants));
        }
        const list = Array.isArray(data.restaurants) ? data.restaurants : [];
        if (page.current === 1) setRows(list);
        else if (kind === 'more' && expectedMore) {
          if (list.length > 0) setRows((shown) => [...shown, ...list]);
          else {
            setRows((shown) => withPromotionCards(shown, AppAssets.HomeNew.refer, AppAssets.HomeNew.Improve));
            morePages.current = false;
          }
        }
      } catch {
        if (current()) failed();
      } finally {
        if (kind === 'more') furtherBusy.current = false;
        if (current()) {
          setFullLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [dispatch, latest, t],
  );

  /** Page 1 again, as a full load. */
  const reload = useCallback(() => {
    page.current = 1;
    morePages.current = true;
    furtherBusy.current = false;
    void load('full', 1);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (
      !focused.current ||
      !asksFurtherPage(
        rowsRef.current.length,
        morePages.current,
        latest.current.orderType,
        furtherBusy.current,
      )
    )
      return;
    furtherBusy.current = true;
    page.current += 1;
    void load('more', page.current);
  }, [latest, load, rowsRef]);

  const allowMorePages = useCallback(() => {
    morePages.current = true;
  }, []);

  return { feed, rows, freeList, chips, fullLoading, loadingMore, reload, onEndReached, allowMorePages };
}
