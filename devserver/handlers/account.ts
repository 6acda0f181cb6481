import { md5 } from 'js-md5';
import { http, type RequestHandler } from 'msw';
import { bearerToken, currentUser, unauthorized, withAuth } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedUser } from '../seed';
import { customerDefaults } from '../seed/users';
import { localProviderToken } from '../providerToken';
import { db, nextId } from '../state';

// Sign-in, profile, notification switch, countries, reverse lookup, time slots, stored notifications.

export const PHONE_TAKEN = 'Phone number is already associated with another account';
const PAGE_SIZE = 10;
const PROVIDERS = ['Google', 'Facebook', 'Apple'] as const;
type Provider = (typeof PROVIDERS)[number];

/** The guest or the signed-in user; a token that matches nobody is refused as a real back end would. */
export function guestOrUser(request: Request): { user: SeedUser | null } | Response {
  const user = currentUser(request);
  if (bearerToken(request) && !user) return unauthorized();
  return { user };
}

export async function readJson(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A positive whole number from a query value, or null. */
export function positiveInt(value: string | null): number | null {
  if (value === null || !/^[0-9]+$/.test(value)) return null;
  const n = Number(value);
  return n > 0 && Number.isSafeInteger(n) ? n : null;
}

export function badRequest(message: string): ReturnType<typeof failure> {
  return failure(message, { httpStatus: 400 });
}

// The provider accounts' fixed password is a setting of this server as of the app's build.
const socialPassword = (): string => process.env.SOCIAL_SIGNIN_PASSWORD ?? '';

type PublicUser = Omit<
  SeedUser,
  'password' | 'passwordDigest' | 'authenticatorKey' | 'pendingAuthenticatorKey'
>;

/** The user as the sign-in reply carries it: no password, digest or authenticator key. */
export function publicUser(user: SeedUser): PublicUser {
  const {
    password: _password,
    passwordDigest: _digest,
    authenticatorKey: _key,
    pendingAuthenticatorKey: _pending,
    ...rest
  } = user;
  return rest;
}

/** The MD5 digest the account's password is checked against; '' for a provider account. */
export function digestOf(user: SeedUser): string {
  if (user.passwordDigest !== undefined) return user.passwordDigest;
  return user.password ? md5(user.password) : '';
}

export function signedIn(user: SeedUser): Response {
  if (user.twoFactorEnabled) {
    // The first step gives neither a token nor the user record: only the code screen's sign-in does.
    return reply(null, { twoFactorEnabled: true });
  }
  return reply(publicUser(user));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function emailSignIn(body: Record<string, unknown>): Response {
  const email = text(body.email || body.username)
    .trim()
    .toLowerCase();
  const user = db.users.find((candidate) => candidate.email.toLowerCase() === email);
  if (!email || !user) return failure('User does not exist', { status: 'failed' });
  // Provider accounts have no password of their own.
  const digest = digestOf(user);
  if (digest === '' || text(body.password) !== digest) {
    return failure('Invalid email or password');
  }
  return signedIn(user);
}

const providerKey = { Google: 'google', Facebook: 'facebook', Apple: 'apple' } as const;

/** The phone in its local form (no leading 0), so "0551234567" and "551234567" are one number. */
export function localNumber(phone: string): string {
  return phone.replace(/^0+/, '');
}

export function phoneTakenBy(phone: string, except: number | null): SeedUser | undefined {
  const wanted = localNumber(phone);
  if (wanted === '') return undefined;
  return db.users.find((user) => user.id !== except && localNumber(user.phoneNumber) === wanted);
}

function phoneTaken(): Response {
  return failure(PHONE_TAKEN, { errorCode: 'PhoneNumberAlreadyExists', errorMessage: PHONE_TAKEN });
}

function providerSignIn(provider: Provider, body: Record<string, unknown>): Response {
  if (text(body.password) !== socialPassword()) return failure('Invalid email or password');
  const providerId = text(body.id);
  if (!providerId) return badRequest('Provider user id is required');
  // Only a token the provider issued for this very account signs it in (the placeholder password is
  // the same for every provider sign-in and proves nothing).
  const token = provider === 'Google' ? text(body.idToken) : text(body.token);
  if (token !== localProviderToken(providerKey[provider], providerId)) {
    return failure('Invalid provider token', { httpStatus: 401 });
  }
  const email = text(body.email).toLowerCase();
  const mobileNumber = text(body.mobileNumber);
  const user = db.users.find(
    (candidate) =>
      (provider === 'Google' && candidate.googleSocialId === providerId) ||
      (provider === 'Facebook' && candidate.facebookSocialId === providerId) ||
      (provider === 'Apple' && candidate.appleSocialId === providerId) ||
      // An account by e-mail is joined only when it is a provider account already.
      (email !== '' && candidate.email.toLowerCase() === email && digestOf(candidate) === ''),
  );
  if (user) {
    // Completing a provider account that has no phone yet.
    if (user.phoneNumber === '' && mobileNumber) {
      if (phoneTakenBy(mobileNumber, user.id)) return phoneTaken();
      user.phoneNumber = mobileNumber;
      user.phoneNumberConfirmed = false;
      if (typeof body.countryId === 'number' && body.countryId > 0) user.countryId = body.countryId;
    }
    return signedIn(user);
  }
  // An unknown provider account is created only with a phone number (the sign-up screen completes it).
  if (!mobileNumber) return failure('User is not registered');
  if (email !== '' && db.users.some((candidate) => candidate.email.toLowerCase() === email)) {
    return failure('Email is already taken', { errorCode: 'EmailTaken' });
  }
  if (phoneTakenBy(mobileNumber, null)) return phoneTaken();
  const id = nextId(db.users);
  const created: SeedUser = {
    ...customerDefaults,
    id,
    access_token: `customer-token-${id}-${Math.random().toString(36).slice(2, 10)}`,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    email,
    password: '',
    phoneNumber: mobileNumber,
    phoneNumberConfirmed: false,
    countryId: typeof body.countryId === 'number' && body.countryId > 0 ? body.countryId : 1,
    googleSocialId: provider === 'Google' ? providerId : '',
    facebookSocialId: provider === 'Facebook' ? providerId : '',
    appleSocialId: provider === 'Apple' ? providerId : '',
    // Its own list: the defaults' array is shared by every account spread from them.
    addresses: [],
  };
  db.users.push(created);
  return signedIn(created);
}

const minutesNow = (): number => {
  if (db.timeOfDay !== null) return db.timeOfDay;
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes();
};

export const accountHandlers: RequestHandler[] = [
  http.post('*/api/Account/login', async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    const provider = body.provider;
    if (provider === null || provider === undefined || provider === '') return emailSignIn(body);
    if (!PROVIDERS.includes(provider as Provider)) return badRequest('Unknown provider');
    return providerSignIn(provider as Provider, body);
  }),

  http.get(
    '*/api/User/GetUserDetails',
    withAuth(({ request, user }) => {
      const userId = positiveInt(new URL(request.url).searchParams.get('userId'));
      if (userId === null) return badRequest('userId is required');
      // Only one's own profile.
      if (userId !== user.id) return failure('Not allowed', { httpStatus: 403 });
      return reply({
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        phoneNumber: user.phoneNumber,
        countryId: user.countryId,
        enableNotification: user.enableNotification,
        twoFactorEnabled: user.twoFactorEnabled,
        phoneNumberConfirmed: user.phoneNumberConfirmed,
        addresses: user.addresses,
      });
    }),
  ),

  http.post(
    '*/api/User/EnableDisableNotification',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body) || typeof body.value !== 'boolean')
        return badRequest('value must be true or false');
      user.enableNotification = body.value;
      return reply(user.enableNotification);
    }),
  ),

  http.get('*/api/Lookup/GetAllCountrys', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    return reply(db.countries);
  }),

  http.get('*/api/Lookup/GetCountryCityIds', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const longitude = Number(params.get('longitude') ?? NaN);
    const latitude = Number(params.get('latitude') ?? NaN);
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return badRequest('Invalid position');
    const area = db.serviceAreas.find(
      (box) =>
        latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east,
    );
    // An unserved point is no error: the reply simply has no area.
    if (!area) return reply(null);
    const { address, countryId, cityId, regionId, regionName, cityName } = area;
    return reply({ address, countryId, cityId, regionId, regionName, cityName, latitude, longitude });
  }),

  http.post('*/api/Lookup/getAllSlots', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    const raw = body.categoryId;
    const categoryId = raw === undefined || raw === null || raw === '' ? null : Number(raw);
    if (categoryId !== null && !Number.isFinite(categoryId)) return badRequest('Invalid category');
    const now = minutesNow();
    return reply(
      db.timeSlots
        .filter((slot) => slot.categoryId === categoryId)
        .map((slot) => ({ name: slot.name, value: slot.value, isMoreThanCurrentTime: slot.minutes > now })),
    );
  }),

  http.get('*/api/Notification/GetUserNotifications', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const page = positiveInt(params.get('pageNumber'));
    const token = params.get('notificationToken') ?? '';
    const type = params.get('notificationtype');
    if (page === null) return badRequest('pageNumber must be 1 or more');
    if (!who.user && !token) return badRequest('notificationToken is required');
    const mine = db.notifications
      .filter((item) =>
        who.user ? item.userId === who.user.id : item.userId === null && item.notificationToken === token,
      )
      .filter((item) => !type || item.type === type)
      .sort((a, b) => b.id - a.id);
    const pageItems = mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return reply(
      pageItems.map(({ title, body, createdOn, type: itemType, jsonData }) => ({
        title,
        body,
        createdOn,
        type: itemType,
        jsonData,
      })),
    );
  }),
];
