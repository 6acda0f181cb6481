/*
 * Drives the one-time code screen against a local mock server, grouped by the ways it is opened:
 * account phone, reservation phone and two-factor sign-in. A test renders the screen with route
 * inputs and a starting store, then types into the single hidden input or emits an SMS. It then
 * checks the outcome through the request log, the snackbars, the navigation stack and the store.
 * Codes come from the mock server's sent messages or its authenticator helper, so a test must wait
 * for an SMS before reading its code.
 */
import { cartLine, signedIn } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { recorded, settled } from '@devserver/log';
import { TWO_FACTOR_KEY, customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { totp } from '@devserver/totp';
import { server } from '@test/server';
import { emitLocalSms, smsListenerCount } from '@/platform/smsCode';
import { md5Hex } from '@/utils/md5';
import { gate } from '@test/ready';
import { advance, focused, renderAccount, soon, stack, testNavigation } from '../testHarness';

/**
 * The signed-in customer with an unconfirmed phone, which is the state that the phone confirmation
 * tests start from.
 */
const unconfirmedSara = () => signedIn(customerUser, { phoneNumberConfirmed: false });

/**
 * Waits for the log to settle before filtering, which suits finished calls. The test that holds a
 * reply open reads `recorded()` instead.
 */
const requests = async (path: string) => (await settled()).filter((entry) => entry.path === path);
/**
 * Reads the newest message at the moment of the call. With nothing sent yet the index is -1 and
 * reading `code` throws, so callers first wait for a send.
 */
const lastCode = () => db.sentSms[db.sentSms.length - 1].code;

beforeEach(() => {
  // The server's record must start unconfirmed too: the screen copies this flag from the profile
  // reply, so a true in the store later shows that verification changed it.
  db.users.find((user) => user.id === 101)!.phoneNumberConfirmed = false;
});

describe('phone confirmation (the cart opens it with no inputs)', () => {
  test('the code is asked for by user id at once, the stored number shows, and the body has no phoneNumber', async () => {
    const { snackbars, store } = renderAccount('OTP', undefined, { user: unconfirmedSara() });
    expect(screen.getByText('501234567')).toBeTruthy();
    // The snackbar appears only after the send call has answered, so `lastCode()` has a message to
    // read from here on.
    await soon(() => expect(snackbars).toEqual(['Code is sent to your phone']));
    expect((await requests('/api/Account/ResendPhoneNumberCode'))[0].body).toEqual({ userID: 101 });
    fireEvent.changeText(screen.getByTestId('otp-input'), lastCode());
    await soon(() => expect(stack()).toEqual(['Start']));
    const [verify] = await requests('/api/Account/VerifyPhoneNumber');
    // No phone was passed in, so the server has to find the number through the user id.
    expect(verify.body).toEqual({ code: expect.stringMatching(/^\d{6}$/), userId: 101, countryId: 1 });
    expect(store.getState().user.user?.data?.phoneNumberConfirmed).toBe(true);
    // Only the confirmation flag may change; losing the token while the record is replaced would
    // sign the user out.
    expect(store.getState().user.user?.data?.access_token).toBe('customer-token-101');
  });

  test('an SMS with six digits in a row fills the boxes and verifies; other messages change nothing', async () => {
    const { store } = renderAccount(
      'OTP',
      { phone: '+971501234567', fromProfile: true },
      { user: unconfirmedSara() },
    );
    await soon(() => expect(db.sentSms).toHaveLength(1));
    // This text holds no digits, so the input must stay empty and no check may start.
    act(() => emitLocalSms('Welcome to Tablory'));
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    act(() => emitLocalSms(`Your Tablory verification code is ${lastCode()}. Do not share it.`));
    await soon(() => expect(store.getState().user.user?.data?.phoneNumberConfirmed).toBe(true));
    const [verify] = await requests('/api/Account/VerifyPhoneNumber');
    // With a phone in the route the body carries it, plus sign included, next to the user id.
    expect(verify.body).toMatchObject({ phoneNumber: '+971501234567', userId: 101 });
    await soon(() => expect(stack()).toEqual(['Start']));
  });

  test('the SMS reader stops when the screen loses focus and when it closes', async () => {
    renderAccount('OTP', { phone: '+971501234567', fromProfile: true }, { user: unconfirmedSara() });
    await soon(() => expect(smsListenerCount()).toBe(1));
    // Covering the screen only blurs it and does not unmount it, so the count of 0 proves that the
    // listener follows focus. Going back must start it again, and the second `goBack` covers
    // closing.
    act(() => testNavigation.navigate('Profile'));
    await soon(() => expect(smsListenerCount()).toBe(0));
    act(() => testNavigation.goBack());
    await soon(() => expect(smsListenerCount()).toBe(1));
    act(() => testNavigation.goBack());
    await soon(() => expect(smsListenerCount()).toBe(0));
  });

  test('a refused code shows the server message and stays; a new six-digit value tries again', async () => {
    const { snackbars } = renderAccount('OTP', undefined, { user: unconfirmedSara() });
    await soon(() => expect(db.sentSms).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
    await soon(() => expect(snackbars).toContain('Invalid verification code'));
    // A refusal must not navigate, or the user could not correct the code.
    expect(focused()?.name).toBe('OTP');
    // Five digits stand for the user erasing one; an incomplete value sends nothing, and the next
    // full value counts as a new attempt.
    fireEvent.changeText(screen.getByTestId('otp-input'), '00000');
    fireEvent.changeText(screen.getByTestId('otp-input'), lastCode());
    await soon(() => expect(stack()).toEqual(['Start']));
  });

  // The last column is how many codes reach the server. A refused first code lets the second
  // through, giving 2, while an accepted one ends the loop and gives 1.
  test.each([
    ['refused: the corrected code is checked next and goes back', '000000', 'corrected', 2],
    ['accepted: the code typed after it is not sent', 'good', '000000', 1],
  ])('a code typed while the first is checked, the first %s', async (_case, first, second, sent) => {
    // The gate keeps the first reply back, so the second code is certain to be typed while the
    // first is still being checked.
    const held = gate();
    server.use(
      http.post('*/api/Account/VerifyPhoneNumber', async () => {
        await held.held;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual mock server still judges the code after the delay.
        return undefined;
      }),
    );
    renderAccount('OTP', undefined, { user: unconfirmedSara() });
    await soon(() => expect(db.sentSms).toHaveLength(1));
    // The table is built before any SMS exists, so 'good' and 'corrected' are only markers, turned
    // into the sent code once the test runs.
    const codeOf = (value: string) => (value === '000000' ? value : lastCode());
    fireEvent.changeText(screen.getByTestId('otp-input'), codeOf(first));
    // Out, not answered: the log holds it before it settles.
    await soon(() =>
      expect(recorded().filter((entry) => entry.path === '/api/Account/VerifyPhoneNumber')).toHaveLength(1),
    );
    fireEvent.changeText(screen.getByTestId('otp-input'), codeOf(second).slice(0, 5));
    fireEvent.changeText(screen.getByTestId('otp-input'), codeOf(second));
    held.release();
    await soon(() => expect(stack()).toEqual(['Start']));
    // Leaves time for a stray second request to appear; without the wait, the count for the
    // accepted case could pass too early.
    await advance(50);
    const checked = recorded().filter((entry) => entry.path === '/api/Account/VerifyPhoneNumber');
    expect(checked.map((entry) => (entry.body as { code: string }).code)).toEqual(
      [codeOf(first), codeOf(second)].slice(0, sent),
    );
  });

  test('a good code then a failed profile call goes back, says so, and keeps the stored record', async () => {
    // Only the profile call fails; the code itself is still accepted, so the screen has to leave
    // even though the new flag could not be fetched.
    server.use(http.get('*/api/User/GetUserDetails', () => failure('down', { httpStatus: 500 })));
    const { snackbars, store } = renderAccount('OTP', undefined, { user: unconfirmedSara() });
    await soon(() => expect(db.sentSms).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('otp-input'), lastCode());
    await soon(() => expect(stack()).toEqual(['Start']));
    await soon(() => expect(snackbars).toContain('Something went wrong, please try again'));
    // The flag is never assumed from the accepted code: without a profile reply the stored record
    // stays as it was.
    expect(store.getState().user.user?.data?.phoneNumberConfirmed).toBe(false);
  });

  test('from the open buffet: "TEMP_SHOW_MODAL" is "true" before it goes back', async () => {
    renderAccount('OTP', { phone: '971501234567', fromOpenBuffet: true }, { user: unconfirmedSara() });
    await soon(() => expect(db.sentSms).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('otp-input'), lastCode());
    await soon(() => expect(stack()).toEqual(['Start']));
    // The flag is written before the navigation, so it can be read as soon as the stack shows the
    // earlier screen.
    expect(await AsyncStorage.getItem('TEMP_SHOW_MODAL')).toBe('true');
  });

  test('"Change Phone Number" opens the profile when the cart opened the screen', async () => {
    renderAccount('OTP', undefined, { user: unconfirmedSara() });
    fireEvent.press(screen.getByText('Change Phone Number'));
    await soon(() => expect(focused()?.name).toBe('Profile'));
  });
});

describe('reservation phone', () => {
  test('nothing is asked on opening; "Resend Code" asks by phone, "+971…" keeps its plus; success opens the list', async () => {
    renderAccount('OTP', { phone: '+971559990000', fromReservation: true });
    // Proving that nothing was sent needs some time to pass first, since a request could otherwise
    // still be on its way.
    await advance(50);
    expect(await requests('/api/Mobile/ResendOTP')).toEqual([]);
    fireEvent.press(screen.getByText('Resend Code'));
    await soon(() => expect(db.sentSms).toHaveLength(1));
    expect(db.sentSms[0].to).toBe('+971559990000');
    fireEvent.changeText(screen.getByTestId('otp-input'), lastCode());
    await soon(() => expect(stack()).toEqual(['Start', 'ReservationList']));
    const [verify] = await requests('/api/Mobile/VerifyOTP');
    // The reservation check sends its values in the query string, and the phone must arrive with
    // its plus intact.
    expect(verify.query).toEqual({ phoneNumber: '+971559990000', OTP: db.sentSms[0].code });
  });

  test('with a payment page the web view opens', async () => {
    // No SMS is sent in this test, so the reply is fixed to success and any six digits will do.
    server.use(http.get('*/api/Mobile/VerifyOTP', () => reply(true)));
    renderAccount('OTP', { phone: '0559990000', fromReservation: true, paymentUrl: 'https://pay.test/1' });
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await soon(() =>
      expect(focused()).toEqual({ name: 'WebViewScreen', params: { url: 'https://pay.test/1' } }),
    );
  });
});

describe('two-factor sign-in', () => {
  const params = {
    email: 'lina.2fa@tablory.test',
    password: md5Hex('TwoFactor#1'),
    locale: 'en',
    fromSignIn: true,
  };
  // A single line put in the cart beforehand, to see whether it outlasts the sign-in.
  const line = cartLine();

  test('no code is requested, no resend or change links; the digest leaves the route', async () => {
    renderAccount('OTP', params);
    expect(screen.getByText('Please enter the code sent to your Google Authenticator')).toBeTruthy();
    expect(screen.queryByText('Resend Code')).toBeNull();
    expect(screen.queryByText('Change Phone Number')).toBeNull();
    // The digest is removed by an effect after the first render, so the test has to wait for it.
    await soon(() => expect(focused()?.params?.password).toBeUndefined());
    expect(smsListenerCount()).toBe(0);
    // The code comes from an authenticator app, so opening the screen must cause no request at
    // all.
    expect(await settled()).toEqual([]);
  });

  test('a wrong code: "Please check the OTP again", nothing stored', async () => {
    const { snackbars, store } = renderAccount('OTP', params);
    fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
    await soon(() => expect(snackbars).toEqual(['Please check the OTP again']));
    expect(store.getState().user.user).toBeNull();
  });

  test('the authenticator code signs in, registers for push and lands on the tabs, keeping a customer cart', async () => {
    const { store } = renderAccount('OTP', params, { app: { cart: [line] } });
    fireEvent.changeText(screen.getByTestId('otp-input'), totp(TWO_FACTOR_KEY));
    await soon(() => expect(stack()).toEqual(['Start', 'Navigator']));
    const [request] = await requests('/api/Account/TwoFactorLogin');
    // The password digest is still sent although the route no longer holds it, which shows that
    // the screen kept its own copy.
    expect(request.body).toEqual({
      provider: null,
      Email: 'lina.2fa@tablory.test',
      Password: md5Hex('TwoFactor#1'),
      code: expect.stringMatching(/^\d{6}$/),
      userName: 'lina.2fa@tablory.test',
      defaultLanguage: 'en',
      Username: 'lina.2fa@tablory.test',
    });
    expect(store.getState().user.user?.data).toMatchObject({ id: 102, access_token: 'twofactor-token-102' });
    expect(store.getState().app.socialLogin).toBe(false);
    expect(store.getState().app.cart).toEqual([line]);
    // Exactly one registration: the store and focus changes during sign-in must not start a
    // second.
    expect(await requests('/api/Notification/AddMobileNotificationSetup')).toHaveLength(1);
  });

  test('a staff account is stored and its cart emptied', async () => {
    server.use(
      http.post('*/api/Account/TwoFactorLogin', () =>
        reply({ id: 201, roleId: 2, userRoleId: 2, access_token: 'admin-token-201' }),
      ),
    );
    const { store } = renderAccount('OTP', params, { app: { cart: [line] } });
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await soon(() => expect(stack()).toEqual(['Start', 'Navigator']));
    // Same start as the customer test; only the role in the reply differs, and that alone empties
    // the cart.
    expect(store.getState().app.cart).toEqual([]);
  });

  test('a refused role is not stored', async () => {
    // The server accepts the code here, so the refusal comes from the app's own role check on
    // `userRoleId`.
    server.use(
      http.post('*/api/Account/TwoFactorLogin', () =>
        reply({ id: 306, roleId: 6, userRoleId: 6, access_token: 'x' }),
      ),
    );
    const { store, snackbars } = renderAccount('OTP', params);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await soon(() => expect(snackbars).toEqual(['This User Role Is Not Available On This Application']));
    expect(store.getState().user.user).toBeNull();
  });
});
