/*
 * Draws a picture band for day or night with the order-type pills on it. The chosen type lives in
 * the store: each pill compares itself with the selected value and dispatches its own type when
 * pressed, so a change made elsewhere shows here too. The only local state is the day flag,
 * refreshed from the clock by the focus hook. That one flag picks the picture, the style of the
 * pills that are not chosen and the value handed to `children`, so the three cannot disagree.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { AppAssets } from '@/assets';
import { useScreenFocus } from '@/components/focus';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOrderType } from '@/store/selectors';
import { setOrderType } from '@/store/slices/app';
import { isDayHour } from './feedLogic';
import { makeHomeStyles } from './styles';

// Shown as written in every language.
const PILLS: { text: string; type: OrderTypeEnum }[] = [
  { text: 'Delivery', type: OrderTypeEnum.Delivery },
  { text: 'Pickup', type: OrderTypeEnum.TakeAway },
  { text: 'Dine-in', type: OrderTypeEnum.DineIn },
];

/**
 * The day or night band with the three order-type pills; `children` (the address row) is drawn under
 * the pills, told whether the night picture shows.
 */
export function OrderTypeHeader({ children }: { children?: (night: boolean) => ReactNode } = {}) {
  const styles = useThemedStyles(makeHomeStyles);
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(selectOrderType);
  // Day is the starting value, so the day picture stands until `readClock` first runs.
  const [day, setDay] = useState(true);
  // `getHours` gives the device's local hour, 0 to 23, so the band follows the phone's clock.
  const readClock = () => setDay(isDayHour(new Date().getHours()));
  // Read at the first drawing and at each focus change; not otherwise.
  useScreenFocus(readClock, readClock);
  return (
    <View testID="order-type-header">
      <Image
        source={day ? AppAssets.OrderTypeHeader.background : AppAssets.OrderTypeHeader.nightBackground}
        style={styles.headerPicture}
        resizeMode="stretch"
        testID={day ? 'order-type-header-day' : 'order-type-header-night'}
      />
      <View style={styles.pills}>
        {PILLS.map((pill) => {
          // The active style wins over the night style. An order type without a pill here, such as
          // OpenBuffet, leaves all three unselected.
          const active = pill.type === orderType;
          return (
            <Pressable
              key={pill.type}
              style={[styles.pill, active ? styles.pillActive : day ? null : styles.pillNight]}
              onPress={() => dispatch(setOrderType(pill.type))}
              accessibilityState={{ selected: active }}
              testID={`order-type-${pill.text}`}
            >
              <Text
                style={[styles.pillText, active ? styles.pillTextActive : day ? null : styles.pillTextNight]}
              >
                {pill.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children?.(!day)}
    </View>
  );
}
