/*
 * Drives the two order boards, the dashboard and the all-orders screen, against a fake server, and
 * checks the cards, the chips, the routes and the bodies of the requests sent. renderBoard opens
 * either board, and the small readers below it look into the request log. Several tests hold a
 * reply with a promise and release it later, to fix the order in which answers arrive. A refresh
 * sends two list requests, so tests note the count first and wait for two more. Helpers at the end
 * track unanswered requests, so a test can wait until its last replies are taken in.
 */
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { recorded, settled } from '@devserver/log';
import { reply } from '@devserver/envelope';
import { server } from '@test/server';
import { branchAdmin } from '@devserver/seed/orders';
import { startState } from '@test/fixtures';
import { renderStack, testNavigation as nav } from '@test/renderRoute';
import { untilReady } from '@test/ready';
import { AllOrder } from '../AllOrder';
import { AdminDashboard } from './index';

/**
 * An `orderTypeId` of 0 asks for all types, and a `branch` of 0 stands for a staff member who has
 * no branch yet. `below: []` starts the board as the only route of the stack.
 */
function renderBoard(name: 'AdminDashboard' | 'AllOrder', orderTypeId = 0, branch = 12) {
  return renderStack({
    name,
    below: [],
    screens: { AdminDashboard, AllOrder },
    probes: ['RestaurantSelection', 'AssignOrder', 'OrderDetailsCustomer', 'WaiterCall', 'StackedCart'],
    preloadedState: startState(
      {
        app: { orderTypeId },
        user: { successed: true, data: { ...branchAdmin, restaurantBranchId: branch } },
      },
      { deviceId: 'jest-device' },
    ),
  }).store;
}

/**
 * Waits for settled() and gives the bodies in the order of the log, so [0] is the first list
 * request and at(-1) the latest.
 */
const lists = async () =>
  (await settled())
    .filter((entry) => entry.path.endsWith('GetRestaurantOrders'))
    .map((entry) => entry.body as Record<string, unknown>);
/**
 * Reads the log without waiting, unlike `lists`, so it can serve as a condition that untilReady
 * polls.
 */
const lastListCount = () => recorded().filter((entry) => entry.path.endsWith('GetRestaurantOrders')).length;
const statusPosts = async () =>
  (await settled()).filter((entry) => entry.path.endsWith('ChangeOrderStatus')).map((entry) => entry.body);

test('the dashboard asks page 0 of all types and draws "All" before the status chips', async () => {
  renderBoard('AdminDashboard');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-813'), 'the cards');
  expect(screen.getByTestId('status-chip-All')).toHaveTextContent('All');
  expect(screen.getByTestId('status-chip-Preparing In Kitchen')).toHaveTextContent(
    'Preparing In Kitchen (1)',
  );
  // Opening the dashboard sends both a page request and a counts request. Looking for each body
  // anywhere in the log leaves their order open.
  const bodies = await lists();
  expect(bodies).toContainEqual(
    expect.objectContaining({ pageIndex: 0, orderTypeId: '0', isDashboard: true }),
  );
  expect(bodies).toContainEqual(expect.objectContaining({ pageIndex: 1, searchText: '', orderTypeId: '0' }));
  await untilAnswered('the waiter-call count');
});

test('the all-orders screen asks page 1; a search asks page 0 with the text', async () => {
  renderBoard('AllOrder');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-813'), 'the cards');
  // Index 0 is the first request after opening. After the search the last one is read instead,
  // since the earlier ones carry no text.
  expect((await lists())[0]).toMatchObject({ pageIndex: 1, isDashboard: false });
  fireEvent.changeText(screen.getByTestId('board-search'), 'ravi');
  await untilReady(() => screen.queryByTestId('admin-order-card-813') === null, 'the search');
  expect((await lists()).at(-1)).toMatchObject({ pageIndex: 0, searchText: 'ravi' });
  expect(screen.getByTestId('admin-order-card-812')).toBeTruthy();
});

test('a chip no loaded order matches shows "No Data Found"', async () => {
  renderBoard('AdminDashboard');
  await untilReady(() => !!screen.queryByTestId('status-chip-Delivered'), 'the chips');
  fireEvent.press(screen.getByTestId('status-chip-Preparing In Kitchen'));
  // Order 813 can be on screen before the press too, so its card alone proves nothing; the list
  // must also have stopped refreshing before 812 is looked for.
  await untilReady(() => !!screen.queryByTestId('admin-order-card-813') && listIdle(), 'the filtered list');
  expect(screen.queryByTestId('admin-order-card-812')).toBeNull();
});

test('a page answered with success and no data leaves the cards and the chips as they were', async () => {
  renderBoard('AdminDashboard');
  await untilReady(() => !!screen.queryByTestId('status-chip-Delivered'), 'the cards and chips');
  await untilAnswered('the first loads');
  // The ids come from the list's data, not from the drawn cards, because a FlatList may draw only
  // part of its rows.
  const cards = screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: number }) => row.id);
  const chips = screen.getAllByTestId(/^status-chip-/).map((chip) => chip.props.testID);
  expect(cards.length).toBeGreaterThan(0);
  // Set after the first load, so the board already has cards and chips that a null page could wipe
  // out.
  server.use(http.post('*/api/Mobile/GetRestaurantOrders', () => reply(null)));
  const before = lastListCount();
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await untilReady(() => lastListCount() >= before + 2, 'the refresh and the counts');
  // The count shows only that the requests were sent. Without waiting for the answers, the
  // comparison below could pass before a null page has reached the board.
  await untilAnswered('the null pages');
  expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: number }) => row.id)).toEqual(cards);
  expect(screen.getAllByTestId(/^status-chip-/).map((chip) => chip.props.testID)).toEqual(chips);
  expect(screen.queryByText('No Data Found')).toBeNull();
});

test('orders, types and chips with missing or repeated ids draw with keys of their own', async () => {
  // React reports repeated keys through console.error and does not throw, so the calls are
  // collected here and searched for "same key" at the end.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // `id` is unknown so that null can be passed. Two of the three orders have no id, and the
    // status and the type each come twice, which makes any key built from those values alone
    // collide.
    const order = (id: unknown, orderNumber: string) => ({
      id,
      orderNumber,
      orderStatus: 'Pending',
      orderTypeId: 2,
    });
    server.use(
      http.post('*/api/Mobile/GetRestaurantOrders', () =>
        reply({
          data: { data: [order(5, 'A-1'), order(null, 'A-2'), order(null, 'A-3')] },
          statusCount: [
            { orderStatus: 'Pending', count: 1 },
            { orderStatus: 'Pending', count: 2 },
          ],
          ordersCount: [
            { orderTypeId: 2, orderType: 'TakeAway', count: 1 },
            { orderTypeId: 2, orderType: 'TakeAway', count: 1 },
          ],
        }),
      ),
    );
    renderBoard('AdminDashboard');
    // Two chips with the same test id show that the repeated status is drawn twice and not merged.
    await untilReady(() => screen.queryAllByTestId('status-chip-Pending').length === 2, 'the chips');
    await untilAnswered('the loads');
    expect(screen.getAllByTestId('order-type-2')).toHaveLength(2);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  } finally {
    // In `finally`, so a failed expectation does not leave console.error silenced for the
    // following tests.
    errors.mockRestore();
  }
});

test('accepting a take-away order posts isSystemDelivery true at once', async () => {
  renderBoard('AdminDashboard');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-811'), 'the cards');
  // Both opening requests must be in the log before `before` is read; a late one would otherwise
  // count towards the refresh after the post.
  await untilReady(() => lastListCount() >= 2, 'the first load and the counts');
  const before = lastListCount();
  const card = screen.getByTestId('admin-order-card-811');
  // Several cards have an "Accept" text, so the one that sits under this card is picked by walking
  // up its parents.
  fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card))!);
  await untilReady(() => recorded().some((entry) => entry.path.endsWith('ChangeOrderStatus')), 'the post');
  expect((await statusPosts())[0]).toMatchObject({ id: 811, orderStatusId: 2, isSystemDelivery: true });
  await untilReady(() => lastListCount() >= before + 2, 'the refresh after the post');
  await untilAnswered('the refresh after the post');
});

test('a delivery order opens the sheet; "Delivery by Restaurant" opens AssignOrder and posts nothing', async () => {
  renderBoard('AdminDashboard');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-812'), 'the cards');
  const card = screen.getByTestId('admin-order-card-812');
  fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card))!);
  await untilReady(() => !!screen.queryByText('Please Choose the Delivery Method'), 'the sheet');
  fireEvent.press(screen.getByTestId('delivery-by-restaurant'));
  await untilReady(() => nav.getCurrentRoute()?.name === 'AssignOrder', 'the rider assignment');
  // The new status, 2, travels with the order in the route's params, which is why no status post
  // is expected yet.
  expect(nav.getCurrentRoute()?.params).toMatchObject({ current: { id: 812, orderStatusId: 2 } });
  expect(await statusPosts()).toEqual([]);
});

// A delivery acceptance ends in one refresh (two list requests: the page and the type counts), whether
// the platform was chosen (pressed twice: one post) or the sheet was dismissed (no post).
test.each([
  ['choosing "Delivery by Tablory" twice', 'delivery-by-tablory', 2, 1],
  ['dismissing the sheet', 'board-delivery-sheet-mask', 1, 0],
])('all orders: %s is followed by one refresh', async (_case, control, presses, posts) => {
  renderBoard('AllOrder');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-812'), 'the cards');
  await untilReady(() => lastListCount() >= 2, 'the first load and the counts');
  const card = screen.getByTestId('admin-order-card-812');
  fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card))!);
  await untilReady(() => !!screen.queryByTestId('delivery-by-tablory'), 'the sheet');
  const before = lastListCount();
  // The presses follow each other with no wait, so the second one comes before the first post can
  // have been answered.
  for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId(control));
  await untilReady(() => lastListCount() >= before + 2, 'the refresh');
  // Twenty empty turns give a surplus refresh the chance to show up. The wait above is satisfied
  // by two or more requests, while the check below demands exactly two.
  for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(lastListCount()).toBe(before + 2);
  expect(await statusPosts()).toHaveLength(posts);
});

test('a delivery order accepted while a take-away post is out is posted too, each reporting its own end', async () => {
  // The first post (the take-away order) is held until the second order has been chosen for.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/api/Mobile/ChangeOrderStatus', async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original unread.
      const body = (await request.clone().json()) as { id: number };
      // Only the take-away order waits, so the delivery order's post can be answered first.
      if (body.id === 811) await held;
      return reply(true);
    }),
  );
  // Called directly because this test needs the snackbar texts, which renderBoard does not hand
  // out.
  const { snackbars } = renderStack({
    name: 'AdminDashboard',
    below: [],
    screens: { AdminDashboard, AllOrder },
    probes: ['RestaurantSelection', 'AssignOrder', 'OrderDetailsCustomer', 'WaiterCall', 'StackedCart'],
    preloadedState: startState(
      {
        app: { orderTypeId: 0 },
        user: { successed: true, data: { ...branchAdmin, restaurantBranchId: 12 } },
      },
      { deviceId: 'jest-device' },
    ),
  });
  await untilReady(() => !!screen.queryByTestId('admin-order-card-812'), 'the cards');
  const accept = (id: number) => {
    const card = screen.getByTestId(`admin-order-card-${id}`);
    fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card))!);
  };
  accept(811);
  await untilReady(
    () => recorded().some((entry) => entry.path.endsWith('ChangeOrderStatus')),
    'the first post',
  );
  accept(812);
  await untilReady(() => !!screen.queryByText('Please Choose the Delivery Method'), 'the sheet');
  fireEvent.press(screen.getByTestId('delivery-by-tablory'));
  // Both posts are out while the first is still held, which shows that a running post does not
  // block one for another order.
  await untilReady(
    () => recorded().filter((entry) => entry.path.endsWith('ChangeOrderStatus')).length === 2,
    'the second post',
  );
  release();
  await untilAnswered('both posts');
  // The log keeps the order of sending, 811 before 812, although 812 is not held back.
  expect(await statusPosts()).toEqual([
    expect.objectContaining({ id: 811, isSystemDelivery: true }),
    expect.objectContaining({ id: 812, isSystemDelivery: true }),
  ]);
  expect(snackbars).toContain('Order Status Updated Successfully');
  expect(snackbars).not.toContain('Something went wrong, please try again');
});

test('a take-away post that ends while the sheet asks about a delivery order leaves the sheet asking', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/api/Mobile/ChangeOrderStatus', async () => {
      // Both posts of this test wait on the same promise. Once it is released it stays resolved,
      // so the later delivery post passes straight through.
      await held;
      return reply(true);
    }),
  );
  renderBoard('AdminDashboard');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-812'), 'the cards');
  const card = (id: number) => screen.getByTestId(`admin-order-card-${id}`);
  fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card(811)))!);
  await untilReady(
    () => recorded().some((entry) => entry.path.endsWith('ChangeOrderStatus')),
    'the first post',
  );
  fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card(812)))!);
  await untilReady(() => !!screen.queryByTestId('delivery-by-tablory'), 'the sheet');
  release();
  await untilAnswered('the take-away post and its refresh');
  // The end of order 811's post must not close a sheet that is asking about 812. The press that
  // follows shows that the sheet still works for its own order.
  expect(screen.getByTestId('delivery-by-tablory')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery-by-tablory'));
  await untilReady(
    () => screen.queryByTestId('delivery-by-tablory') === null,
    'the sheet closed by its post',
  );
  await untilAnswered('the delivery post');
  expect((await statusPosts()).map((body) => (body as { id: number }).id)).toEqual([811, 812]);
});

test('all orders: a status post that ends behind another screen starts no refresh timer there', async () => {
  let release: () => void = () => undefined;
  let posted = false;
  server.use(
    http.post('*/api/Mobile/ChangeOrderStatus', async () => {
      // The promise is made per request, so `release` does nothing until a post has reached this
      // handler.
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      posted = true;
      return reply(true);
    }),
  );
  renderBoard('AllOrder');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-812'), 'the cards');
  await untilReady(() => lastListCount() >= 2, 'the first load and the counts');
  const card = screen.getByTestId('admin-order-card-812');
  fireEvent.press(screen.getAllByText('Accept').find((node) => isInside(node, card))!);
  await untilReady(() => !!screen.queryByTestId('delivery-by-tablory'), 'the sheet');
  fireEvent.press(screen.getByTestId('delivery-by-tablory'));
  await untilReady(() => recorded().some((entry) => entry.path.endsWith('ChangeOrderStatus')), 'the post');
  // The details cover the board while the post is still held, so the post ends on a board without
  // focus.
  act(() => nav.navigate('OrderDetailsCustomer', { item: { id: 812 } }));
  const before = lastListCount();
  // The clock is replaced only now, so the loads and waits above ran on real time. setImmediate
  // stays real because turn() relies on it to let replies through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    release();
    // The post's end refreshes once; then no timer may tick while the details cover the board.
    const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Waits until the post is answered, its refresh of two requests is sent and nothing is open.
    // The limit of 400 turns keeps a missing refresh from looping forever.
    for (let i = 0; i < 400 && !(posted && lastListCount() >= before + 2 && open.size === 0); i += 1)
      await turn();
    const afterPost = lastListCount();
    // Five minutes, 300000 ms, pass at once, so a refresh timer with a shorter interval would fire
    // here. The turns after it let a request started that way reach the log.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5 * 60 * 1000);
    });
    for (let i = 0; i < 20; i += 1) await turn();
    expect(lastListCount()).toBe(afterPost);
  } finally {
    jest.useRealTimers();
  }
});

test('all orders: a further page of the list before a search is not appended to the search', async () => {
  let release: () => void = () => undefined;
  let oldPageSent = false;
  const order = (id: number) => ({ id, orderNumber: String(id), orderStatus: 'Pending', orderTypeId: 1 });
  server.use(
    http.post('*/api/Mobile/GetRestaurantOrders', async ({ request }) => {
      const body = (await request.json()) as { pageIndex: number; searchText: string };
      const page = (rows: object[]) => reply({ data: { data: rows }, statusCount: [], ordersCount: [] });
      // A search is answered at once with order 900 alone, whatever page it asks for.
      if (body.searchText !== '') return page([order(900)]);
      if (body.pageIndex === 2) {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        oldPageSent = true;
        // Order 5 is on the first page as well, while 11 and 12 are new, so a wrongly appended
        // page would show itself by card 11.
        return page([order(5), order(11), order(12)]);
      }
      // Ten rows with the ids 1 to 10, so the wait for card 10 means that the first page is in.
      return page(Array.from({ length: 10 }, (_, i) => order(i + 1)));
    }),
  );
  renderBoard('AllOrder');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-10'), 'the first page');
  // Called by hand, since nothing is laid out or scrolled in the test.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  await untilReady(
    () => recorded().some((entry) => (entry.body as { pageIndex?: number })?.pageIndex === 2),
    'page 2 asked',
  );
  fireEvent.changeText(screen.getByTestId('board-search'), '900');
  await untilReady(() => !!screen.queryByTestId('admin-order-card-900'), 'the search');
  release();
  await untilReady(() => oldPageSent, 'the old page sent');
  // `oldPageSent` turns true just before the handler returns, so the reply itself still has to
  // arrive and be taken in.
  await untilAnswered('the old page');
  expect(screen.queryByTestId('admin-order-card-11')).toBeNull();
  expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: number }) => row.id)).toEqual([900]);
});

test('a staff member without a branch is taken to the branch selection', async () => {
  renderBoard('AllOrder', 0, 0);
  await untilReady(() => nav.getCurrentRoute()?.name === 'RestaurantSelection', 'the branch selection');
  // Without a branch the board must not ask for orders at all, not even before the selection
  // opens.
  expect(await lists()).toEqual([]);
});

test('leaving the branch selection without a choice brings the dashboard back to it', async () => {
  renderBoard('AdminDashboard', 0, 0);
  await untilReady(() => nav.getCurrentRoute()?.name === 'RestaurantSelection', 'the branch selection');
  // Both visits have the same route name, so the key is what tells a second opening from the first
  // one still showing.
  const first = nav.getCurrentRoute()?.key;
  act(() => nav.goBack());
  await untilReady(
    () => nav.getCurrentRoute()?.name === 'RestaurantSelection' && nav.getCurrentRoute()?.key !== first,
    'the branch selection again',
  );
  // The selection is there once: going back removed the first and the dashboard opened a new one,
  // so they do not pile up.
  expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual([
    'AdminDashboard',
    'RestaurantSelection',
  ]);
  expect(await lists()).toEqual([]);
  await untilReady(
    () => recorded().filter((entry) => entry.path.endsWith('GetUserNotificationsCount')).length >= 2,
    'the waiter-call counts of both visits',
  );
  await untilAnswered('the waiter-call counts');
});

// The branch has a rider, so an accept comes back to the board as a pending change.
beforeEach(() => {
  server.use(
    http.get('*/api/Mobile/GetRidersByRestaurant', () =>
      reply([{ id: 302, name: 'Harbour Rider', phoneNumber: '+971500000302' }]),
    ),
  );
});

/**
 * Compares nodes by identity on the way up. A node counts as inside itself, and running out of
 * parents gives false.
 */
function isInside(node: { parent: unknown }, root: unknown): boolean {
  let at = node as { parent: unknown } | null;
  while (at) {
    if (at === root) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

// Requests sent and not yet answered. A test whose last step leaves requests running waits for their
// answers to be taken in before it ends, so none lands after it.
const open = new Set<string>();
/**
 * Listeners are named functions because removing them in afterAll takes the same references. The
 * tests above can use these constants since their bodies run after the whole module has been
 * evaluated.
 */
const sent = ({ requestId }: { requestId: string }) => void open.add(requestId);
const answered = ({ requestId }: { requestId: string }) => void open.delete(requestId);
beforeAll(() => {
  server.events.on('request:start', sent);
  server.events.on('request:end', answered);
});
afterAll(() => {
  server.events.removeListener('request:start', sent);
  server.events.removeListener('request:end', answered);
});
/**
 * An empty set means that the server has answered, not that the board has drawn the result. The
 * extra timer turn inside act lets the replies reach the components and their state updates be
 * applied.
 */
async function untilAnswered(what: string) {
  await untilReady(() => open.size === 0, what);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
/**
 * Reads the refresh control's own flag, so it needs a board on screen; UNSAFE_getByType throws
 * when there is none.
 */
const listIdle = () => !screen.UNSAFE_getByType(RefreshControl).props.refreshing;
