/*
 * Builds the style sheets of the date field and of the card its picker sits in. Both functions
 * take the theme and are handed to `useThemedStyles` by the components that draw with them.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // The label leaves the row and sits 9 units above the outline's top edge, its background
  // covering the border behind the text. The width in `box` is a default that DateInputBox lays
  // its own over.
  const sheet = StyleSheet.create({
    box: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1), width: wp(92) },
    outline: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: wp(3),
      minHeight: 56,
    },
    focusedOutline: { borderWidth: 2 },
    label: {
      position: 'absolute',
      top: -9,
      start: wp(2.5),
      paddingHorizontal: 4,
      backgroundColor: theme.colors.background,
      fontFamily: theme.fonts.regularFont,
      fontSize: 12,
    },
    input: {
      flex: 1,
      marginStart: wp(2),
      paddingVertical: 14,
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(4),
      color: theme.colors.text,
    },
  });
  // `golden` and `iconSize` are plain values, not styles, so they are added beside the sheet;
  // DateInputBox reads them for the focused colour and the calendar icon.
  return { ...sheet, golden: theme.colors.golden, iconSize: tablet ? wp(3) : wp(5.5) };
}

/** The picker's own card (iOS and web). */
export function makePickerStyles(theme: AppTheme) {
  // `flex-end` holds the card at the bottom edge, hence only its top corners are rounded.
  // `confirm` and `disabled` are laid over `buttonText` and `button` and hold only what differs.
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.black40Spaced },
    card: {
      backgroundColor: palette.white,
      borderTopStartRadius: 12,
      borderTopEndRadius: 12,
      paddingTop: 12,
      paddingBottom: 24,
      alignItems: 'stretch',
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
    button: { paddingVertical: 12, paddingHorizontal: 16 },
    buttonText: { fontSize: 17, color: palette.graphite, fontFamily: theme.fonts.regularFont },
    confirm: { color: theme.colors.golden, fontFamily: theme.fonts.semiBoldFont },
    disabled: { opacity: 0.4 },
    webInputBox: { paddingHorizontal: 16, paddingVertical: 8 },
  });
}
