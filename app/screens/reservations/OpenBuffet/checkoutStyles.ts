/*
 * Holds the checkout sheet's sizes and its style sheet, covering the form fields, the coupon row,
 * the bill, the payment choices and the floating messages. Everything here is worked out once,
 * when the module is first loaded: the results of `wp`, `hp`, `textStart` and `inputStart` are
 * stored as plain values and are not asked for again on a later render. Colours come straight from
 * `palette`, not from a theme passed in.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { inputStart, returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * The font size shared by labels, inputs, bill lines and messages, so changing it resizes them
 * together.
 */
const normal = wp(3.8);
// The sheet's fields span its width inside its side padding; the date field's own default is wider.
export const FIELD_WIDTH = wp(90);
/**
 * Where `returnFont` is spread, it comes first, so the keys written after it win if both set the
 * same one. `focused`, `green` and `bold` hold a single property and are meant to be laid over a
 * fuller style, so they must come later in a style array. Side margins and offsets use `start` and
 * `end` instead of left and right, which lets them follow the layout direction. `body` pads
 * `wp(5)` on each side, which is where the 90 in `FIELD_WIDTH` comes from.
 */
export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, zIndex: 20 },
  body: { paddingHorizontal: wp(5), paddingTop: hp(5), paddingBottom: hp(10) },
  back: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.blackShort,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  heading: {
    ...returnFont(wp(5), 'Bold', palette.charcoal),
    marginVertical: hp(1),
    textAlign: textStart(),
  },
  label: {
    ...returnFont(normal, 'Medium', palette.charcoal),
    marginTop: hp(1.5),
    marginBottom: hp(0.5),
    textAlign: textStart(),
  },
  star: { color: palette.red },
  input: {
    ...returnFont(normal, 'Medium', palette.charcoal),
    borderWidth: 1,
    borderColor: palette.greyD0,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    textAlign: inputStart(),
  },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: wp(28), marginEnd: wp(2) },
  // A field's own width would push the row past the screen's edge: the row gives it the rest.
  phone: { flex: 1, minWidth: 0 },
  focused: { borderColor: palette.gold },
  remarks: { minHeight: hp(12), textAlignVertical: 'top' },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  coupon: { flex: 1, minWidth: 0, marginEnd: wp(3) },
  applyPress: { flexShrink: 0, paddingVertical: wp(2) },
  apply: { ...returnFont(normal, 'Bold', palette.gold) },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.5) },
  billText: { ...returnFont(normal, 'Medium', palette.charcoal) },
  green: { color: palette.green },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey400, marginVertical: hp(0.5) },
  methods: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(2) },
  online: { flexDirection: 'row', alignItems: 'center', marginStart: wp(6) },
  promoBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.green,
    borderRadius: 6,
    paddingHorizontal: wp(1.5),
    marginStart: wp(2),
  },
  promoAnimation: { width: wp(5), height: wp(5) },
  promoText: { ...returnFont(wp(3.2), 'Bold', palette.white) },
  place: { width: wp(80), alignSelf: 'center' },
  spinner: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    backgroundColor: palette.grey,
    borderRadius: 10,
    padding: wp(3),
  },
  message: {
    position: 'absolute',
    bottom: hp(3),
    start: wp(5),
    end: wp(5),
    backgroundColor: palette.grey33,
    borderRadius: 8,
    padding: wp(3),
  },
  messageText: { ...returnFont(normal, 'Medium', palette.white) },
});
