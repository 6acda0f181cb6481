/*
 * Exercises the shared API client through real service calls, with msw answering in place of the
 * network where a test needs a special reply. The groups cover the identity headers, how paths are
 * joined to BASE_URL, what each kind of failure does to the store, and the time limits. Most tests
 * bind a fresh store, make a call, then read the request log or the store. The cleanup after each
 * test unbinds that store and resets connectivity and timers, since all three are shared by the
 * whole file.
 */
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { OrderTypeEnum } from '../enums';
import { apiGet, apiPost, bindApiStore, identityHeaders } from './apiClient';
import { ApiFailure } from './envelope';
import { getCountries } from './lookup/getCountries';
import { getPromotionDeals } from './restaurant/getPromotionDeals';
import { BASE, bindStore, captureUrls, settle } from './testing';
import { cartLine, signedIn, userState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

/**
 * The cast names two helpers of the mocked module that let a test set the connection state and put
 * it back.
 */
const netinfo = require('@react-native-community/netinfo') as {
  __emit(state: { isConnected: boolean | null }): void;
  __reset(): void;
};

afterEach(() => {
  bindApiStore(null);
  netinfo.__reset();
  // The time-limit tests install fake timers; left in place, they would stall later tests that
  // wait on real ones.
  jest.useRealTimers();
});

/**
 * The leading `*` matches any origin, so the override works whatever BASE_URL is.
 */
const COUNTRIES = '*/api/Lookup/GetAllCountrys';

describe('request headers', () => {
  // Names are lower-case here because they are compared with the logged request; identityHeaders
  // itself spells `AppType`.
  const guest = { culturelanguage: 'en', apptype: '1', type: 'ios' };
  // Each row gives the store overrides, the headers that must be there and those that must be
  // missing. An unset language falls back to 'en', and an empty token sends no authorization
  // header at all rather than a bare "Bearer ".
  test.each([
    ['a guest before country and install id', {}, guest, ['authorization', 'countryid', 'deviceid']],
    [
      'after the language is switched to "ar"',
      { app: { lanugage: 'ar' } },
      { ...guest, culturelanguage: 'ar' },
      [],
    ],
    ['an unset language', { app: { lanugage: null } }, guest, []],
    [
      'a signed-in user',
      { user: userState(signedIn(customerUser)) },
      { ...guest, authorization: 'Bearer customer-token-101' },
      ['countryid'],
    ],
    [
      'a signed-in record with an empty token',
      { user: userState(signedIn(customerUser, { access_token: '' })) },
      guest,
      ['authorization'],
    ],
    [
      'a country chosen',
      { user: { country: { id: 2, name: 'Saudi Arabia' } } },
      { ...guest, countryid: '2' },
      [],
    ],
    [
      'an install id',
      { app: { deviceId: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' } },
      { ...guest, deviceid: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' },
      [],
    ],
  ])('%s', async (_case, overrides, expected, absent) => {
    bindStore(overrides);
    await getCountries();
    const [request] = await settled();
    expect(request.headers).toEqual(expect.objectContaining(expected));
    for (const name of absent) expect(request.headers).not.toHaveProperty(name);
  });

  // The language changes in the same store between two calls, so headers cached from the first
  // call would send 'en' twice.
  test('every request reads the store afresh', async () => {
    const store = bindStore();
    await getCountries();
    store.dispatch({ type: 'app/setLanguage', payload: 'fr' });
    await getCountries();
    const [first, second] = await settled();
    expect([first.headers.culturelanguage, second.headers.culturelanguage]).toEqual(['en', 'fr']);
  });

  test.each([
    ['android', { AppType: '2', type: 'android' }],
    // The web build presents itself as Android.
    ['web', { AppType: '2', type: 'android' }],
    ['ios', { AppType: '1', type: 'ios' }],
  ])('platform %s sends %o', (os, expected) => {
    // The isolated registry loads a new react-native and a new client, and OS is replaced before
    // the client is required, so the value holds even for code that reads it at load time.
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
      jest.replaceProperty(isolatedPlatform, 'OS', os as typeof Platform.OS);
      const isolated = require('./apiClient') as typeof import('./apiClient');
      // identityHeaders takes the state as an argument, so the isolated client needs no store
      // bound to it.
      const state = bindStore().getState();
      expect(isolated.identityHeaders(state)).toEqual(expect.objectContaining(expected));
    });
  });

  // toEqual on the whole object catches an extra header, which the objectContaining checks above
  // would let through.
  test('the headers of a guest are exactly the language and the platform', () => {
    expect(identityHeaders(bindStore().getState())).toEqual({
      culturelanguage: 'en',
      AppType: '1',
      type: 'ios',
    });
  });
});

describe('addresses', () => {
  const urls = captureUrls();
  beforeEach(() => {
    bindStore();
    server.use(http.get('*/api/here', () => HttpResponse.json({ successed: true, data: null })));
  });

  // Zero, one or two leading slashes must all give the same address, with BASE supplying the
  // single slash before `api`.
  test.each([['api/here'], ['/api/here'], ['//api/here']])(
    '"%s" reaches BASE_URL + api/here',
    async (path) => {
      await apiGet(path);
      expect(urls).toEqual([`${BASE}api/here`]);
    },
  );

  test('a path that looks absolute still goes to BASE_URL, never to another host', async () => {
    // Answering every host lets a request that strayed elsewhere complete and show up in `urls`.
    // The reply itself does not matter, hence the ignored failure below.
    server.use(http.get('*', () => HttpResponse.json({ successed: true })));
    await apiGet('https://elsewhere.example/api/here').catch(() => undefined);
    expect(urls.every((url) => url.startsWith(BASE))).toBe(true);
  });
});

describe('failures', () => {
  // A dine-in visit after a table scan: `cart` is the live cart, while the delivery and takeaway
  // carts are parked. Each cart holds a different item, so a mix-up between them would show.
  const visit = {
    cart: [cartLine({ name: 'Hummus', price: 10, id: 6, branch: 5 })],
    deliverycart: [cartLine({ name: 'Falafel', price: 10, id: 7, branch: 5 })],
    takeawaycart: [cartLine({ name: 'Tabbouleh', price: 10, id: 9, branch: 3 })],
    orderType: OrderTypeEnum.DineIn,
    restaurantBranchId: 5,
    restaurantTableId: 7,
    isScanQR: true,
  };

  // A guest has no session to end, yet the 401 still ends the visit: branch and table go back to 0
  // and the scan flag to false.
  test('401 to a guest call empties the live cart and keeps the parked carts', async () => {
    const store = bindStore({ app: visit });
    server.use(http.get(COUNTRIES, () => HttpResponse.json({ successed: false }, { status: 401 })));
    await expect(getCountries()).rejects.toMatchObject({ kind: 'status', status: 401 });
    const { app, user } = store.getState();
    expect(app).toMatchObject({ cart: [], restaurantBranchId: 0, restaurantTableId: 0, isScanQR: false });
    expect(app.deliverycart).toEqual(visit.deliverycart);
    expect(app.takeawaycart).toEqual(visit.takeawaycart);
    expect(user.user).toBeNull();
  });

  // No handler is set here; the local back end itself refuses 'expired-token'.
  test('401 to a token the server no longer knows signs the user out before the caller hears of it', async () => {
    const store = bindStore({
      app: visit,
      user: userState(signedIn(customerUser, { access_token: 'expired-token' })),
    });
    // The store is read inside the catch handler, at the moment the caller learns of the failure.
    // A sign-out dispatched after the rejection would still show signedIn true and one cart line.
    const seen = await getCountries().catch((failure: ApiFailure) => ({
      status: failure.status,
      signedIn: store.getState().user.isLoggedIn,
      cart: store.getState().app.cart.length,
    }));
    expect(seen).toEqual({ status: 401, signedIn: false, cart: 0 });
  });

  // Only 401 ends the session; a 403 counts as an ordinary status failure.
  test.each([
    ['a 500 reply', () => HttpResponse.json({ successed: false }, { status: 500 }), 'status'],
    ['a network failure', () => HttpResponse.error(), 'network'],
    ['a 403 reply', () => HttpResponse.json({ successed: false }, { status: 403 }), 'status'],
  ])('%s keeps the sign-in and the cart', async (_case, resolver, kind) => {
    const signIn = signedIn(customerUser);
    const store = bindStore({ app: visit, user: { isLoggedIn: true, user: signIn } });
    server.use(http.get(COUNTRIES, resolver));
    await expect(getCountries()).rejects.toMatchObject({ kind });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, user: signIn });
    expect(store.getState().app.cart).toEqual(visit.cart);
  });

  // Only a definite `false` marks the app offline. A null state, where connectivity is not known,
  // leaves the flag true.
  test.each([
    ['offline', false, false],
    ['online', true, true],
    ['the state is unknown', true, null],
  ])('a failure while %s leaves internetAvailable %s', async (_case, expected, isConnected) => {
    netinfo.__emit({ isConnected });
    const store = bindStore();
    server.use(http.get(COUNTRIES, () => HttpResponse.error()));
    await expect(getCountries()).rejects.toBeInstanceOf(ApiFailure);
    // The flag may change after the rejection has reached the caller, so pending work is given
    // time to finish first.
    await settle();
    expect(store.getState().loading.internetAvailable).toBe(expected);
  });

  // The connection state matters only once a call has failed: here it says offline, but the reply
  // arrived and the flag stays true.
  test('a success while offline does not open the offline sheet', async () => {
    netinfo.__emit({ isConnected: false });
    const store = bindStore();
    await getCountries();
    await settle();
    expect(store.getState().loading.internetAvailable).toBe(true);
  });

  // Callers must check `successed` themselves, because a refusal with a 2xx status resolves.
  // `data` is the whole envelope, message included.
  test('a 2xx reply with successed false reaches the caller as a reply', async () => {
    bindStore();
    server.use(http.post('*/api/x', () => HttpResponse.json({ successed: false, message: 'Nope' })));
    await expect(apiPost('api/x', {})).resolves.toEqual({
      status: 200,
      data: { successed: false, message: 'Nope' },
    });
  });

  // All of these arrive with status 200, so the body alone makes them fail. Text 'true' is not
  // taken for a boolean, and the last row has a sound envelope whose `data` breaks the country
  // list's own schema.
  test.each([
    [
      'HTML',
      () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['successed as text', () => HttpResponse.json({ successed: 'true', data: [] })],
    ['a message that is no text', () => HttpResponse.json({ successed: false, message: { en: 'x' } })],
    ['a country list that is no list', () => HttpResponse.json({ successed: true, data: { id: 1 } })],
  ])('%s is a failure of its own kind, with no sign-out', async (_case, resolver) => {
    const store = bindStore({ user: userState(signedIn(customerUser)) });
    server.use(http.get(COUNTRIES, resolver));
    await expect(getCountries()).rejects.toMatchObject({ kind: 'malformed', status: 200 });
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('time limits', () => {
  test('getPromotionDeals gives up after 20000 ms', async () => {
    jest.useFakeTimers();
    bindStore();
    server.use(
      http.get('*/api/Mobile/GetDeals', async () => {
        // The handler never answers, so only the client's own limit can end the call.
        await delay('infinite');
        return HttpResponse.json({ successed: true, data: [] });
      }),
    );
    // Both outcomes become plain strings, so the promise never rejects unobserved while the clock
    // is being moved.
    const outcome = getPromotionDeals(1, 3).then(
      () => 'reply',
      (failure: ApiFailure) => failure.kind,
    );
    await jest.advanceTimersByTimeAsync(19999);
    let early: string | undefined;
    void outcome.then((value) => {
      early = value;
    });
    // One microtask turn lets the callback above run if the outcome had already settled; without
    // it `early` would be undefined in either case.
    await Promise.resolve();
    expect(early).toBeUndefined();
    // 19999 + 1 = 20000 ms, the exact moment the limit falls due.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
  });

  test('other calls keep waiting', async () => {
    jest.useFakeTimers();
    bindStore();
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // wait on the gate.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(COUNTRIES, async () => {
        await gate;
        return HttpResponse.json({ successed: true, data: [] });
      }),
    );
    let settledWith: string | undefined;
    const call = getCountries().then(
      () => (settledWith = 'reply'),
      () => (settledWith = 'failure'),
    );
    // Two minutes is six times the deals limit, so a limit of that length applied to every call
    // would have ended this one.
    await jest.advanceTimersByTimeAsync(120000);
    expect(settledWith).toBeUndefined();
    // The gate must open before the call is awaited, or the test would hang; the late reply then
    // still counts as a success.
    release();
    await call;
    expect(settledWith).toBe('reply');
  });
});
