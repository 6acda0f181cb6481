import { StyleSheet } from 'react-native';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils';
import { hp, wp } from '../theming';

export function makeStyles() {
  const tablet = isTablet();
  return StyleSheet.create({
    container: { borderTopLeftRadius: wp(3), borderTopRightRadius: wp(3), padding: wp(3) },
    title: {
      ...returnFont(tablet ? wp(2) : wp(4.3), 'Medium', 'rgba(17, 17, 17, 1)'),
      textAlign: 'left',
    },
    message: {
      ...returnFont(tablet ? wp(1.8) : wp(3.5), 'Regular', 'rgba(117, 117, 117, 1)'),
      marginTop: hp(1),
      textAlign: 'left',
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2.5) },
    button: { width: wp(45) },
  });
}
