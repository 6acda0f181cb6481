import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/shell/theme';

export type PrimaryButtonColor = 'golden' | 'white' | 'disabled' | 'grey' | 'red' | 'transparent';

export interface ColorLook {
  button: ViewStyle;
  title: TextStyle;
  spinner: string;
}

/** Background, title colour and border by colour name; any other name looks like a bare golden title. */
export function colorLook(color: string | undefined, golden: string): ColorLook {
  const plain = (backgroundColor: string, titleColor: string): ColorLook => ({
    button: { backgroundColor, borderWidth: 0 },
    title: { color: titleColor },
    spinner: golden,
  });
  switch (color) {
    case 'golden':
      return { ...plain(golden, 'white'), spinner: 'white' };
    case 'white':
      return plain('white', golden);
    case 'disabled':
      return plain('#BDBDBD', 'white');
    case 'grey':
      return plain('rgba(238, 238, 238, 1)', 'rgba(71, 71, 71, 1)');
    case 'red':
      return plain('rgba(215, 0, 21, 1)', 'white');
    case 'transparent':
      return {
        ...plain('transparent', golden),
        button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: golden },
      };
    default:
      return plain('transparent', golden);
  }
}

export function usePrimaryButtonStyles(theme: AppTheme) {
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          width: width * 0.9,
          padding: width * (tablet ? 0.02 : 0.04),
          borderRadius: width * 0.03,
          alignItems: 'center',
          justifyContent: 'center',
        },
        row: { flexDirection: 'row', alignItems: 'center' },
        title: { fontFamily: theme.fonts.semiBoldFont, fontSize: width * (tablet ? 0.02 : 0.04) },
        spinner: { position: 'absolute', end: width * 0.03 },
      }),
    // the theme record is chosen by its dark flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.dark, width, tablet],
  );
}
