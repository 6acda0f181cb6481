import React, { useEffect, useRef, useState } from 'react';
import { Image } from 'expo-image';
import {
  CommonActions,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
  useNavigation,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import { preloadIconSets } from '@/components/icons';
import { AnimationPlayer } from '@/platform/animation';
import { whenIdle } from '@/platform/idle';
import { config } from '@/config';
import { getInitialLink, type IncomingLink } from '@/platform/links';
import type { AppDispatch, RootState } from '@/store';
import { selectIsStaff } from '@/store/selectors';
import { setCode } from '@/store/slices/app';
import { setFromLink, setTempRestaurantId } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { t } from '@/i18n/translator';
import {
  beginTableVisit,
  INVALID_QR_MESSAGE,
  logPartnerVisit,
  readLink,
  REFERRAL_SIGN_UP_MESSAGE,
  REFERRAL_SIGNED_IN_MESSAGE,
} from '../links';
import type { MainStackParamList, ScreenInputs } from '../navigation/types';
import { setItem, StorageKeys } from '@/platform/storage';
import { SPLASH_LOGO } from './logo';
import { SplashLook } from './SplashLook';
import { WarmHome, warmHomeModules } from './warmHome';
import { useAppTheme } from '@/theme';
import { preloadsHome } from './preloadsHome';
import type { SplashInputs } from './routes';
import type { TxKey } from '@/i18n';

export const SPLASH_WAIT_MS = 3000;
/** The performance mark set when the start link's answer comes (the start-up bench reads it). */
export const LINK_ANSWER_MARK = 'splash-link-answer';

function markLinkAnswer(): void {
  try {
    globalThis.performance?.mark?.(LINK_ANSWER_MARK);
  } catch {
    // a runtime without marks
  }
}
/** Written for a guest who opened a referral link; the customer home feed reads and removes it. */
export const TO_SIGN_UP_KEY = StorageKeys.toSignUp;
/** The animated logo on the image host (the back end's host serves the app's pictures). */
export const ANIMATED_LOGO_URL = `${config.BASE_URL}Tablory/Uploads/Layout/logo.gif`;

type ColdStartScreen =
  'OpenBuffet' | 'OpenBuffetList' | 'Menu' | 'OrderDetails' | 'WaiterCall' | 'ReservationList';
/** "Home" opened at one inner screen of the main stack, which becomes its first and only screen. */
type HomeInputs = {
  [Name in ColdStartScreen]: { screen: Name; params: MainStackParamList[Name] };
}[ColdStartScreen];

interface Moves {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Replaces the splash screen in the root stack by "Home" (at an inner screen of the main stack). */
  home: (inputs?: HomeInputs) => void;
  message: (text: TxKey) => void;
  inputs: () => Readonly<SplashInputs> | undefined;
  /** Runs the step after the usual wait. */
  later: (step: () => void) => void;
}

/** The move that the push host's inputs ask for, read as they are when the wait ends. */
function notificationMove(moves: Moves): void {
  const inputs = moves.inputs();
  if (!inputs?.fromNotification) return moves.home();
  if (inputs.toOrder && inputs.item) {
    return moves.home({ screen: 'OrderDetails', params: { item: inputs.item, fromInitNotification: true } });
  }
  if (inputs.toWaiter) return moves.home({ screen: 'WaiterCall', params: { fromInitNotification: true } });
  if (inputs.toReservationList) {
    return moves.home({ screen: 'ReservationList', params: { fromInitNotification: true } });
  }
  moves.home();
}

/** A table link at cold start: a fresh visit whose menu the home feed opens from `tempRestaurantId`. */
function coldScan(branchId: number | null, tableId: number | null, moves: Moves): void {
  if (branchId === null) {
    moves.message(INVALID_QR_MESSAGE);
    moves.home();
    return;
  }
  beginTableVisit(moves.dispatch, branchId, tableId);
  moves.dispatch(setFromLink(true));
  moves.dispatch(setTempRestaurantId(branchId));
  moves.home();
}

/** What the splash does with the answer to "which link started the app". A link beats a notification. */
export function coldStart(link: IncomingLink | null, moves: Moves): void {
  if (!link) {
    moves.later(() => notificationMove(moves));
    return;
  }
  const form = readLink(link);
  switch (form.kind) {
    case 'buffetOffer':
      moves.home({
        screen: 'OpenBuffet',
        params: {
          restaurantBranchId: form.restaurantBranchId,
          categoryId: form.categoryId,
          fromSplash: true,
        },
      });
      return;
    case 'buffetList':
      moves.dispatch(setFromLink(true));
      moves.later(() => moves.home({ screen: 'OpenBuffetList', params: undefined }));
      return;
    case 'referral': {
      moves.dispatch(setCode(form.code));
      if (moves.getState().user.user?.data) {
        moves.dispatch(setCode(''));
        moves.later(() => {
          moves.home();
          moves.message(REFERRAL_SIGNED_IN_MESSAGE);
        });
        return;
      }
      moves.later(() => {
        const done = () => {
          moves.home();
          moves.message(REFERRAL_SIGN_UP_MESSAGE);
        };
        // A failed write still ends in the move; the home feed then does not open sign-up.
        Promise.resolve()
          .then(() => setItem(TO_SIGN_UP_KEY, 'true'))
          .then(done, done);
      });
      return;
    }
    case 'menu':
      moves.later(() =>
        moves.home({
          screen: 'Menu',
          params: { restaurantBranchId: form.restaurantBranchId, fromSplash: true },
        }),
      );
      return;
    case 'table':
      moves.later(() => coldScan(form.branchId, form.tableId, moves));
      return;
    case 'partner':
      logPartnerVisit();
      moves.later(() => moves.home());
      return;
    case 'unusable': {
      // Said and left like an invalid table link, at the moment its form would have opened.
      const refuse = () => {
        moves.message(INVALID_QR_MESSAGE);
        moves.home();
      };
      if (form.form === 'buffetOffer') refuse();
      else moves.later(refuse);
      return;
    }
  }
}

export function Splash({ route }: ScreenInputs<SplashInputs>) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [animatedReady, setAnimatedReady] = useState(false);
  const [animatedFailed, setAnimatedFailed] = useState(false);
  // The tabs and the home feed drawn once out of sight while the wait runs, so that drawing them
  // when it ends pays for nothing that is the same each time.
  const [warmHome, setWarmHome] = useState(false);
  const theme = useAppTheme();
  // The notification move reads the inputs as they are when the wait ends.
  const inputs = useRef(route?.params);
  const moved = useRef(false);
  const params = route?.params;
  useEffect(() => {
    inputs.current = params;
  }, [params]);
  // Once the splash is up, what the tabs draw first (icon sets, the animation player, the modules of
  // the tabs and the home feed) comes in while the app is idle, and the tabs are drawn once ahead.
  useEffect(
    () =>
      whenIdle(() => {
        void preloadIconSets();
        AnimationPlayer.preload().catch(() => undefined);
        warmHomeModules(theme);
        setWarmHome(true);
        // The main stack with its tabs, drawn hidden behind the splash; the move shows it. Not the
        // first-run stack nor the staff dashboard, whose first screens start their work when drawn.
        const state = store.getState();
        if (preloadsHome && !moved.current && state.app.firstRun === true && !selectIsStaff(state)) {
          navigation.dispatch(CommonActions.preload('Home'));
        }
      }),
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const moves: Moves = {
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
      home: (homeInputs) => {
        if (moved.current || !alive) return;
        moved.current = true;
        // The tabs drawn ahead are not the main stack of a move to an inner screen: they go first.
        const root = navigation.getState() as StackNavigationState<ParamListBase> | undefined;
        if (homeInputs && root?.preloadedRoutes?.length) {
          const withoutTabs: StackNavigationState<ParamListBase> = { ...root, preloadedRoutes: [] };
          navigation.dispatch(CommonActions.reset(withoutTabs));
        }
        navigation.dispatch(StackActions.replace('Home', homeInputs as object | undefined));
      },
      message: (text) => store.dispatch(enableSnackbar(t(text))),
      inputs: () => inputs.current,
      // The wait counts from the answer of the links service: `coldStart` runs when it comes.
      later: (step) => {
        timers.push(setTimeout(step, SPLASH_WAIT_MS));
      },
    };

    Promise.resolve()
      .then(() => Image.prefetch(ANIMATED_LOGO_URL))
      .then((loaded) => {
        if (loaded && alive) setAnimatedReady(true);
      })
      .catch(() => undefined);

    // A failing request counts as no link.
    getInitialLink()
      .catch(() => null)
      .then((link) => {
        markLinkAnswer();
        if (alive) coldStart(link, moves);
      });

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showAnimated = animatedReady && !animatedFailed;
  return (
    <>
      <SplashLook
        animated={
          showAnimated
            ? (box) => (
                <Image
                  testID="splash-animated-logo"
                  source={{ uri: ANIMATED_LOGO_URL }}
                  placeholder={SPLASH_LOGO}
                  placeholderContentFit="contain"
                  contentFit="contain"
                  style={box}
                  onError={() => setAnimatedFailed(true)}
                />
              )
            : undefined
        }
        onLogoLoad={() => setAnimatedReady(true)}
      />
      {warmHome ? <WarmHome /> : null}
    </>
  );
}
