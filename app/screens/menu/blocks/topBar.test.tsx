import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { untilReady } from '@test/ready';
import { server } from '@test/server';
import type { MenuItem } from '@/services/menu';
import { renderMenu } from '../Menu/testHarness';

const item = (id: number, name: string): MenuItem => ({
  id,
  name,
  categoryName: 'Starters',
  price: 18,
  originalPrice: 18,
  discountPercent: 0,
  currency: 'AED',
  isPublished: true,
  restaurantId: 1,
  restaurantBranchId: 1,
  restaurantName: 'Olive Grove',
  menuImages: [],
  menuExtraGroups: [],
});

test('the top bar is drawn once the first rows are up, before any scroll, and out of sight until one', async () => {
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', () => reply([item(1, 'Hummus'), item(2, 'Kibbeh')])),
  );
  renderMenu({ restaurantBranchId: 1 });
  await untilReady(() => screen.queryByTestId('menu-summary') !== null, 'the menu');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await untilReady(() => screen.queryByTestId('menu-top-bar') !== null, 'the top bar');
  expect(screen.getByTestId('menu-top-strip')).toBeTruthy();
  // Above the screen until the list scrolls.
  const { transform } = StyleSheet.flatten(screen.getByTestId('menu-top-bar').props.style) as {
    transform: { translateY: number }[];
  };
  expect(transform[0].translateY).toBeLessThan(0);
});
