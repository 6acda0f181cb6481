/*
 * Shows one centred line of fixed text on a themed page, without reading its inputs, keeping state
 * or calling a service.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { ScreenInputs } from '@/shell/navigation/types';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import type { PhoneValidationInputs } from '../routes';

/**
 * Defined outside the component, so `useThemedStyles` receives the same function on each render.
 * The text size is `wp(2)` on tablets and `wp(3.5)` elsewhere.
 */
function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey50 },
    text: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: isTablet() ? wp(2) : wp(3.5),
      color: theme.colors.greyText,
    },
  });
}

/** A placeholder route that nothing opens: a fixed text (shown as written). */
export function PhoneValidation(_props: ScreenInputs<PhoneValidationInputs>) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page} testID="phone-validation">
      <Text style={styles.text}>Phone validation</Text>
    </View>
  );
}
