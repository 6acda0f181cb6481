/*
 * Styles the rating view: stars and chips sit in rows that wrap when they run out of width, and
 * the heading, chips and comment share one text size.
 */
import { StyleSheet } from 'react-native';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * Worked out once, when the module loads, unlike the sizes inside `makeStyles`; a later change of
 * screen size does not reach it.
 */
const text = wp(isTablet() ? 2 : 3.5);

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    box: { marginTop: hp(1) },
    heading: { fontFamily: theme.fonts.semiBoldFont, fontSize: text, color: palette.black },
    stars: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1), marginVertical: hp(0.5) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginVertical: hp(0.5) },
    chip: {
      backgroundColor: theme.colors.golden,
      borderRadius: wp(5),
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.5),
    },
    chipText: { fontFamily: theme.fonts.regularFont, fontSize: text, color: theme.colors.accent },
    comment: { fontFamily: theme.fonts.regularFont, fontSize: text, color: palette.black },
  });
}
