/*
 * Draws the separator between two alternatives as a row of three parts, styled from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

function makeStyles(theme: AppTheme) {
  // The lines have a fixed width and do not flex, so a longer word would widen the row rather than
  // shorten them. A hairline is the thinnest line the screen can draw; doubling it keeps the
  // divider thin at every pixel density.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(1) },
    line: { width: wp(42), height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.greyD9 },
    text: {
      fontFamily: theme.fonts.regularFont,
      fontSize: isTablet() ? wp(2) : wp(3.5),
      color: theme.colors.greyText,
      marginHorizontal: wp(2),
    },
  });
}

/** A line, "or" (shown as written in every language), a line. */
export function DividerWithOr() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>or</Text>
      <View style={styles.line} />
    </View>
  );
}
