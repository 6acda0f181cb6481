/*
 * Runs `useMenuLoad` inside a small component against mocked menu and branch info endpoints, and
 * reads the result from the text it renders. The info reply waits behind a gate, so a test can
 * look at the state between the two replies before letting the second one through.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { gate, untilReady } from '@test/ready';
import { viewerOf } from '@/domain/viewer';
import { menuItem } from '../Menu/testHarness';
import { useMenuLoad } from './useMenuLoad';

const guest = viewerOf(null);
const params = { restaurantBranchId: 1 };
const goBack = () => undefined;

function Probe({ prepare, allItems }: { prepare: () => void; allItems?: boolean }) {
  const { menuLoading, sections } = useMenuLoad({ params, viewer: guest, goBack, prepare, allItems });
  // The text has one string as its child, which lets the tests compare `props.children` with
  // 'loading' directly.
  return (
    <Text testID="probe">
      {menuLoading ? 'loading' : sections.map((s) => `${s.title}:${s.data.length}`).join(',')}
    </Text>
  );
}

/**
 * The unpublished Falafel tells the two layouts apart: Starters counts 1 without it and 2 with it.
 */
const items = [
  menuItem('Hummus', 'Starters'),
  menuItem('Falafel', 'Starters', { isPublished: false }),
  menuItem('Kunafa', 'Desserts'),
];

function holdInfo() {
  const info = gate();
  const asked: string[] = [];
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', () => {
      asked.push('menu');
      return HttpResponse.json({ successed: true, data: items });
    }),
    http.get('*/api/Mobile/GetRestaurantForCustomer', async () => {
      // Noted before the wait, so a request still held already shows in `asked`.
      asked.push('info');
      await info.held;
      return HttpResponse.json({ successed: true, data: { restaurantBasicInfo: { name: 'Olive Grove' } } });
    }),
  );
  return { release: info.release, asked };
}

test('the page is prepared while the branch information is out; the loading view stays until it is in', async () => {
  const { release, asked } = holdInfo();
  const prepare = jest.fn();
  renderWithProviders(<Probe prepare={prepare} />);
  await untilReady(() => prepare.mock.calls.length > 0, 'the preparation');
  expect(asked).toEqual(['menu', 'info']);
  expect(screen.getByTestId('probe')).toHaveTextContent('loading');
  release();
  await untilReady(() => screen.getByTestId('probe').props.children !== 'loading', 'the menu');
  expect(screen.getByTestId('probe')).toHaveTextContent('Starters:1,Desserts:1');
  // Still one call after the reply: the load asks for the prepared layout again then, and gets the
  // kept result.
  expect(prepare).toHaveBeenCalledTimes(1);
});

test.each([
  ['the customer side', false, 'Starters:1,Desserts:1'],
  ['every item', true, 'Starters:2,Desserts:1'],
])('the sections built ahead are those of %s', async (_case, allItems, shown) => {
  const { release } = holdInfo();
  // Opened before the render, so the info reply is not held back in these cases.
  release();
  renderWithProviders(<Probe prepare={() => undefined} allItems={allItems} />);
  await untilReady(() => screen.getByTestId('probe').props.children !== 'loading', 'the menu');
  expect(screen.getByTestId('probe')).toHaveTextContent(shown);
});
