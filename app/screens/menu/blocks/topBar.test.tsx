import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { turns, untilReady } from '@test/ready';
import { server } from '@test/server';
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
