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
  // The theme record is one of two fixed records, picked by the dark flag: its identity changes only
  // with that flag.
  const theme = useAppTheme();
  return useMemo(() => make(theme), [theme, make]);
}
