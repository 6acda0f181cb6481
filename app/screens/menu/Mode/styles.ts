/*
 * Sizes the strip as percentages of the window width, which is read once when the module loads, so
 * a later change of the window does not reach these numbers. The sheet and the component both take
 * the strip's width from stripWidth, which keeps the segments in step with their container.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

const { width } = Dimensions.get('window');
/**
 * On a 400 wide window w(5) is 20.
 */
export const w = (percent: number) => (width * percent) / 100;

/** The strip's width: 91 % of the screen, 87 % right to left. */
export function stripWidth(): number {
  return isRTL() ? w(87) : w(91);
}

/** The strip's sheet, shared by every strip of one theme (see `useThemedStyles`). */
export function makeStyles(theme: AppTheme) {
  const rtl = isRTL();
  return StyleSheet.create({
    hidden: { width: 0, height: 0, overflow: 'hidden' },
    strip: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
      width: stripWidth(),
      backgroundColor: palette.grey200,
      borderRadius: w(5),
      paddingVertical: w(0.8),
    },
    segment: { alignItems: 'center', justifyContent: 'center', paddingVertical: w(2), borderRadius: w(5) },
    marked: { backgroundColor: palette.white },
    text: {
      fontFamily: theme.fonts.mediumFont,
      color: palette.graphite,
      fontSize: rtl ? w(2.83) : w(3.29),
      textAlign: 'center',
    },
  });
}
