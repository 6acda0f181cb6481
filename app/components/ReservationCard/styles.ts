/*
 * Builds the reservation card's style sheet from the theme, with smaller size factors on tablets.
 * One base text style is spread into several entries, so a change to it reaches the action labels,
 * the note, the link and the details title together. Two entries have special roles: iconSize is
 * read for its width as a number, and noteMeasure lays the hidden copy of the note over the
 * visible one without taking up room.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { textStart } from '@/utils';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * Takes the theme as an argument and reads no hook, so it can be handed to useThemedStyles as a
 * plain function.
 */
export function makeStyles(theme: AppTheme) {
  // Read once per call, so all size choices in one sheet agree on the kind of device.
  const tablet = isTablet();
  // Restaurant name size: factor 2 on a tablet, 3.5 on a phone. The status entry repeats the same
  // pair, so change both to keep them equal.
  const nameSize = tablet ? wp(2) : wp(3.5);
  const textSize = tablet ? wp(2) : wp(3);
  // Entries that spread this put their own values after it, and the later value wins: link keeps
  // the font and size but replaces the colour with golden.
  const text = { fontFamily: theme.fonts.regularFont, fontSize: textSize, color: theme.colors.text };
  return StyleSheet.create({
    card: {
      width: wp(90),
      alignSelf: 'center',
      backgroundColor: palette.whiteHex,
      borderRadius: wp(2.5),
      padding: wp(3),
      marginVertical: hp(1),
      shadowColor: palette.blackShort,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginBottom: hp(1) },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: wp(2),
      paddingHorizontal: wp(2),
      paddingVertical: hp(0.5),
      marginStart: wp(2),
      marginTop: hp(0.5),
    },
    actionText: { ...text, marginStart: wp(1) },
    iconSize: { width: tablet ? wp(3) : wp(6) },
    main: { flexDirection: 'row' },
    logo: { width: wp(14), height: hp(6.5), borderRadius: wp(2) },
    column: { flex: 1, marginStart: wp(3) },
    name: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: nameSize,
      color: theme.colors.text,
      textAlign: textStart(),
    },
    text,
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: hp(0.5) },
    picture: { width: hp(2), height: hp(2), marginEnd: wp(1.5) },
    golden: { tintColor: theme.colors.golden },
    gap: { marginStart: wp(3) },
    note: { ...text, maxWidth: wp(45) },
    // The whole note, drawn unseen over the shown one so its lines can be counted.
    noteMeasure: { position: 'absolute', opacity: 0, top: 0, start: 0, end: 0 },
    link: { ...text, color: theme.colors.golden, textDecorationLine: 'underline' },
    detailsTitle: {
      ...text,
      fontFamily: theme.fonts.semiBoldFont,
      textDecorationLine: 'underline',
      marginTop: hp(1),
    },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border, marginVertical: hp(1) },
    statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    status: { fontFamily: theme.fonts.semiBoldFont, fontSize: tablet ? wp(2) : wp(3.5) },
    createOrder: { fontFamily: theme.fonts.semiBoldFont, fontSize: textSize, color: theme.colors.golden },
  });
}
