import { StyleSheet } from 'react-native';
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

test('once in place the top bar is white up to the top of the screen: nothing of the list shows above it', async () => {
  await openWithFirstRows();
  await untilReady(() => screen.queryByTestId('menu-top-bar') !== null, 'the top bar');
  const cover = StyleSheet.flatten(screen.getByTestId('menu-top-bar-cover').props.style);
  // The bar's last place is 60 points down (iOS and the browser): the white above it is as tall.
  expect(cover).toMatchObject({
    position: 'absolute',
    bottom: '100%',
    height: 60,
    backgroundColor: palette.white,
  });
});
