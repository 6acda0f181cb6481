/*
 * Renders the loyalty points screen for a signed-in customer against mocked endpoints and checks
 * the total, the folding history and the error message. Timers are faked, so replies and the state
 * they set appear once a test advances the clock with `pass`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { server } from '@test/server';
import { withFakeTimers } from '@test/ready';
import { renderScreen, requests, snackbar } from '@test/renderRoute';
import { LoyalityPoints } from './index';
import { signedIn, userState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

withFakeTimers();
/**
 * The async form also lets promises settle between timers, and `act` applies the resulting renders
 * before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The leading star matches any host. The pattern doesn't cover the history path, so each request
 * can be answered differently.
 */
const POINTS = '*/api/Mobile/GetUserLoyaltyPoints';
const HISTORY = '*/api/Mobile/GetUserLoyaltyPointsHistory';

const open = () =>
  renderScreen({
    name: 'LoyalityPoints',
    component: LoyalityPoints,
    preloadedState: { user: userState(signedIn(customerUser)) },
  });

// Before the clock moves, the history is still loading and shows its spinner. The branch name is
// checked as absent before the press, present after it and absent again after a second one. The
// two branch amounts, 80 and 40, add up to the total of 120.
test('the seeded customer sees the total and, after a press, the points per branch', async () => {
  open();
  expect(screen.getByTestId('history-spinner')).toBeTruthy();
  await pass(50);
  expect(screen.getByTestId('points')).toHaveTextContent('120 PTS');
  const [sent] = await requests('GET', '/api/Mobile/GetUserLoyaltyPoints');
  expect(sent.query.userId).toBe('101');
  expect(screen.queryByText('Marina Grill - JBR')).toBeNull();
  fireEvent.press(screen.getByTestId('history-header'));
  expect(screen.getByText('Restaurant')).toBeTruthy();
  expect(screen.getByText('Marina Grill - JBR')).toBeTruthy();
  expect(screen.getByText('80 PTS')).toBeTruthy();
  expect(screen.getByText('40 PTS')).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-header'));
  expect(screen.queryByText('Marina Grill - JBR')).toBeNull();
});

// Missing data in a successful reply counts as zero, not as an error, so the snackbar must stay
// empty.
test('a 200 reply without data shows 0 PTS and no message; an empty history hides the section', async () => {
  server.use(
    http.get(POINTS, () => HttpResponse.json({ successed: true, message: '' })),
    http.get(HISTORY, () => reply({ loyaltyPointHistories: [] })),
  );
  const { store } = open();
  await pass(50);
  expect(screen.getByTestId('points')).toHaveTextContent('0 PTS');
  expect(snackbar(store)).toBeFalsy();
  expect(screen.queryByText('Loyalty Point History')).toBeNull();
});

// Both kinds of failure must end alike: the fixed message appears instead of the server's own
// "No", and the total falls back to 0.
test.each([
  ['refused', () => failure('No')],
  ['a server error', () => reply(null, { httpStatus: 500, successed: false })],
])('points %s: "Error loading loyalty points" and 0 PTS', async (_what, answer) => {
  server.use(http.get(POINTS, answer));
  const { store } = open();
  await pass(50);
  expect(snackbar(store)).toBe('Error loading loyalty points');
  expect(screen.getByTestId('points')).toHaveTextContent('0 PTS');
});
