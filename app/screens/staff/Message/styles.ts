/*
 * Builds the style sheet of a conversation screen from the theme passed in: the message list, its
 * bubbles, and the toolbar with the text input. Colours come from both the theme and the fixed
 * palette, sizes from hp and wp. The platform and the text direction are read while the sheet is
 * being built, so a sheet already made doesn't follow a later change.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isAndroid } from '@/platform/device';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

export function makeStyles(theme: AppTheme) {
  // On Android the toolbar floats, pinned by start, end and bottom, so it takes no room in the
  // layout. Elsewhere it is a centred row in the normal flow. toolbarKeyboard must come after
  // toolbar in a style array: it then lowers bottom from hp(2) to hp(1) on Android and changes
  // nothing elsewhere.
  const android = isAndroid();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    spinner: { marginTop: hp(50) - hp(10) },
    messages: { flexGrow: 0, backgroundColor: palette.white },
    messagesContent: { paddingVertical: hp(2), paddingHorizontal: wp(3) },
    earlier: { alignSelf: 'center', paddingHorizontal: wp(3), paddingVertical: hp(0.8), marginBottom: hp(1) },
    earlierText: { color: theme.colors.darkGrey, fontFamily: theme.fonts.mediumFont, fontSize: wp(3.2) },
    bubbleRow: { marginVertical: hp(0.5), maxWidth: wp(80) },
    rowStart: { alignSelf: 'flex-start' },
    rowEnd: { alignSelf: 'flex-end' },
    sender: { fontSize: wp(2.8), color: theme.colors.lightGrey, marginBottom: hp(0.2) },
    bubble: { borderRadius: wp(3), paddingHorizontal: wp(3), paddingVertical: hp(0.8) },
    incoming: { backgroundColor: theme.colors.filterBackground },
    reply: { backgroundColor: palette.goldTintD6 },
    body: { fontFamily: theme.fonts.regularFont, fontSize: wp(3.6), color: palette.black },
    foot: { fontSize: wp(3), color: theme.colors.greyText },
    start: { textAlign: textStart(), alignSelf: 'flex-start' },
    end: { textAlign: 'right', alignSelf: 'flex-end' },
    failed: { color: theme.colors.error },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(3),
      paddingHorizontal: wp(3),
      backgroundColor: palette.white,
      ...(android
        ? { position: 'absolute', start: wp(2), end: wp(2), bottom: hp(2) }
        : { alignSelf: 'center', width: wp(95), marginTop: hp(1) }),
    },
    toolbarKeyboard: android ? { bottom: hp(1) } : {},
    input: { flex: 1, paddingVertical: hp(1.2), color: palette.black, fontFamily: theme.fonts.regularFont },
    send: { width: wp(6), height: hp(3) },
  });
}
