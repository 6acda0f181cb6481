import React from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { DirectionalIcon, type DirectionalIconProps, type DirectionalSet } from './DirectionalIcon';

export interface BackButtonProps<S extends DirectionalSet = 'AntDesign'> {
  onPress: () => void;
  /** The icon set and glyph as drawn left to right; by default the headers' black "left" arrow. */
  set?: S;
  glyph?: DirectionalIconProps<S>['glyph'];
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A press that goes back, drawn as the place's own arrow and pointing back in either direction. */
export function BackButton<S extends DirectionalSet = 'AntDesign'>({
  onPress,
  set,
  glyph,
  size,
  color = palette.black,
  style,
  hitSlop,
  testID,
}: BackButtonProps<S>) {
  const { t } = useTranslation();
  const icon = { set: set ?? 'AntDesign', glyph: glyph ?? 'left' } as DirectionalIconProps<S>;
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      testID={testID}
    >
      <DirectionalIcon {...icon} size={size ?? wp(isTablet() ? 4 : 6)} color={color} />
    </Pressable>
  );
}
