/*
 * Exercises the chat screen on fake timers, since most of its behaviour is a matter of when the
 * history is fetched. The tests step the clock to just before and exactly at a deadline and count
 * the history requests in the log. Others check what becomes of local bubbles after a send, a
 * failure or an empty reply, and a table of single messages checks the bubble helpers directly.
 * The usual opening is 2000 ms for the first fetch and a further 0 ms step for its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { recorded, settled } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { branchAdmin } from '@devserver/seed/orders';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { bubbleOf, isIncoming, statusLine, timeLine } from './bubbles';
import type { MessageInputs } from '../routes';
import { Message } from './index';
import { signedIn, userState } from '@test/fixtures';

/**
 * Contact 42, the default, has a history of 120 messages in the seeded data; tests that want a
 * short one pass contact 43.
 */
function renderChat(params: MessageInputs = { title: 'John Smith', id: 42 }) {
  const rendered = renderRoute({
    name: 'Message',
    component: Message,
    params,
    preloadedState: { user: userState(signedIn(branchAdmin)) },
  });
  return { ...rendered, snackbar: () => rendered.store.getState().snackbar.snackbarMessage };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const histories = () => recorded().filter((entry) => entry.path.endsWith('GetUserWhatsappContractsHistory'));
/**
 * Waits for the log to settle, unlike `histories`, which reads it as it stands so that a test can
 * check that nothing has been asked for yet.
 */
const sends = async () =>
  (await settled()).filter((entry) => entry.path.endsWith('AddWhatsappMessage')).map((entry) => entry.body);
/**
 * The pattern leaves out the `-time` and `-status` nodes inside each bubble, and `slice(7)` cuts
 * the "bubble-" prefix: "bubble-10071" gives "10071".
 */
const bubbleIds = () => screen.queryAllByTestId(/^bubble-\d+$/).map((node) => node.props.testID.slice(7));

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('message-input'), text);
  fireEvent.press(screen.getByTestId('message-send'));
}

// The three exceptions stay real so that promises and mocked replies can proceed while the clock
// is held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('the history is fetched 2000 ms after opening; the spinner shows until then', async () => {
  renderChat();
  // One millisecond short of the wait: the spinner is up and no request has gone out.
  await advance(1999);
  expect(screen.getByTestId('message-loading')).toBeTruthy();
  expect(histories()).toEqual([]);
  await advance(1);
  expect(histories()[0].query).toEqual({ whatsappContactsId: '42' });
  // Moves no time; it only lets the reply arrive and the screen redraw.
  await advance(0);
  expect(screen.queryByTestId('message-loading')).toBeNull();
});

test('120 messages show the last 50; earlier shows all 120; the reload after the next send shows 50 again', async () => {
  renderChat();
  await advance(2000);
  await advance(0);
  // The last 50 of 120 skip the first 70, so the ids run from 10071 to 10120.
  expect(bubbleIds()).toHaveLength(50);
  expect(bubbleIds()[0]).toBe('10071');
  expect(bubbleIds()[49]).toBe('10120');
  fireEvent.press(screen.getByTestId('load-earlier'));
  await advance(0);
  expect(bubbleIds()).toHaveLength(120);
  // With all 120 drawn nothing earlier is left, so the control disappears.
  expect(screen.queryByTestId('load-earlier')).toBeNull();

  type('On our way');
  expect(screen.getByTestId('message-input').props.value).toBe('');
  // Positions 0 to 119 are the server's messages, so 120 is the bubble just typed.
  const local = bubbleIds()[120];
  expect(screen.getByTestId(`bubble-${local}-time`).props.children).toBe(' ');
  expect(screen.getByTestId(`bubble-${local}-status`)).toHaveTextContent('Queued');
  await advance(0);
  expect(await sends()).toEqual([
    { whatsappContactsId: 42, body: 'On our way', messageBodyType: 0, messageType: 2, messageStatus: 7 },
  ]);
  await advance(1999);
  // The two so far are the opening fetch and the one for earlier messages; the reload is due 2000
  // ms after the send ended.
  expect(histories()).toHaveLength(2);
  await advance(1);
  await advance(0);
  expect(histories()).toHaveLength(3);
  // The reload asks for the newest 50 only, so the expanded view folds up again and the sent text
  // now comes from the history.
  expect(bubbleIds()).toHaveLength(50);
  expect(screen.getByText('On our way')).toBeTruthy();
  expect(screen.getByTestId('load-earlier')).toBeTruthy();
});

test('two overlapping sends reload once, 2000 ms after the later one ended', async () => {
  // Handed out in order: the first send takes 100 ms and the second 500 ms.
  const waits = [100, 500];
  server.use(
    http.post('*/api/Whatsapp/AddWhatsappMessage', async () => {
      await delay(waits.shift());
      return reply(true);
    }),
  );
  renderChat({ title: 'Mona Khalil', id: 43 });
  await advance(2000);
  await advance(0);
  type('First');
  type('Second');
  // One millisecond before 2100, when a reload counted from the first send's end would be due.
  await advance(2099);
  // The first ended at 100 ms, but the second was still in flight.
  expect(histories()).toHaveLength(1);
  // This reaches 2499 ms, and the next step 2500: the second send's 500 ms plus the 2000 ms wait.
  await advance(400);
  expect(histories()).toHaveLength(1);
  await advance(1);
  expect(histories()).toHaveLength(2);
  // A long further wait shows that the first send left no second reload behind.
  await advance(5000);
  expect(histories()).toHaveLength(2);
});

test('a failed send marks the reply not sent and keeps it through the reload', async () => {
  server.use(http.post('*/api/Whatsapp/AddWhatsappMessage', () => failure('Down', { httpStatus: 500 })));
  const { snackbar } = renderChat({ title: 'Mona Khalil', id: 43 });
  await advance(2000);
  await advance(0);
  type('Table for six at 8?');
  await advance(0);
  // This contact's history holds two messages, so index 2 is the typed one.
  const local = bubbleIds()[2];
  expect(snackbar()).toBe('Something went wrong, please try again');
  expect(screen.getByTestId(`bubble-${local}-status`)).toHaveTextContent('Not sent');
  await advance(2000);
  await advance(0);
  expect(histories()).toHaveLength(2);
  // The failed reply keeps its id and its place after the server's messages, although the server
  // does not hold it.
  expect(bubbleIds()).toEqual(['9101', '9102', local]);
  expect(screen.getByText('Table for six at 8?')).toBeTruthy();
});

test('blanks are sent as typed; an empty field sends nothing', async () => {
  renderChat({ title: 'Mona Khalil', id: 43 });
  await advance(2000);
  await advance(0);
  type('');
  type('   ');
  await advance(0);
  // One body for two presses: the empty text was dropped and the three blanks went out untrimmed.
  expect(await sends()).toEqual([expect.objectContaining({ body: '   ' })]);
  expect(db.whatsappMessages.at(-1)).toMatchObject({ whatsappContactsId: 43, body: '   ', messageType: 2 });
});

test.each([
  ['within 2000 ms of opening', false],
  ['within 2000 ms after a send ended', true],
])('leaving %s asks for no further history', async (_name, afterSend) => {
  renderChat({ title: 'Mona Khalil', id: 43 });
  if (afterSend) {
    await advance(2000);
    await advance(0);
    type('Bye');
    await advance(0);
  } else {
    await advance(1000);
  }
  // Zero requests in the first case and one in the second; the count must not grow after the
  // screen is left.
  const before = histories().length;
  act(() => testNavigation.goBack());
  await advance(5000);
  expect(histories()).toHaveLength(before);
});

test('an empty history keeps the shown bubbles and offers no earlier control', async () => {
  server.use(http.get('*/api/Whatsapp/GetUserWhatsappContractsHistory', () => reply([])));
  renderChat({ title: 'Mona Khalil', id: 43 });
  await advance(2000);
  await advance(0);
  expect(bubbleIds()).toEqual([]);
  expect(screen.queryByTestId('load-earlier')).toBeNull();
  type('Anyone there?');
  // Long enough for the send and the reload after it. That reload is empty too and must not wipe
  // out the typed bubble.
  await advance(2100);
  expect(bubbleIds()).toHaveLength(1);
});

test('an id that is not a positive whole number sends no request', async () => {
  // This text starts with digits but is not a whole number, so it must not be cut down to 43 or
  // reach a query as it stands.
  renderChat({ title: 'Someone', id: '43&whatsappContactsId=42' });
  await advance(5000);
  type('Hello');
  await advance(0);
  // The whole log is checked, so neither a history fetch nor a send may have gone out.
  expect(recorded()).toEqual([]);
});

// Message type 1 is incoming and takes its own id as sender, while types 2 and 5 stand on the
// staff side with sender 0. Statuses 0 and 9 have no text. Status 4 is the queued one, which
// blanks the time even though the message has a date.
test.each([
  [
    { id: 1, messageType: 1, messageStatus: 6, createdOn: '2026-12-27T15:45:00' },
    true,
    '03:45 pm',
    'Recevied',
    1,
  ],
  [
    { id: 2, messageType: 2, messageStatus: 7, createdOn: '2026-12-27T09:05:00' },
    false,
    '09:05 am',
    'Sent',
    0,
  ],
  [{ id: 3, messageType: 5, messageStatus: 0, createdOn: '2026-12-27T09:05:00' }, false, '09:05 am', '', 0],
  [{ id: 4, messageType: 1, messageStatus: 9, createdOn: '2026-12-27T09:05:00' }, true, '09:05 am', '', 4],
  [{ id: 5, messageType: 2, messageStatus: 4, createdOn: '2026-12-27T09:05:00' }, false, ' ', 'Queued', 0],
])('message %j: incoming %p, time %p, status %p, sender %p', (message, incoming, time, status, sender) => {
  const bubble = bubbleOf(message);
  expect(isIncoming(bubble)).toBe(incoming);
  expect(timeLine(bubble)).toBe(time);
  expect(statusLine(bubble)).toBe(status);
  expect(bubble.senderId).toBe(sender);
});

test('two presses of send in one frame send the message once', async () => {
  renderChat();
  await advance(2000);
  await advance(0);
  fireEvent.changeText(screen.getByTestId('message-input'), 'On our way');
  const send = screen.getByTestId('message-send');
  // Both presses share one `act`, so the screen does not redraw between them and the second runs
  // the same handler as the first. Only the text held in the ref can stop it.
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await advance(0);
  expect(await sends()).toEqual([
    { whatsappContactsId: 42, body: 'On our way', messageBodyType: 0, messageType: 2, messageStatus: 7 },
  ]);
  expect(screen.getAllByText('On our way')).toHaveLength(1);
});

test('messages without ids or with the same id twice draw with keys of their own', async () => {
  // React reports repeated keys through `console.error`, so the spy is what makes them visible to
  // the test.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const message = (id: unknown, body: string) => ({
      id,
      messageType: 1,
      body,
      createdOn: '2026-12-01T10:00:00',
      status: 3,
    });
    // Ids 7, 7, null and null: keys built from the id alone would clash twice.
    server.use(
      http.get('*/api/Whatsapp/GetUserWhatsappContractsHistory', () =>
        reply([message(7, 'One'), message(7, 'Two'), message(null, 'Three'), message(null, 'Four')]),
      ),
    );
    renderChat();
    await advance(2000);
    await advance(0);
    for (const body of ['One', 'Two', 'Three', 'Four']) expect(screen.getByText(body)).toBeTruthy();
    // Looks only for the key warning, so other logged errors do not decide this test.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  } finally {
    // In `finally`, so that a failed expectation does not leave the console silenced for later
    // tests.
    errors.mockRestore();
  }
});
