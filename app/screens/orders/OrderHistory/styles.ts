/*
 * Styles for the history timeline, where each row pairs a time box with an event column holding a
 * circle and a line. Circle and line are positioned absolutely inside the event column, so their
 * offsets all derive from one diameter.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * The 2-wide line starts at 20 / 2 - 1 = 9, centring it on 10. It runs from 10 below the row's top
 * to 10 past its bottom, the middle of the next circle.
 */
const CIRCLE = 20;
const LINE = palette.sky;

export function makeStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.greyFD, paddingTop: hp(5) },
    timeline: { width: wp(100), marginTop: hp(2) },
    timelineContent: { paddingHorizontal: wp(3), paddingTop: hp(3), paddingBottom: hp(4) },
    row: { flexDirection: 'row' },
    timeColumn: { minWidth: 45, alignItems: 'center', paddingEnd: wp(2) },
    timeBox: { backgroundColor: palette.black, borderRadius: 13, padding: 5 },
    timeText: { color: palette.white, textAlign: 'center', fontSize: wp(3) },
    eventColumn: { flex: 1, paddingStart: CIRCLE, paddingBottom: hp(3) },
    line: {
      position: 'absolute',
      start: CIRCLE / 2 - 1,
      top: CIRCLE / 2,
      bottom: -CIRCLE / 2,
      width: 2,
      backgroundColor: LINE,
    },
    circle: {
      position: 'absolute',
      start: 0,
      top: 0,
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      backgroundColor: palette.white,
      borderWidth: 2,
      borderColor: LINE,
    },
    title: { fontWeight: 'bold', fontSize: 16, color: palette.black, marginStart: wp(2) },
    description: { color: palette.gray, marginStart: wp(2), marginTop: 2 },
  });
}
