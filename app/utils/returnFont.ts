import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

export type FontWeightName = 'Regular' | 'Medium' | 'Bold' | 'ExtraBold';

export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

export const DEFAULT_TEXT_COLOUR = palette.graphite;

// "Bold" is drawn semi-bold and "ExtraBold" bold.
const faces: Record<FontWeightName, string> = {
  Regular: 'Regular',
  Medium: 'Medium',
  Bold: 'SemiBold',
  ExtraBold: 'Bold',
};

// Read once: the direction is fixed for a run.
const family = isRTL() ? 'Cairo' : 'Poppins';

/**
 * A text style from a weight name, at the size asked for. Callers pick the tablet size where one is
 * given (2.4 % for a chip, 3 % for a name, 1.5 % for a label); forcing every tablet size to 2 % of the
 * width would override those.
 */
export function returnFont(size: number, weight?: FontWeightName | null, color?: string | null): FontStyle {
  const face = (weight && faces[weight]) || 'Regular';
  return {
    fontFamily: `${family}-${face}`,
    fontSize: size,
    color: color ? color : DEFAULT_TEXT_COLOUR,
  };
}
