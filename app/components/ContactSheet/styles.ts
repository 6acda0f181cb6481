/*
 * Lays out the contact sheet: full-width, transparent rows, and below them a centred line of small
 * social pictures.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles() {
  return StyleSheet.create({
    contactRow: { width: wp(100), backgroundColor: palette.transparent },
    socials: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(2) },
    social: { width: wp(8), height: wp(8), marginHorizontal: wp(3), resizeMode: 'contain' },
  });
}
