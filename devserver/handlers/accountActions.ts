/*
 * Answers the mock account endpoints by checking each request, changing the shared db object and
 * replying through the common envelope. Phone codes travel through db.sentSms: sendCode writes an
 * entry and useCode spends it, with a user id for account checks and null for the Mobile
 * endpoints. Authenticator codes go through one guess counter shared by two-factor sign-in and
 * set-up. Set-up runs in order, as a pending key is created first and becomes the account's key
 * once a code for it is accepted. Handlers check before they write, so a refused request leaves
 * the user's own fields as they were.
 */
import { md5 } from 'js-md5';
import { http, type RequestHandler } from 'msw';
import { bearerToken, currentUser, unauthorized, withAuth } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedUser } from '../seed';
import { customerDefaults } from '../seed/users';
import { db, nextId } from '../state';
import { checkTotp, newAuthenticatorKey } from '../totp';
import {
  badRequest,
  digestOf,
  isRecord,
  localNumber,
  PHONE_TAKEN,
  phoneTakenBy,
  positiveInt,
  publicUser,
  readJson,
} from './account';

// Registration, two-factor sign-in and set-up, phone codes, password reset and change, profile save,
// account deletion and the push registration. Every call about an account acts on the account whose
// token it carries; an id in the body or query that names another account is refused.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Passwords reach most handlers already hashed, as 32 lowercase hex characters, the form md5()
 * returns. Uppercase hex or plain text fails here.
 */
const isDigest = (value: string): boolean => /^[0-9a-f]{32}$/.test(value);

function forbidden(): Response {
  return failure('Not allowed', { httpStatus: 403 });
}

/** The id a request names must be the caller's own. */
function sameUser(user: SeedUser, id: unknown): boolean {
  // Body ids usually arrive as numbers and query ids as strings, so "101" is parsed before the
  // strict comparison with the numeric user id.
  const n = typeof id === 'number' ? id : positiveInt(typeof id === 'string' ? id : null);
  return n === user.id;
}

/**
 * Builds the number codes are sent to: phone code 971 and local part 501234567 give +971501234567.
 * A country id with no match falls back to 971.
 */
function dialled(user: SeedUser): string {
  const country = db.countries.find((candidate) => candidate.id === user.countryId);
  return `+${country?.phoneCode ?? '971'}${localNumber(user.phoneNumber)}`;
}

/** "Sends" a code: it goes to the outbox, which tests read. */
export function sendCode(to: string, userId: number | null): void {
  // Math.random stays below 1, so the result runs from 100000 to 999999 and has six digits without
  // padding.
  const code = String(Math.floor(100000 + Math.random() * 900000));
  // Spending the earlier codes for this number and user leaves just the new one live for the pair.
  // This has to run before the push, or the new code would be spent as well.
  for (const sms of db.sentSms) if (sms.to === to && sms.userId === userId) sms.used = true;
  db.sentSms.push({
    id: nextId(db.sentSms),
    to,
    userId,
    code,
    text: `Your Tablory verification code is ${code}`,
    used: false,
  });
}

/** Wrong guesses a code takes before it is spent: six digits must not be guessable by trying. */
export const MAX_CODE_GUESSES = 5;

/** Takes the newest unused code sent to `to` for `userId`, when it is `code`. */
function useCode(to: string | null, userId: number | null, code: string): boolean {
  // The list is copied because reverse works in place and would otherwise reorder the outbox
  // itself. Passing null as the number accepts a code sent to any number, as long as the user id
  // matches.
  const sms = [...db.sentSms]
    .reverse()
    .find(
      (candidate) => candidate.userId === userId && (to === null || candidate.to === to) && !candidate.used,
    );
  if (!sms) return false;
  if (sms.code !== code) {
    // The count is kept on the message, so a newly sent code starts again from zero. The fifth
    // wrong guess marks it used, and from then on even the right digits no longer find it.
    sms.wrongGuesses = (sms.wrongGuesses ?? 0) + 1;
    if (sms.wrongGuesses >= MAX_CODE_GUESSES) sms.used = true;
    return false;
  }
  sms.used = true;
  return true;
}

/**
 * An authenticator code for the account. Five wrong guesses spend the codes that were live when the
 * guessing began (the step before, that step and the next): until the clock leaves them, every code
 * is refused.
 */
function authenticatorCode(user: SeedUser, key: string, code: string): boolean {
  // Time is counted in 30-second steps. If the first wrong guess falls in step 100, the entry
  // keeps step 100 while its count grows, still applies in step 101 and is dropped at the first
  // attempt in step 102 or later.
  const step = Math.floor(Date.now() / 30_000);
  db.authenticatorGuesses ??= [];
  let guesses = db.authenticatorGuesses.find((entry) => entry.userId === user.id);
  if (guesses && step > guesses.step + 1) {
    db.authenticatorGuesses = db.authenticatorGuesses.filter((entry) => entry !== guesses);
    guesses = undefined;
  }
  // This comes before checkTotp, so a correct code is refused too while the account is blocked.
  // Entries are kept per user and not per key, so wrong guesses during set-up also count against
  // two-factor sign-in.
  if (guesses && guesses.count >= MAX_CODE_GUESSES) return false;
  if (checkTotp(key, code)) {
    // A correct code clears the count, so earlier typing mistakes do not add up across successful
    // sign-ins.
    db.authenticatorGuesses = db.authenticatorGuesses.filter((entry) => entry.userId !== user.id);
    return true;
  }
  if (guesses) guesses.count += 1;
  else db.authenticatorGuesses.push({ userId: user.id, step, count: 1 });
  return false;
}

/** Phone numbers as the app writes them: "+9715…", "9715…", "05…" all name one number for matching. */
function samePhone(a: string, b: string): boolean {
  // The arguments are not interchangeable: the second is cut down to its local part and the first
  // must end with it. The caller therefore passes the number from the request first and the
  // account's dialled number second.
  const digits = (value: string) => value.replace(/\D/g, '');
  return digits(a) === digits(b) || digits(a).endsWith(localNumber(digits(b)));
}

/**
 * Creates a customer from a sign-up form. The checks run in a fixed order and the first that fails
 * decides the reply, so a form with both a taken email and a taken phone reports the email.
 */
function registration(body: Record<string, unknown>): Response {
  const email = text(body.Email).trim();
  const digest = text(body.Password);
  const mobile = text(body.MobileNumber);
  if (!email || !mobile || !text(body.FirstName) || !text(body.LastName)) {
    return failure('Required fields are missing', { errorMessage: 'Required fields are missing' });
  }
  // The two digests are compared with each other, as the plain password is not available here to
  // hash.
  if (!isDigest(digest) || digest !== text(body.ConfirmPassword)) {
    return failure('Passwords do not match', { errorMessage: 'Passwords do not match' });
  }
  // Emails are compared without regard to case, so Ann@x and ann@x count as one account, although
  // the address is stored as typed.
  if (db.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    return failure('Email is already taken', {
      errorCode: 'EmailTaken',
      errorMessage: 'Email is already taken',
    });
  }
  if (phoneTakenBy(mobile, null)) {
    return failure(PHONE_TAKEN, { errorCode: 'PhoneNumberAlreadyExists', errorMessage: PHONE_TAKEN });
  }
  // A missing or non-numeric country becomes 0 and then has to pass the same lookup as any other
  // id.
  const countryId = typeof body.countryId === 'number' ? body.countryId : 0;
  if (!db.countries.some((country) => country.id === countryId)) {
    return failure('Unknown country', { errorMessage: 'Unknown country' });
  }
  const id = nextId(db.users);
  // The defaults are spread first so that the fields below override them. The password goes into
  // passwordDigest while password stays empty, and the phone number starts unconfirmed until a
  // code is checked.
  db.users.push({
    ...customerDefaults,
    id,
    access_token: `customer-token-${id}-${Math.random().toString(36).slice(2, 10)}`,
    firstName: text(body.FirstName),
    lastName: text(body.LastName),
    email,
    password: '',
    passwordDigest: digest,
    phoneNumber: mobile,
    phoneNumberConfirmed: false,
    countryId,
    addresses: [],
  });
  // The new token is not returned, so registering does not sign the customer in.
  return reply(null, { message: 'User registered' });
}

/**
 * Signs in with email, password digest and authenticator code together. Each refusal gives the
 * same message, so the reply does not tell which part was wrong.
 */
function twoFactorLogin(body: Record<string, unknown>): Response {
  // An empty field falls through to the next name, so the email may arrive under any of the three.
  const email = text(body.Email || body.userName || body.Username).toLowerCase();
  const user = db.users.find((candidate) => candidate.email.toLowerCase() === email);
  if (!user || !user.twoFactorEnabled || !user.authenticatorKey) return failure('Invalid code');
  const digest = digestOf(user);
  const password = text(body.Password);
  // An empty password is the provider path: only an account without a password of its own may take it.
  if (password === '' ? digest !== '' : password !== digest) return failure('Invalid code');
  // The code is checked last because a wrong one uses up a guess; a wrong password returns earlier
  // and leaves the counter alone.
  if (!authenticatorCode(user, user.authenticatorKey, text(body.code))) return failure('Invalid code');
  return reply(publicUser(user));
}

/**
 * Saves the profile form. Every check comes before the first assignment, so a refused save changes
 * nothing.
 */
function profileUpdate(user: SeedUser, body: Record<string, unknown>): Response {
  if (!sameUser(user, body.id)) return forbidden();
  const phone = text(body.phoneNumber);
  // Numeric strings are accepted here, so "3" becomes 3. A missing value becomes NaN, which equals
  // no country id and is refused below.
  const countryId = typeof body.countryId === 'number' ? body.countryId : Number(body.countryId);
  if (!text(body.firstName) || !text(body.lastName) || !phone)
    return badRequest('Required fields are missing');
  if (!db.countries.some((country) => country.id === countryId)) return badRequest('Unknown country');
  if (phoneTakenBy(phone, user.id)) return failure(PHONE_TAKEN, { errorMessage: PHONE_TAKEN });
  // Must run before the new values are assigned, because it compares them with the stored ones.
  // Changing just the country also drops the confirmation, since the dialled number changes with
  // the phone code.
  if (localNumber(phone) !== localNumber(user.phoneNumber) || countryId !== user.countryId) {
    user.phoneNumberConfirmed = false;
  }
  user.firstName = text(body.firstName);
  user.lastName = text(body.lastName);
  user.phoneNumber = phone;
  user.countryId = countryId;
  if (typeof body.enableNotification === 'boolean') user.enableNotification = body.enableNotification;
  // Two-factor is switched on only by a checked code; the save can only leave it or switch it off.
  if (body.twoFactorEnabled === false) user.twoFactorEnabled = false;
  // The token is taken out of the record, so a profile save does not send it back. Two-factor
  // sign-in returns the same record with it.
  const { access_token: _token, ...record } = publicUser(user);
  return reply(record, { message: 'Profile updated' });
}

export const accountActionHandlers: RequestHandler[] = [
  http.post('*/api/Account/register', async ({ request }) => {
    // A request without a token passes as a guest, while a token that matches no user is refused.
    // The Mobile endpoints below apply the same rule.
    if (bearerToken(request) && !currentUser(request)) return unauthorized();
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    return registration(body);
  }),

  http.post('*/api/Account/TwoFactorLogin', async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    return twoFactorLogin(body);
  }),

  http.post('*/api/Account/ResetPassword', async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body) || !text(body.email)) return badRequest('email is required');
    const email = text(body.email).toLowerCase();
    if (!db.users.some((user) => user.email.toLowerCase() === email)) {
      return failure('No account is registered with this email');
    }
    // The password itself stays unchanged; the lowercased address is just recorded as a requested
    // reset.
    db.passwordResets.push(email);
    return reply(null, { message: 'Email sent' });
  }),

  http.post(
    '*/api/Account/ResendPhoneNumberCode',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body) || !sameUser(user, body.userID)) return forbidden();
      if (!user.phoneNumber) return failure('No phone number on this account');
      // The code is stored under the user's id, which is how VerifyPhoneNumber finds it.
      sendCode(dialled(user), user.id);
      return reply(null, { message: 'Code sent' });
    }),
  ),

  http.post(
    '*/api/Account/VerifyPhoneNumber',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body) || !sameUser(user, body.userId)) return forbidden();
      const phone = body.phoneNumber;
      // The phone number in the body is optional. When given, it must match the account's number,
      // and a mismatch returns before a guess is counted.
      if (typeof phone === 'string' && !samePhone(phone, dialled(user))) {
        return failure('This is not the phone number of your account');
      }
      if (!useCode(null, user.id, text(body.code))) return failure('Invalid verification code');
      user.phoneNumberConfirmed = true;
      return reply(true, { message: 'Phone number confirmed' });
    }),
  ),

  http.get('*/api/Mobile/ResendOTP', ({ request }) => {
    if (bearerToken(request) && !currentUser(request)) return unauthorized();
    const phone = new URL(request.url).searchParams.get('phoneNumber') ?? '';
    // Query parsing turns a bare "+" into a space, so a leading plus must arrive encoded as %2B to
    // pass this pattern.
    if (!/^\+?\d{6,15}$/.test(phone)) return badRequest('Invalid phone number');
    // The null user keeps these codes apart from account codes: one sent here cannot confirm an
    // account's phone number.
    sendCode(phone, null);
    return reply(null, { message: 'Code sent' });
  }),

  http.get('*/api/Mobile/VerifyOTP', ({ request }) => {
    if (bearerToken(request) && !currentUser(request)) return unauthorized();
    const params = new URL(request.url).searchParams;
    const phone = params.get('phoneNumber') ?? '';
    // The number is matched as an exact string, so it must be written the same way as in
    // ResendOTP, with or without the plus.
    if (!useCode(phone, null, params.get('OTP') ?? '')) return failure('Invalid verification code');
    return reply(true);
  }),

  http.post(
    '*/api/User/UpdateUserProfile',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('Invalid request');
      return profileUpdate(user, body);
    }),
  ),

  http.post(
    '*/api/Account/ChangePassword',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body) || !sameUser(user, body.userId)) return forbidden();
      const current = text(body.currentPassword);
      const next = text(body.newPassword);
      if (!isDigest(next) || next !== text(body.confirmPassword)) return failure('Passwords do not match');
      const digest = digestOf(user);
      // An account with an empty digest has no password to change and is refused even when the
      // current password is sent empty.
      if (digest === '' || current !== digest) return failure('Current password is incorrect');
      user.passwordDigest = next;
      return reply(null, { message: 'Password changed' });
    }),
  ),

  http.post(
    '*/api/Account/DeleteUser',
    withAuth(({ request, user }) => {
      // Unlike the other handlers, this one receives the plain password and hashes it itself.
      const value = new URL(request.url).searchParams.get('password') ?? '';
      const digest = digestOf(user);
      // An account without a password confirms with one of its social ids instead. The empty check
      // matters because a missing Apple id becomes '' in the list, which an empty value would
      // otherwise match.
      const matches =
        digest !== ''
          ? md5(value) === digest
          : value !== '' &&
            [user.googleSocialId, user.facebookSocialId, user.appleSocialId ?? ''].includes(value);
      if (!matches) return failure('Password is incorrect');
      db.users = db.users.filter((candidate) => candidate.id !== user.id);
      return reply(null, { message: 'Account deleted' });
    }),
  ),

  http.get(
    '*/api/Account/GenerateAuthenticatorCode',
    withAuth(({ request, user }) => {
      if (!sameUser(user, new URL(request.url).searchParams.get('userId'))) return forbidden();
      // Asking again before validation returns the same key, so one already entered in an
      // authenticator app stays usable. The active key is untouched, and sign-in keeps using it
      // until the new one is validated.
      user.pendingAuthenticatorKey = user.pendingAuthenticatorKey ?? newAuthenticatorKey();
      return reply(null, { manualEntryKey: user.pendingAuthenticatorKey });
    }),
  ),

  http.post(
    '*/api/Account/ValidateAuthenticatorKey',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      const key = user.pendingAuthenticatorKey;
      // Without a pending key the check stops before authenticatorCode, so no guess is counted.
      if (!isRecord(body) || !key || !authenticatorCode(user, key, text(body.code))) {
        return reply(false, { successed: false, message: 'Invalid key' });
      }
      // The pending key becomes the active one and is cleared, so repeating the call fails until a
      // new key is generated.
      user.authenticatorKey = key;
      user.pendingAuthenticatorKey = undefined;
      user.twoFactorEnabled = true;
      return reply(true);
    }),
  ),

  http.get(
    '*/api/Account/DisableTwoFactor',
    withAuth(({ request, user }) => {
      if (!sameUser(user, new URL(request.url).searchParams.get('userId'))) return forbidden();
      user.twoFactorEnabled = false;
      // With the key removed, switching two-factor on again takes a full set-up. Switching it off
      // through the profile save leaves the key in place.
      user.authenticatorKey = undefined;
      return reply(true);
    }),
  ),

  http.post('*/api/Notification/AddMobileNotificationSetup', async ({ request }) => {
    const user = currentUser(request);
    if (bearerToken(request) && !user) return unauthorized();
    const body = await readJson(request);
    if (!isRecord(body) || !text(body.endpoint)) return badRequest('endpoint is required');
    // A signed-in device registers for its own account only; a guest for none.
    if (body.userId !== undefined && body.userId !== null && (!user || !sameUser(user, body.userId))) {
      return forbidden();
    }
    const registration = {
      endpoint: text(body.endpoint),
      userId: user?.id ?? null,
      deviceType: typeof body.deviceType === 'number' ? body.deviceType : 0,
      deviceId: text(body.deviceId),
    };
    // The endpoint identifies a device. Removing its old entry first means that registering again
    // replaces it, for example when a guest's device later signs in and gains a user id.
    db.pushRegistrations = db.pushRegistrations.filter((entry) => entry.endpoint !== registration.endpoint);
    db.pushRegistrations.push(registration);
    return reply(null);
  }),
];
