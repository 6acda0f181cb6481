/*
 * Covers the waiter-call screen from the stored notification's text to the card and the Attend
 * button. The parser is checked directly with good and malformed data; the other tests render the
 * screen and replace single endpoints where a special reply is needed. The request log shows how
 * often the list was loaded, which is how a reload after Attend is told from none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { recorded, settled } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { adminUser } from '@devserver/seed';
import { server } from '@test/server';
import { renderRoute } from '@test/renderRoute';
import { untilReady } from '@test/ready';
import { waiterCallOf } from './calls';
import { WaiterCall } from './index';
import { signedIn, userState } from '@test/fixtures';

function renderCalls() {
  // snackbar is a function because the message changes during a test; a value taken here would
  // stay at the one from the first render.
  const rendered = renderRoute({
    name: 'WaiterCall',
    component: WaiterCall,
    preloadedState: { user: userState(signedIn(adminUser)) },
  });
  return { ...rendered, snackbar: () => rendered.store.getState().snackbar.snackbarMessage };
}

/**
 * Reads the log anew on each call, so its length grows with every load of the list.
 */
const loads = () => recorded().filter((entry) => entry.path.endsWith('GetUserNotifications'));
const cards = () => screen.queryAllByTestId(/^waiter-call-\d+$/).map((card) => card.props.testID);

// A card needs a whole positive id and a table number that is not empty. An id given as text is
// accepted when it is a plain number: "7" becomes 7, while "12&RestaurantTableId=99" is rejected
// whole, not cut to 12, because the id later goes into a query.
test.each([
  ['a number', '{"Id":12,"TableNumber":12}', { id: 12, tableNumber: '12' }],
  ['a text', '{"Id":"7","TableNumber":"A7","Other":1}', { id: 7, tableNumber: 'A7' }],
  ['no JSON', 'Table 5', null],
  ['a list', '[1,2]', null],
  ['no table number', '{"Id":12}', null],
  ['an empty table number', '{"Id":12,"TableNumber":""}', null],
  ['a negative id', '{"Id":-3,"TableNumber":"3"}', null],
  ['an id with a query in it', '{"Id":"12&RestaurantTableId=99","TableNumber":"3"}', null],
  ['a fractional id', '{"Id":1.5,"TableNumber":"3"}', null],
])('a call whose data holds %s', (_name, jsonData, card) => {
  expect(waiterCallOf({ jsonData })).toEqual(card);
});

test('the calls of page 1 show as cards "#<table>"; Attend tells the server and reloads', async () => {
  renderCalls();
  await untilReady(() => cards().length === 3, 'the cards');
  // The loader was given the number 1, but the log shows query values as text.
  expect(loads()[0].query).toMatchObject({ pageNumber: '1', notificationtype: 'CallWaiter', type: '1' });
  expect(loads()[0].query.notificationToken).toBeTruthy();
  expect(screen.getByText('#2')).toBeTruthy();
  expect(screen.getAllByText('Table number')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('attend-12'));
  // Both conditions are needed: a second load in the log does not yet mean that its two cards have
  // been drawn.
  await untilReady(() => loads().length === 2 && cards().length === 2, 'the reload');
  const [attend] = (await settled()).filter((entry) => entry.path.endsWith('UpdateTableAttended'));
  // The table id travels in the query and the POST has no body.
  expect(attend).toMatchObject({ method: 'POST', query: { RestaurantTableId: '12' }, body: null });
  // Id and table number differ here: the card with id 12 showed "#2", so its number has to go with
  // it.
  expect(screen.queryByText('#2')).toBeNull();
  expect(cards()).toEqual(['waiter-call-13', 'waiter-call-11']);
});

test('a table number 12 shows as "#12"; calls whose data does not parse are skipped', async () => {
  // Four calls, one card: the others hold text that is not JSON, no data at all, and an id that is
  // not a number. A bad record costs only its own card.
  server.use(
    http.get('*/api/Notification/GetUserNotifications', () =>
      reply([
        { type: 'CallWaiter', jsonData: '{"Id":12,"TableNumber":12}' },
        { type: 'CallWaiter', jsonData: 'not json' },
        { type: 'CallWaiter' },
        { type: 'CallWaiter', jsonData: '{"Id":"x","TableNumber":"4"}' },
      ]),
    ),
  );
  renderCalls();
  await untilReady(() => cards().length > 0, 'the cards');
  expect(cards()).toEqual(['waiter-call-12']);
  expect(screen.getByText('#12')).toBeTruthy();
});

test('a failed Attend keeps the card and shows the message; no reload', async () => {
  server.use(http.post('*/api/Notification/UpdateTableAttended', () => failure('Down', { httpStatus: 500 })));
  const { snackbar } = renderCalls();
  await untilReady(() => cards().length === 3, 'the cards');
  fireEvent.press(screen.getByTestId('attend-11'));
  await untilReady(() => snackbar() === 'Something went wrong, please try again', 'the message');
  expect(cards()).toHaveLength(3);
  // Still the first load: the card calls refreshData only after a successful reply.
  expect(loads()).toHaveLength(1);
});

test('two taps on one Attend send two requests', async () => {
  server.use(
    http.post('*/api/Notification/UpdateTableAttended', async () => {
      // Holds the first reply back for 30 ms, so the second tap lands while that request is still
      // open.
      await delay(30);
      return reply(true);
    }),
  );
  renderCalls();
  await untilReady(() => cards().length === 3, 'the cards');
  fireEvent.press(screen.getByTestId('attend-13'));
  fireEvent.press(screen.getByTestId('attend-13'));
  await untilReady(
    () => recorded().filter((entry) => entry.path.endsWith('UpdateTableAttended')).length === 2,
    'both requests',
  );
});

// An empty page and a refusal draw the same empty state; only the refusal also sets a message, and
// it is the screen's own text, not the server's "No".
test.each([
  ['an empty page', () => reply([]), 'No Data Found', ''],
  ['a refusal', () => failure('No'), 'No Data Found', 'Something went wrong, please try again'],
])('%s shows the empty state', async (_name, answer, text, message) => {
  server.use(http.get('*/api/Notification/GetUserNotifications', answer));
  const { snackbar } = renderCalls();
  await untilReady(() => !!screen.queryByText(text), 'the empty state');
  expect(cards()).toEqual([]);
  expect(snackbar()).toBe(message);
});
