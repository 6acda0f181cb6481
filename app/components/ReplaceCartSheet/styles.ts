import { StyleSheet } from 'react-native';
import { isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles() {
  const tablet = isTablet();
  return StyleSheet.create({
    container: { borderTopLeftRadius: wp(3), borderTopRightRadius: wp(3), padding: wp(3) },
    title: {
      ...returnFont(tablet ? wp(2) : wp(4.3), 'Medium', palette.charcoalRgba),
      textAlign: textStart(),
    },
    message: {
      ...returnFont(tablet ? wp(1.8) : wp(3.5), 'Regular', palette.grey600Rgba),
      marginTop: hp(0.5),
      textAlign: textStart(),
    },
    // Arabic's taller lines wrap the title onto two: the sheet's fixed height still has to hold the buttons.
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
    button: { width: wp(45) },
  });
}
