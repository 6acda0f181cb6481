import { Dimensions, I18nManager } from 'react-native';
import { isTablet } from './isTablet';

export type FontWeightName = 'Regular' | 'Medium' | 'Bold' | 'ExtraBold';

export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

export const DEFAULT_TEXT_COLOUR = '#474747';

// "Bold" is drawn semi-bold and "ExtraBold" bold.
const faces: Record<FontWeightName, string> = {
  Regular: 'Regular',
  Medium: 'Medium',
  Bold: 'SemiBold',
  ExtraBold: 'Bold',
};

// Read once: the direction is fixed for a run.
const family = I18nManager.isRTL ? 'Cairo' : 'Poppins';

/** A text style from a weight name; on a tablet every size is 2 % of the screen width. */
export function returnFont(
  size: number,
  weight?: FontWeightName | string | null,
  color?: string | null,
): FontStyle {
  const face = faces[weight as FontWeightName] ?? 'Regular';
  return {
    fontFamily: `${family}-${face}`,
    fontSize: isTablet() ? Dimensions.get('window').width * 0.02 : size,
    color: color ? color : DEFAULT_TEXT_COLOUR,
  };
}
