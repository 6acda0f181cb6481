/*
 * Builds the input box's styles from the theme, with sizes scaled through wp and hp and several of
 * them chosen separately for tablets. Next to the style sheet it returns a few bare values that
 * the component combines with its focus state or passes as icon props.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';
import { textStart } from '@/utils';

/**
 * Device kind and text direction are read when this runs, so a result already built keeps the ones
 * it was made with.
 */
export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const sheet = StyleSheet.create({
    wrapper: {},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 0.5,
      borderRadius: 10,
      paddingHorizontal: wp(2),
      zIndex: -1,
      width: wp(92),
    },
    icon: { width: tablet ? wp(4) : wp(6), height: hp(3) },
    input: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(4),
      paddingVertical: 15,
      marginStart: wp(2),
      textAlign: isRTL() ? 'right' : 'left',
      color: theme.colors.text,
    },
    disabledText: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(4),
      paddingVertical: 15,
      marginStart: wp(2),
      color: palette.grey,
      textAlign: textStart(),
    },
    eye: { position: 'absolute', end: wp(3) },
    error: {
      color: theme.colors.error,
      textAlign: 'center',
      fontFamily: theme.fonts.regularFont,
      ...(tablet ? { fontSize: wp(1.5) } : null),
    },
    floatingLabel: {
      position: 'absolute',
      start: wp(3.5),
      top: hp(0.5),
      fontSize: tablet ? wp(1) : wp(2.5),
      color: palette.grey400,
      fontFamily: theme.fonts.regularFont,
    },
    alternateInput: { fontSize: tablet ? wp(2) : wp(3.3) },
    alternateFocusedInput: { fontSize: tablet ? wp(2) : wp(3.4), marginTop: hp(0.7) },
  });
  // A number and two colours are not style objects, so they are added beside the sheet. They are
  // spread into one object, so a bare value named like a style would replace that style.
  return {
    ...sheet,
    eyeSize: tablet ? wp(4) : wp(6),
    golden: theme.colors.golden,
    border: theme.colors.border,
  };
}
