import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/theme';
import { byPlatform, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export const UNFOCUSED_LABEL = palette.graphite;

/** The height the tab bar gives its icons. */
const ICON_SIZE = 25;

/** The tab bar's look, rebuilt only when the theme's dark flag or the screen size changes. */
export function useTabStyles() {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const tablet = isTablet();
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          height: height * byPlatform({ ios: 0.1, android: 0.08, web: 0.08 }),
          paddingTop: height * 0.01,
          paddingBottom: height * 0.01,
        },
        // The item's own padding and the icon's wide box leave too little height for a label in
        // Cairo (Arabic), whose lines are nearly twice the font size.
        item: { paddingVertical: 0 },
        icon: { height: ICON_SIZE },
        label: {
          flexShrink: 0,
          fontFamily: theme.fonts.regularFont,
          fontSize: width * (tablet ? 0.015 : 0.03),
          paddingHorizontal: tablet ? width * 0.02 : 0,
        },
      }),
    // the theme record is chosen by its dark flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.dark, width, height, tablet],
  );
}
