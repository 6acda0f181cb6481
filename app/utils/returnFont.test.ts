import { Dimensions, I18nManager } from 'react-native';
import * as Device from 'expo-device';

type ReturnFont = typeof import('./returnFont').returnFont;
type Weight = import('./returnFont').FontWeightName;

// The direction is read when the module first loads, so each case loads it afresh.
function load({ rtl = false, tablet = false } = {}): ReturnFont {
  let returnFont: ReturnFont | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as { I18nManager: typeof I18nManager };
    const device = require('expo-device') as typeof Device;
    jest.replaceProperty(rn.I18nManager, 'isRTL', rtl);
    jest.replaceProperty(device, 'deviceType', tablet ? device.DeviceType.TABLET : device.DeviceType.PHONE);
    returnFont = (require('./returnFont') as typeof import('./returnFont')).returnFont;
  });
  return returnFont as ReturnFont;
}

test.each([
  ['Regular', 'Poppins-Regular', 'Cairo-Regular'],
  ['Medium', 'Poppins-Medium', 'Cairo-Medium'],
  ['Bold', 'Poppins-SemiBold', 'Cairo-SemiBold'],
  ['ExtraBold', 'Poppins-Bold', 'Cairo-Bold'],
  ['Light', 'Poppins-Regular', 'Cairo-Regular'],
  [undefined, 'Poppins-Regular', 'Cairo-Regular'],
])('weight %p is %s left to right and %s right to left', (weight, ltr, rtl) => {
  // Names from untyped data still fall back to the regular face.
  expect(load()(14, weight as Weight | undefined).fontFamily).toBe(ltr);
  expect(load({ rtl: true })(14, weight as Weight | undefined).fontFamily).toBe(rtl);
});

test('a weight outside the four names does not type-check', () => {
  // @ts-expect-error "SemiBold" is not a weight name: the semi-bold face is "Bold"
  expect(load()(14, 'SemiBold').fontFamily).toBe('Poppins-Regular');
});

test.each([
  [undefined, '#474747'],
  ['', '#474747'],
  [null, '#474747'],
  ['#FFBD00', '#FFBD00'],
])('colour %p gives %s', (colour, expected) => {
  expect(load()(14, 'Regular', colour).color).toBe(expected);
});

test.each([
  ['a phone', false],
  ['a tablet', true],
])('%s keeps the size asked for: the tablet sizes that screens give are not forced to 2 %%', (_c, tablet) => {
  const width = Dimensions.get('window').width;
  const font = load({ tablet });
  expect(font(20, 'Bold')).toEqual({ fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#474747' });
  for (const share of [0.035, 0.03, 0.024, 0.015]) expect(font(width * share).fontSize).toBe(width * share);
});
