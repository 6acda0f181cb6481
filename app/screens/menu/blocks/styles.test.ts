/*
 * Builds the menu style sheet once as a tablet and once as a phone, and compares font sizes with
 * shares of the window's width.
 */
import { Dimensions } from 'react-native';
import * as Device from 'expo-device';
import { themeFor } from '@/theme';
import { makeMenuStyles } from './styles';

// Tablet text sizes as given for the menu screen, not one 2 % for all.
test.each([
  ['a category chip', 'chipText', 0.024, 0.035],
  ['the branch name in the top bar', 'topBarName', 0.03, 0.05],
  ['the summary heading', 'heading', 0.03, 0.055],
  ['the closed strip', 'closedText', 0.025, 0.04],
  ['the "Free Delivery" badge', 'freeDeliveryText', 0.035, 0.035],
] as const)('%s: tablet and phone sizes', (_case, name, tabletShare, phoneShare) => {
  const width = Dimensions.get('window').width;
  // The device type is replaced before the sheet is built, because the builder asks for it at that
  // moment; a sheet built earlier would keep its sizes.
  const sizeOn = (type: Device.DeviceType) => {
    jest.replaceProperty(Device, 'deviceType', type);
    return (makeMenuStyles(themeFor(false))[name] as { fontSize: number }).fontSize;
  };
  expect(sizeOn(Device.DeviceType.TABLET)).toBeCloseTo(width * tabletShare);
  expect(sizeOn(Device.DeviceType.PHONE)).toBeCloseTo(width * phoneShare);
});
