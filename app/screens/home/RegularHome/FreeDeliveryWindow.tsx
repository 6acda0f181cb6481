/*
 * Runs the timed free delivery offer on the home feed and draws its popup. The hook compares two
 * stored values with the clock, writes changes back to the store, and exposes the elapsed minutes
 * together with a popup request. The popup component combines that request with the route, the
 * order type and the restaurant list to decide whether to show. Closing the popup only withdraws
 * the request, so the countdown goes on without it. A separate bounce hook keeps the popup drawn
 * until its exit motion has ended.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FontAwesome } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { useScreenFocus } from '@/components/focus';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { isAndroid, isTablet, isWeb } from '@/platform/device';
import { animationEnabled } from '@/config';
import type { AppTheme } from '@/theme';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';
import type { RestaurantSummary } from '@/services/home/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { setDateForPopup, setTimerForPopup } from '@/store/slices/app';
import { palette } from '@/theme/palette';
import { checkWindow, movedOn, TICK_MS, WINDOW_MINUTES, wholeMinutesSince } from './freeDelivery';
import { PopupRow } from './groups';
import { makeHomeStyles } from './styles';
import { listKey } from '@/utils/listKey';

export interface FreeDeliveryWindow {
  /**
   * Whole minutes counted from the stored timer, or null when no countdown is running.
   */
  elapsed: number | null;
  /**
   * A wish to show the popup, not its visibility: `FreeDeliveryPopup` adds conditions of its own.
   */
  requested: boolean;
  focused: boolean;
  routeName: string;
  requestPopup(): void;
  withdraw(): void;
}

/** The window's check on opening and on each order type, its 2000 ms tick, and the popup request. */
export function useFreeDeliveryWindow({
  orderType,
  routeName,
}: {
  orderType: number;
  freeCount: number;
  routeName: string;
}): FreeDeliveryWindow {
  const dispatch = useAppDispatch();
  const dateForPopup = useAppSelector((state) => state.app.dateForPopup);
  const timerForPopup = useAppSelector((state) => state.app.timerForPopup);
  const [requested, setRequested] = useState(false);
  const [elapsed, setElapsed] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  // The check runs as a timer's work just after a drawing; the countdown ticks on timers of its own.
  const { later: checkLater } = useTimers();
  const { later: tickLater, cancel: stopTicking } = useTimers();
  // True while a chain of ticks is alive. It is a ref because the effect below runs again on focus
  // and request changes, and each run would otherwise start a second chain.
  const ticking = useRef(false);
  // Timer callbacks outlive the drawing that created them, so they read the store's values through
  // this ref and not from their closure.
  const stored = useLatest({ dateForPopup, timerForPopup });
  const asked = useLatest({ orderType, focused });

  useScreenFocus(
    () => setFocused(true),
    () => {
      setFocused(false);
      setRequested(false);
    },
  );

  // The order type last dealt with; null until the first check has run, which is how the opening
  // is told apart from a later return.
  const checkedFor = useRef<number | null>(null);
  useEffect(() => {
    // On opening (the first focus) and on each new order type while focused: a type chosen while
    // another screen covers the home is not checked on the way back.
    if (checkedFor.current === orderType) return;
    if (!focused) {
      // Marks a type chosen during a blur as dealt with. Before the first check the value stays
      // null, so the first focus still runs it.
      if (checkedFor.current !== null) checkedFor.current = orderType;
      return;
    }
    const check = () => {
      checkedFor.current = orderType;
      const result = checkWindow(stored.current, Date.now());
      // Dispatches only real changes, so a check that alters nothing does not touch the store.
      if (result.dateForPopup !== stored.current.dateForPopup) dispatch(setDateForPopup(result.dateForPopup));
      if (result.timerForPopup !== stored.current.timerForPopup)
        dispatch(setTimerForPopup(result.timerForPopup));
      if (result.running) {
        // The countdown below is updated for each order type, but only delivery asks for the
        // popup.
        if (orderType === OrderTypeEnum.Delivery) setRequested(true);
        setElapsed(result.elapsed);
      } else if (result.timerForPopup === null) {
        // A result that is not running but still has a timer leaves the last elapsed value as it
        // is.
        setElapsed(null);
      }
    };
    // Applied just after this drawing, unless the type or the focus changed in between.
    checkLater(0, () => {
      if (asked.current.focused && asked.current.orderType === orderType) check();
    });
  }, [orderType, focused, dispatch, stored, checkLater, asked]);

  useEffect(() => {
    // A blur does not end the chain, so on the way back `ticking` is still true and the existing
    // chain simply goes on.
    if (!focused || !timerForPopup || ticking.current) return;
    ticking.current = true;
    // Taken once when the chain starts; the next date is worked out from this value when the
    // window ends.
    const dueAtStart = stored.current.dateForPopup;
    const tick = () =>
      tickLater(TICK_MS, () => {
        // The next tick is booked before this one does its work, so an early return below does not
        // break the chain.
        tick();
        const timer = stored.current.timerForPopup;
        if (!timer) return;
        const minutes = wholeMinutesSince(timer, Date.now());
        // The comparison is strict: at exactly WINDOW_MINUTES the window still counts as open, and
        // it ends with the first whole minute beyond.
        if (minutes > WINDOW_MINUTES) {
          dispatch(setTimerForPopup(null));
          dispatch(setDateForPopup(movedOn(dueAtStart, Date.now())));
          setRequested(false);
          setElapsed(null);
          // Drops the tick already booked at the top of this callback; clearing the flag then lets
          // a later timer start a new chain.
          stopTicking();
          ticking.current = false;
        } else setElapsed(minutes);
      });
    tick();
  }, [timerForPopup, focused, requested, dispatch, stored, tickLater, stopTicking]);

  const requestPopup = useCallback(() => setRequested(true), []);
  const withdraw = useCallback(() => setRequested(false), []);
  return { elapsed, requested, focused, routeName, requestPopup, withdraw };
}

export const BOUNCE_MS = 1500;

/**
 * With the animation setting the popup bounces in from the left and out to the right, its content
 * hidden while it moves; it stays drawn until it has left.
 */
function useBounce(shown: boolean) {
  const animated = animationEnabled();
  const [drawn, setDrawn] = useState(shown);
  // A popup that is shown from its first drawing starts in motion, so its content is hidden from
  // the first frame.
  const [moving, setMoving] = useState(animated && shown);
  // One animated value for the life of the component, starting a full screen width to the left.
  const [x] = useState(() => new Animated.Value(-wp(100)));
  const { later: afterMove, cancel: cancelMove } = useTimers();
  // Each change of `shown` starts a move (adjusted while drawing, not in an effect).
  const [seen, setSeen] = useState(shown);
  // Setting state while drawing makes React draw again before anything reaches the screen, so no
  // frame shows the new `shown` with the old `moving`. Updating `seen` first is what ends the
  // repetition.
  if (shown !== seen) {
    setSeen(shown);
    if (shown) setDrawn(true);
    else if (!animated) setDrawn(false);
    // Hiding a popup that was never drawn needs no motion.
    if (animated && (shown || drawn)) setMoving(true);
  }
  useEffect(() => {
    // On a first run with the popup hidden there is nothing to move.
    if (!animated || (!shown && !drawn)) return undefined;
    // Every entry starts from the left, even when it interrupts an exit. An exit starts from
    // wherever the popup is, so closing halfway through the entry carries on to the right from
    // there.
    if (shown) x.setValue(-wp(100));
    const move = Animated.timing(x, {
      toValue: shown ? 0 : wp(100),
      duration: BOUNCE_MS,
      easing: Easing.bounce,
      useNativeDriver: !isWeb(),
    });
    // Settled once the time is up and the move has drawn its last frame (a busy page lags behind).
    let waiting = 2;
    // Called once by the animation and once by the timer; only the second call, whichever it is,
    // reveals the content or removes the popup.
    const settle = () => {
      waiting -= 1;
      if (waiting > 0) return;
      setMoving(false);
      if (!shown) setDrawn(false);
    };
    // A stopped move reports `finished` as false, so an interrupted motion cannot count towards
    // settling.
    move.start(({ finished }) => {
      if (finished) settle();
    });
    afterMove(BOUNCE_MS, settle);
    // A change of `shown` in mid-move ends both sources of `settle`, otherwise the old move could
    // remove a popup that has just been reopened.
    return () => {
      move.stop();
      cancelMove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change of `shown` moves once
  }, [shown]);
  return { animated, drawn, moving, motion: animated ? { transform: [{ translateX: x }] } : null };
}

export function FreeDeliveryPopup({
  window,
  freeList,
  orderType,
  navigation,
}: {
  window: FreeDeliveryWindow;
  freeList: RestaurantSummary[];
  orderType: number;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeHomeStyles);
  const popup = useThemedStyles(makePopupStyles);
  // While the request stands, switching from delivery to another order type hides the popup and
  // switching back shows it again.
  const shown =
    window.requested &&
    window.routeName === 'Home' &&
    freeList.length > 0 &&
    orderType === OrderTypeEnum.Delivery;
  const bounce = useBounce(shown);
  // The test is on `drawn` and not on `shown`, so the modal stays up during the exit. It comes
  // after the hooks, which must run on each drawing.
  if (!bounce.drawn) return null;
  return (
    <Modal
      transparent
      visible
      animationType={bounce.animated ? 'none' : undefined}
      onRequestClose={window.withdraw}
      onDismiss={window.withdraw}
    >
      <View style={popup.backdrop}>
        <Animated.View style={[popup.card, bounce.motion]} testID="free-delivery-popup">
          {bounce.moving ? (
            <View style={popup.moving} />
          ) : (
            <>
              <Pressable onPress={window.withdraw} testID="free-delivery-close" style={popup.close}>
                <FontAwesome name="close" size={wp(5)} color={palette.graphite} />
              </Pressable>
              <Text style={[styles.heading, popup.title]} testID="free-delivery-title">
                {t('Free Delivery')}
              </Text>
              <Text style={popup.line}>
                {t("Get your food delivered to your doorset for free! Don't miss this oppportunity")}
              </Text>
              <View style={popup.divider} />
              <ScrollView style={{ height: hp(isAndroid() ? 67 : 55) }}>
                {freeList.map((record, at) => (
                  <PopupRow
                    key={listKey(record.restaurantBranchId, at)}
                    record={record}
                    styles={styles}
                    onPress={() => {
                      // Withdrawn before leaving, so the popup is already on its way out when the
                      // menu opens.
                      window.withdraw();
                      navigation.navigate('Menu', record);
                    }}
                  />
                ))}
              </ScrollView>
            </>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

export const makePopupStyles = (theme: AppTheme) => ({
  backdrop: { flex: 1, backgroundColor: palette.black40, justifyContent: 'center' as const },
  card: { margin: wp(4), backgroundColor: palette.white, borderRadius: wp(2), padding: wp(3) },
  // The card keeps its size while its content is hidden in motion.
  moving: { height: hp(isAndroid() ? 67 : 55) + hp(20) },
  close: { alignSelf: 'flex-start' as const },
  title: { fontSize: wp(isTablet() ? 3.5 : 5) },
  line: { fontFamily: theme.fonts.regularFont, marginHorizontal: wp(3), color: palette.graphite },
  divider: { height: 1, backgroundColor: palette.grey200Rgba, marginVertical: hp(1) },
});
