/*
 * Builds the styles of the help sheet and adds iconSize as a plain number, because the icons take
 * a size prop.
 */
import { StyleSheet } from 'react-native';
import { isTablet } from '@/platform/device';
import { wp, hp } from '../theming';

/**
 * Read once at module load, while the sizes in makeStyles are computed on each call.
 */
const tablet = isTablet();

export function makeStyles() {
  const sheet = StyleSheet.create({
    container: {
      backgroundColor: '#F2F2F7',
      alignItems: 'center',
      borderTopLeftRadius: wp(5),
      borderTopRightRadius: wp(5),
      paddingTop: hp(1),
    },
    card: { width: wp(100), backgroundColor: 'transparent', marginVertical: hp(0.5) },
    socials: {
      width: wp(50),
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: hp(1.5),
    },
    social: { width: wp(8), height: wp(8) },
  });
  return { ...sheet, iconSize: wp(tablet ? 3 : 5) };
}
