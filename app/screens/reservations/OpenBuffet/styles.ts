/*
 * Builds the style sheet of the buffet offer screen, its next bar and its sheets from a theme and
 * the kind of device. Two text sizes are worked out first and passed to returnFont throughout, so
 * headings and body text change in step. Lengths go through wp and hp, while a few radii, border
 * and shadow values are plain numbers. Text that starts a line takes its alignment from
 * textStart(), and most side gaps use start and end, so the layout can follow the reading
 * direction.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { byPlatform, isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * The theme supplies the page background and the golden accent; the other colours come from the
 * fixed palette and stay the same under another theme. The result belongs to the theme passed in,
 * so a changed theme needs a new call.
 */
export function makeStyles(theme: AppTheme) {
  // Read once per call and shared by both text sizes, the back button and the medium block, so one
  // sheet never mixes tablet and phone measures.
  const tablet = isTablet();
  // For titles and the next bar's main word: wp(2.6) on a tablet, wp(5) elsewhere.
  const big = tablet ? wp(2.6) : wp(5);
  // For the remaining text, kept smaller than big on both kinds of device: 2 against 2.6, and 3.8
  // against 5.
  const normal = tablet ? wp(2) : wp(3.8);
  // Where returnFont is spread, it comes first so that the keys written after it win. The next bar
  // is positioned absolutely and takes no room in the layout, so the large bottom padding of
  // content is what lets the end of the page scroll clear of it; change the two together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      paddingTop: byPlatform({ ios: hp(0), android: hp(5), web: hp(0) }) + hp(1),
      paddingBottom: byPlatform({ ios: hp(20), android: hp(18), web: hp(20) }),
      alignItems: 'center',
    },
    // The back button's own band: the page scrolls below it, never under it.
    topBar: {
      paddingTop: hp(4),
      paddingBottom: hp(1),
      paddingHorizontal: wp(3),
      flexDirection: 'row',
      backgroundColor: theme.colors.background,
      zIndex: 5,
    },
    back: {
      width: wp(tablet ? 6 : 10),
      height: wp(tablet ? 6 : 10),
      borderRadius: wp(5),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 3,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.15,
      shadowRadius: 4,
    },
    block: { width: wp(94) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...returnFont(big, 'Bold', palette.charcoal), flex: 1, textAlign: textStart() },
    icon: { width: wp(6), height: wp(6), marginStart: wp(2) },
    ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
    ratingText: { ...returnFont(normal, 'Bold', palette.charcoal), marginStart: wp(1), marginEnd: wp(4) },
    addReview: { ...returnFont(normal, 'Medium', theme.colors.golden), marginStart: wp(1) },
    cuisine: {
      ...returnFont(normal, 'Regular', palette.grey600),
      marginTop: hp(0.5),
      textAlign: textStart(),
    },
    medium: { width: wp(94), height: tablet ? hp(25) : hp(23), borderRadius: 10, overflow: 'hidden' },
    carousel: { width: wp(94), height: hp(25), marginTop: hp(1.5) },
    bought: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
    boughtPicture: { width: wp(6), height: wp(6), marginEnd: wp(2) },
    boughtText: { ...returnFont(normal, 'Medium', palette.charcoal) },
    tickets: { width: wp(94), height: hp(55), flexGrow: 0, marginTop: hp(1.5) },
    ticketsContent: { paddingBottom: hp(2) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyD0 },
    description: {
      ...returnFont(normal, 'Regular', palette.grey33),
      width: wp(90),
      marginTop: hp(2),
      textAlign: textStart(),
    },
    nextBar: {
      position: 'absolute',
      bottom: hp(4),
      start: wp(4),
      end: wp(4),
      borderRadius: 12,
      backgroundColor: theme.colors.golden,
      paddingHorizontal: wp(4),
      paddingVertical: hp(1.5),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    nextCount: { ...returnFont(normal, 'Medium', palette.white), textAlign: textStart() },
    nextTotal: { ...returnFont(normal, 'Bold', palette.white), textAlign: textStart() },
    nextRight: { flexDirection: 'row', alignItems: 'center' },
    nextText: { ...returnFont(big, 'Bold', palette.white), marginEnd: wp(1) },
    sheetTitle: {
      ...returnFont(big, 'Bold', palette.charcoal),
      marginBottom: hp(1.5),
      textAlign: textStart(),
    },
    sheetBody: { paddingHorizontal: wp(5), paddingTop: hp(2) },
    infoIcons: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.8) },
    infoLabel: { ...returnFont(normal, 'Medium', palette.grey600) },
    infoValue: { ...returnFont(normal, 'Bold', palette.charcoal), flexShrink: 1, textAlign: 'right' },
    phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
    phoneText: { ...returnFont(normal, 'Medium', palette.charcoal), marginStart: wp(2) },
  });
}
