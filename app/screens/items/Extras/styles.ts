/*
 * Builds the item screen's style sheet from the theme and the device class. Sizes go through wp
 * and hp, with smaller factors on a tablet for the text and icons. One-sided edges are named start
 * and end, so no style fixes a left or right side. Components take the result from the hook at the
 * end, which hands the builder to useThemedStyles.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { isTablet, isWeb } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * Golden, border and error come from the theme passed in, so the sheet has to be built per theme;
 * the palette colours do not depend on it.
 */
export function makeExtrasStyles(theme: AppTheme) {
  const tablet = isTablet();
  // backButton is a circle because its radius is half its side (3 of 6, or 4.5 of 9), so change
  // both together. measure is invisible and out of the layout flow, yet stretches from start to
  // end: text in it wraps at its parent's width without moving its siblings.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    scroll: { flex: 1 },
    content: { paddingBottom: hp(4) },
    backButton: {
      width: wp(tablet ? 6 : 9),
      height: wp(tablet ? 6 : 9),
      borderRadius: wp(tablet ? 3 : 4.5),
      backgroundColor: palette.black35,
      alignItems: 'center',
      justifyContent: 'center',
      marginStart: isWeb() ? wp(3) : 0,
    },
    coveredHeader: { backgroundColor: palette.white },
    picture: { width: wp(100), height: hp(35) },
    noPictureStrip: { height: hp(7) },
    block: { paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(1.5) },
    nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
    name: {
      ...returnFont(tablet ? wp(2.6) : wp(5), 'Bold', palette.charcoal),
      flex: 1,
      textAlign: textStart(),
    },
    heart: { paddingStart: wp(3), paddingBottom: wp(2) },
    heartIcon: { width: wp(tablet ? 4 : 6.5), height: wp(tablet ? 4 : 6.5) },
    description: {
      ...returnFont(tablet ? wp(1.8) : wp(3.5), 'Regular', palette.grey700),
      marginTop: hp(1),
      textAlign: textStart(),
    },
    measure: { position: 'absolute', opacity: 0, start: 0, end: 0 },
    seeMore: { ...returnFont(tablet ? wp(1.8) : wp(3.5), 'Medium', theme.colors.golden), marginTop: hp(0.5) },
    thickDivider: { height: hp(1), backgroundColor: palette.greyF2 },
    thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
    group: { paddingHorizontal: wp(4), paddingTop: hp(1.5) },
    groupHeading: {
      ...returnFont(tablet ? wp(2) : wp(4), 'Medium', palette.charcoal),
      textAlign: textStart(),
    },
    required: { ...returnFont(tablet ? wp(1.4) : wp(3), 'Regular', theme.colors.error) },
    note: { marginHorizontal: wp(4), marginVertical: hp(1.5) },
    bottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: wp(4),
      paddingVertical: hp(1.5),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
      backgroundColor: palette.white,
    },
    addButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginStart: wp(4),
      paddingHorizontal: wp(4),
      paddingVertical: hp(1.6),
      borderRadius: wp(2),
      backgroundColor: theme.colors.golden,
    },
    addText: { ...returnFont(tablet ? wp(1.8) : wp(3.8), 'Medium', palette.white) },
  });
}

export const useExtrasStyles = () => useThemedStyles(makeExtrasStyles);
