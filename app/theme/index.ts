import { DefaultTheme as ToolkitLightTheme, type Theme } from '@react-navigation/native';
import { useAppSelector } from '@/store';
import { selectIsDark } from '@/store/selectors';
import { palette } from './palette';
import { isRTL } from '@/i18n';

type ToolkitColors = Theme['colors'];

export interface AppColors extends ToolkitColors {
  golden: string;
  accent: string;
  error: string;
  success: string;
  greyText: string;
  filterBackground: string;
  filterText: string;
  darkGrey: string;
  lightGrey: string;
  moreBackground: string;
}

export interface AppFontFamilies {
  regularFont: string;
  mediumFont: string;
  semiBoldFont: string;
  boldFont: string;
}

export interface AppTheme extends Theme {
  colors: AppColors;
  fonts: Theme['fonts'] & AppFontFamilies;
}

/** The four faces by writing direction; the names are those the font loader registers. */
export const fontFamilies = {
  ltr: {
    regularFont: 'Poppins-Regular',
    mediumFont: 'Poppins-Medium',
    semiBoldFont: 'Poppins-SemiBold',
    boldFont: 'Poppins-Bold',
  },
  rtl: {
    regularFont: 'Cairo-Regular',
    mediumFont: 'Cairo-Medium',
    semiBoldFont: 'Cairo-SemiBold',
    boldFont: 'Cairo-Bold',
  },
} as const satisfies Record<'ltr' | 'rtl', AppFontFamilies>;

// The direction is fixed for a run (changing it restarts the app), so it is read once.
const families: AppFontFamilies = isRTL() ? fontFamilies.rtl : fontFamilies.ltr;

export const defaultTheme: AppTheme = {
  ...ToolkitLightTheme,
  colors: {
    ...ToolkitLightTheme.colors,
    golden: palette.gold,
    primary: palette.black,
    accent: palette.white,
    background: palette.white,
    border: palette.grey400,
    error: palette.danger,
    success: palette.success,
    greyText: palette.graphite,
    filterBackground: palette.mist,
    filterText: palette.grey95,
    darkGrey: palette.grey800,
    lightGrey: palette.grey500,
    moreBackground: palette.nearlyClear,
  },
  fonts: { ...ToolkitLightTheme.fonts, ...families },
};

/** Picked when `isDark` is set; nothing in the app sets it yet. */
export const darkTheme: AppTheme = {
  ...defaultTheme,
  colors: {
    ...defaultTheme.colors,
    primary: palette.white,
    accent: palette.black,
    background: palette.greyE5,
    moreBackground: palette.grey12,
  },
};

export function themeFor(isDark: boolean): AppTheme {
  return isDark ? darkTheme : defaultTheme;
}

/** The theme record in use, by the `theme` slice's dark flag. */
export function useAppTheme(): AppTheme {
  const isDark = useAppSelector(selectIsDark);
  return themeFor(isDark);
}
