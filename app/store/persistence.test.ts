/*
 * Runs the whole store against test storage across simulated restarts: state is seeded as raw text
 * or by dispatching, `launch` loads the store modules anew and waits for the restore, and the
 * resulting state is checked. The persisted text and the token live in two separate storages, both
 * emptied before each test, so a case that expects a sign-in has to supply a token itself. After
 * dispatching, `settle` must run before storage is read or the next launch begins, since writes
 * come later than the dispatch. The cases with damaged storage show what is lost and what stays
 * when one part fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { onLogin, logOut, setCountry } from './slices/user';
import { AddToCart, setLanguage, setLocation, setOrderType } from './slices/app';
import {
  setInternetStatus,
  setTempCart,
  setTempOrderNumber,
  setActiveOrderVisibility,
} from './slices/loading';
import { enableSnackbar } from './slices/snackbar';
import { cartLine } from '@test/fixtures';

/**
 * Messaging travels with the store because a top-level import would be another instance than the
 * one the listeners call.
 */
type StoreModule = typeof import('./index') & { messaging: typeof import('@/platform/messaging') };

/** A fresh process: new modules, same device storage. */
async function launch(): Promise<StoreModule> {
  let mod: StoreModule | undefined;
  // Loading `./index` already creates the store and starts the restore. The callback runs
  // synchronously, so `mod` is set once this call returns.
  jest.isolateModules(() => {
    // The store's listeners use this process's messaging module.
    mod = { ...require('./index'), messaging: require('@/platform/messaging') } as StoreModule;
  });
  const m = mod!;
  await new Promise<void>((resolve) => {
    // Checked before subscribing, since a subscriber hears of later changes only and the wait
    // would not end if the restore were already done.
    if (m.persistor.getState().bootstrapped) resolve();
    const stop = m.persistor.subscribe(() => {
      if (m.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return m;
}

async function settle(m: StoreModule) {
  // Flushing writes out the pending slices. The timer turn then lets promises that nobody awaits
  // come to an end, such as the token write and the topic's unsubscribe.
  await m.persistor.flush();
  await new Promise((r) => setTimeout(r, 0));
}

const burger = cartLine({ name: 'Burger', price: 20, restaurant: 'Grill', id: 11, branch: 4 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__items` belongs to the test double of the secure store and is missing from the library's
  // types, hence the cast.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

test('a first launch starts as a guest with Delivery and "en"', async () => {
  const m = await launch();
  const s = m.store.getState();
  expect(s.user).toEqual({ isLoggedIn: false, user: null, country: {} });
  expect(s.app.orderType).toBe(3);
  expect(s.app.lanugage).toBe('en');
  expect(s.app.location).toBeNull();
});

test('a restart gives back carts, location, language, user with token and country; loading starts fresh', async () => {
  const first = await launch();
  const d = first.store.dispatch;
  // Dispatched after `launch` has waited, because the token is mirrored to the secure store only
  // once restoring is done.
  d(
    onLogin({ successed: true, data: { id: 5, roleId: 3, access_token: 'secret-token', firstName: 'Sara' } }),
  );
  d(setCountry({ id: 2, name: 'UAE', code: 'AE', phoneCode: '971' }));
  // The order matters: the burger goes in under the start type, Delivery (3), and the coffee after
  // the switch to 2. After the restart the active cart holds the coffee and `deliverycart` the
  // burger.
  d(AddToCart(burger));
  d(setOrderType(2));
  d(AddToCart({ ...burger, name: 'Coffee' }));
  d(setLocation({ latitude: 25.2, longitude: 55.3, data: { address: 'Street 1', cityId: 1 } }));
  d(setLanguage('ar'));
  d(enableSnackbar('Saved'));
  // These four move the `loading` slice away from its start values; it is not in the whitelist, so
  // the restart has to bring the start values back.
  d(setInternetStatus(false));
  d(setTempCart([{ id: 1, quantity: 2 }]));
  d(setTempOrderNumber(99));
  d(setActiveOrderVisibility(false));
  await settle(first);

  const stored = await AsyncStorage.getItem('persist:root');
  // Searches the raw text, so a token left in whatever slice would be found.
  expect(stored).not.toContain('secret-token');
  expect(await SecureStore.getItemAsync('access_token')).toBe('secret-token');

  const again = await launch();
  const s = again.store.getState();
  expect(s.user.isLoggedIn).toBe(true);
  // Put back by `migrate` from the secure store, as the stored record has none.
  expect(s.user.user?.data?.access_token).toBe('secret-token');
  expect(s.user.country).toMatchObject({ id: 2 });
  expect(s.app.cart.map((l) => l.name)).toEqual(['Coffee']);
  expect(s.app.deliverycart.map((l) => l.name)).toEqual(['Burger']);
  expect(s.app.orderType).toBe(2);
  expect(s.app.location).toMatchObject({ latitude: 25.2 });
  expect(s.app.lanugage).toBe('ar');
  expect(s.snackbar).toEqual({ snackbarVisible: true, snackbarMessage: 'Saved' });
  expect(s.loading).toMatchObject({
    internetAvailable: true,
    tempCart: [],
    tempOrderNumber: null,
    activeOrderVisible: true,
  });
});

test('signing out removes the token from the secure store, keeps country and app', async () => {
  const m = await launch();
  m.store.dispatch(onLogin({ data: { id: 5, roleId: 2, access_token: 'tok' } }));
  m.store.dispatch(setCountry({ id: 2 }));
  m.store.dispatch(AddToCart(burger));
  await settle(m);
  // Subscribed first, so that the topic's absence at the end can only come from signing out.
  await m.messaging.subscribeToTopic('restaurantAdmin');
  const appBefore = m.store.getState().app;
  m.store.dispatch(logOut());
  await settle(m);
  // Once `logOut` clears the user, the token differs from the last one seen, and the subscriber
  // deletes the secret.
  expect(await SecureStore.getItemAsync('access_token')).toBeNull();
  expect(m.store.getState().user).toEqual({ isLoggedIn: false, user: null, country: { id: 2 } });
  // Compared by identity: signing out must leave the app slice untouched, not merely equal.
  expect(m.store.getState().app).toBe(appBefore);
  expect(m.messaging.messagingForTests.topics()).not.toContain('restaurantAdmin');
});

test.each([
  ['not JSON at all', '{{{'],
  ['a slice that is not JSON', JSON.stringify({ app: 'nope{', _persist: '{"version":1,"rehydrated":true}' })],
  ['slices of the wrong kind', JSON.stringify({ app: '"text"', user: '[1,2]', _persist: '{"version":1}' })],
])('a corrupted stored state (%s) starts clean', async (_label, raw) => {
  // The three cases break different layers: the outer text, the text of one slice, and slices that
  // parse well but are not records.
  await AsyncStorage.setItem('persist:root', raw);
  const m = await launch();
  const s = m.store.getState();
  expect(s.app.cart).toEqual([]);
  expect(s.app.orderType).toBe(3);
  expect(s.user.isLoggedIn).toBe(false);
});

test('a stored state of an older version migrates and gains the fields it lacks', async () => {
  // What an unversioned release wrote: no _persist version, an app slice without later fields.
  const oldApp = { cart: [burger], orderType: 1, lanugage: 'fr', cartClone: 'broken' };
  // Slices are JSON texts inside a JSON text, as redux-persist writes them. Without a version,
  // migrating starts from -1: 0 has no step, 1 changes nothing and 2 adds `awaitingPayment`.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ app: JSON.stringify(oldApp), _persist: JSON.stringify({ rehydrated: true }) }),
  );
  const m = await launch();
  const s = m.store.getState().app;
  expect(s.cart).toHaveLength(1);
  expect(s.orderType).toBe(1);
  expect(s.lanugage).toBe('fr');
  expect(s.takeawaycart).toEqual([]);
  // A text where the start value is a list is replaced by that list; `takeawaycart` and
  // `orderTypeId` are absent and filled in from the start values.
  expect(s.cartClone).toEqual([]);
  expect(s.orderTypeId).toBe(1);
});

test('one slice that cannot be read is dropped alone: the carts and the sign-in stay', async () => {
  const user = { isLoggedIn: true, user: { data: { id: 5, roleId: 3 } }, country: { id: 2 } };
  // Needed for the sign-in to survive: the stored record carries no token, and without one
  // `migrate` restores a guest.
  await SecureStore.setItemAsync('access_token', 'secret-token');
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ cart: [burger], orderType: 2 }),
      user: JSON.stringify(user),
      theme: '{"isDark":',
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const s = (await launch()).store.getState();
  expect(s.app.cart).toEqual([burger]);
  expect(s.app.orderType).toBe(2);
  expect(s.user).toMatchObject({ isLoggedIn: true, country: { id: 2 } });
  // The cut-off JSON reads as undefined, so the slice keeps its start value.
  expect(s.theme).toEqual({ isDark: false });
});

test('stored lines that would crash the cart bar are dropped at restore; a stored role "3" stays a customer', async () => {
  // Of the four entries just the second passes: the others are null, a quantity of 0 and a price
  // in text.
  const app = { cart: [null, burger, { ...burger, quantity: 0 }, { ...burger, totalPrice: 'x' }] };
  const user = { isLoggedIn: true, user: { data: { id: 5, roleId: '3' } }, country: {} };
  // Without this token the user would be null and the role could not be checked.
  await SecureStore.setItemAsync('access_token', 'secret-token');
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify(app),
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const s = (await launch()).store.getState();
  expect(s.app.cart).toEqual([burger]);
  expect(s.user.user?.data?.roleId).toBe(3);
});

test('a restore whose reading fails never writes the empty start state over the stored carts', async () => {
  const stored = JSON.stringify({
    app: JSON.stringify({ cart: [burger], deliverycart: [burger] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await AsyncStorage.setItem('persist:root', stored);
  // Fails one read, the restore of the next launch; later reads work again.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
  const m = await launch();
  expect(m.store.getState().app.cart).toEqual([]);
  // Changes a persisted slice, which would normally cause a write; the guard turns that write into
  // nothing after the failed read.
  m.store.dispatch(setLanguage('ar'));
  await settle(m);
  // The text must be exactly the same, not just hold the same carts.
  expect(await AsyncStorage.getItem('persist:root')).toBe(stored);
  // The next start finds the carts again.
  expect((await launch()).store.getState().app.cart).toEqual([burger]);
});

test.each([
  [
    'the secure store cannot be read',
    () => jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked')),
  ],
  ['the token is gone (a new browser tab)', () => undefined],
])(
  'a sign-in restored without its token, when %s, restores a guest with the carts kept',
  async (_case, arrange) => {
    // The record has no token of its own, so the sign-in depends on the secure store.
    const user = {
      isLoggedIn: true,
      user: { data: { id: 5, roleId: 3, firstName: 'Sara' } },
      country: { id: 2 },
    };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        app: JSON.stringify({ cart: [burger], deliverycart: [burger] }),
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // Runs after seeding and right before the launch, so the single rejected read is the one made
    // by the restore.
    arrange();
    const s = (await launch()).store.getState();
    // The sign-in is dropped as a whole, not kept without a token, while the country beside it
    // remains.
    expect(s.user).toEqual({ isLoggedIn: false, user: null, country: { id: 2 } });
    expect(s.app.cart).toEqual([burger]);
    expect(s.app.deliverycart).toEqual([burger]);
  },
);

test('a record kept by an older release with its token in it stays signed in', async () => {
  // Nothing is put into the secure store here, so the token can come from the record alone, which
  // `migrate` looks at first.
  const user = {
    isLoggedIn: true,
    user: { data: { id: 5, roleId: 3, access_token: 'old-token' } },
    country: {},
  };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const s = (await launch()).store.getState();
  expect(s.user).toMatchObject({ isLoggedIn: true, user: { data: { id: 5, access_token: 'old-token' } } });
});
