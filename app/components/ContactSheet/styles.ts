import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';

export function makeStyles() {
  return StyleSheet.create({
    contactRow: { width: wp(100), backgroundColor: 'transparent' },
    socials: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(2) },
    social: { width: wp(8), height: wp(8), marginHorizontal: wp(3), resizeMode: 'contain' },
  });
}
