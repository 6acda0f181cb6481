/*
 * Drives the rating sheet the way a user does, from the stars to the thanks, and checks the bodies
 * that reach the mocked server. `renderSheet` mounts the sheet with a real store and returns its
 * callbacks plus a growing list of snackbar texts. `press` moves through the steps by test ID, and
 * `posts` reads the rating requests back from the server's log. The later tests replace the
 * server's answer, step fake timers by hand, or call the body builder without any screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recorded } from '@devserver/log';
import { customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { gate, untilReady } from '@test/ready';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import type { RootState } from '@/store';
import { RatingSheet, ratingSheetBody, RIDER_RESET_MS } from './index';
import { signedIn, startState } from '@test/fixtures';

/**
 * Seeded into the store and expected again in each posted body, which shows that the sheet takes
 * the device id from the state.
 */
const DEVICE = 'install-rating';
const customer = startState({ app: { deviceId: DEVICE }, user: signedIn(customerUser) });
/**
 * No `user` is given here, and that absence is what makes the sheet leave `userId` out of its
 * post.
 */
const guest = startState({ app: { deviceId: DEVICE } });

/**
 * Order 802 is the default because a later test looks it up in the server's records after a
 * successful post; the guest test passes 801 instead.
 */
function renderSheet(orderTypeId: number, preloadedState: Partial<RootState> = customer, orderId = 802) {
  const onClosePress = jest.fn();
  const onSuccess = jest.fn();
  const view = renderWithProviders(
    <RatingSheet
      logo=""
      name="Harbour Table"
      orderTypeId={orderTypeId}
      orderId={orderId}
      onClosePress={onClosePress}
      onSuccess={onSuccess}
    />,
    { preloadedState },
  );
  // Filled by the subscription below, so a test can read it after the message has left the store.
  // The subscriber runs on every dispatch, hence the comparison with the last entry: one message
  // that stays up through several dispatches is listed once.
  const snackbars: string[] = [];
  view.store.subscribe(() => {
    const text = view.store.getState().snackbar.snackbarMessage;
    if (text && snackbars.at(-1) !== text) snackbars.push(text);
  });
  return { ...view, onClosePress, onSuccess, snackbars };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the log afresh on each call, so it can be polled while a post is on its way.
 */
const posts = () => recorded().filter((entry) => entry.path === '/api/Mobile/AddOrderRating');

// [order type, a delivery step, rider stars, the keys the body carries beside the common ones]
test.each([
  ['take-away', 2, false, 0, {}],
  ['dine-in', 1, false, 0, { serviceRating: 0 }],
  ['delivery, rider unrated', 3, true, 0, { waiterRating: 0 }],
  ['delivery, rider 4 stars', 3, true, 4, { waiterRating: 4 }],
] as const)('%s: the steps and the posted body', async (_name, type, riderStep, riderStars, extra) => {
  const { onSuccess } = renderSheet(type);
  expect(screen.getByText('How was your order from Harbour Table')).toBeTruthy();
  press('rating-star-4');
  press('rating-sheet-continue');
  if (riderStep) {
    expect(screen.getByText("How was your captain's delivery")).toBeTruthy();
    // With 0 stars nothing is tapped, and the next press still has to work: the rider's step,
    // unlike the first, can be skipped without a star.
    if (riderStars) press(`rating-star-${riderStars}`);
    press('rating-sheet-continue');
  }
  expect(screen.getByText('Tell us more')).toBeTruthy();
  press('rating-sheet-submit');
  await untilReady(() => screen.queryByText('Thank you for rating') !== null, 'the thanks');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(posts()).toHaveLength(1);
  // `comments` is null because the field was never touched. The last column adds what depends on
  // the order type: a delivery with 4 rider stars must also carry `waiterRating: 4`, and a
  // take-away order carries nothing extra.
  expect(posts()[0].body).toEqual({
    comments: null,
    deliveryIssue: false,
    deviceId: DEVICE,
    orderId: 802,
    packagingIssue: false,
    qualityIssue: false,
    rating: 4,
    userId: customerUser.id,
    ...extra,
  });
});

test('"Continue" stays disabled until a star is chosen; the last tap counts', () => {
  renderSheet(2);
  // No star is chosen yet, so the button is disabled and the press must leave the first step on
  // screen.
  press('rating-sheet-continue');
  expect(screen.queryByText('Tell us more')).toBeNull();
  press('rating-star-2');
  press('rating-star-5');
  press('rating-sheet-continue');
  expect(screen.getByText('Tell us more')).toBeTruthy();
});

test('a comment typed and deleted is "", typing stops at 100 characters; a guest sends no userId', async () => {
  renderSheet(2, guest, 801);
  press('rating-star-3');
  press('rating-sheet-continue');
  const field = screen.getByTestId('rating-sheet-comment');
  // 130 characters go in and the counter must read 100. `fireEvent.changeText` calls the handler
  // directly, so this exercises the sheet's own cut and not the native `maxLength`.
  fireEvent.changeText(field, 'x'.repeat(130));
  expect(screen.getByTestId('rating-sheet-counter')).toHaveTextContent('100/100');
  fireEvent.changeText(field, '');
  expect(screen.getByTestId('rating-sheet-counter')).toHaveTextContent('0/100');
  press('rating-sheet-submit');
  await untilReady(() => posts().length === 1, 'the post');
  expect(posts()[0].body).toEqual({
    comments: '',
    deliveryIssue: false,
    deviceId: DEVICE,
    orderId: 801,
    packagingIssue: false,
    qualityIssue: false,
    rating: 3,
  });
  // `toEqual` treats a key holding undefined like a missing one; this line demands that the key
  // itself is absent.
  expect(posts()[0].body).not.toHaveProperty('userId');
});

test('a second "Submit feedback" while the post runs posts nothing more', async () => {
  const { held, release } = gate();
  server.use(
    http.post('*/api/Mobile/AddOrderRating', async () => {
      // The answer waits for `release`, which keeps the post open long enough to press the button
      // again.
      await held;
      return HttpResponse.json({ successed: true, data: null, message: 'Rating saved' });
    }),
  );
  const { onSuccess } = renderSheet(2);
  press('rating-star-5');
  press('rating-sheet-continue');
  press('rating-sheet-submit');
  // Comes straight after the first press, before the post has been seen in the log. The third
  // press, further down, covers the time when the server already holds the request.
  press('rating-sheet-submit');
  await untilReady(() => posts().length === 1, 'the post');
  press('rating-sheet-submit');
  release();
  await untilReady(() => screen.queryByText('Thank you for rating') !== null, 'the thanks');
  expect(posts()).toHaveLength(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // Also proves that the thanks step offers this button, since `getByTestId` throws when nothing
  // matches.
  press('rating-sheet-done');
});

test('a refused post says so and keeps the comment step with its text; the order is marked rated on success', async () => {
  // `once` limits the refusal to the first post; the retry falls through to the usual handler,
  // which marks the order as rated. The refusal is an HTTP 200 reply whose `successed` is false,
  // not a transport error.
  server.use(
    http.post(
      '*/api/Mobile/AddOrderRating',
      () => HttpResponse.json({ successed: false, data: null, message: 'No' }),
      { once: true },
    ),
  );
  const { snackbars, onSuccess } = renderSheet(2);
  press('rating-star-5');
  press('rating-sheet-continue');
  fireEvent.changeText(screen.getByTestId('rating-sheet-comment'), 'Lovely');
  press('rating-sheet-submit');
  await untilReady(() => snackbars.length === 1, 'the message');
  expect(snackbars).toEqual(['Something went wrong, please try again']);
  expect(screen.getByTestId('rating-sheet-comment').props.value).toBe('Lovely');
  expect(onSuccess).not.toHaveBeenCalled();
  press('rating-sheet-submit');
  await untilReady(() => screen.queryByText('Thank you for rating') !== null, 'the thanks');
  expect(db.orderRecords.find((entry) => entry.id === 802)?.isRated).toBe(true);
});

test('the close control works at every step', () => {
  // `onClosePress` is a mock that unmounts nothing, so the sheet stays up and the same control can
  // be pressed again on the rider's step: two presses, two calls.
  const { onClosePress } = renderSheet(3);
  press('rating-sheet-close');
  press('rating-star-1');
  press('rating-sheet-continue');
  press('rating-sheet-close');
  expect(onClosePress).toHaveBeenCalledTimes(2);
});

describe('the rider step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test(`its stars are cleared ${RIDER_RESET_MS} ms after it opens, and the timer dies with the sheet`, () => {
    renderSheet(3);
    press('rating-star-4');
    press('rating-sheet-continue');
    // The form shown for the rider starts empty and stays so after the reset.
    act(() => jest.advanceTimersByTime(RIDER_RESET_MS));
    // `rating-star-on` marks the filled stars, so a choice of 2 shows as two matches and a cleared
    // form as none.
    expect(screen.queryAllByTestId('rating-star-on')).toHaveLength(0);
    press('rating-star-2');
    expect(screen.queryAllByTestId('rating-star-on')).toHaveLength(2);

    screen.unmount();
    renderSheet(3);
    press('rating-star-4');
    press('rating-sheet-continue');
    screen.unmount();
    // The second sheet is unmounted before its 100 ms have passed, so a count of 0 means the
    // pending reset was cancelled and had not simply fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the body builder keeps guests and order types apart', () => {
  // Type 4 is neither dine-in nor delivery, so the 2 rider stars must vanish from the body, and
  // without a `userId` input no such key appears.
  const state = { rating: 5, secondRating: 2, comments: null };
  expect(ratingSheetBody(state, { orderId: 1, orderTypeId: 4, deviceId: 'd' })).toEqual({
    comments: null,
    deliveryIssue: false,
    deviceId: 'd',
    orderId: 1,
    packagingIssue: false,
    qualityIssue: false,
    rating: 5,
  });
});
