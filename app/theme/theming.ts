import { Dimensions } from 'react-native';
import { platformName } from '@/platform/device';
import { useAppTheme, type AppTheme } from '@/theme';
import { isRTL } from '@/i18n';

/** Percent of the screen width, in pixels. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Percent of the screen height, in pixels. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

// Per maker, per theme record (one of two fixed records), per direction and window size.
const sheets = new WeakMap<(theme: AppTheme) => unknown, WeakMap<AppTheme, Map<string, unknown>>>();

/**
 * A component's style sheet for the current theme, built once per theme for every instance (a list of
 * cards shares one), and again when the writing direction or the window size it was built for
 * changes (and, for tests, the platform). `make` must be a module-level function.
 */
export function useThemedStyles<T>(make: (theme: AppTheme) => T): T {
  return themedStyles(make, useAppTheme());
}

/** `useThemedStyles` outside drawing: the same shared sheet, built now if it is not yet. */
export function themedStyles<T>(make: (theme: AppTheme) => T, theme: AppTheme): T {
  const { width, height } = Dimensions.get('window');
  const key = `${platformName()}|${isRTL()}|${width}x${height}`;
  let byTheme = sheets.get(make);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(make, byTheme);
  }
  let built = byTheme.get(theme);
  if (!built) {
    built = new Map();
    byTheme.set(theme, built);
  }
  if (!built.has(key)) built.set(key, make(theme));
  return built.get(key) as T;
}
