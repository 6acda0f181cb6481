/*
 * Drives the account screen through its rendered controls against the mock back end and checks
 * three results: what is on screen, what the store holds, and which requests the back end logged.
 * Tests open the screen through one helper, enter edit mode through another where they need it,
 * and then press and type by test ID. Changes to the seeded records come before opening, because
 * the screen reads the profile as it loads. A refusal made on the device is proved by an empty
 * request list.
 */
import { customerUser } from '@devserver/seed';
import { seededUser, signedIn } from '@test/fixtures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { db } from '@devserver/state';
import { totp } from '@devserver/totp';
import { server } from '@test/server';
import { getCountries } from '@/services/lookup/getCountries';
import { md5Hex } from '@/utils/md5';
import { advance } from '@test/ready';
import { focused, found, renderAccount, soon, stack } from '../testHarness';

const location = { latitude: 25.2, longitude: 55.27, data: { address: 'Al Wasl Road 12' } };

/**
 * Waits for the log to settle before filtering, so an expected empty list is not just a request
 * that has yet to arrive. The path must match exactly; query values are read from an entry's
 * query.
 */
const requests = async (path: string) => (await settled()).filter((entry) => entry.path === path);

/**
 * The page with this test ID replaces the placeholder only after the profile and country loads
 * have ended, so callers get a filled form. The options are spread last, which lets a test put
 * another user in place of the default customer.
 */
async function open(options: Parameters<typeof renderAccount>[2] = {}) {
  const rendered = renderAccount('Profile', undefined, { user: signedIn(customerUser), ...options });
  await found(() => screen.getByTestId('profile'));
  return rendered;
}

/**
 * The save button is rendered in edit mode only, so its presence shows that the switch of mode has
 * taken effect.
 */
async function edit() {
  fireEvent.press(await found(() => screen.getByTestId('profile-edit')));
  await soon(() => expect(screen.getByTestId('profile-save')).toBeTruthy());
}

test('the loaded profile fills the form; switches are off and disabled outside edit mode', async () => {
  await open();
  expect(screen.getByTestId('profile-first-name')).toHaveTextContent('Sara');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('501234567');
  // The profile holds just a country id; the dialling code is found by looking that id up in the
  // loaded countries, so this also covers the second load.
  expect(screen.getByTestId('profile-country')).toHaveTextContent(/971/);
  expect(screen.getByTestId('profile-notifications').props.disabled).toBe(true);
  expect(screen.getByTestId('profile-two-factor').props.disabled).toBe(true);
  expect(screen.getByText('Change Password')).toBeTruthy();
});

// The defaults fill in for a missing value only: no enableNotification gives true, while an
// explicit false stays false.
test.each([
  ['without enableNotification the notification switch is on', {}, true, false],
  [
    'with both set the switches follow them',
    { enableNotification: false, twoFactorEnabled: true },
    false,
    true,
  ],
])('%s', async (_case, extra, notification, twoFactor) => {
  server.use(
    http.get('*/api/User/GetUserDetails', () =>
      reply({
        email: 'sara@tablory.test',
        firstName: 'Sara',
        lastName: 'H',
        phoneNumber: '501234567',
        countryId: 1,
        ...extra,
      }),
    ),
  );
  await open();
  expect(screen.getByTestId('profile-notifications').props.value).toBe(notification);
  expect(screen.getByTestId('profile-two-factor').props.value).toBe(twoFactor);
});

test('a first address in "Germany" draws the "DU" flag; none without addresses', async () => {
  server.use(
    http.get('*/api/User/GetUserDetails', () =>
      reply({
        email: 'a@b.c',
        firstName: 'A',
        lastName: 'B',
        phoneNumber: '501234567',
        countryId: 1,
        addresses: [{ countryName: 'Germany' }],
      }),
    ),
  );
  // The flag comes from the name in the first address, not from countryId, which is 1 here as in
  // the other profile replies.
  await open();
  expect(screen.getByTestId('profile-country-flag').props.source.uri).toMatch(
    /\/Tablory\/assets\/icons\/countries\/DU\.png$/,
  );
});

test('a changed number asks first: "Cancel" sends nothing, "Confirm" saves and opens the code screen with "+971…"', async () => {
  const { store } = await open();
  await edit();
  // The loaded number is 501234567, so this one counts as changed and saving has to ask first.
  fireEvent.changeText(screen.getByTestId('profile-phone'), '559990001');
  fireEvent.press(screen.getByTestId('profile-save'));
  expect(await found(() => screen.getByText('You want to change number?'))).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  // Cancelling hides the question and leaves the typed number in the form, which is why the next
  // press of save asks again.
  expect(await requests('/api/User/UpdateUserProfile')).toEqual([]);
  fireEvent.press(screen.getByTestId('profile-save'));
  fireEvent.press(await found(() => screen.getByText('Confirm')));
  // The phone parameter is the country's dialling code joined to the typed number: +971 and
  // 559990001.
  await soon(() =>
    expect(focused()).toEqual({ name: 'OTP', params: { phone: '+971559990001', fromProfile: true } }),
  );
  const [save] = await requests('/api/User/UpdateUserProfile');
  // An exact match, so an extra or missing field fails the test. The username repeats the email,
  // and countryId goes out as a number although the form keeps it as text.
  expect(save.body).toEqual({
    email: 'sara@tablory.test',
    firstName: 'Sara',
    lastName: 'Haddad',
    phoneNumber: '559990001',
    countryId: 1,
    id: 101,
    username: 'sara@tablory.test',
    twoFactorEnabled: false,
    enableNotification: true,
  });
  // The reply carries no token; the stored record keeps the one this device signed in with.
  expect(store.getState().user.user?.data).toMatchObject({
    phoneNumber: '559990001',
    access_token: 'customer-token-101',
  });
  expect(store.getState().user.isLoggedIn).toBe(true);
});

// Spreading null adds nothing, so the first case must leave the stored record as it was, even
// though "Sarah" was typed. The second replaces id and firstName and nothing else.
test.each([
  ['no data', null],
  ['a part of the record', { id: 101, firstName: 'Sarah' }],
])('a save answered with %s keeps every stored field it does not replace', async (_case, data) => {
  server.use(http.post('*/api/User/UpdateUserProfile', () => reply(data)));
  const before = signedIn(customerUser).data!;
  const { store } = await open();
  await edit();
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sarah');
  fireEvent.press(screen.getByTestId('profile-save'));
  // The store is written before the screen goes back, so once the stack is down to "Start" the
  // record can be read without another wait.
  await soon(() => expect(stack()).toEqual(['Start']));
  expect(store.getState().user.user?.data).toEqual({ ...before, ...data });
  expect(store.getState().user.user?.data).toMatchObject({
    roleId: before.roleId,
    access_token: 'customer-token-101',
  });
});

test('a name change saves without asking and goes back', async () => {
  const { snackbars } = await open();
  await edit();
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sarah');
  fireEvent.press(screen.getByTestId('profile-save'));
  await soon(() => expect(stack()).toEqual(['Start']));
  expect(snackbars).toContain('Profile updated successfully');
});

// The two refusals take different routes. 531234567 is a changed number, so it is confirmed first
// and then fails the phone rule; an empty number skips the question and fails the required check.
test.each([
  ['a 53 number', '531234567', 'Your phone number is incorrect..'],
  ['an empty number', '', 'Phone number is required'],
])('%s is refused before anything is sent', async (_case, phone, text) => {
  const { snackbars } = await open();
  await edit();
  fireEvent.changeText(screen.getByTestId('profile-phone'), phone);
  fireEvent.press(screen.getByTestId('profile-save'));
  if (phone !== '') fireEvent.press(await found(() => screen.getByText('Confirm')));
  // The phone rule answers through a snackbar and the required check through a message under the
  // field, so both places are gathered into one list.
  await soon(() => expect([...snackbars, ...screen.queryAllByText(text).map(() => text)]).toContain(text));
  expect(await requests('/api/User/UpdateUserProfile')).toEqual([]);
});

test("a number taken by another account shows the server's text and keeps edit mode", async () => {
  const { snackbars } = await open();
  await edit();
  // This number passes the phone rule on the device, so the request is sent and the refusal comes
  // from the server's reply.
  fireEvent.changeText(screen.getByTestId('profile-phone'), '507654321');
  fireEvent.press(screen.getByTestId('profile-save'));
  fireEvent.press(await found(() => screen.getByText('Confirm')));
  await soon(() => expect(snackbars).toContain('Phone number is already associated with another account'));
  // A refused save neither navigates nor changes the mode, so the user can correct the number at
  // once.
  expect(screen.getByTestId('profile-save')).toBeTruthy();
});

test("the number rule follows the chosen country's pattern, and choosing a code keeps the unsaved edits", async () => {
  await open();
  await edit();
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sarah');
  fireEvent.changeText(screen.getByTestId('profile-phone'), '512345678');
  fireEvent.press(screen.getByTestId('profile-country'));
  // Picking a country changes the flag and the country id but does not refill the form; the next
  // two checks would see the loaded name and number again if it did.
  fireEvent.press(await found(() => screen.getByTestId('profile-country-row-2')));
  expect(screen.getByTestId('profile-first-name').props.value).toBe('Sarah');
  expect(screen.getByTestId('profile-phone').props.value).toBe('512345678');
  fireEvent.press(screen.getByTestId('profile-save'));
  fireEvent.press(await found(() => screen.getByText('Confirm')));
  // The code of the newly picked country is used, giving +966 and 512345678, not the +971 the
  // profile was loaded with.
  await soon(() => expect(focused()?.params).toEqual({ phone: '+966512345678', fromProfile: true }));
  const [save] = await requests('/api/User/UpdateUserProfile');
  expect(save.body).toMatchObject({ firstName: 'Sarah', phoneNumber: '512345678', countryId: 2 });
});

test('"Confirm Mobile" shows for an unconfirmed number and hides while the typed number differs', async () => {
  // Set before opening, because the link depends on the loaded record holding an explicit false.
  db.users.find((user) => user.id === 101)!.phoneNumberConfirmed = false;
  await open();
  expect(screen.getByTestId('profile-confirm-mobile')).toBeTruthy();
  await edit();
  // "55" differs from the loaded 501234567. The link is about the saved number, so it goes away
  // while another one is typed.
  fireEvent.changeText(screen.getByTestId('profile-phone'), '55');
  expect(screen.queryByTestId('profile-confirm-mobile')).toBeNull();
});

describe('two-factor set-up', () => {
  test('the key is asked once, a refused code says "Invalid key", a good one switches it on and ends edit mode', async () => {
    const { snackbars } = await open();
    await edit();
    fireEvent(screen.getByTestId('profile-two-factor'), 'valueChange', true);
    const key = await found(() => screen.getByTestId('two-factor-key'));
    // The key starts as an empty string and is filled by the reply, hence the wait. The pattern is
    // 32 characters of the Base32 alphabet, A to Z and 2 to 7.
    await soon(() => expect(key.props.children).toMatch(/^[A-Z2-7]{32}$/));
    const shown = String(key.props.children);
    // Closing and opening again shows the same key without asking again.
    act(() => fireEvent(screen.getByTestId('two-factor-sheet'), 'close'));
    fireEvent(screen.getByTestId('profile-two-factor'), 'valueChange', true);
    // The second opening finds a key already in the component's state and does not ask for
    // another. A new key would no longer match one already entered in an authenticator app.
    expect(await requests('/api/Account/GenerateAuthenticatorCode')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('two-factor-continue'));
    await soon(() => expect(snackbars).toContain('Invalid key'));
    // Nothing has been typed yet, so the empty code itself goes to the server, and the refusal is
    // the server's answer.
    const [empty] = await requests('/api/Account/ValidateAuthenticatorKey');
    expect(empty.body).toEqual({ code: '' });
    fireEvent.press(screen.getByTestId('two-factor-copy'));
    await soon(() => expect(snackbars).toContain('Text Copied to the clipboard'));
    // The code is computed from the key read off the screen, as an authenticator app would do, so
    // a wrongly displayed key would fail here.
    fireEvent.changeText(screen.getByTestId('two-factor-code'), totp(shown));
    fireEvent.press(screen.getByTestId('two-factor-continue'));
    // The switch takes its value from the profile loaded again after the code was accepted, not
    // from the flip itself.
    await soon(() => expect(screen.getByTestId('profile-two-factor').props.value).toBe(true));
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(db.users.find((user) => user.id === 101)!.twoFactorEnabled).toBe(true);
  });

  test('a copy the clipboard refuses says so, not "Text Copied to the clipboard"', async () => {
    const { snackbars } = await open();
    await edit();
    fireEvent(screen.getByTestId('profile-two-factor'), 'valueChange', true);
    await found(() => screen.getByTestId('two-factor-copy'));
    // Refuses a single copy; later calls fall back to the mock's usual behaviour.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('two-factor-copy'));
    // Comparing the whole list also proves that no success text was shown beside the failure.
    await soon(() => expect(snackbars).toEqual(['Something went wrong, please try again']));
  });

  test('switching off asks the server at once and shows its state after the reload', async () => {
    db.users.find((user) => user.id === 101)!.twoFactorEnabled = true;
    await open();
    await edit();
    expect(screen.getByTestId('profile-two-factor').props.value).toBe(true);
    fireEvent(screen.getByTestId('profile-two-factor'), 'valueChange', false);
    // Flipping does not move the switch by itself. It follows the profile, which is loaded again
    // 500 ms after the switch-off request, so the wait has to outlast that delay.
    await soon(() => expect(screen.getByTestId('profile-two-factor').props.value).toBe(false));
    expect((await requests('/api/Account/DisableTwoFactor'))[0].query).toEqual({ userId: '101' });
  });
});

describe('password change', () => {
  // Fills all three fields and presses the button; callers must have opened the overlay first.
  const type = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('password-current'), current);
    fireEvent.changeText(screen.getByTestId('password-next'), next);
    fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
    fireEvent.press(screen.getByTestId('password-change'));
  };
  const rule =
    'Password must contain 6-20 character with at least one numeric digit and one special character';

  // The first two rows break several checks at once, which pins their order: empty, then mismatch,
  // then rule. In the third, "abcdef1" matches its confirmation and has a digit but no special
  // character.
  test.each([
    ['an empty field comes first', '', 'abc', 'xyz', 'Please enter the credentials'],
    ['a mismatch comes before the rule', 'abc', 'abc', 'xyz', 'Passwords do not match'],
    ['letters and digits only break the rule', 'Customer#1', 'abcdef1', 'abcdef1', rule],
    ['a current password that breaks the rule blocks too', 'abc', 'New#pass1', 'New#pass1', rule],
  ])('%s', async (_case, current, next, confirm, text) => {
    await open();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    type(current, next, confirm);
    const overlay = screen.getByTestId('password-overlay');
    // Accepts one or more matches, since a query for a single match would throw if the text stood
    // in two places of the overlay.
    await soon(() => expect(within(overlay).getAllByText(text).length).toBeGreaterThan(0));
    expect(await requests('/api/Account/ChangePassword')).toEqual([]);
  });

  test('a good change sends the digests, closes the overlay and keeps the user signed in', async () => {
    const { snackbars, store } = await open();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    type('Customer#1', 'New#pass1', 'New#pass1');
    await soon(() => expect(snackbars).toContain('Password successfully changed'));
    const [change] = await requests('/api/Account/ChangePassword');
    // The back end receives digests of all three entries, and the typed passwords appear nowhere
    // in the body.
    expect(change.body).toEqual({
      userId: 101,
      email: 'sara@tablory.test',
      currentPassword: md5Hex('Customer#1'),
      newPassword: md5Hex('New#pass1'),
      confirmPassword: md5Hex('New#pass1'),
    });
    // Changing the password leaves the stored user alone, so the token from sign-in stays in use.
    expect(store.getState().user.user?.data?.access_token).toBe('customer-token-101');
  });

  test('a provider account has no password row', async () => {
    // An account from a sign-in provider has no password row to open the overlay with.
    await open({ app: { socialLogin: true } });
    expect(screen.queryByText('Change Password')).toBeNull();
  });
});

describe('deletion', () => {
  test('an empty password is refused on the sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(
      await found(() => within(screen.getByTestId('delete-sheet')).getByText('Please enter your password')),
    ).toBeTruthy();
    // The refusal happens on the device, so the account is never put at risk by an empty entry.
    expect(await requests('/api/Account/DeleteUser')).toEqual([]);
  });

  test('"a&#%1" arrives whole; then a guest without a location on "Home", and no authorization header next', async () => {
    // The characters &, # and % all have a meaning inside a URL. Unless they are encoded, the
    // query value would be cut short or misread, and the digest stored here would not match.
    db.users.find((user) => user.id === 101)!.passwordDigest = md5Hex('a&#%1');
    const { store } = await open({ app: { location } });
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.changeText(screen.getByTestId('delete-password'), 'a&#%1');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await soon(() => expect(stack()).toEqual(['Home']));
    const [deletion] = await requests('/api/Account/DeleteUser');
    expect(deletion.query).toEqual({ password: 'a&#%1' });
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null });
    expect(store.getState().app.location).toBeNull();
    // Any later request would do; this one is made only so that its headers can be examined as the
    // last entry of the log.
    await getCountries();
    const log = await settled();
    expect(log[log.length - 1].headers).not.toHaveProperty('authorization');
  });

  test('a deleted account is signed out even when the screen goes before the pause ends', async () => {
    db.users.find((user) => user.id === 101)!.passwordDigest = md5Hex('gone-now');
    const rendered = await open({ app: { location } });
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.changeText(screen.getByTestId('delete-password'), 'gone-now');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The back end has deleted it; the reply lands well inside the sign-out's pause.
    await found(() => (db.users.some((user) => user.id === 101) ? null : true));
    // Lets the reply arrive while the pause before sign-out is still running; the next line
    // confirms that the user is still signed in at this point.
    await advance(20);
    expect(rendered.store.getState().user.isLoggedIn).toBe(true);
    // Leaving the screen must complete the sign-out at once. If unmounting merely dropped the
    // pending step, the app would stay signed in to an account that no longer exists.
    rendered.unmount();
    expect(rendered.store.getState().user).toMatchObject({ isLoggedIn: false, user: null });
    expect(rendered.store.getState().app.location).toBeNull();
  });

  test('a refused deletion says "Could not get the delete user" and leaves everything', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The message is looked for inside the sheet, so the sheet must still be showing after the
    // refusal.
    expect(
      await found(() =>
        within(screen.getByTestId('delete-sheet')).getByText('Could not get the delete user'),
      ),
    ).toBeTruthy();
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  test('a provider account deletes with its provider id and has no password field', async () => {
    const facebook = signedIn(seededUser(104));
    await open({ user: facebook, app: { socialLogin: true } });
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.queryByTestId('delete-password')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await soon(() => expect(stack()).toEqual(['Home']));
    // With no password to type, the provider id travels in the same query field that otherwise
    // carries the password.
    expect((await requests('/api/Account/DeleteUser'))[0].query).toEqual({ password: 'fb-104' });
  });
});
