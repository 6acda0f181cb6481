/*
 * Builds the style sheet shared by the home screen's parts, with lengths mostly given as shares of
 * the screen through `wp` and `hp`. Two device checks shape it at different times: tablet or phone
 * is settled once when the module loads, while Android or not is asked on each call of
 * `makeHomeStyles`. The sections receive the finished sheet as a prop, typed by `HomeStyles`.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';
import { noFocusRing } from '@/utils/focusRing';

/**
 * Fixed for the life of the module, so replacing the device check after import has no effect on
 * the sizes below.
 */
const tablet = isTablet();
/**
 * Takes the phone share first and the tablet share second, both in percent of the width: `size(28,
 * 15)` is `wp(28)` on a phone and `wp(15)` on a tablet. Tablets get the smaller share, as their
 * screens are wider.
 */
const size = (phone: number, pad: number) => wp(tablet ? pad : phone);

/**
 * Only the screen background and the countdown title take their colour from `theme`; other colours
 * come from `palette` and do not follow a change of theme.
 */
export function makeHomeStyles(theme: AppTheme) {
  // Android draws from the top of the content, iOS below the status bar: the offsets differ.
  const android = isAndroid();
  // Several entries depend on each other and should change together. The header picture is
  // `hp(17)` high and on Android starts `hp(2)` above the top, so it ends at 15, the `minHeight`
  // of `top` there; elsewhere both are 17. The loading view is centred by its numbers: (100 - 15)
  // / 2 = 42.5. `countdown` repeats the height and margins of `tag`, so it lines up in the same
  // row, though on a phone it is narrower, 20 against 22. The corner radius of `banner` equals the
  // one `BannerStrip` gives its `Squircle`.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    loading: {
      position: 'absolute',
      left: wp(42.5),
      top: hp(android ? 40 : 35),
      width: wp(15),
      height: wp(15),
    },
    headerPicture: {
      position: 'absolute',
      top: android ? -hp(2) : 0,
      left: 0,
      width: wp(100),
      height: hp(17),
    },
    pills: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(android ? 3 : 0.5) },
    pill: {
      borderRadius: wp(9),
      paddingVertical: hp(0.8),
      paddingHorizontal: wp(3),
      marginHorizontal: wp(1),
    },
    pillActive: { backgroundColor: palette.charcoalRgba },
    pillText: { ...returnFont(wp(3.4), 'Bold', palette.graphiteRgba), textAlign: 'center' },
    pillTextActive: { color: palette.white },
    // At night an unselected pill sits on the address's navy capsule, in white, so it reads as well.
    pillNight: { backgroundColor: palette.navy85 },
    pillTextNight: { color: palette.white },
    // The header's content ends no higher than its picture, so the chip row starts below the band.
    top: { minHeight: hp(android ? 15 : 17) },
    addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginTop: hp(1) },
    // At night the address sits on a navy capsule over the moon and star art, in white.
    addressRowNight: {
      alignSelf: 'flex-start',
      marginHorizontal: wp(2),
      paddingHorizontal: wp(2),
      paddingVertical: hp(0.4),
      borderRadius: wp(4),
      backgroundColor: palette.navy85,
    },
    addressTextNight: { color: palette.white },
    addressText: { ...returnFont(wp(3.5), 'Regular', palette.charcoalShort) },
    addressLabel: { ...returnFont(wp(3.5), 'Bold', palette.charcoalShort), flexShrink: 1 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.grey50,
      borderRadius: wp(3),
      marginHorizontal: wp(4),
      marginVertical: hp(1),
      paddingHorizontal: wp(3),
      height: hp(5),
    },
    searchBarTopGap: { marginTop: hp(android ? 5.5 : 3.5) },
    searchIcon: { width: size(6, 3), height: size(6, 3), marginRight: wp(2) },
    searchInput: { flex: 1, ...returnFont(wp(3.5), 'Regular', palette.charcoalShort), ...noFocusRing },
    chipRow: { paddingHorizontal: wp(3), marginVertical: hp(1) },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: wp(0.2),
      borderColor: palette.grey400,
      borderRadius: wp(2),
      paddingHorizontal: wp(2),
      paddingVertical: hp(0.6),
      marginRight: wp(2),
    },
    chipText: { ...returnFont(size(3.7, 2), 'Medium', palette.graphiteRgba) },
    chipIcon: { width: wp(4), height: hp(2.5) },
    bannerRow: { paddingVertical: hp(2) },
    banner: {
      height: hp(24),
      width: wp(android ? 38 : 34),
      marginHorizontal: wp(1),
      borderRadius: 15,
      overflow: 'hidden',
    },
    heading: {
      ...returnFont(size(4, 2), 'Bold', palette.charcoalRgba),
      marginHorizontal: wp(3),
      marginVertical: hp(1),
    },
    headingWhite: { color: palette.white },
    // Room for the tile's shadow, 3 % of the width on each side.
    orderCard: { marginHorizontal: wp(3), marginVertical: hp(0.5) },
    tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: hp(1) },
    tile: { width: size(28, 15), height: size(29, 15) },
    tagGrid: { paddingHorizontal: wp(2) },
    tagRow: { flexDirection: 'row' },
    tag: {
      height: tablet ? wp(12) : hp(12.5),
      width: size(22, 12),
      marginHorizontal: size(2, 1),
      marginBottom: tablet ? hp(1) : hp(2),
    },
    countdown: {
      height: tablet ? wp(12) : hp(12.5),
      width: size(20, 12),
      marginHorizontal: size(2, 1),
      marginBottom: tablet ? hp(1) : hp(2),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countdownTitle: { ...returnFont(size(3, 2), 'Bold', theme.colors.golden), textAlign: 'center' },
    countdownLine: { ...returnFont(size(2.5, 2), 'Regular', palette.black), textAlign: 'center' },
    countdownLineStart: { ...returnFont(wp(2.5), 'Regular', palette.black), alignSelf: 'flex-start' },
    groups: { width: wp(94), alignSelf: 'center' },
    groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: { marginRight: wp(100 - 80 - 3) },
    gradient: { paddingVertical: hp(2) },
    // Dark end up: the white heading and arrow sit on the dark, the white cards on the light.
    gradientPicture: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      width: '100%',
      height: '100%',
      transform: [{ scaleY: -1 }],
    },
    logo: {
      height: hp(9),
      width: size(18, 15),
      marginHorizontal: wp(2),
      borderRadius: 15,
      overflow: 'hidden',
    },
    subBanner: {
      height: hp(24),
      width: size(70.5, 50),
      marginHorizontal: wp(2),
      borderRadius: 15,
      overflow: 'hidden',
    },
    rowEnd: { width: wp(20) },
    mainCard: { alignItems: 'center' },
    firstCard: { marginTop: hp(3) },
    divider: {
      height: 1,
      backgroundColor: palette.greyF0,
      width: wp(90),
      alignSelf: 'center',
      marginVertical: hp(1),
    },
    tabletDivider: { height: 1, backgroundColor: palette.greyF0, width: wp(80), alignSelf: 'center' },
    footerSpinner: { marginVertical: hp(2) },
    empty: { alignItems: 'center', marginTop: hp(4) },
    emptyPicture: { width: wp(70), height: hp(25) },
  });
}

/**
 * Derived from the function, so a renamed or removed entry shows up as a type error where a
 * section still uses it.
 */
export type HomeStyles = ReturnType<typeof makeHomeStyles>;
