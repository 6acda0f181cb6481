/*
 * Drives the password-reset screen through its e-mail field and "Next" button, with the
 * development server answering. The tests judge it by three traces: the requests the server
 * logged, the snackbars collected by the render helper and the screens left on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { failure } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { advance, found, renderAccount, soon, stack } from '../testHarness';

/**
 * Keeps just the reset requests from the server's log, so an empty array means that none was made,
 * whatever else the app asked for.
 */
const sent = async () => (await settled()).filter((entry) => entry.path === '/api/Account/ResetPassword');

// Gives user 101 the address that the first test submits, so the server finds an account for it.
beforeEach(() => {
  db.users.find((user) => user.id === 101)!.email = 'sara@tablory.com';
});

/**
 * Comes in by way of the sign-in screen, so that there are screens to leave when the reset
 * succeeds; the other tests open the form directly.
 */
function renderFromSignIn() {
  const rendered = renderAccount('SignIn');
  fireEvent.press(screen.getByText('Forgot Password?'));
  return rendered;
}

test('an accepted address goes back to the first screen with the e-mail-sent message', async () => {
  const { snackbars } = renderFromSignIn();
  fireEvent.changeText(await found(() => screen.getByTestId('forgot-password-email')), 'sara@tablory.com');
  fireEvent.press(screen.getByTestId('forgot-password-next'));
  // Leaving the form is the last thing waited for; the snackbar and the request are then checked
  // at once. Comparing the whole snackbar list also rules out a second message.
  await soon(() => expect(stack()).toEqual(['Start']));
  expect(snackbars).toEqual(['Email sent. Please check your inbox and reset your password']);
  expect((await sent())[0].body).toEqual({ email: 'sara@tablory.com' });
});

test('a 4-letter top-level domain is flagged while typing and "Next" sends nothing', async () => {
  renderAccount('ForgotPassword');
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'sara@tablory.info');
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-password-next'));
  // Gives a request time to go out; without this wait the empty log would prove little.
  await advance(20);
  expect(await sent()).toEqual([]);
});

test('emptying the field flags it, and "Next" adds "Email is required"', async () => {
  renderAccount('ForgotPassword');
  // Types a letter first so that the next change really empties the field, as the message comes
  // from editing.
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'a');
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), '');
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-password-next'));
  expect(await found(() => screen.getByText('Email is required'))).toBeTruthy();
  expect(await sent()).toEqual([]);
});

// The first case has no answer of its own: the address belongs to no account, so the development
// server refuses it. The second replaces the server's answer with status 500, and its text "x"
// must not reach the user, who sees the general message instead.
test.each([
  [
    'a refusal shows its message and keeps the address',
    undefined,
    'No account is registered with this email',
  ],
  ['a failed request', failure('x', { httpStatus: 500 }), 'Something went wrong, please try again'],
])('%s', async (_case, answer, text) => {
  if (answer) server.use(http.post('*/api/Account/ResetPassword', () => answer));
  const { snackbars } = renderAccount('ForgotPassword');
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nobody@tablory.com');
  fireEvent.press(screen.getByTestId('forgot-password-next'));
  await soon(() => expect(snackbars).toEqual([text]));
  // The typed address must survive both failures, so the user can correct it or try again.
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('nobody@tablory.com');
});
