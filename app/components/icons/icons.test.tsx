/*
 * Checks that the icon fonts are listed for start-up and that a failed font load stays quiet. The
 * hooks gather unhandled promise rejections in one shared array, emptied before each test, so a
 * test can assert that none escaped. The offline test draws the same icon twice, first while
 * downloads throw and then after they succeed, with two local flags standing for the network and
 * the loaded font.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Feather as FeatherSet } from './sets';
import { Feather, iconFonts } from './index';

import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeEach(() => {
  rejections.length = 0;
  process.on('unhandledRejection', onRejection);
});
afterEach(() => {
  process.off('unhandledRejection', onRejection);
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

test('the sets the app draws bring their fonts to the start-up load', () => {
  expect(Object.keys(iconFonts).sort()).toEqual(
    ['anticon', 'feather', 'FontAwesome', 'material-community'].sort(),
  );
});

test('a font that fails to load (offline) leaves an empty box and no uncaught error; the next draw loads it', async () => {
  let online = false;
  let fetched = false;
  jest.spyOn(Font, 'isLoaded').mockImplementation(() => fetched);
  jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(async function (this: Asset) {
    // Throwing before `fetched` is set keeps `isLoaded` false, so the icon's check leaves the box
    // in place.
    if (!online) throw new Error('offline');
    fetched = true;
    this.downloaded = true;
    this.localUri = 'file:///font.ttf';
    return this;
  });

  const first = render(<Feather name="x" size={20} testID="icon" />);
  await settle();
  await settle();
  expect(rejections).toEqual([]);
  expect(screen.UNSAFE_queryByType(FeatherSet)).toBeNull();
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
  first.unmount();

  // The failed load has already cleared the shared promise, so this mount starts a new one.
  online = true;
  render(<Feather name="x" size={20} testID="icon" />);
  expect(screen.UNSAFE_queryByType(FeatherSet)).toBeNull();
  await settle();
  await settle();
  expect(screen.UNSAFE_getByType(FeatherSet).props).toMatchObject({ name: 'x', size: 20 });
  expect(rejections).toEqual([]);
});
