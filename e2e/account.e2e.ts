/*
 * Runs whole account journeys in a browser and checks each from two sides: what the screen shows
 * and what the dev server logged as received. A test starts the app as a guest or with a stored
 * customer, jumps to a route through the driver on window, and then works the form by test ids.
 * The server's log is read once the screen has shown the outcome, or is polled where a request may
 * arrive later. Codes come from the seeded authenticator key or from the server's list of text
 * messages.
 */
import type { Page } from '@playwright/test';
import { md5 } from 'js-md5';
import { customerUser, TWO_FACTOR_KEY } from '../devserver/seed';
import type { SeedSms } from '../devserver/seed';
import { totp } from '../devserver/totp';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { currentRoute, withoutPassword, type StoredState, startApp } from './support';

// Signing in with a two-factor code, signing up, confirming a changed phone number with the code the
// local back end "sent", and deleting the account.

type AccountDriver = { navigate(name: string, params?: object): void };

/** Opens a route as a screen would (the More tab that leads here is not built yet). */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, inputs }) =>
      (window as unknown as { __tabloryDriver: AccountDriver }).__tabloryDriver.navigate(route, inputs),
    { route: name, inputs: params },
  );

// After a sign-in the tabs of the signed-in stack lie over the guest's: the last bar is the one shown.
const shownTab = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).last();
/**
 * Each label is looked up by its tab's name, so the result follows the order of this list. It
 * proves the texts, not the order of the tabs on screen.
 */
const tabLabels = (page: Page) =>
  Promise.all(
    ['Home', 'Offers', 'My Orders', 'More'].map((tab) =>
      page.getByTestId(`tab-label-${tab}`).last().textContent(),
    ),
  );

/**
 * Handed to startApp so that a test begins signed in without the sign-in form. User and token must
 * belong to the same seeded account: the phone test expects this token in the request header and
 * user id 101 in the body.
 */
const signedInCustomer: StoredState = {
  user: withoutPassword(customerUser),
  token: customerUser.access_token,
};

// Two requests make up this sign-in: login with the digest, then TwoFactorLogin with the digest
// again. The account must be one seeded with an authenticator key, or the code screen would not
// come up.
test('an e-mail sign-in that needs a two-factor code lands signed in on the customer tabs', async ({
  page,
  devserver,
}) => {
  await startApp(page);
  await open(page, 'AuthStack', { screen: 'SignIn' });
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await page.getByTestId('sign-in-email').fill('lina.2fa@tablory.test');
  await page.getByTestId('sign-in-password').fill('TwoFactor#1');
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByText('Please enter the code sent to your Google Authenticator')).toBeVisible();
  // The code is made by the authenticator and not sent to the user, so there is nothing to resend.
  await expect(page.getByText('Resend Code')).toHaveCount(0);
  // Nothing is signed in yet, and the digest is not in the route.
  expect((await currentRoute(page))?.params).toEqual({
    email: 'lina.2fa@tablory.test',
    locale: 'en',
    fromSignIn: true,
  });
  // Worked out at the moment of filling, because the code changes with each 30-second step. No
  // button is pressed afterwards: a complete code is enough to go on.
  await page.getByTestId('otp-input').fill(totp(TWO_FACTOR_KEY));

  await expect(shownTab(page, 'Home')).toBeVisible();
  expect(await tabLabels(page)).toEqual(['Home', 'Offers', 'My Orders', 'More']);
  // The tab bar can be visible before the route has settled, so the route name is polled.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');

  const [login] = await devserver.requests('POST', '/api/Account/login');
  // An exact match: one more field with a value would fail it, and provider must be present as
  // null.
  expect(login.body).toEqual({
    username: 'lina.2fa@tablory.test',
    email: 'lina.2fa@tablory.test',
    password: md5('TwoFactor#1'),
    defaultLanguage: 'en',
    provider: null,
  });
  const [second] = await devserver.requests('POST', '/api/Account/TwoFactorLogin');
  // Email and Password are capitalised here but lower-case in the login body, and the match is
  // case-sensitive.
  expect(second.body).toMatchObject({
    Email: 'lina.2fa@tablory.test',
    Password: md5('TwoFactor#1'),
    provider: null,
  });
  // The home feed registers the install as well (as a guest before, with the user after); the sign-in's
  // own registration is the one with the user's token that carries no install id.
  const signInRegistrations = async () =>
    (await devserver.requests('POST', '/api/Notification/AddMobileNotificationSetup')).filter(
      (entry) =>
        entry.headers.authorization === 'Bearer twofactor-token-102' &&
        !/^[0-9a-f]{8}-[0-9a-f]{4}-/.test(String((entry.body as { deviceId?: unknown }).deviceId)),
    );
  // This request may arrive after the tabs are shown. Reading the list without waiting could find
  // it empty and leave the registration below undefined.
  await expect.poll(async () => (await signInRegistrations()).length).toBe(1);
  const [registration] = await signInRegistrations();
  expect(registration.body).toMatchObject({ userId: 102, deviceType: 2 });
  // The password never left the page as typed.
  expect(JSON.stringify(await devserver.log())).not.toContain('TwoFactor#1');
});

// The empty form goes first and must send nothing. The one register request read later is then
// sure to come from the filled form.
test('sign-up shows every required message for an empty form, then registers a valid one', async ({
  page,
  devserver,
}) => {
  await startApp(page);
  await open(page, 'AuthStack', { screen: 'SignUp' });
  await expect(page.getByText('Welcome to Tablory! 👋')).toBeVisible();
  await expect(page.getByTestId('sign-up-country')).toContainText('971');
  await page.getByTestId('sign-up-submit').click();
  for (const text of [
    'First name is required',
    'Last name is required',
    'Phone number is required',
    'Email is required',
    'Password is required',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  expect(await devserver.requests('POST', '/api/Account/register')).toEqual([]);

  await page.getByTestId('sign-up-first-name').fill('Mona');
  await page.getByTestId('sign-up-last-name').fill('Saleh');
  await page.getByTestId('sign-up-phone').fill('0559876543');
  await page.getByTestId('sign-up-email').fill('mona@tablory.com');
  await page.getByTestId('sign-up-password').fill('abcd1!');
  // The message has to go as soon as the field is filled, before the second submit.
  await expect(page.getByText('First name is required')).toHaveCount(0);
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByText('Account Registered Succesfully')).toBeVisible();
  const [register] = await devserver.requests('POST', '/api/Account/register');
  // The phone number goes out as typed, with its leading zero and without the 971 shown beside it.
  // The form is filled with one password, whose digest is sent in both password fields, and the
  // e-mail serves as user name too.
  expect(register.body).toEqual({
    restaurantId: null,
    restaurantBranchId: null,
    countryId: 1,
    roleId: 3,
    FirstName: 'Mona',
    LastName: 'Saleh',
    MobileNumber: '0559876543',
    Password: md5('abcd1!'),
    ConfirmPassword: md5('abcd1!'),
    Email: 'mona@tablory.com',
    defaultLanguage: 'en',
    UserName: 'mona@tablory.com',
  });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  // The new account signs in.
  await page.getByTestId('sign-in-email').fill('mona@tablory.com');
  // Typed in plain again: its digest has to match the one registered above, so this fails if the
  // server did not keep the new account.
  await page.getByTestId('sign-in-password').fill('abcd1!');
  await page.getByTestId('sign-in-submit').click();
  await expect(shownTab(page, 'Home')).toBeVisible();
});

// The number is saved first and confirmed second, so the server gets an UpdateUserProfile request
// and then a VerifyPhoneNumber request.
test('a changed phone number is confirmed with the code the back end sent', async ({
  page,
  devserver,
  request,
}) => {
  await startApp(page, signedInCustomer);
  await open(page, 'Profile');
  await expect(page.getByTestId('profile-first-name')).toHaveText('Sara');
  await page.getByTestId('profile-edit').click();
  // Typed without a country code; the text message and the verify request below must carry it with
  // +971 in front.
  await page.getByTestId('profile-phone').fill('559990001');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('You want to change number?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByText('Sending code to')).toBeVisible();
  await expect(page.getByText('+971559990001')).toBeVisible();
  // Fetched by the test itself and not by the page, so the code reaches the app only through the
  // input field, as it would for a user.
  const sms = async () => (await (await request.get(`${DEVSERVER_URL}/__test/sms`)).json()) as SeedSms[];
  // Wait for the message before reading it: on an empty list the destructuring below would give
  // undefined.
  await expect.poll(async () => (await sms()).length).toBe(1);
  const [message] = await sms();
  expect(message).toMatchObject({ to: '+971559990001', userId: 101 });
  await page.getByTestId('otp-input').fill(message.code);

  // Back on the profile, which loads again: the new number is confirmed.
  await expect(page.getByTestId('profile-phone')).toHaveValue('559990001');
  await expect(page.getByTestId('profile-confirm-mobile')).toHaveCount(0);
  const [save] = await devserver.requests('POST', '/api/User/UpdateUserProfile');
  expect(save.body).toMatchObject({ id: 101, phoneNumber: '559990001', countryId: 1 });
  const [verify] = await devserver.requests('POST', '/api/Account/VerifyPhoneNumber');
  expect(verify.body).toEqual({
    phoneNumber: '+971559990001',
    code: message.code,
    userId: 101,
    countryId: 1,
  });
  expect(verify.headers.authorization).toBe('Bearer customer-token-101');
});

// The stored state is parsed twice below because the root entry is JSON whose user slice is itself
// a JSON string. The '{}' fallbacks let the poll go on while an entry is missing.
test('deleting the account leaves a guest on the main stack', async ({ page, devserver }) => {
  await startApp(page, signedInCustomer);
  await open(page, 'Profile');
  await page.getByTestId('profile-delete').click();
  await expect(page.getByText('Delete your account', { exact: true })).toBeVisible();
  await page.getByTestId('delete-password').fill('Customer#1');
  await page.getByTestId('delete-confirm').click();

  await expect(shownTab(page, 'Home')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  const [deletion] = await devserver.requests('POST', '/api/Account/DeleteUser');
  expect(deletion.query).toEqual({ password: 'Customer#1' });
  // Signed out: the stored state holds no user, and the next request carries no token.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}')),
    )
    .toMatchObject({ isLoggedIn: false, user: null });
  // Marks the end of the log so far. Requests up to here may still carry the customer's token and
  // are left out of the check.
  const before = (await devserver.log()).length;
  // The sign-up screen loads the country list as a guest would.
  await open(page, 'AuthStack', { screen: 'SignUp' });
  // At least one new request must be in the log first, since every() is true for an empty list and
  // the check would then prove nothing.
  await expect.poll(async () => (await devserver.log()).length).toBeGreaterThan(before);
  const later = (await devserver.log()).slice(before);
  expect(later.every((entry) => !entry.headers.authorization)).toBe(true);
});
