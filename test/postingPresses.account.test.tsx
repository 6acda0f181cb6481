// The posting controls of the account, More and address screens: each press reaches the back end once
// (the cases are in `@test/postingTable`).
import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { addressUser, customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { localSocialAccount, setLocalSocialOutcome } from '@/platform/socialSignIn';
import { OTP } from '@/screens/account/OTP';
import { Profile } from '@/screens/account/Profile';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { SignIn } from '@/screens/account/SignIn';
import { SignUp } from '@/screens/account/SignUp';
import { SIGN_OUT_PAUSE_MS } from '@/screens/account/SocialButtons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AddressDetail } from '@/screens/location/AddressDetail';
import { AddressList } from '@/screens/location/AddressList';
import { More } from '@/screens/more/More';
import { OnBoard } from '@/screens/more/OnBoard';
import { md5Hex } from '@/utils/md5';
import { seededUser, signedIn, startState } from '@test/fixtures';
import { postingTable, press, reach, type Control, type Store } from '@test/postingTable';
import { advance, soon, withFakeTimers } from '@test/ready';
import { renderScreen, stackRenderer } from '@test/renderRoute';

withFakeTimers();

/**
 * Typed with `never` props so that screens with different route inputs fit in one table.
 */
const screens: Record<string, React.ComponentType<never>> = { ForgotPassword, OTP, Profile, SignIn, SignUp };
const renderAccount = stackRenderer({
  screens,
  probes: ['Home', 'Navigator', 'LoggedInStack', 'WebViewScreen', 'ReservationList'],
  appDefaults: { firstRun: true },
});

// The Google case sets an outcome that lives outside the store and so outlasts the render. Putting
// it back to null keeps it from reaching the next test.
afterEach(() => setLocalSocialOutcome('google', null));

/**
 * Opens the code screen as a booking does. `fromReservation` matters: the code typed here goes to
 * VerifyOTP, while the same screen opened with `fromSignIn` sends it to TwoFactorLogin.
 */
async function reservationCode(): Promise<Store> {
  const { store } = renderAccount('OTP', { phone: '+971501234567', fromReservation: true });
  await reach('otp-input');
  return store;
}

/**
 * Leaves the profile in its reading state. Cases that need a form or a dialog press the control
 * for it themselves.
 */
async function profile(): Promise<Store> {
  const { store } = renderAccount('Profile', undefined, { user: signedIn(customerUser) });
  // The page, not only the header's pencil.
  await reach('profile-delete');
  return store;
}

/**
 * Goes one step further than `profile`: presses the pencil and waits for the two-factor switch.
 * Both two-factor cases start here, one to turn it on and one to turn it off.
 */
async function profileInEdit(): Promise<Store> {
  const { store } = renderAccount('Profile', undefined, { user: signedIn(customerUser) });
  await reach('profile-edit');
  press('profile-edit');
  await reach('profile-two-factor');
  return store;
}

/**
 * Returns straight after the render, before the page has settled, so each caller waits with
 * `reach` for the control it needs. The customer is the default; staff cases pass their own
 * account.
 */
function more(user = signedIn(customerUser)): Store {
  const start = startState({ user });
  return renderScreen({
    name: 'More',
    component: More,
    below: [{ name: 'Home' }],
    preloadedState: start,
  }).store;
}

/**
 * Each entry has a title and a control. `open` renders the screen, brings it to the point just
 * before the request and returns the store; `press` is the one gesture that sends it, and `path`
 * is the endpoint expected to be called. Preparation belongs in `open`, as `press` should hold
 * nothing but the gesture under test. `afterPress` and `after` are added only where a case needs
 * them.
 */
const controls: [string, Control][] = [
  [
    'the code screen\'s "Resend Code"',
    {
      open: reservationCode,
      press: () => fireEvent.press(screen.getByText('Resend Code')),
      path: '/api/Mobile/ResendOTP',
    },
  ],
  [
    'a booking phone code typed in full',
    {
      open: reservationCode,
      // There is no button to press: entering the sixth digit is what sends the code.
      press: () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'),
      path: '/api/Mobile/VerifyOTP',
    },
  ],
  [
    'a two-factor sign-in code typed in full',
    {
      // Stands where a sign-in would have led: the route inputs carry the email and the MD5 hash
      // of the password, not the password as typed.
      open: async () => {
        const { store } = renderAccount('OTP', {
          email: 'sara@tablory.test',
          password: md5Hex('Customer#1'),
          locale: 'en',
          fromSignIn: true,
        });
        await reach('otp-input');
        return store;
      },
      press: () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'),
      path: '/api/Account/TwoFactorLogin',
    },
  ],
  [
    'the sign-in "Login"',
    {
      open: async () => {
        const { store } = renderAccount('SignIn');
        // The fields are there on the first render, so nothing is awaited.
        fireEvent.changeText(screen.getByTestId('sign-in-email'), 'sara@tablory.test');
        fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Customer#1');
        return store;
      },
      press: () => press('sign-in-submit'),
      path: '/api/Account/login',
    },
  ],
  [
    'the sign-up "Sign Up"',
    {
      open: async () => {
        const { store } = renderAccount('SignUp');
        // The country field does not show its dialling code at once. Filling in the form waits for
        // 971, so that the phone number has its country when the form is submitted.
        await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
        fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Mona');
        fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Saleh');
        fireEvent.changeText(screen.getByTestId('sign-up-phone'), '559876543');
        fireEvent.changeText(screen.getByTestId('sign-up-email'), 'mona@tablory.com');
        fireEvent.changeText(screen.getByTestId('sign-up-password'), 'abcd1!');
        return store;
      },
      press: () => press('sign-up-submit'),
      path: '/api/Account/register',
    },
  ],
  [
    'the forgotten password "Next"',
    {
      open: async () => {
        const { store } = renderAccount('ForgotPassword');
        // Only the request matters to this case, so the address need not belong to a seeded
        // account.
        fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nobody@tablory.com');
        return store;
      },
      press: () => press('forgot-password-next'),
      path: '/api/Account/ResetPassword',
    },
  ],
  [
    'the profile "Save"',
    {
      open: async () => {
        const store = await profile();
        press('profile-edit');
        await reach('profile-first-name');
        // A real change to the name, so that there is something to save.
        fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sarah');
        return store;
      },
      press: () => press('profile-save'),
      path: '/api/User/UpdateUserProfile',
    },
  ],
  [
    'the profile password change',
    {
      open: async () => {
        const store = await profile();
        press('profile-change-password');
        await reach('password-current');
        // The current password comes first, then the new one twice; the last two must stay equal
        // or the form has a mismatch to complain about.
        fireEvent.changeText(screen.getByTestId('password-current'), 'Customer#1');
        fireEvent.changeText(screen.getByTestId('password-next'), 'New#pass1');
        fireEvent.changeText(screen.getByTestId('password-confirm'), 'New#pass1');
        return store;
      },
      press: () => press('password-change'),
      path: '/api/Account/ChangePassword',
    },
  ],
  [
    'the account deletion "Delete"',
    {
      open: async () => {
        const store = await profile();
        press('profile-delete');
        await reach('delete-password');
        // Not the password the other customer cases use: what is checked is that the request goes
        // out, not that the account goes.
        fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong');
        return store;
      },
      press: () => press('delete-confirm'),
      path: '/api/Account/DeleteUser',
    },
  ],
  [
    'the Google sign-in',
    {
      open: async () => {
        // Set before the screen opens, so the press finds an account waiting and no real Google
        // dialog is involved.
        setLocalSocialOutcome(
          'google',
          localSocialAccount('google', {
            id: 'karim.google@tablory.test',
            email: 'karim.google@tablory.test',
          }),
        );
        const { store } = renderAccount('SignIn');
        return store;
      },
      press: () => press('social-google'),
      // The login request follows the press only after a pause, and under fake timers that pause
      // passes only when the clock is moved. Using the screen's own constant keeps the two in step
      // if its length changes.
      afterPress: () => advance(SIGN_OUT_PAUSE_MS),
      path: '/api/Account/login',
    },
  ],
  [
    'the two-factor "Continue"',
    {
      open: async () => {
        const store = await profileInEdit();
        // A switch reports `valueChange`, not a press. Turning it on brings up the key and the
        // code field, and the code must be in before "Continue" is pressed.
        fireEvent(screen.getByTestId('profile-two-factor'), 'valueChange', true);
        await reach('two-factor-key');
        fireEvent.changeText(screen.getByTestId('two-factor-code'), '000000');
        return store;
      },
      press: () => press('two-factor-continue'),
      path: '/api/Account/ValidateAuthenticatorKey',
    },
  ],
  [
    'switching two-factor off',
    {
      open: () => {
        // Changes the back end's record before the render, so the profile loads with two-factor
        // already on. Done after the render, the switch would still be off and there would be
        // nothing to turn off.
        db.users.find((user) => user.id === customerUser.id)!.twoFactorEnabled = true;
        return profileInEdit();
      },
      press: () => fireEvent(screen.getByTestId('profile-two-factor'), 'valueChange', false),
      path: '/api/Account/DisableTwoFactor',
    },
  ],
  [
    'the More tab\'s "Log out"',
    {
      open: async () => {
        const store = more();
        await reach('more-logout');
        return store;
      },
      // The request watched on logging out is the notification setup call.
      press: () => press('more-logout'),
      path: '/api/Notification/AddMobileNotificationSetup',
      // Besides the request, the user must be gone from the store.
      after: (store) => expect(store.getState().user.user).toBeNull(),
    },
  ],
  [
    "the More tab's notification switch",
    {
      open: async () => {
        // A staff list has the switch.
        const store = more(signedIn(seededUser(304)));
        await reach('notification-toggle');
        return store;
      },
      press: () => press('notification-toggle'),
      path: '/api/User/EnableDisableNotification',
    },
  ],
  [
    'the address deletion "Confirm"',
    {
      open: async () => {
        const { store } = renderScreen({
          name: 'AddressList',
          component: AddressList,
          below: [{ name: 'Start' }],
          preloadedState: startState({ user: signedIn(addressUser) }),
        });
        // Three steps lead to the request: the menu of address 2002, its delete entry, then the
        // dialog. Each is awaited because it appears only after the one before.
        await reach('address-menu-2002');
        press('address-menu-2002');
        await reach('address-delete');
        press('address-delete');
        await reach('instruction-confirm');
        return store;
      },
      press: () => press('instruction-confirm'),
      path: '/api/User/DeleteAddress',
    },
  ],
  [
    'the address form "Save"',
    {
      open: async () => {
        const { store } = renderScreen({
          name: 'AddressDetail',
          component: AddressDetail,
          params: { latitude: 25.2048, longitude: 55.2708 },
          below: [{ name: 'Start' }, { name: 'SelectLocation' }],
          preloadedState: startState({ user: signedIn(addressUser) }),
        });
        // Gives the form a little fake time to settle before it is filled in. The coordinates come
        // from the route inputs, so no map has to be used first.
        await advance(50);
        fireEvent.changeText(screen.getByTestId('address-flat'), '1');
        fireEvent.changeText(screen.getByTestId('address-building'), 'B');
        return store;
      },
      press: () => press('address-save'),
      path: '/api/User/SaveUpdateSingleAddress',
    },
  ],
  [
    'the More tab\'s password "Save"',
    {
      open: async () => {
        // The same staff account as in the switch case, this time for the password row of the
        // list.
        const store = more(signedIn(seededUser(304)));
        await reach('more-row-Change Password');
        press('more-row-Change Password');
        await reach('password-current');
        // This form is not the profile's: its third field is `password-repeat`, not
        // `password-confirm`. Both forms post to the same endpoint.
        fireEvent.changeText(screen.getByTestId('password-current'), 'Waiter#1');
        fireEvent.changeText(screen.getByTestId('password-next'), 'Better#22');
        fireEvent.changeText(screen.getByTestId('password-repeat'), 'Better#22');
        return store;
      },
      press: () => press('password-save'),
      path: '/api/Account/ChangePassword',
    },
  ],
  [
    'the restaurant suggestion "Submit"',
    {
      open: async () => {
        // Stored before the render, so the position is there when the screen first looks for it.
        // AsyncStorage holds strings only, hence the quoted numbers.
        await AsyncStorage.multiSet([
          ['lat', '25.08'],
          ['lng', '55.14'],
        ]);
        const { store } = renderScreen({
          name: 'OnBoard',
          component: OnBoard,
          below: [{ name: 'Start' }, { name: 'Below' }],
        });
        await advance(50);
        await reach('onboard-map');
        fireEvent.changeText(screen.getByTestId('onboard-name'), 'Olive Grove');
        fireEvent.changeText(screen.getByTestId('onboard-comments'), 'Great food');
        return store;
      },
      press: () => press('onboard-submit'),
      path: '/api/Mobile/RequestRestaurant',
    },
  ],
];

// Called at the top level and after the table is complete, since Jest collects tests while the
// module loads.
postingTable(controls);
