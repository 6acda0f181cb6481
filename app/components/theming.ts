import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useAppTheme, type AppTheme } from '../shell/theme';

/** Percent of the screen width, in pixels. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Percent of the screen height, in pixels. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/**
 * A component's style sheet for the current theme, built again only when the theme's dark flag
 * changes. `make` must be a module-level function.
 */
export function useThemedStyles<T>(make: (theme: AppTheme) => T): T {
  const theme = useAppTheme();
  // Only the dark flag picks another record; the record's identity does not matter.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => make(theme), [theme.dark, make]);
}
