/*
 * Drives the referral screen through its test ids against a mock server, with the clock under fake
 * timers. A test sets up the server reply or a platform mock first, opens the screen, lets the
 * load finish with pass, then presses a button and reads the snackbar, clipboard or share call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { readText } from '@/platform/clipboard';
import { linksDomain } from '@/platform/links';
import { withFakeTimers } from '@test/ready';
import { renderScreen, requests, snackbar } from '@test/renderRoute';
import { CODE_ATTEMPTS, Refferral } from './index';
import { INVITATION } from './link';
import { signedIn, userState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

withFakeTimers();
/**
 * Moves the fake clock inside act and lets pending promises run, so pass(0) is enough for a press
 * handler to settle.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const open = () =>
  renderScreen({
    name: 'Referral',
    component: Refferral,
    preloadedState: { user: userState(signedIn(customerUser)) },
  });

// Puts the spied Share.share back, so a resolved or rejected result does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

test('copy keeps the spaces of the code; the shared link carries it trimmed', async () => {
  server.use(http.get('*/api/User/GetReferralCode', () => reply(' LINA20 ')));
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const { store } = open();
  // No time has passed yet, so the load is still pending: spinner shown, share button absent.
  expect(screen.getByTestId('referral-spinner')).toBeTruthy();
  expect(screen.queryByTestId('referral-share')).toBeNull();
  await pass(50);
  fireEvent.press(screen.getByTestId('referral-copy'));
  await pass(0);
  expect(await readText()).toBe(' LINA20 ');
  expect(snackbar(store)).toBe('Text copied to the clipboard.');
  fireEvent.press(screen.getByTestId('referral-share'));
  await pass(0);
  const message = share.mock.calls[0][0].message ?? '';
  expect(message.startsWith(INVITATION)).toBe(true);
  // INVITATION ends in a space and the link follows it; new URL throws if the rest is not an
  // absolute address, which fails the test too.
  const link = new URL(message.slice(INVITATION.length));
  expect(`${link.origin}${link.pathname}`).toBe(`${linksDomain()}/refer/LINA20`);
});

test('a copy the platform refuses says so', async () => {
  server.use(http.get('*/api/User/GetReferralCode', () => reply('LINA20')));
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  const { store } = open();
  await pass(50);
  fireEvent.press(screen.getByTestId('referral-copy'));
  await pass(0);
  expect(snackbar(store)).toBe('Something went wrong, please try again');
});

test.each([
  [CODE_ATTEMPTS - 1, 'the last attempt succeeds', true],
  [CODE_ATTEMPTS + 5, 'every attempt fails', false],
])('%i failures (%s): the attempts are bounded', async (failures, _what, loads) => {
  // With 2 failures the third request succeeds; with 8 the screen still stops after 3 requests and
  // shows its error text.
  db.referralFailures = failures;
  open();
  await pass(100);
  expect(await requests('GET', '/api/User/GetReferralCode')).toHaveLength(CODE_ATTEMPTS);
  if (loads) expect(screen.getByTestId('referral-code')).toHaveTextContent('LINA20');
  else {
    expect(screen.queryByTestId('referral-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  }
});

test('a failing share sheet says "Failed to share, please try again"; the next press shares', async () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockRejectedValueOnce(new Error('no sheet'))
    .mockResolvedValue({ action: Share.sharedAction });
  const { store } = open();
  await pass(50);
  fireEvent.press(screen.getByTestId('referral-share'));
  await pass(0);
  expect(snackbar(store)).toBe('Failed to share, please try again');
  fireEvent.press(screen.getByTestId('referral-share'));
  await pass(0);
  // Two calls prove that a rejected sheet leaves the button working.
  expect(share).toHaveBeenCalledTimes(2);
});
