/*
 * Supplies the rating sheet's styles, with text sizes that depend on the device class and colours
 * from the theme and the palette. The sheet centres its children, so the parts that need the full
 * width stretch themselves.
 */
import { StyleSheet } from 'react-native';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

/**
 * Read once when the module loads, so later calls of `makeStyles` reuse the same answer even when
 * the theme changes.
 */
const tablet = isTablet();

export function makeStyles(theme: AppTheme) {
  const sheet = StyleSheet.create({
    sheet: { flex: 1, alignItems: 'center', paddingHorizontal: wp(5), paddingTop: hp(1) },
    close: { alignSelf: 'flex-start', padding: wp(1) },
    logo: { width: wp(20), height: wp(20), borderRadius: wp(2), marginBottom: hp(1) },
    title: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: wp(tablet ? 2.5 : 4),
      color: palette.black,
      textAlign: 'center',
      marginBottom: hp(1),
    },
    heading: {
      alignSelf: 'stretch',
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: wp(tablet ? 2.5 : 4.5),
      color: palette.black,
      textAlign: textStart(),
      marginBottom: hp(1),
    },
    centred: { textAlign: 'center' },
    comment: {
      alignSelf: 'stretch',
      height: hp(10),
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(2),
      padding: wp(2),
      textAlignVertical: 'top',
      fontFamily: theme.fonts.regularFont,
      fontSize: wp(tablet ? 2 : 3.5),
    },
    counter: {
      alignSelf: 'stretch',
      textAlign: 'right',
      color: theme.colors.lightGrey,
      fontSize: wp(tablet ? 1.8 : 3),
    },
    heart: { width: wp(30), height: wp(30) },
    button: { marginTop: hp(2) },
  });
  // The close icon takes its size as a number prop, not as a style, so the value is added outside
  // `StyleSheet.create`.
  return { ...sheet, closeSize: wp(tablet ? 3 : 5) };
}
