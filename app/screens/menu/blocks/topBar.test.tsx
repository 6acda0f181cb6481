import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { turns, untilReady } from '@test/ready';
import { server } from '@test/server';
import { palette } from '@/theme/palette';
import { menuItem, renderMenu } from '../Menu/testHarness';

// What the menu draws once its first rows are up.

async function openWithFirstRows() {
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', () =>
      reply([menuItem('Hummus', 'Starters'), menuItem('Kibbeh', 'Starters')]),
    ),
  );
  renderMenu({ restaurantBranchId: 1 });
  await untilReady(() => screen.queryByTestId('menu-summary') !== null, 'the menu');
  await turns();
}

test('the top bar is drawn once the first rows are up, before any scroll, and out of sight until one', async () => {
  await openWithFirstRows();
  await untilReady(() => screen.queryByTestId('menu-top-bar') !== null, 'the top bar');
  expect(screen.getByTestId('menu-top-strip')).toBeTruthy();
  // Above the screen until the list scrolls.
  const { transform } = StyleSheet.flatten(screen.getByTestId('menu-top-bar').props.style) as {
    transform: { translateY: number }[];
  };
  expect(transform[0].translateY).toBeLessThan(0);
});

test('once the first rows are up the list draws beyond the screen again', async () => {
  await openWithFirstRows();
  await untilReady(() => screen.queryByTestId('menu-top-bar') !== null, 'the first rows');
  // The list keeps its last distance when given none, so the first rows' 0 must be replaced.
  expect(screen.UNSAFE_getByType(FlashList).props.drawDistance).toBeGreaterThan(0);
});

test.each([
  ['ios', 60],
  ['android', 130],
  // The browser takes Android's places throughout the menu.
  ['web', 130],
] as const)('on %s, once in place the top bar is white up to the top of the screen', async (os, height) => {
  jest.replaceProperty(Platform, 'OS', os);
  await openWithFirstRows();
  await untilReady(() => screen.queryByTestId('menu-top-bar') !== null, 'the top bar');
  const cover = StyleSheet.flatten(screen.getByTestId('menu-top-bar-cover').props.style);
  // Nothing of the list shows above it: the white above the bar is as tall as its last place.
  expect(cover).toMatchObject({
    position: 'absolute',
    bottom: '100%',
    height,
    backgroundColor: palette.white,
  });
});
