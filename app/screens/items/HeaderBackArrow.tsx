/*
 * Draws an arrow button that leaves the navigation to the caller's `onPress` and chooses the
 * arrow's side and size on each render.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AntDesign } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { wp } from '@/components/theming';
import { isTablet } from '@/utils/isTablet';
import { isRTL } from '@/i18n';

/** The back arrow of the dine-in screens' own headers: points left, or right in right-to-left layouts. */
export function HeaderBackArrow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The button has no text, so the translated label is what a screen reader announces, and
  // `hitSlop` extends the touch area beyond the small icon.
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      testID={testID}
    >
      <AntDesign name={isRTL() ? 'right' : 'left'} size={wp(isTablet() ? 4 : 6)} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: wp(3), paddingVertical: wp(1) } });
