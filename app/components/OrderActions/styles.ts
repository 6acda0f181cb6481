/*
 * Styles for a wrapping strip of action buttons with its spinner, and for a panel with a heading
 * and payment rows centred on a dimmed mask.
 */
import { StyleSheet } from 'react-native';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * Only the fonts come from the theme; the colours set here are fixed palette values. The label
 * size is chosen when the sheet is built: 2.5 on a tablet, 4 elsewhere. Border and label colours
 * are not set here.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    strip: { backgroundColor: palette.white },
    stripContent: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: wp(3),
      paddingVertical: hp(1),
      gap: wp(2),
      alignItems: 'center',
    },
    spinnerBox: { width: '100%', alignItems: 'center', paddingVertical: hp(1) },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 10,
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.8),
      gap: wp(1),
    },
    label: { fontFamily: theme.fonts.mediumFont, fontSize: wp(isTablet() ? 2.5 : 4) },
    mask: { flex: 1, backgroundColor: palette.black40, justifyContent: 'center', alignItems: 'center' },
    panel: { backgroundColor: palette.white, borderRadius: wp(4), padding: wp(5), alignItems: 'center' },
    heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: hp(1.5) },
    headingText: { fontFamily: theme.fonts.boldFont, fontSize: wp(4.5), color: palette.black },
    paymentRow: { width: wp(80), marginVertical: hp(0.5) },
  });
}
