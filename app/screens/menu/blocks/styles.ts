/*
 * Builds the one style sheet that the menu pages, their search, sheets and dialogs draw from, and
 * hands it to components through a hook. Lengths are mostly percentages of the window, through
 * `wp` for width and `hp` for height. Device class, platform and reading direction are looked up
 * while the sheet is built, so a finished sheet is a snapshot that does not follow later changes
 * to them. Colours come from the fixed palette, apart from the theme's golden.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { returnFont, textStart } from '@/utils';
import { byPlatform, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

/**
 * A percentage of the window's height to be passed through `hp`, not a length in points: on a
 * window 844 high, 27 comes to about 228. Only the banner's own height follows it in this sheet.
 * The time badge's top (22), the free-delivery tag's top (11 on iOS, 8 elsewhere) and the header
 * spacer (12 or 9) are separate numbers, so a change here moves the banner's lower edge and leaves
 * those where they are.
 */
export const BANNER_HEIGHT_PERCENT = 27;

/** The menu screens' style sheet for a theme. */
export function makeMenuStyles(theme: AppTheme) {
  // Asked once, so the whole sheet agrees on one device class. Tablets mostly take a smaller
  // percentage because their window is wider: a category chip's text is 2.4 % of 1024, about 24.6,
  // on a tablet and 3.5 % of 390, about 13.7, on a phone. The round buttons choose width, height
  // and radius separately, and the radius must stay half the width to keep the circle: 6 with 3 or
  // 9 with 4.5 for the header button, 8 with 4 or 14 with 7 for the reserve button.
  const tablet = isTablet();
  // The one value taken from the theme. It colours the active chip and its underline, the staff
  // buttons, the waiter call, the active price signs, the reserve button and the coupon's border
  // and code. The coupon box's pale fill is a palette colour, so a theme with another golden
  // changes the border and code but not the fill behind them.
  const golden = theme.colors.golden;
  // Needed for just two entries: the search screen's back icon, turned by 180 degrees for
  // right-to-left languages, and the search input, whose text side is set outright. Other entries
  // place themselves with `start` and `end`, which the layout mirrors by itself, or align their
  // text through `textStart()`. An entry added with `left` or `marginLeft` would not get that
  // mirroring by the same rule, so use the `start` and `end` forms for anything that should change
  // sides.
  const rtl = isRTL();
  // Several entries depend on each other's numbers. `listContent` pads the list by `wp(4)`, and
  // `headerBlock`, `alternateSummary`, `promotions` and `sectionFooter` use a margin of `-wp(4)`
  // to reach the screen's edges again; change one and the others leave a gap or stick out. The
  // strip pairs -3.5 with a padding of 3.5 in the same way. A chip's underline ends at `wp(7)`
  // because the chip has that much padding after its text. Where `returnFont` is spread first,
  // keys written after it win.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    // Laid out and drawn, never painted or reached.
    outOfSight: {
      position: 'absolute',
      top: 0,
      left: 0,
      opacity: 0,
      pointerEvents: 'none',
      ...(byPlatform({ web: { visibility: 'hidden' }, ios: {}, android: {} }) as object),
    },
    list: { flex: 1, backgroundColor: palette.white },
    listContent: { paddingHorizontal: wp(4), backgroundColor: palette.white },
    headerButton: {
      width: wp(tablet ? 6 : 9),
      height: wp(tablet ? 6 : 9),
      borderRadius: wp(tablet ? 3 : 4.5),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: wp(1),
      shadowColor: palette.blackShort,
      shadowOpacity: 0.12,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    headerIcon: {
      width: wp(tablet ? 3 : 4.6),
      height: wp(tablet ? 3 : 4.6),
      tintColor: palette.grey800Rgba,
    },
    headerRight: { flexDirection: 'row', alignItems: 'center', marginEnd: wp(2) },
    headerLeft: { marginStart: wp(2) },
    headerSearch: {
      width: wp(76),
      marginEnd: wp(2),
      backgroundColor: palette.white,
      borderRadius: wp(2.5),
      paddingHorizontal: wp(3),
      ...returnFont(tablet ? wp(1.6) : wp(3.6), 'Regular', palette.charcoal),
    },

    // Header block
    headerBlock: { marginHorizontal: -wp(4), backgroundColor: palette.white },
    headerSpacer: { height: byPlatform({ ios: hp(12), android: hp(9), web: hp(9) }) },
    // The nearest-branch menu's banner lies over its block and the top of the list header.
    bannerOver: { position: 'absolute', top: 0, start: 0, end: 0 },
    alternateSummary: {
      marginHorizontal: -wp(4),
      paddingHorizontal: wp(4),
      backgroundColor: palette.white,
    },
    banner: { width: wp(100), height: hp(BANNER_HEIGHT_PERCENT) },
    freeDelivery: {
      position: 'absolute',
      start: 0,
      top: byPlatform({ ios: hp(11), android: hp(8), web: hp(8) }),
      backgroundColor: palette.white,
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.6),
      borderTopEndRadius: wp(3),
      borderBottomEndRadius: wp(3),
    },
    // 3.5 % on tablets too: no smaller size is given for the badge.
    freeDeliveryText: returnFont(wp(3.5), 'Medium', palette.graphite),
    timeBadge: {
      position: 'absolute',
      top: hp(22),
      end: wp(5),
      backgroundColor: palette.white,
      borderRadius: wp(2.5),
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.6),
      alignItems: 'center',
      shadowColor: palette.blackShort,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    timeValue: returnFont(tablet ? wp(2) : wp(3.6), 'Bold', palette.charcoal),
    timeUnit: returnFont(tablet ? wp(1.5) : wp(2.8), 'Regular', palette.grey600),
    closedStrip: {
      position: 'absolute',
      start: 0,
      backgroundColor: palette.brightRed,
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.8),
      borderTopEndRadius: wp(3),
      zIndex: 5,
    },
    closedText: returnFont(tablet ? wp(2.5) : wp(4), 'Bold', palette.white),

    // Top bar
    topBar: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      backgroundColor: palette.white,
      paddingTop: hp(1),
      zIndex: 10,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    topBarStaffIos: { paddingTop: hp(6) },
    topBarCover: { position: 'absolute', bottom: '100%', start: 0, end: 0, backgroundColor: palette.white },
    topBarRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: wp(4),
      marginBottom: hp(0.5),
    },
    topBarThumb: {
      width: wp(10),
      height: hp(5),
      borderRadius: wp(2),
      marginEnd: wp(3),
      backgroundColor: palette.grey100,
    },
    topBarName: {
      ...returnFont(tablet ? wp(3) : wp(5), 'Bold', palette.charcoal),
      maxWidth: wp(60),
      textAlign: textStart(),
    },
    topBarStrip: { width: wp(95), alignSelf: 'center' },

    // Branch summary
    summary: { paddingTop: hp(1.5) },
    heading: {
      ...returnFont(tablet ? wp(3) : wp(5.5), 'Bold', palette.charcoal),
      maxWidth: wp(90),
      textAlign: textStart(),
    },
    cuisine: {
      ...returnFont(tablet ? wp(1.8) : wp(3.4), 'Regular', palette.grey600),
      marginTop: hp(0.3),
      textAlign: textStart(),
    },
    ratingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: hp(1.2) },
    ratingBlock: { flexDirection: 'row', alignItems: 'center' },
    star: { width: wp(4), height: wp(4), marginEnd: wp(1) },
    ratingText: returnFont(tablet ? wp(1.8) : wp(3.6), 'Bold', palette.charcoal),
    reviewOpener: {
      ...returnFont(tablet ? wp(1.6) : wp(3.2), 'Regular', palette.grey500),
      marginStart: wp(1.5),
    },
    divider: { width: 1, height: hp(3.5), backgroundColor: palette.grey300, marginHorizontal: wp(3) },
    infoBlock: { alignItems: 'center' },
    priceSigns: { flexDirection: 'row' },
    signActive: returnFont(tablet ? wp(1.8) : wp(3.6), 'ExtraBold', golden),
    signInactive: returnFont(tablet ? wp(1.8) : wp(3.6), 'ExtraBold', palette.grey400Rgba),
    signDark: returnFont(tablet ? wp(1.8) : wp(3.6), 'ExtraBold', palette.graphite),
    signLight: returnFont(tablet ? wp(1.8) : wp(3.6), 'ExtraBold', palette.grey500),
    infoLabel: returnFont(tablet ? wp(1.4) : wp(2.8), 'Regular', palette.grey500),
    feeValue: returnFont(tablet ? wp(1.8) : wp(3.4), 'Bold', palette.charcoal),
    feeCurrency: returnFont(tablet ? wp(1.8) : wp(3.4), 'Regular', palette.charcoal),
    waiterButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.5) },
    waiterIcon: { width: wp(5), height: wp(5), tintColor: golden, marginEnd: wp(1.5) },
    waiterText: returnFont(tablet ? wp(1.8) : wp(3.4), 'Medium', golden),
    modeHolder: { marginTop: hp(1) },
    promotions: { marginTop: hp(1.2), marginHorizontal: -wp(4) },
    staffRow: { marginTop: hp(1.2), width: wp(94), alignSelf: 'center' },
    staffRowContent: { alignItems: 'center', paddingEnd: wp(4) },
    staffButton: {
      borderWidth: 1,
      borderColor: golden,
      borderRadius: wp(5),
      paddingHorizontal: wp(4),
      paddingVertical: hp(0.8),
      marginEnd: wp(2),
      backgroundColor: palette.white,
    },
    staffButtonOn: { backgroundColor: golden },
    staffButtonText: returnFont(tablet ? wp(1.8) : wp(3.4), 'Medium', palette.graphite),
    staffButtonTextOn: { color: palette.white },
    busyButton: { borderRadius: wp(5), paddingHorizontal: wp(4), paddingVertical: hp(0.8), marginEnd: wp(2) },
    busyAvailable: { backgroundColor: golden },
    busyBusy: { backgroundColor: palette.crimson },
    busyText: returnFont(tablet ? wp(1.8) : wp(3.4), 'Medium', palette.white),

    // Category strip
    strip: { marginTop: hp(1.5), width: wp(100), marginStart: -wp(3.5) },
    stripContent: { paddingStart: wp(3.5) },
    chip: {
      paddingEnd: wp(7),
      paddingVertical: hp(1),
      borderBottomWidth: byPlatform({ ios: wp(0.3), android: wp(0.5), web: wp(0.5) }),
      borderBottomColor: palette.mistRgba,
    },
    chipText: returnFont(tablet ? wp(2.4) : wp(3.5), 'Medium', palette.graphite),
    chipTextActive: { color: golden },
    chipUnderline: {
      position: 'absolute',
      bottom: -hp(0.3),
      start: wp(2),
      end: wp(7),
      height: hp(0.7),
      backgroundColor: golden,
      borderTopStartRadius: wp(1),
      borderTopEndRadius: wp(1),
    },

    // Sections
    sectionHeading: {
      ...returnFont(tablet ? wp(3.5) : wp(5), 'Bold', palette.graphite),
      marginTop: hp(1.5),
      marginBottom: hp(0.5),
      textAlign: textStart(),
    },
    rowDivider: { height: 1, backgroundColor: palette.greyF0 },
    sectionFooter: {
      height: hp(1),
      backgroundColor: palette.greyF0,
      marginHorizontal: -wp(4),
      marginBottom: hp(2),
    },
    empty: { minHeight: hp(50) },

    // Reserve button (the cart bar is the shared component)
    reserveButton: {
      position: 'absolute',
      end: wp(5),
      bottom: hp(10),
      width: wp(tablet ? 8 : 14),
      height: wp(tablet ? 8 : 14),
      borderRadius: wp(tablet ? 4 : 7),
      backgroundColor: golden,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    reserveIcon: { width: wp(tablet ? 3 : 6), height: wp(tablet ? 3 : 6), tintColor: palette.white },

    // Search
    searchRow: {
      marginTop: byPlatform({ ios: hp(8), android: hp(2), web: hp(2) }),
      width: wp(98),
      alignSelf: 'center',
      paddingHorizontal: wp(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    searchBack: {
      width: wp(6),
      height: wp(6),
      tintColor: palette.grey800Rgba,
      transform: [{ rotate: rtl ? '180deg' : '0deg' }],
    },
    searchField: {
      width: wp(80),
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: wp(2.5),
      backgroundColor: palette.white,
      paddingHorizontal: wp(2),
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    searchIcon: { width: wp(6), height: wp(6) },
    searchInput: {
      flex: 1,
      minWidth: 0,
      ...returnFont(tablet ? wp(1.5) : wp(3.6), 'Regular', palette.charcoal),
      paddingVertical: hp(1.2),
      paddingHorizontal: wp(2),
      textAlign: rtl ? 'right' : 'left',
    },
    searchResults: { flex: 1, marginTop: hp(1), paddingHorizontal: wp(3), backgroundColor: palette.white },
    searchResultsStaffIos: { paddingTop: hp(4) },
    searchEmpty: { height: hp(100), marginTop: hp(2), backgroundColor: palette.white },

    // Sheets
    sheetContainer: { borderTopLeftRadius: wp(3), borderTopRightRadius: wp(3), padding: wp(3) },
    couponTitle: {
      ...returnFont(tablet ? wp(2.2) : wp(4.5), 'Bold', palette.charcoal),
      textAlign: textStart(),
    },
    couponName: {
      ...returnFont(tablet ? wp(1.8) : wp(3.6), 'Regular', palette.graphite),
      marginTop: hp(1),
      textAlign: textStart(),
    },
    couponDivider: { height: 1, backgroundColor: palette.grey300, marginVertical: hp(1.5) },
    couponDottedDivider: {
      borderBottomWidth: 1,
      borderStyle: 'dotted',
      borderColor: palette.grey300,
      marginTop: hp(1.5),
    },
    couponBox: {
      backgroundColor: palette.gold12,
      borderWidth: 1.5,
      borderStyle: 'dotted',
      borderColor: golden,
      borderRadius: wp(2),
      paddingVertical: hp(1.5),
      marginVertical: hp(2),
      alignItems: 'center',
    },
    couponCode: { ...returnFont(tablet ? wp(2.4) : wp(5), 'Bold', golden), letterSpacing: wp(1.5) },
    reviewTitle: {
      ...returnFont(tablet ? wp(2.2) : wp(4.5), 'Bold', palette.charcoal),
      textAlign: textStart(),
      marginBottom: hp(1),
    },

    // View-only body
    golden: { color: golden },
    viewOnlyPage: { flex: 1, backgroundColor: palette.greyFC },
    viewOnlyItems: { flex: 1, paddingHorizontal: wp(2) },
    viewOnlyInfo: {
      width: wp(100),
      paddingHorizontal: wp(4),
      backgroundColor: palette.greyFC,
    },
    viewOnlyName: {
      ...returnFont(tablet ? wp(3) : wp(6), 'Bold', palette.charcoal),
      maxWidth: wp(70),
      textAlign: textStart(),
    },
    addReview: {
      ...returnFont(tablet ? wp(1.6) : wp(3.2), 'Regular', palette.graphite),
      textDecorationLine: 'underline',
      marginStart: wp(2),
    },
    viewOnlyStrip: { width: wp(95), alignSelf: 'center', marginTop: hp(1.5) },
    viewOnlyCuisine: {
      ...returnFont(tablet ? wp(2) : wp(3), 'Regular', palette.grey600),
      marginTop: hp(0.3),
      textAlign: textStart(),
    },
    viewOnlyRating: returnFont(tablet ? wp(2) : wp(4.3), 'Bold', palette.charcoal),
    // The grid and the search results end clear of the cart bar.
    viewOnlyListEnd: { paddingBottom: hp(6) },
    favouriteSpinner: { position: 'absolute', top: hp(45), alignSelf: 'center' },

    // Dialogs
    dialogMask: {
      ...StyleSheet.absoluteFill,
      backgroundColor: palette.black45,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogCard: {
      width: wp(95),
      backgroundColor: palette.white,
      borderRadius: wp(3),
      padding: wp(4),
      alignItems: 'center',
    },
    dialogAnimation: { width: wp(30), height: wp(30) },
    dialogRows: { alignSelf: 'stretch', alignItems: 'flex-start', marginVertical: hp(1) },
    dialogButton: { width: wp(70) },
  });
}

/**
 * Taken from the builder's result, so adding, renaming or removing an entry there changes this
 * type, and a component reading a missing name fails the type check. The type cannot tell which
 * entries are incomplete alone. `closedStrip` has no `top` or `bottom` and `topBarCover` has no
 * height, so whoever draws them must supply these. `staffButtonOn`, `staffButtonTextOn` and
 * `chipTextActive` hold only what differs from their base style and must come after it in a style
 * array to take effect.
 */
export type MenuStyles = ReturnType<typeof makeMenuStyles>;

/** The style sheet the menu screens share, built for the current theme. */
export function useStyle(): MenuStyles {
  // The builder itself is passed, not a finished sheet, so that the hook can run it with the theme
  // it finds. Being a hook, this belongs at the top level of a component or of another hook.
  // `makeMenuStyles` calls no hook by that naming, so code outside a component, such as a test,
  // can call it directly with a theme and read the resulting entries.
  return useThemedStyles(makeMenuStyles);
}
