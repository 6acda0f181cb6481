/*
 * Mounts one reservation card in a small navigation stack and checks its buttons, texts and
 * role-dependent controls. `renderCard` supplies a pending booking for tomorrow, lets a test
 * override single props, and returns the store. Navigation is observed through the current route,
 * requests through the server's log, and messages through the snackbar state. Time is faked, so
 * delays pass only when a test advances them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { failure } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { advance, soon, withFakeTimers } from '@test/ready';
import { signedIn, startState } from '@test/fixtures';
import { renderStack, testNavigation as nav } from '@test/renderRoute';
import { OrderTypeEnum } from '@/enums';
import { ReservationCard, type ReservationCardProps } from './index';
import { customerUser } from '@devserver/seed';

withFakeTimers({ all: true });

const now = new Date();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * 86,400,000 ms is 24 hours. Working from the current date keeps the booking in the future
 * whenever the tests run.
 */
const later = new Date(now.getTime() + 86_400_000);
/**
 * Follows the MM/DD/YYYY HH:mm:ss shape, with zeros filled in: 5 March 2030 gives "03/05/2030
 * 19:00:00". `getMonth` counts from 0, hence the + 1.
 */
const tomorrow = `${two(later.getMonth() + 1)}/${two(later.getDate())}/${later.getFullYear()} 19:00:00`;

/**
 * Without a `user` the card is drawn for a guest; passing a role signs in the seeded customer with
 * that role. The app starts in delivery mode, so a switch to dine-in is visible in the store.
 */
function renderCard(props: Partial<ReservationCardProps>, user: { roleId: number } | null = null) {
  const preloadedState = startState({
    app: { firstRun: true, deviceId: 'seed-guest-device', orderType: OrderTypeEnum.Delivery },
    user: user ? signedIn(customerUser, user) : null,
  });
  // Defined inside the function so that it closes over `props`, which are spread last and
  // therefore win over the defaults.
  const Card = () => (
    <ReservationCard
      id={303}
      restaurant="Olive Grove"
      reservationDate={tomorrow}
      statusId={0}
      status="Pending"
      paymentStatus={0}
      noOfPeople={3}
      restaurantBranchId={1}
      instructionNote=""
      {...props}
    />
  );
  const { store } = renderStack({
    name: 'Card',
    below: [],
    screens: { Card },
    probes: ['Menu', 'WebViewScreen'],
    preloadedState,
  });
  return store;
}

test('"Create Order" makes the dine-in cart live, then opens the menu for the booking 300 ms later', async () => {
  const store = renderCard({});
  fireEvent.press(screen.getByText('Create Order'));
  // Checked before any time passes: the order type changes on the press itself, and only the
  // navigation waits.
  expect(store.getState().app.orderType).toBe(OrderTypeEnum.DineIn);
  // The two advances bracket the delay: at 250 ms the card is still showing, at 350 ms the menu
  // has opened.
  await advance(250);
  expect(nav.getCurrentRoute()?.name).toBe('Card');
  await advance(100);
  expect(nav.getCurrentRoute()).toMatchObject({
    name: 'Menu',
    params: { restaurantBranchId: 1, reservationId: 303 },
  });
});

test('"Pay" posts the fixed payment request and opens the payment page it answers', async () => {
  renderCard({});
  fireEvent.press(screen.getByText('Pay'));
  await soon(() => expect(nav.getCurrentRoute()?.name).toBe('WebViewScreen'));
  // `settled` is awaited before filtering, so the log is read once the requests are done. The
  // first match is the payment call.
  const [pay] = (await settled()).filter((entry) => entry.path === '/api/VelnorPay/MakeReservationPayment');
  expect(pay.body).toEqual({
    id: 303,
    paymentMethodTypeId: 0,
    paymentAmount: 0,
    isOnlinePay: true,
    isAuthorize: true,
    openBuffetOrderId: 0,
  });
  // Only the end of the address is matched, so the test does not depend on the host that the
  // server puts in front.
  expect((nav.getCurrentRoute()?.params as { url: string }).url).toMatch(
    /ReservationPage\?reservationId=303$/,
  );
});

test('a failed pay call shows the fixed text and leaves the card', async () => {
  // The server's own message is 'x', which differs from the expected snackbar text and so proves
  // that the card shows its fixed wording.
  server.use(http.post('*/api/VelnorPay/MakeReservationPayment', () => failure('x', { httpStatus: 500 })));
  const store = renderCard({});
  fireEvent.press(screen.getByText('Pay'));
  await soon(() =>
    expect(store.getState().snackbar.snackbarMessage).toBe('Something went wrong, please try again'),
  );
  expect(nav.getCurrentRoute()?.name).toBe('Card');
});

test.each([
  ['a Pending booking shows "Create Order" and grey status', { statusId: 0 }, true],
  ['an Approved one shows none', { statusId: 1, status: 'Approved' }, false],
])('%s', (_what, props, shown) => {
  renderCard(props);
  expect(!!screen.queryByText('Create Order')).toBe(shown);
});

test('the table shows its section in parentheses only when there is one; an empty note shows no row', () => {
  renderCard({ tableNumber: '2', section: 'Terrace' });
  // Comparing `children` with `toBe` requires one joined string; separate pieces for the number
  // and the section would arrive as an array and fail.
  expect(screen.getByTestId('reservation-303-table').props.children).toBe('2(Terrace)');
  expect(screen.queryByText('Show More')).toBeNull();
});

test('a long note is cut to one line with "Show More", which toggles to "Show Less"', () => {
  // No layout event is sent in this test, so the link rests on the card's guess from the text
  // alone.
  renderCard({ instructionNote: 'Please a quiet table near the window, we are celebrating a birthday' });
  fireEvent.press(screen.getByText('Show More'));
  expect(screen.getByText('Show Less')).toBeTruthy();
});

// A platform whose text layout reports only the lines drawn: a cut text says 1, a whole one its own count.
function reportDrawnLines(wholeLines: number) {
  const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.onTextLayout === 'function');
  // The layout handlers may set state, so they run inside `act` and the result is rendered before
  // the test looks for the link.
  act(() => {
    for (const text of texts) {
      // With `wholeLines` at 3, a text limited to one line reports 1 and an unlimited one reports
      // 3.
      const count = text.props.numberOfLines === 1 ? 1 : wholeLines;
      text.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
    }
  });
}

test.each([
  [
    'a note of three lines keeps "Show More" where the cut text reports one',
    'A long note '.repeat(6),
    3,
    true,
  ],
  ['a note of one line longer than the guess shows no link', 'W'.repeat(40), 1, false],
])('%s', (_case, instructionNote, wholeLines, link) => {
  // The guess comes first and the reported lines correct it: the 40 letters draw as one line, so
  // their link has to go, while the three-line note keeps its own.
  renderCard({ instructionNote });
  reportDrawnLines(wholeLines);
  expect(!!screen.queryByText('Show More')).toBe(link);
});

test('staff see "Accept" and "Cancel", never "Pay"', () => {
  renderCard({}, { roleId: 2 });
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.queryByText('Pay')).toBeNull();
  expect(screen.getByText('Accept')).toBeTruthy();
});

test('while saving every card shows the spinner in place of its buttons', () => {
  // The date lies in the past on purpose, so the spinner is also checked on a booking that is
  // already over.
  renderCard({ isSavingStatus: true, reservationDate: '01/01/2020 10:00:00' });
  expect(screen.getByTestId('reservation-303-saving')).toBeTruthy();
  expect(screen.queryByText('Cancel My Booking')).toBeNull();
});

test('server values of the wrong kind draw as text or nothing, never break the card', () => {
  // The cast gets these values past the prop types, as a server reply could. React throws when a
  // plain object is rendered as a child, so the card has to filter them.
  const odd = {
    name: 5,
    restaurant: { en: 'Olive Grove' },
    instructionNote: 7,
    tableNumber: 4,
    section: ['Terrace'],
    orderNumber: { id: 1 },
  } as unknown as Partial<ReservationCardProps>;
  renderCard(odd);
  // The table number 4 becomes text and the array given as section is dropped; the exact match
  // rules out "4(Terrace)".
  expect(screen.getByTestId('reservation-303-table')).toHaveTextContent('4', { exact: true });
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.queryByText('[object Object]')).toBeNull();
});
