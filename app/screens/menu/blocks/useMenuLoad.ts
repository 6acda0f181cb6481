import { useCallback, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { logEvent } from '@/platform/analytics';
import { useServerData } from '@/hooks/useServerData';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { getRestaurantDetail, type MenuItem } from '@/services/menu';
import {
  getRestaurantInfoDetail,
  getRestaurantInfoDetailTexts,
} from '@/services/restaurant/getRestaurantInfoDetail';
import type { GalleryImage } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectOrderType, selectUser } from '@/store/selectors';
import { setIsScanQR, setRestaurantBranchId, setRestaurantTableId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { BranchData } from '@/domain/branchStatus';
import { getRestauratBranchId, primaryBranchId, type MenuParams } from './params';
import { buildSections, type MenuLayout, type MenuSection } from '@/domain/menuSections';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';
import type { Viewer } from '@/domain/viewer';

export interface MenuData {
  restaurantData: BranchData;
  menuItems: MenuItem[];
  categories: string[];
  sections: MenuSection[];
  gallery: GalleryImage[];
  /** The branch info has arrived at least once. */
  infoLoaded: boolean;
}

const initialData: MenuData = {
  restaurantData: {},
  menuItems: [],
  categories: [],
  sections: [],
  gallery: [],
  infoLoaded: false,
};

/** What a screen says when its load fails; a text left out says nothing. Shown as written. */
export interface MenuLoadTexts {
  /** The menu reply was not a success; the branch info still loads. */
  menuRefused?: string;
  /** A request of the load failed (no reply or an error status). */
  rejected?: string;
}

/** The texts of the view-only body and of the nearest-branch menu. */
export const unableToLoadMenu: MenuLoadTexts = {
  menuRefused: 'Unable to load menu',
  rejected: 'Unable to load menu',
};

interface Options {
  params: MenuParams;
  viewer: Viewer;
  /** The QR refusal goes back from the screen. */
  goBack: () => void;
  texts?: MenuLoadTexts;
  /** Loads again when the signed-in record or the order type changes (default); else only on request. */
  followChanges?: boolean;
  /** Every item in the sections, published or not (the view-only body filters when drawing). */
  allItems?: boolean;
  /** Work for the first draw that needs no reply, done while the branch info request is out. */
  prepare?: () => void;
}

/** The two replies of one load: the menu, then the branch info (null when that call failed outright). */
interface MenuReplies {
  branchId: number;
  menu: Awaited<ReturnType<typeof getRestaurantDetail>>;
  info: Awaited<ReturnType<typeof getRestaurantInfoDetail>> | null;
  /** The info call failed outright (after the menu had arrived). */
  infoFailed: boolean;
  /** The sections, built while the info request was out, and for which viewer. */
  layout: { staff: boolean; value: MenuLayout } | null;
}

/**
 * `work` in a task of its own (queued now, so it runs before any reply that comes later), or at the
 * latest when the returned function is called; it runs once.
 */
function inNextTask<T>(later: (ms: number, run: () => void) => void, work: () => T): () => T {
  let done: { value: T } | null = null;
  const run = () => {
    if (!done) done = { value: work() };
    return done.value;
  };
  later(0, () => {
    try {
      run();
    } catch {
      // done again, and reported, when the value is asked for
    }
  });
  return run;
}

/**
 * `getRestaurantDetails`: the menu, then the branch info, through the shared loader. A load starts on
 * mount, when the signed-in record, the order type or the branch changes, and on request; only the
 * newest one applies its replies and ends the loading state.
 */
export function useMenuLoad({
  params,
  viewer,
  goBack,
  texts = {},
  followChanges = true,
  allItems = false,
  prepare,
}: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(selectOrderType);
  const location = useAppSelector(selectLocation);
  const login = useAppSelector(selectUser);
  const [data, setData] = useState<MenuData>(initialData);
  const timers = useTimers();
  const latest = useLatest({ params, viewer, location, goBack, t, texts, allItems, prepare });

  // A link to another branch may reuse this screen with new inputs: its branch counts as a change too.
  const branchId = getRestauratBranchId(params, viewer.user);

  const load =
    branchId === null
      ? null
      : async (): Promise<ApiReply<MenuReplies>> => {
          const place = latest.current.location;
          const menu = await getRestaurantDetail(branchId, orderType);
          // A failed info call keeps the menu that arrived and ends the load.
          let infoFailed = false;
          const infoCall = getRestaurantInfoDetail(branchId, place?.latitude, place?.longitude).catch(() => {
            infoFailed = true;
            return null;
          });
          // While the info request is out: the sections, and the screen's own preparation.
          const layoutNow = inNextTask(timers.later, () => {
            const { viewer: who, allItems: everything, prepare: ahead } = latest.current;
            ahead?.();
            if (!isSuccessful(menu)) return null;
            const staff = everything || who.staff;
            const items = Array.isArray(menu.data.data) ? menu.data.data : [];
            return { staff, value: buildSections(items, staff) };
          });
          const info = await infoCall;
          const layout = layoutNow();
          return {
            status: 200,
            data: { successed: true, data: { branchId, menu, info, infoFailed, layout } },
          };
        };

  const apply = useCallback(
    ({ branchId: loadedBranch, menu, info, infoFailed, layout: built }: MenuReplies) => {
      const { params: inputs, viewer: who, texts: said, allItems: everything } = latest.current;
      if (isSuccessful(menu)) {
        const items = Array.isArray(menu.data.data) ? menu.data.data : [];
        const staff = everything || who.staff;
        const layout = built?.staff === staff ? built.value : buildSections(items, staff);
        setData((previous) => ({ ...previous, menuItems: items, ...layout }));
      } else if (said.menuRefused) {
        dispatch(enableSnackbar(said.menuRefused));
      }
      if (info === null) {
        if (infoFailed && said.rejected) dispatch(enableSnackbar(said.rejected));
        return;
      }
      if (!isSuccessful(info)) {
        dispatch(enableSnackbar(getRestaurantInfoDetailTexts.failed));
        return;
      }
      const basic = (info.data.data?.restaurantBasicInfo ?? {}) as BranchData;
      const gallery = Array.isArray(info.data.data?.gallery) ? info.data.data.gallery : [];
      if (inputs.fromQR === true && basic.enableDigitalMenu === false) {
        dispatch(setRestaurantBranchId(null));
        dispatch(setRestaurantTableId(null));
        dispatch(setIsScanQR(false));
        latest.current.goBack();
        dispatch(enableSnackbar(latest.current.t('Sorry, Digital Menu Is Not Enabled For This Restaurant!')));
      }
      const restaurantData: BranchData = {
        ...inputs,
        ...basic,
        // The branch the menu was loaded for; the card's own record is only the last fallback.
        restaurantBranchId: primaryBranchId(inputs, who.user) ?? loadedBranch,
        isFreeDelivery: inputs.isFreeDelivery,
      };
      setData((previous) => ({ ...previous, restaurantData, gallery, infoLoaded: true }));
      try {
        logEvent(`View_Restaurant_Menu${loadedBranch}`, { info: basic });
      } catch {
        // analytics never stops the menu
      }
    },
    [dispatch, latest],
  );

  const { loading, reload } = useServerData(load, {
    deps: followChanges ? [login, orderType, branchId] : [branchId],
    onFocus: false,
    onSuccess: apply,
    // A failed menu call ends the load (and skips the branch info).
    onError: () => {
      const said = latest.current.texts.rejected;
      if (said) dispatch(enableSnackbar(said));
    },
  });

  /** Loads again with the loading placeholder up; resolves once that load has ended. */
  const getRestaurantDetails = useCallback(() => reload(), [reload]);

  return { ...data, menuLoading: loading, getRestaurantDetails };
}
