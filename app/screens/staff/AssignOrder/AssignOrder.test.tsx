/*
 * Exercises the rider assignment screen against a mocked server: the posted body, the delayed
 * return, the search, the blocking of rows and the failure messages. Each test renders the screen
 * with a signed-in admin, waits for the rider list, presses a row and then reads the request log,
 * the snackbar state or the current route. Tests that measure the 1000 ms return run on fake
 * timers in their own block; the rest run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { recorded, settled } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { adminUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { untilReady } from '@test/ready';
import type { AssignOrderInputs } from '../routes';
import { AssignOrder } from './index';
import { signedIn, startState } from '@test/fixtures';

// The branch's accept of delivery order 821, handed over by the board.
const current = { orderStatusId: 2, actionTypeId: 1, actionBy: adminUser.id, id: 821 };

/**
 * The extra 'Later' route gives a test somewhere to go after leaving the screen. The snackbar is
 * read from the store by a function, so each call sees the current message rather than the one at
 * render time.
 */
function renderAssign(params: AssignOrderInputs = { current }) {
  const rendered = renderRoute({
    name: 'AssignOrder',
    component: AssignOrder,
    params,
    probes: ['Later'],
    preloadedState: startState({ user: signedIn(adminUser) }),
  });
  return { ...rendered, snackbar: () => rendered.store.getState().snackbar.snackbarMessage };
}

/**
 * Waits for the log to settle before reading it, so a post still under way is not missed.
 */
const posts = async () =>
  (await settled()).filter((entry) => entry.path.endsWith('ChangeOrderStatus')).map((entry) => entry.body);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** `untilReady` for fake timers: each turn lets due timers and pending replies run. */
async function untilDone(ready: () => boolean, what: string) {
  // The limit of 200 turns makes a condition that never holds end in a named error instead of an
  // endless loop. Each turn advances the clock by 0 ms, so waiting here uses up none of the 1000
  // ms that a test measures afterwards.
  for (let turn = 0; turn < 200; turn += 1) {
    if (ready()) return;
    await advance(0);
  }
  throw new Error(`${what} did not happen`);
}

describe('with fake timers', () => {
  // These three stay real because promises and the mocked network need them to progress while the
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('assigning rider 7 posts the four fields, isSystemDelivery false and the rider, then returns after 1000 ms', async () => {
    db.riders.push({ id: 7, restaurantBranchId: 1, name: 'Faisal Jamal', phoneNumber: '+971500000007' });
    // A fresh copy of the fields: if the screen changed its input, the comparison with the
    // untouched constant further down would fail.
    const params = { current: { ...current } };
    const { snackbar } = renderAssign(params);
    await untilDone(() => !!screen.queryByTestId('assign-7'), 'the riders');
    expect(recorded().find((entry) => entry.path.endsWith('GetRidersByRestaurant'))?.query).toEqual({
      RestaurantBranchId: '1',
    });
    fireEvent.press(screen.getByTestId('assign-7'));
    await untilDone(() => snackbar() === 'Order Status Updated Successfully', 'the success message');
    const [body] = await posts();
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body as object)).toEqual([
      'orderStatusId',
      'actionTypeId',
      'actionBy',
      'id',
      'isSystemDelivery',
      'assignedUserId',
    ]);
    expect(body).toEqual({ ...current, isSystemDelivery: false, assignedUserId: 7 });
    expect(db.orderRecords.find((order) => order.id === 821)).toMatchObject({
      orderStatusId: 2,
      driverName: 'Faisal Jamal',
    });
    // The route's input is left as it came.
    expect(params.current).toEqual(current);
    // 999 ms must still show the screen and one more must leave it, which pins the wait to exactly
    // 1000 ms.
    await advance(999);
    expect(testNavigation.getCurrentRoute()?.name).toBe('AssignOrder');
    await advance(1);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
  });

  test('going back during the 1000 ms leaves once: the delayed return does not go back again', async () => {
    const { snackbar } = renderAssign();
    await untilDone(() => !!screen.queryByTestId('assign-303'), 'the riders');
    fireEvent.press(screen.getByTestId('assign-303'));
    await untilDone(() => snackbar() === 'Order Status Updated Successfully', 'the success message');
    // Leaves by hand and opens another screen while the return is still pending. A leftover timer
    // would then pop 'Later' and land on 'Start'.
    act(() => testNavigation.goBack());
    act(() => testNavigation.navigate('Later'));
    // 1500 ms is well past the moment the delayed return would have fired.
    await advance(1500);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Later');
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'Later']);
  });
});

test('search "al" finds names holding it in any case; an empty search shows every rider in order', async () => {
  // Rider 4 has no name: the search has to pass over it without failing, and the empty search has
  // to list it.
  server.use(
    http.get('*/api/Mobile/GetRidersByRestaurant', () =>
      reply([
        { id: 1, name: 'Jamal', phoneNumber: '1' },
        { id: 2, name: 'Karim', phoneNumber: '2' },
        { id: 3, name: 'AL', phoneNumber: '3' },
        { id: 4, phoneNumber: '4' },
      ]),
    ),
  );
  renderAssign();
  await untilReady(() => !!screen.queryByTestId('rider-1'), 'the riders');
  fireEvent.changeText(screen.getByTestId('rider-search'), 'al');
  // 'Jamal' and 'AL' match and 'Karim' does not. The pattern accepts a single digit at the end,
  // which keeps `rider-search` out of the result.
  expect(screen.queryAllByTestId(/^rider-\d$/).map((row) => row.props.testID)).toEqual([
    'rider-1',
    'rider-3',
  ]);
  fireEvent.changeText(screen.getByTestId('rider-search'), '');
  expect(screen.queryAllByTestId(/^rider-\d$/).map((row) => row.props.testID)).toEqual([
    'rider-1',
    'rider-2',
    'rider-3',
    'rider-4',
  ]);
});

test('while an assignment posts every row is blocked; a refusal shows the message and the control again', async () => {
  server.use(
    http.post('*/api/Mobile/ChangeOrderStatus', async () => {
      // The delay keeps the first post in flight while the second row is pressed.
      await delay(50);
      return failure('Not now');
    }),
  );
  const { snackbar } = renderAssign();
  await untilReady(() => !!screen.queryByTestId('assign-303'), 'the riders');
  fireEvent.press(screen.getByTestId('assign-303'));
  expect(screen.getByTestId('rider-303-posting')).toBeTruthy();
  // This press must do nothing; the single body for rider 303 below proves it.
  fireEvent.press(screen.getByTestId('assign-304'));
  await untilReady(() => !!screen.queryByTestId('assign-303'), 'the control back');
  expect(snackbar()).toBe('Something went wrong, please try again');
  expect(await posts()).toEqual([expect.objectContaining({ assignedUserId: 303 })]);
  // A refused assignment keeps the screen open, so the user can choose again.
  expect(testNavigation.getCurrentRoute()?.name).toBe('AssignOrder');
  // The same or another rider may be tried again.
  fireEvent.press(screen.getByTestId('assign-304'));
  await untilReady(
    () => recorded().filter((entry) => entry.path.endsWith('ChangeOrderStatus')).length === 2,
    'a second post',
  );
  expect((await posts())[1]).toMatchObject({ assignedUserId: 304 });
});

// One case is a refusal inside a normal reply, the other an HTTP 500. They fail at different
// levels but must look the same to the user.
test.each([
  ['a refusal', () => failure('No riders')],
  ['an error reply', () => failure('Down', { httpStatus: 500 })],
])('%s to the rider fetch shows the message and no card', async (_name, answer) => {
  server.use(http.get('*/api/Mobile/GetRidersByRestaurant', answer));
  const { snackbar } = renderAssign();
  await untilReady(() => !!screen.queryByTestId('rider-search'), 'the list');
  expect(snackbar()).toBe('Something went wrong, please try again');
  // Each card carries this text, so finding none shows that no rider was drawn.
  expect(screen.queryAllByText('Assign Order')).toEqual([]);
});
