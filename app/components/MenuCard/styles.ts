/*
 * Builds the style sheets that the menu cards draw with and keeps them for reuse. A component
 * calls the hook, which passes the current theme on to the lookup; the lookup returns the sheet
 * stored under the theme's dark flag, or builds and stores it on first need. Sizes are percentages
 * of the window, while tablet, reading direction and platform choose between variants. All of
 * these are read while a sheet is built, so a stored sheet keeps the values it was built with.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { useAppTheme, type AppTheme } from '@/theme';
import { returnFont, textStart } from '@/utils';
import { byPlatform, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

/**
 * Read once when the module loads, so a later rotation or browser resize does not change any size
 * below.
 */
const { width, height } = Dimensions.get('window');
/**
 * Percent of the window width, not of the parent: on a 400-wide window w(5) is 20, whatever box
 * the style is used in.
 */
const w = (percent: number) => (width * percent) / 100;
/**
 * The same for height: on an 800-high window h(1.5) is 12. Font sizes use w, so text scales with
 * the width alone.
 */
const h = (percent: number) => (height * percent) / 100;

/**
 * Depends on more than its argument: window size, tablet, direction and platform also shape the
 * result. Colours come partly from the theme and partly from the fixed palette, and the palette
 * ones are the same in every theme.
 */
function makeStyles(theme: AppTheme) {
  // Tablets take smaller percentages because their windows are wider: the name is w(2), 16 on an
  // 800-wide tablet, against w(3.8), 15.2 on a 400-wide phone.
  const tablet = isTablet();
  const golden = theme.colors.golden;
  // Most sides are given as start and end, which follow the reading direction by themselves. This
  // flag covers the rest: the row's padding and width, and the mirroring of the badge picture.
  const rtl = isRTL();
  // The negative top margin of addHolder pulls the button up over the picture's lower edge, by
  // 17.6 on an 800-high window, and its zIndex keeps it in front. The heart's zIndex of 30 tops
  // that 20, so keep their order when changing either.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingVertical: h(1.5),
      paddingHorizontal: rtl ? byPlatform({ ios: w(3), android: w(6), web: w(3) }) : w(1),
      // In the browser the row fits its list; a full screen width pushed the picture off the edge.
      width: rtl ? byPlatform({ ios: width, android: width, web: undefined }) : undefined,
      backgroundColor: theme.colors.background,
    },
    checkBox: { paddingEnd: w(2), paddingTop: h(0.5) },
    checkBoxIcon: { width: w(5), height: w(5), tintColor: golden },
    textColumn: { flex: 1, paddingEnd: w(3) },
    textColumnNarrow: { width: w(30), paddingEnd: w(2) },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    name: {
      ...returnFont(tablet ? w(2) : w(3.8), 'Regular', palette.charcoal),
      flexShrink: 1,
      textAlign: textStart(),
    },
    dot: { width: w(2.4), height: w(2.4), borderRadius: w(1.2), marginStart: w(1.5) },
    dotOn: { backgroundColor: theme.colors.success },
    dotOff: { backgroundColor: theme.colors.error },
    description: {
      ...returnFont(tablet ? w(1.6) : w(3.1), 'Regular', palette.grey600),
      marginTop: h(0.4),
      textAlign: textStart(),
    },
    price: {
      ...returnFont(tablet ? w(1.8) : w(3.6), 'Bold', palette.charcoal),
      marginTop: h(0.6),
      textAlign: textStart(),
    },
    oldPrice: {
      ...returnFont(tablet ? w(1.5) : w(3), 'Regular', palette.grey500),
      textDecorationLine: 'line-through',
      textAlign: textStart(),
    },
    ingredients: {
      ...returnFont(tablet ? w(1.5) : w(3), 'Regular', palette.grey600),
      marginTop: h(0.4),
      textAlign: textStart(),
    },
    pictureColumn: { alignItems: 'center', width: tablet ? w(21) : w(30) },
    picture: {
      width: tablet ? w(21) : w(30),
      height: byPlatform({ ios: h(13.1), android: h(12.3), web: h(12.3) }),
      borderRadius: 10,
      backgroundColor: palette.grey100,
    },
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: palette.grey400a60,
      borderRadius: 10,
    },
    addHolder: { marginTop: -h(2.2), zIndex: 20, alignItems: 'center' },
    addButton: {
      backgroundColor: palette.white,
      borderColor: golden,
      borderWidth: 1,
      borderRadius: w(1.5),
      paddingVertical: h(0.8),
      width: tablet ? w(15) : w(22),
      alignItems: 'center',
    },
    addText: returnFont(tablet ? w(1.6) : w(3.5), 'Medium', golden),
    heart: { position: 'absolute', top: h(3), end: w(35), zIndex: 30 },
    heartIcon: { width: w(7), height: w(7) },
    tile: {
      width: tablet ? w(30) : w(46),
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: theme.colors.background,
      marginBottom: h(1.5),
    },
    tilePicture: { width: '100%', height: h(17), backgroundColor: palette.grey100 },
    tileBadge: {
      position: 'absolute',
      top: 0,
      start: 0,
      width: w(22),
      height: h(7),
      justifyContent: 'center',
      paddingStart: w(2),
      zIndex: 2,
    },
    // Sized to the badge: a browser would otherwise draw the picture at its own size over the tile.
    tileBadgeImage: {
      ...StyleSheet.absoluteFill,
      width: '100%',
      height: '100%',
      transform: [{ scaleX: rtl ? -1 : 1 }],
    },
    tileBadgeText: returnFont(tablet ? w(1.6) : w(3.4), 'ExtraBold', palette.white),
    tileSelector: { position: 'absolute', top: w(4) * 0.5, end: w(4) * 0.5, zIndex: 3 },
    tileSelectorEmpty: {
      width: w(5.5),
      height: w(5.5),
      borderRadius: w(2.75),
      backgroundColor: palette.white,
    },
    tileDot: { position: 'absolute', top: h(1), end: w(2), zIndex: 3 },
    tileText: { padding: w(2) },
    tileName: { ...returnFont(tablet ? w(1.8) : w(3.6), 'Bold', palette.charcoal), textAlign: textStart() },
    favourite: {
      width: w(45),
      borderRadius: w(3),
      backgroundColor: palette.white,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      marginBottom: h(1.5),
    },
    favouritePicture: {
      width: w(45),
      height: w(42),
      borderTopLeftRadius: w(3),
      borderTopRightRadius: w(3),
    },
    favouriteHeart: { position: 'absolute', top: w(2), end: w(2) },
    favouriteName: {
      ...returnFont(tablet ? w(1.8) : w(3.6), 'Medium', palette.charcoal),
      padding: w(2),
      textAlign: textStart(),
    },
  });
}

// One sheet per theme for every card: a long menu must not build its styles card by card.
const sheets = new Map<boolean, ReturnType<typeof makeStyles>>();

/**
 * A hook, so it must be called during a render; code that already holds a theme can call
 * menuCardStyles directly and gets the same stored sheet.
 */
export function useStyles() {
  return menuCardStyles(useAppTheme());
}

/** The cards' sheet for `theme`, built on first use. */
export function menuCardStyles(theme: AppTheme) {
  // The key is the dark flag alone, so there are at most two sheets. Two themes with the same flag
  // would share the one built first, with its colours.
  let sheet = sheets.get(theme.dark);
  if (!sheet) {
    sheet = makeStyles(theme);
    // Stored before it is returned, so later calls get the same object and style references stay
    // equal between renders.
    sheets.set(theme.dark, sheet);
  }
  return sheet;
}
