/*
 * Draws one button for each order type the branch offers and sends the pressed one to the store.
 * The flags in the props decide which buttons appear; with fewer than two offered there is nothing
 * to choose, so an empty view of zero size takes the strip's place. The marked button is read back
 * from the store, not kept here, so a press shows only once the dispatched order type has arrived
 * through the selector.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { OrderTypeEnum } from '@/enums';
import { useAppDispatch, useAppSelector } from '@/store';
import { setOrderType } from '@/store/slices/app';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles, stripWidth, w } from './styles';
import { selectOrderType } from '@/store/selectors';

/**
 * A flag counts only when it is exactly true; one that is left out means the type is not offered.
 */
export interface ModeProps {
  delivery?: boolean;
  pickup?: boolean;
  dinein?: boolean;
}

/** 3 when all three types are offered, 1 when no two are, 2 otherwise. */
export function segmentCount({ delivery, pickup, dinein }: ModeProps): 1 | 2 | 3 {
  const offered = [delivery, pickup, dinein].filter((flag) => flag === true).length;
  if (offered === 3) return 3;
  return offered === 2 ? 2 : 1;
}

const segments = [
  { key: 'delivery', label: 'Delivery', type: OrderTypeEnum.Delivery, spring: false },
  { key: 'pickup', label: 'Pickup', type: OrderTypeEnum.TakeAway, spring: true },
  { key: 'dinein', label: 'Dine-in', type: OrderTypeEnum.DineIn, spring: true },
] as const;

/** The order-type segments of a branch; a press switches the app's order type and nothing else. */
export default function Mode(props: ModeProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(selectOrderType);
  // Fixed when the strip is first shown.
  const [count] = useState(() => segmentCount(props));

  if (count === 1) return <View style={styles.hidden} testID="mode-hidden" />;

  // An equal share of the strip less 0.3 % of the window: with two segments, left to right on a
  // 400 wide window, 364 / 2 - 1.2 = 180.8.
  const segmentWidth = stripWidth() / count - w(0.3);
  return (
    <View style={styles.strip} testID="mode">
      {segments
        .filter((segment) => props[segment.key] === true)
        .map((segment) => {
          const marked = orderType === segment.type;
          return (
            <Pressable
              key={segment.key}
              testID={`mode-${segment.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={[styles.segment, { width: segmentWidth }, marked && styles.marked]}
              onPress={() => {
                // configureNext applies to the next layout change, so it has to come before the
                // dispatch that causes one.
                if (segment.spring) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
                dispatch(setOrderType(segment.type));
              }}
            >
              <Text style={styles.text}>{t(segment.label)}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}
