/*
 * Checks that the home screen stays still while another screen covers it, and that its cart strip
 * catches up on return. A Profiler around the screen counts React commits, and the recorded price
 * requests show when the strip asks the server. The steps build on each other: price once, cover
 * the home, change the cart, then go back.
 */
import React, { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { AddToCart, type LocationChoice } from '@/store/slices/app';
import { renderScreen, requests, testNavigation } from '@test/renderRoute';
import { RegularHome } from './index';
import { found, withFakeTimers } from '@test/ready';
import { cartLine, startState } from '@test/fixtures';

const marina: LocationChoice = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};

// The seeded "Hummus" of the first branch.
const hummus = (quantity: number) =>
  cartLine({ quantity, data: { currency: 'AED', currencyId: 1, sortOrder: 1 } });

withFakeTimers();
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a cart change under another screen draws nothing on the home; back on it the strip prices the cart as it is', async () => {
  let draws = 0;
  function Home(props: React.ComponentProps<typeof RegularHome>) {
    return (
      <Profiler
        id="home"
        onRender={() => {
          // Runs on each commit inside the Profiler, so it also catches redraws that change
          // nothing visible.
          draws += 1;
        }}
      >
        <RegularHome {...props} />
      </Profiler>
    );
  }
  const { store } = renderScreen({
    name: 'Home',
    component: Home,
    preloadedState: startState({
      app: { location: marina, deviceId: 'device-1', cart: [hummus(2)], restaurantBranchId: 1 },
    }),
    probes: ['Menu'],
  });
  await pass(200);
  expect(await found(() => screen.getByTestId('cart-strip'))).toBeTruthy();
  // Kept as a base, so the test does not depend on how many requests the opening took.
  const pricedBefore = (await requests('POST', '/api/Mobile/GetTotalPrice')).length;

  act(() => testNavigation.navigate('Menu', { restaurantBranchId: 1 }));
  await pass(200);
  // Reset after the navigation has settled, so draws caused by losing focus are not counted.
  draws = 0;
  act(() => {
    // A different id makes this a second line beside the hummus.
    store.dispatch(AddToCart({ ...hummus(1), name: 'Falafel', data: { ...hummus(1).data, id: 1002 } }));
  });
  await pass(200);
  expect(draws).toBe(0);
  expect(await requests('POST', '/api/Mobile/GetTotalPrice')).toHaveLength(pricedBefore);

  act(() => testNavigation.goBack());
  await pass(200);
  const priced = await requests('POST', '/api/Mobile/GetTotalPrice');
  // Exactly one more request, holding both lines.
  expect(priced).toHaveLength(pricedBefore + 1);
  expect((priced[priced.length - 1].body as { orderDetail: unknown[] }).orderDetail).toEqual([
    expect.objectContaining({ menuId: 1001, quantity: 2 }),
    expect.objectContaining({ menuId: 1002, quantity: 1 }),
  ]);
  expect(screen.getByTestId('cart-strip')).toBeTruthy();
});
