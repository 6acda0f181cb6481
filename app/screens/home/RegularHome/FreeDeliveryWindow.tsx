import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FontAwesome } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { useScreenFocus } from '@/components/focus';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { isAndroid, isTablet } from '@/platform/device';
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
  elapsed: number | null;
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
  const ticking = useRef(false);
  const stored = useLatest({ dateForPopup, timerForPopup });
  const asked = useLatest({ orderType, focused });

  useScreenFocus(
    () => setFocused(true),
    () => {
      setFocused(false);
      setRequested(false);
    },
  );

  const checkedFor = useRef<number | null>(null);
  useEffect(() => {
    // On opening (the first focus) and on each new order type, while focused.
    if (!focused || checkedFor.current === orderType) return;
    const check = () => {
      checkedFor.current = orderType;
      const result = checkWindow(stored.current, Date.now());
      if (result.dateForPopup !== stored.current.dateForPopup) dispatch(setDateForPopup(result.dateForPopup));
      if (result.timerForPopup !== stored.current.timerForPopup)
        dispatch(setTimerForPopup(result.timerForPopup));
      if (result.running) {
        if (orderType === OrderTypeEnum.Delivery) setRequested(true);
        setElapsed(result.elapsed);
      } else if (result.timerForPopup === null) {
        setElapsed(null);
      }
    };
    // Applied just after this drawing, unless the type or the focus changed in between.
    checkLater(0, () => {
      if (asked.current.focused && asked.current.orderType === orderType) check();
    });
  }, [orderType, focused, dispatch, stored, checkLater, asked]);

  useEffect(() => {
    if (!focused || !timerForPopup || ticking.current) return;
    ticking.current = true;
    const dueAtStart = stored.current.dateForPopup;
    const tick = () =>
      tickLater(TICK_MS, () => {
        tick();
        const timer = stored.current.timerForPopup;
        if (!timer) return;
        const minutes = wholeMinutesSince(timer, Date.now());
        if (minutes > WINDOW_MINUTES) {
          dispatch(setTimerForPopup(null));
          dispatch(setDateForPopup(movedOn(dueAtStart, Date.now())));
          setRequested(false);
          setElapsed(null);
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
  const shown =
    window.requested &&
    window.routeName === 'Home' &&
    freeList.length > 0 &&
    orderType === OrderTypeEnum.Delivery;
  if (!shown) return null;
  return (
    <Modal transparent visible onRequestClose={window.withdraw} onDismiss={window.withdraw}>
      <View style={popup.backdrop}>
        <View style={popup.card} testID="free-delivery-popup">
          <Pressable onPress={window.withdraw} testID="free-delivery-close" style={popup.close}>
            <FontAwesome name="close" size={wp(5)} color={palette.graphite} />
          </Pressable>
          <Text style={[styles.heading, popup.title]}>{t('Free Delivery')}</Text>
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
                  window.withdraw();
                  navigation.navigate('Menu', record);
                }}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const popup = {
  backdrop: { flex: 1, backgroundColor: palette.black40, justifyContent: 'center' as const },
  card: { margin: wp(4), backgroundColor: palette.white, borderRadius: wp(2), padding: wp(3) },
  close: { alignSelf: 'flex-start' as const },
  title: { fontSize: wp(isTablet() ? 3.5 : 5) },
  line: { marginHorizontal: wp(3), color: palette.graphite },
  divider: { height: 1, backgroundColor: palette.grey200Rgba, marginVertical: hp(1) },
};
