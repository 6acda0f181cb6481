// A second press while a request runs is ignored, on every account action that sends one.
import { customerUser } from '@devserver/seed';
import { signedIn } from '@test/fixtures';
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { recorded, settled } from '@devserver/log';
import { server } from '@test/server';
import { analyticsForTests } from '@/platform/analytics';
import { md5Hex } from '@/utils/md5';
import { advance, found, renderAccount, soon } from './testHarness';

/**
 * Counts the logged requests to one exact path, leading slash included.
 */
const count = async (path: string) => (await settled()).filter((entry) => entry.path === path).length;

/** Holds every reply of `path` for a while, so presses land while the request runs. */
function slow(method: 'get' | 'post', path: string) {
  // This handler is tried before the standing ones. Returning undefined lets the request fall
  // through to the next match, so the usual reply still comes, only 150 ms later.
  server.use(
    http[method](`*/${path}`, async () => {
      await delay(150);
      return undefined;
    }),
  );
}

/**
 * The presses follow each other without an await, so the second and third land before the first
 * request can be answered.
 */
const thrice = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
};

// Each row gives the case name, the path, the steps that make the form ready to send, and the
// button to press. Paths have no leading slash, because slow and count add it themselves.
test.each<[string, string, () => Promise<void>, string]>([
  [
    'sign-up',
    'api/Account/register',
    async () => {
      renderAccount('SignUp');
      // Waits until the dialling code is shown before the fields are filled in.
      await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
      fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Mona');
      fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Saleh');
      fireEvent.changeText(screen.getByTestId('sign-up-phone'), '559876543');
      fireEvent.changeText(screen.getByTestId('sign-up-email'), 'mona@tablory.com');
      fireEvent.changeText(screen.getByTestId('sign-up-password'), 'abcd1!');
    },
    'sign-up-submit',
  ],
  [
    'forgot password',
    'api/Account/ResetPassword',
    async () => {
      renderAccount('ForgotPassword');
      fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nobody@tablory.com');
    },
    'forgot-password-next',
  ],
  [
    'profile save',
    'api/User/UpdateUserProfile',
    async () => {
      renderAccount('Profile', undefined, { user: signedIn(customerUser) });
      // The form's fields are looked up only after this press, and found waits for both the button
      // and the field.
      fireEvent.press(await found(() => screen.getByTestId('profile-edit')));
      fireEvent.changeText(await found(() => screen.getByTestId('profile-first-name')), 'Sarah');
    },
    'profile-save',
  ],
  [
    'password change',
    'api/Account/ChangePassword',
    async () => {
      renderAccount('Profile', undefined, { user: signedIn(customerUser) });
      fireEvent.press(await found(() => screen.getByTestId('profile-change-password')));
      fireEvent.changeText(screen.getByTestId('password-current'), 'Customer#1');
      fireEvent.changeText(screen.getByTestId('password-next'), 'New#pass1');
      fireEvent.changeText(screen.getByTestId('password-confirm'), 'New#pass1');
    },
    'password-change',
  ],
  [
    'deletion',
    'api/Account/DeleteUser',
    async () => {
      renderAccount('Profile', undefined, { user: signedIn(customerUser) });
      fireEvent.press(await found(() => screen.getByTestId('profile-delete')));
      // A wrong password will do, since the test counts requests and not successful deletions.
      fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong');
    },
    'delete-confirm',
  ],
])('%s sends one request for three quick presses', async (_case, path, prepare, button) => {
  // The delay has to be in place before the first press; otherwise the reply could come early and
  // free the button again.
  slow('post', path);
  await prepare();
  thrice(button);
  // Runs well past the 150 ms delay, so a request that had merely been put off would have been
  // logged by now.
  await advance(400);
  expect(await count(`/${path}`)).toBe(1);
});

test('a sign-in puts neither the password, its digest nor the token into analytics', async () => {
  // Drops the events of earlier tests, so the search covers this sign-in alone.
  analyticsForTests.clear();
  renderAccount('SignIn');
  fireEvent.changeText(screen.getByTestId('sign-in-email'), 'sara@tablory.test');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Customer#1');
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  // Waits until the notification setup request is logged, so the search does not run before the
  // sign-in has gone through. recorded answers at once, which suits a check that is repeated.
  await soon(() =>
    expect(
      recorded().filter((entry) => entry.path === '/api/Notification/AddMobileNotificationSetup'),
    ).toHaveLength(1),
  );
  // Turned into one string so that nested values are searched too. None of the three secrets
  // contains a character that JSON escapes, so a plain substring search finds them.
  const events = JSON.stringify(analyticsForTests.records());
  for (const secret of ['Customer#1', md5Hex('Customer#1'), 'customer-token-101'])
    expect(events).not.toContain(secret);
});
