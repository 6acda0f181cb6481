import { Platform } from 'react-native';
import { deviceType } from './index';

test.each([
  ['ios', 1],
  ['android', 2],
  // The web build presents itself as Android.
  ['web', 2],
  ['windows', 2],
])('deviceType() on %s is %p', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(deviceType()).toBe(expected);
});
