/*
 * Tests the notifications screen against a mocked server, with fake timers driving every wait.
 * Each test sets the pages to serve, opens the screen, lets time pass and then compares the list's
 * data or the recorded page requests. The main subject is paging: what an empty page stops, and
 * what a refresh or a later focus starts again.
 */
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { server } from '@test/server';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, testNavigation } from '@test/renderRoute';
import type { NotificationItem } from '@/services/types';
import type { RootState } from '@/store';
import { Notifications } from './index';
import { seededUser, signedIn, userState } from '@test/fixtures';

withFakeTimers();
/**
 * Advancing inside act lets replies arrive and the resulting state updates render before the next
 * check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const item = (n: number, type = 'OrderPaid'): NotificationItem => ({
  title: `Order #${n}`,
  body: `Update ${n}`,
  createdOn: '2024-05-20 12:30',
  type,
  jsonData: JSON.stringify({ Id: n }),
});

/**
 * Pages are looked up when a request comes in, so a test can add to the array after the screen has
 * opened.
 */
function serve(pages: NotificationItem[][]) {
  server.use(
    http.get('*/api/Notification/GetUserNotifications', ({ request }) => {
      // The query counts pages from 1 and the array from 0; a page past the end is served as an
      // empty list, not an error.
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      return reply(pages[page - 1] ?? []);
    }),
  );
}

/**
 * Without an argument nobody is signed in; with one, the role id is set in both role fields of the
 * seeded user.
 */
function open(user: { roleId: number } | null = null) {
  const state: Partial<RootState> = user
    ? { user: userState(signedIn(seededUser(304), { roleId: user.roleId, userRoleId: user.roleId })) }
    : {};
  return renderScreen({
    name: 'Notifications',
    component: Notifications,
    below: [{ name: 'ReservationList' }, { name: 'OrderDetails' }],
    preloadedState: state,
  });
}

// The list draws only its first rows here; what it holds is its data.
const cards = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
const end = () => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });
const pagesAsked = async () =>
  (await requests('GET', '/api/Notification/GetUserNotifications')).map((entry) => entry.query.pageNumber);

test('pages of 10 and 4 make 14; an empty third page stops paging until a refresh', async () => {
  serve([
    Array.from({ length: 10 }, (_, i) => item(i + 1)),
    Array.from({ length: 4 }, (_, i) => item(i + 11)),
  ]);
  open();
  await pass(50);
  expect(cards()).toHaveLength(10);
  end();
  // A second end signal while page 2 is on its way asks for nothing and appends nothing.
  end();
  await pass(50);
  expect(cards()).toHaveLength(14);
  // Page 3 does not exist, so this request brings an empty page; the next end signal must then
  // send nothing.
  end();
  await pass(50);
  end();
  await pass(50);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  expect(cards()).toHaveLength(14);
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await pass(50);
  // The refresh replaces the 14 rows with page 1 alone, so 10 remain.
  expect(cards()).toHaveLength(10);
  expect((await pagesAsked()).slice(-1)).toEqual(['1']);
});

test('after an empty page, each later focus asks for that page again and appends what it brings', async () => {
  const pages = [Array.from({ length: 10 }, (_, i) => item(i + 1))];
  serve(pages);
  open();
  await pass(50);
  end();
  await pass(50);
  end();
  await pass(50);
  expect(await pagesAsked()).toEqual(['1', '2']);
  // Page 2 now has a row, but only a new request can discover it.
  pages.push([item(11)]);
  // Leaving and coming back gives the screen its second focus, the first one that loads more.
  act(() => testNavigation.navigate('Home'));
  expect(focused()?.name).toBe('Home');
  act(() => testNavigation.goBack());
  await pass(50);
  expect(focused()?.name).toBe('Notifications');
  // Page 2 is asked for twice because an empty reply doesn't move the paging on; the 10 old rows
  // then become 11.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);
  expect(cards()).toHaveLength(11);
});

test('an empty first page shows "No Data Found"', async () => {
  serve([]);
  open();
  await pass(50);
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

test('a staff member taps a new booking and lands on "ReservationList"', async () => {
  serve([[item(9001, 'NewReservation')]]);
  open({ roleId: 4 });
  await pass(50);
  fireEvent.press(screen.getByTestId('notification-0'));
  expect(focused()?.name).toBe('ReservationList');
});
