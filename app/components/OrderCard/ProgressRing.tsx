import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** A thin amber arc filled to `fill` percent over a light grey track, with round ends. */
export function ProgressRing({ size, fill }: { size: number; fill: number }) {
  const stroke = Math.max(2, size * 0.04);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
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
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={palette.goldRgba}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - fill / 100)}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
