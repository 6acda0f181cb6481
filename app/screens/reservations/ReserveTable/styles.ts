/*
 * Builds the style sheet of the booking form, its dropdowns and its header from a theme. Sizes go
 * through wp and hp, while colours come partly from the theme and partly from the fixed palette.
 * Device type and text direction are read while the sheet is being built, so they are baked into
 * the result.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

/**
 * Colours and fonts depend on the argument, so a sheet made for one theme keeps its values until
 * this runs again with another. The same holds for isRTL(), which sets the alignment of the phone
 * input and the search box.
 */
export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // The common size of titles, inputs, table texts and dropdown texts: wp(2) on a tablet, wp(3.5)
  // elsewhere. `error` and `headerTitle` choose their own pair from `tablet`, so a change here
  // does not move them.
  const textSize = tablet ? wp(2) : wp(3.5);
  // Some entries depend on each other. `code` at 28 and `phoneBox` at 58 take 86 of the 90 given
  // to `field`, and space-between turns the rest into the gap. `phoneFocused` holds a border
  // colour alone, so it must follow `phoneBox` in a style array to win. The radius of `backDisc`,
  // 4.5, is half its side of 9, which makes it round.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.whiteHex },
    content: { paddingTop: hp(1), paddingBottom: hp(6), alignItems: 'center' },
    field: { width: wp(90), marginTop: hp(1.5) },
    title: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: textSize,
      color: theme.colors.text,
      marginBottom: hp(0.5),
    },
    star: { color: theme.colors.golden },
    error: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(1.8) : wp(3),
      color: palette.red,
      marginTop: hp(0.3),
    },
    phoneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    code: { width: wp(28) },
    phoneBox: {
      width: wp(58),
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(2),
      paddingHorizontal: wp(3),
      justifyContent: 'center',
      minHeight: hp(6),
    },
    phoneFocused: { borderColor: theme.colors.golden },
    phoneInput: {
      fontFamily: theme.fonts.regularFont,
      fontSize: textSize,
      color: theme.colors.text,
      textAlign: isRTL() ? 'right' : 'left',
    },
    radios: { flexDirection: 'row' },
    tableRow: { width: wp(90), marginTop: hp(1.5) },
    tableNumber: { color: theme.colors.primary, fontFamily: theme.fonts.semiBoldFont, fontSize: textSize },
    noTable: { color: theme.colors.error, fontFamily: theme.fonts.regularFont, fontSize: textSize },
    tableIcon: { width: wp(6), height: wp(6), tintColor: theme.colors.primary },
    people: {
      width: wp(90),
      marginTop: hp(2),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    save: { width: wp(90), marginTop: hp(3) },
    headerTitle: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(3) : wp(4.5),
      color: palette.blackShort,
    },
    backDisc: {
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: palette.whiteHex,
      alignItems: 'center',
      justifyContent: 'center',
      marginStart: wp(2),
    },
    dropdown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(2),
      paddingHorizontal: wp(3),
      minHeight: hp(6),
    },
    dropdownText: { fontFamily: theme.fonts.regularFont, fontSize: textSize, color: theme.colors.text },
    placeholder: { color: theme.colors.greyText },
    chevron: { fontSize: wp(4), color: theme.colors.greyText },
    dropdownList: {
      maxHeight: 300,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(2),
      backgroundColor: palette.whiteHex,
      marginTop: hp(0.5),
    },
    search: {
      fontFamily: theme.fonts.regularFont,
      fontSize: textSize,
      borderBottomWidth: 1,
      borderColor: theme.colors.border,
      paddingHorizontal: wp(3),
      paddingVertical: hp(1),
      textAlign: isRTL() ? 'right' : 'left',
    },
    rows: { maxHeight: 240 },
    row: { paddingHorizontal: wp(3), paddingVertical: hp(1.2) },
  });
}
