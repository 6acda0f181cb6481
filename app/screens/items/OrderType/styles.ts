/*
 * Builds the style sheet for the order-type cards, their loading view and the header's back
 * button. Sizes are given through wp and hp rather than as fixed points, apart from the shadow,
 * and the hook at the end hands the builder to the theme layer.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

export function makeOrderTypeStyles(_theme: AppTheme) {
  // Only the title's font size depends on this: wp(2) on a tablet, wp(4.2) on a phone.
  const tablet = isTablet();
  // The list's top padding leaves room for the see-through header: hp(2) + hp(8) on iOS, hp(6) +
  // hp(8) on Android and web. The arrow is mirrored by a scaleX of -1 in right-to-left languages.
  return StyleSheet.create({
    back: { paddingHorizontal: wp(3), paddingVertical: wp(1) },
    screen: { flex: 1, backgroundColor: palette.white },
    loading: { width: wp(15), height: wp(15), marginTop: hp(15), alignSelf: 'center' },
    list: {
      alignItems: 'center',
      paddingTop: byPlatform({ ios: hp(2), android: hp(6), web: hp(6) }) + hp(8),
    },
    card: {
      width: wp(88),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: wp(3),
      padding: wp(3),
      marginBottom: hp(2),
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    badge: {
      width: wp(14),
      height: hp(6.5),
      borderRadius: wp(2.5),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: wp(8), height: wp(8) },
    title: {
      ...returnFont(tablet ? wp(2) : wp(4.2), 'Bold', palette.charcoal),
      flex: 1,
      marginStart: wp(4),
      textAlign: textStart(),
    },
    arrowCircle: {
      width: wp(8),
      height: wp(8),
      borderRadius: wp(4),
      backgroundColor: palette.greyEF,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrow: { transform: [{ scaleX: isRTL() ? -1 : 1 }] },
  });
}

export const useOrderTypeStyles = () => useThemedStyles(makeOrderTypeStyles);
