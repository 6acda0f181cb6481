// Each face from its own file: the families' index modules bring every face (eighteen for Poppins)
// into the bundle and its assets.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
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
