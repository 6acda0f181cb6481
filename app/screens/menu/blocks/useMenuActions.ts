import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint, whenIdle } from '@/platform/idle';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';
import { useSubmitting } from '@/hooks/useServerData';
import { logEvent } from '@/platform/analytics';
import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { isSuccessful } from '@/services/envelope';
import { addReview } from '@/services/restaurant/addOrderRating';
import { callWaiterAPI, callWaiterTexts } from '@/services/restaurant/callWaiterAPI';
import type { GalleryImage, PromotionDeal, RatingSubmission } from '@/services/types';
import { useAppDispatch, type RootState } from '@/store';
import { resetFromSort } from '@/store/slices/app';
import { takeTableForBooking } from '@/store/bookingTable';
import { setFromLink, setTempRestaurantId } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { buildLink } from './share';

// What the three menu presentations do alike: back, focus, share, waiter, rating, coupon, cart bar,
// table booking and the information overlay.

const SHARE_FAILED = 'Failed to share, please try again';
const FAILED = 'Something went wrong, please try again';
const COPIED_DELAY_MS = 200;

export interface MenuNavigator {
  replace(name: 'Navigator'): void;
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'StackedCart'): void;
  navigate(name: 'Gallery', params: GalleryImage[]): void;
  navigate(
    name: 'ReserveTable',
    params: {
      restaurantBranchId: number | string;
      slotTime: null;
      reservationDate: string;
      noOfPeople: number;
    },
  ): void;
}

/** Timers that die with the screen: `later(run, ms)`, the screen's one-shot delays. */
export function useScreenTimers() {
  const { later } = useTimers();
  return useCallback((run: () => void, ms: number) => later(ms, run), [later]);
}

/** Work handed to `schedule`; what is still waiting is dropped with the screen. */
function useScheduled(schedule: (run: () => void) => () => void) {
  const cancels = useRef<(() => void)[]>([]);
  useEffect(() => {
    const pending = cancels.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);
  return useCallback(
    (run: () => void) => {
      cancels.current.push(schedule(run));
    },
    [schedule],
  );
}

/** Runs work that can wait once the app is idle. */
export const useWhenIdle = () => useScheduled(whenIdle);

/** Runs work once the frame being drawn now is on screen. */
export const useAfterPaint = () => useScheduled(afterPaint);

/**
 * `goBack`: a cold-start link or a link visit replaces the stack with the tabs; otherwise back one
 * screen. While focused the system back button runs it and counts as handled.
 */
export function useMenuBack(navigation: MenuNavigator, fromSplash: boolean | undefined) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const goBack = useCallback(() => {
    if (fromSplash) {
      navigation.replace('Navigator');
      return;
    }
    if (store.getState().loading.fromLink) {
      dispatch(setFromLink(false));
      navigation.replace('Navigator');
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [fromSplash, navigation, store, dispatch]);
  return goBack;
}

/**
 * On each focus: the branch the deals are shown for, the cold-start scan forgotten, the course split
 * left, and the back button taken. Returns the branch taken at the last focus.
 */
export function useMenuFocus(branchId: number | null, goBack: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [focusBranchId, setFocusBranchId] = useState<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      setFocusBranchId(branchId);
      dispatch(setTempRestaurantId(null));
      if (store.getState().app.cartClone.length > 0) dispatch(resetFromSort(1));
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => {
        subscription.remove();
        dispatch(setTempRestaurantId(null));
      };
    }, [branchId, dispatch, store, goBack]),
  );
  return focusBranchId;
}

/** `onShare`: the branch's short link in the system share sheet. */
export function useShare(branchId: number | null) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      const link = await buildLink(branchId);
      if (!link) {
        dispatch(enableSnackbar(SHARE_FAILED));
        return;
      }
      await shareContent({ message: `${t('Check out amazing options at ')}${link}` });
    } catch {
      dispatch(enableSnackbar(SHARE_FAILED));
    }
  }, [branchId, dispatch, t]);
}

/** `callWaiter`: the call for the table the visit holds. */
export function useCallWaiter() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // One call at a time: a second press while the first is out calls nobody twice.
  const { guard } = useSubmitting();
  return useCallback(
    () =>
      guard(async () => {
        const table = store.getState().app.restaurantTableId;
        try {
          const reply = await callWaiterAPI(table as number);
          dispatch(enableSnackbar(isSuccessful(reply) ? callWaiterTexts.sent : callWaiterTexts.failed));
        } catch {
          dispatch(enableSnackbar(callWaiterTexts.failed));
        }
      })(),
    [store, dispatch, guard],
  );
}

/** `submitRating`: thanks and a reload on success; the review sheet closes in every case. */
export function useSubmitRating(reload: () => Promise<void>, closeReview: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    async (submission: RatingSubmission) => {
      try {
        const reply = await addReview(submission);
        if (isSuccessful(reply)) {
          dispatch(enableSnackbar(t('Thank You For The Feedback!')));
          await reload();
        }
      } catch {
        dispatch(enableSnackbar(t(FAILED)));
      } finally {
        closeReview();
      }
    },
    [dispatch, t, reload, closeReview],
  );
}

/** The deal tapped in the strip, and "Copy" of the coupon sheet. */
export function useCoupon() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const [chosenDeal, setChosenDeal] = useState<PromotionDeal | null>(null);
  const onCopy = useCallback(
    (code: string) => {
      void copyText(code);
      setChosenDeal(null);
      later(() => dispatch(enableSnackbar(t('Text Copied to the clipboard'))), COPIED_DELAY_MS);
    },
    [dispatch, t, later],
  );
  const clearDeal = useCallback(() => setChosenDeal(null), []);
  return { chosenDeal, setChosenDeal, onCopy, clearDeal };
}

/** `openCartFromBar` and `openReservation`. */
export function useCartAndBooking(
  navigation: MenuNavigator,
  reservationBranchId: unknown,
  options: { fromHomeCart?: boolean; goBack?: () => void } = {},
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const openCartFromBar = useCallback(() => {
    const app = store.getState().app;
    try {
      logEvent(`View_Cart_${app.orderType}`, { orders: app.cart });
    } catch {
      // ignored
    }
    const { fromHomeCart, goBack } = latest.current;
    if (fromHomeCart === true && goBack) goBack();
    else navigation.navigate('StackedCart');
  }, [store, navigation, latest]);

  const openReservation = useCallback(() => {
    dispatch(takeTableForBooking(null));
    navigation.navigate('ReserveTable', {
      restaurantBranchId: (reservationBranchId ?? '') as number | string,
      slotTime: null,
      reservationDate: new Date().toISOString(),
      noOfPeople: 2,
    });
  }, [dispatch, reservationBranchId, navigation]);
  return { openCartFromBar, openReservation };
}
