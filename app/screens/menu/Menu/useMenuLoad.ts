import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logEvent } from '@/platform/analytics';
import { isSuccessful } from '@/services/envelope';
import { getRestaurantDetail, type MenuItem } from '@/services/menu';
import {
  getRestaurantInfoDetail,
  getRestaurantInfoDetailTexts,
} from '@/services/restaurant/getRestaurantInfoDetail';
import type { GalleryImage } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { setIsScanQR, setRestaurantBranchId, setRestaurantTableId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { BranchData } from './branch';
import { getRestauratBranchId, primaryBranchId, type MenuParams } from './params';
import { buildSections, type MenuSection } from './sections';
import { useLatest } from './useLatest';
import type { Viewer } from './viewer';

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

interface Options {
  params: MenuParams;
  viewer: Viewer;
  /** The QR refusal goes back from the screen. */
  goBack: () => void;
}

type LoadToken = { readonly id: number };

/**
 * `getRestaurantDetails`: the menu, then the branch info. A load starts on mount, when the signed-in
 * record or the order type changes, and on request. Loads may overlap (quick order-type switches), but
 * only the newest one writes its replies and ends the loading state.
 */
export function useMenuLoad({ params, viewer, goBack }: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const orderType = useAppSelector((state) => state.app.orderType);
  const location = useAppSelector((state) => state.app.location);
  const login = useAppSelector((state) => state.user.user);
  const [data, setData] = useState<MenuData>(initialData);
  const [requests, setRequests] = useState(0);
  const [finished, setFinished] = useState<LoadToken | null>(null);
  const latest = useLatest({ params, viewer, location, goBack, t });
  const waiters = useRef<(() => void)[]>([]);
  const newest = useRef<LoadToken | null>(null);

  // A link to another branch may reuse this screen with new inputs: its branch counts as a change too.
  const branchId = getRestauratBranchId(params, viewer.user);
  // One token per load; a new one whenever the user record, the order type, the branch or a request changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const token = useMemo<LoadToken>(() => ({ id: requests }), [login, orderType, branchId, requests]);
  const menuLoading = finished !== token;

  useEffect(() => {
    const mine = token;
    newest.current = mine;
    const current = () => newest.current === mine;
    const { params: inputs, viewer: who, location: place } = latest.current;
    const finish = () => {
      if (!current()) return;
      setFinished(mine);
      const done = waiters.current;
      waiters.current = [];
      done.forEach((resolve) => resolve());
    };

    (async () => {
      try {
        const branchId = getRestauratBranchId(inputs, who.user);
        if (branchId === null) return;
        const menu = await getRestaurantDetail(branchId, orderType);
        if (!current()) return;
        if (isSuccessful(menu)) {
          const items = Array.isArray(menu.data.data) ? menu.data.data : [];
          const layout = buildSections(items, who.staff);
          setData((previous) => ({ ...previous, menuItems: items, ...layout }));
        }
        const info = await getRestaurantInfoDetail(branchId, place?.latitude, place?.longitude);
        if (!current()) return;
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
          dispatch(
            enableSnackbar(latest.current.t('Sorry, Digital Menu Is Not Enabled For This Restaurant!')),
          );
        }
        const restaurantData: BranchData = {
          ...inputs,
          ...basic,
          // The branch the menu was loaded for; the card's own record is only the last fallback.
          restaurantBranchId: primaryBranchId(inputs, who.user) ?? branchId,
          isFreeDelivery: inputs.isFreeDelivery,
        };
        setData((previous) => ({ ...previous, restaurantData, gallery, infoLoaded: true }));
        try {
          logEvent(`View_Restaurant_Menu${branchId}`, { info: basic });
        } catch {
          // analytics never stops the menu
        }
      } catch {
        // A failed call ends the load without a message.
      } finally {
        finish();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // Unmounting drops whatever is still on its way.
  useEffect(
    () => () => {
      newest.current = null;
    },
    [],
  );

  /** Loads again with the loading placeholder up; resolves once that load has ended. */
  const getRestaurantDetails = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiters.current.push(resolve);
        setRequests((n) => n + 1);
      }),
    [],
  );

  return { ...data, menuLoading, getRestaurantDetails };
}
