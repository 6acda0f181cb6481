import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@/theme';
import { colorLook, usePrimaryButtonStyles, type PrimaryButtonColor } from './styles';

export type { PrimaryButtonColor } from './styles';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  /** One of the colour names; any other value draws a bare golden title. */
  color?: PrimaryButtonColor | (string & {});
  /** Ignores presses; the look stays, so callers also pass "disabled" as the colour. */
  disabled?: boolean;
  icon?: () => React.ReactNode;
  /** Applied before the colour's title colour, which wins. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied after the base look and before the colour's background and border, which win. */
  style?: StyleProp<ViewStyle>;
  animating?: boolean;
  testID?: string;
}

/** The app's filled button. */
export function PrimaryButton({
  title,
  onPress,
  color,
  disabled = false,
  icon,
  textStyle,
  style,
  animating = false,
  testID,
}: PrimaryButtonProps) {
  const theme = useAppTheme();
  const styles = usePrimaryButtonStyles(theme);
  const look = colorLook(color, theme.colors.golden);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        look.button,
        pressed && !disabled ? { opacity: 0.6 } : null,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {icon ? icon() : null}
        <Text style={[styles.title, textStyle, look.title]}>{title}</Text>
      </View>
      {animating ? <ActivityIndicator size="small" color={look.spinner} style={styles.spinner} /> : null}
    </Pressable>
  );
}
