import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/device';

export interface SquircleProps {
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Smooth super-ellipse corners on iOS: the view clips its content (pictures included) to a rounded
 * rectangle whose corners follow the continuous curve. Elsewhere a plain view with `style`.
 */
export function Squircle({ radius = 0, style, children, testID }: SquircleProps) {
  if (!isIOS()) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const mask: ViewStyle = {
    overflow: 'hidden',
    borderCurve: 'continuous',
    borderTopStartRadius: radius,
    borderTopEndRadius: radius,
    borderBottomStartRadius: radius,
    borderBottomEndRadius: radius,
  };
  return (
    <View style={[style, mask]} testID={testID}>
      {children}
    </View>
  );
}

export default Squircle;
