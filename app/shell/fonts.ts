import {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
} from '@expo-google-fonts/cairo';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import * as Font from 'expo-font';
import { iconFonts } from '@/components/icons/fonts';

/**
 * Both families in the four faces, under the names the theme and `returnFont` use, and the fonts of the
 * icon sets the app draws, so that no icon loads its font on demand when first drawn.
 */
export const appFonts: Record<string, Font.FontSource> = {
  ...iconFonts,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Medium': Cairo_500Medium,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
};

/**
 * Loads the fonts; never rejects. A font that fails to load counts as loaded: the system face is drawn
 * instead of holding the app on its first view.
 */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(appFonts);
  } catch {
    // drawn with the system face
  }
}
