import React, { memo } from 'react';
import { Animated, Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { wp } from '@/theme/theming';
import type { ClosedStrip } from '@/domain/branchStatus';
import type { MenuStyles } from './styles';

/** The red notice: "Opens at " and the opening time, or "Restaurant is not taking orders". */
export const ClosedNotice = memo(function ClosedNotice({
  strip,
  top,
  opacity = 1,
  underBanner,
  onBottom,
  styles,
}: {
  strip: ClosedStrip;
  top: number;
  opacity?: number | Animated.AnimatedInterpolation<number>;
  underBanner: boolean;
  /** Where the notice ends, from the top of what holds it. */
  onBottom?: (bottom: number) => void;
  styles: MenuStyles;
}) {
  const { t } = useTranslation();
  if (!strip) return null;
  return (
    <Animated.View
      testID="menu-closed-strip"
      onLayout={
        onBottom
          ? (event) => onBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)
          : undefined
      }
      style={[
        styles.closedStrip,
        { top, opacity },
        underBanner ? { borderBottomEndRadius: 0 } : { borderBottomEndRadius: wp(3) },
      ]}
    >
      <Text style={styles.closedText}>
        {strip.kind === 'opensAt' ? `${t('Opens at ')}${strip.time}` : t('Restaurant is not taking orders')}
      </Text>
    </Animated.View>
  );
});
