// The app's icon sets: each family's font with only the glyphs the app draws (see ./glyphs).
import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFonts } from './fonts';
import { antDesignGlyphs, featherGlyphs, fontAwesomeGlyphs, materialCommunityIconsGlyphs } from './glyphs';

export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', iconFonts.anticon);
export const Feather = createIconSet(featherGlyphs, 'feather', iconFonts.feather);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', iconFonts.FontAwesome);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  iconFonts['material-community'],
);
