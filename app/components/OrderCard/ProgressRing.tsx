import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** How long the arc takes to grow from empty to its fill. */
export const RING_FILL_MS = 1000;

/**
 * A thin amber arc over a light grey track, with round ends. It starts at the top and grows
 * clockwise from empty to `fill` percent once, when the ring is first drawn.
 */
export function ProgressRing({ size, fill }: { size: number; fill: number }) {
  const stroke = Math.max(2, size * 0.04);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  const [progress] = useState(() => new Animated.Value(0));
  // The arc is drawn from the animated value on each frame; svg props are not animated natively on web.
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(value));
    const growth = Animated.timing(progress, {
      toValue: fill,
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    growth.start();
    return () => {
      growth.stop();
      progress.removeListener(listener);
    };
  }, [progress, fill]);

  return (
    <Svg
      width={size}
      height={size}
      testID="order-card-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: fill }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={palette.grey200Rgba}
        strokeWidth={stroke}
        fill="none"
      />
      {shown > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={palette.goldRgba}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown / 100)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="order-card-ring-arc"
        />
      ) : null}
    </Svg>
  );
}
