import { combineReducers, configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { useDispatch, useSelector } from 'react-redux';
import app from './slices/app';
import user, { type UserState } from './slices/user';
import loading from './slices/loading';
import snackbar from './slices/snackbar';
import theme from './slices/theme';
import { makeListeners } from './listeners';
import { PERSIST_VERSION, runMigrations, sanitiseStoredState, type Stored } from './migrations';
import { deleteSecret, getSecret, setSecret } from '@/platform/secureStore';

export const TOKEN_KEY = 'access_token';

const rootReducer = combineReducers({ app, user, loading, snackbar, theme });
export type RootState = ReturnType<typeof rootReducer>;

// The sign-in token never reaches plain device storage: it is cut out of the stored `user` slice and
// kept in the secure store instead.
const withoutToken = createTransform<UserState, UserState>(
  (inbound) => {
    const data = inbound.user?.data;
    if (!data || data.access_token === undefined) return inbound;
    const { access_token: _secret, ...rest } = data;
    return { ...inbound, user: { ...inbound.user, data: { ...rest, id: data.id } } };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Device storage for the persisted root. When reading it fails, this run writes nothing to it, so a
 * restore that failed never puts the empty start state (empty carts) over what is stored.
 */
export function guardedStorage(storage: Storage): Storage & { holdWrites: () => void } {
  let failed = false;
  return {
    getItem: (key) =>
      storage.getItem(key).catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    setItem: (key, value) => (failed ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (failed ? Promise.resolve() : storage.removeItem(key)),
    holdWrites: () => {
      failed = true;
    },
  };
}

const rootStorage = guardedStorage(AsyncStorage);

/** Each slice is its own JSON text: one that cannot be read is dropped alone (undefined), not the rest. */
function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function storedToken(): Promise<string | null> {
  try {
    return await getSecret(TOKEN_KEY);
  } catch {
    // An unreadable secure store signs nobody in; the rest of the restore goes on.
    return null;
  }
}

async function migrate(state: unknown, currentVersion: number): Promise<Stored | undefined> {
  if (state === undefined || state === null || typeof state !== 'object') return undefined;
  let migrated: Stored;
  try {
    migrated = sanitiseStoredState(runMigrations(state as Stored, currentVersion));
  } catch {
    // This run starts from the start values but leaves what is stored as it is.
    rootStorage.holdWrites();
    return undefined;
  }
  const storedUser = migrated.user as UserState | undefined;
  if (storedUser?.user) {
    // Older releases kept the token in the record itself; the secure store holds it since.
    const kept = storedUser.user.data?.access_token;
    const token = typeof kept === 'string' && kept !== '' ? kept : await storedToken();
    migrated.user =
      token && storedUser.user.data
        ? {
            ...storedUser,
            user: { ...storedUser.user, data: { ...storedUser.user.data, access_token: token } },
          }
        : // A sign-in without its token would only meet a 401, which empties the cart: restore a guest.
          { ...storedUser, isLoggedIn: false, user: null };
  }
  return migrated;
}

// `deserialize` is read by redux-persist's restore but missing from its types.
const persistConfig: PersistConfig<RootState> & { deserialize: (text: unknown) => unknown } = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: rootStorage,
  deserialize,
  whitelist: ['app', 'user', 'snackbar', 'theme'],
  transforms: [withoutToken],
  // No give-up timer: after one, the empty start state would be written over the stored carts.
  timeout: 0,
  // Stored slices have been filled from the start values already; each replaces its start value.
  migrate: migrate as PersistConfig<RootState>['migrate'],
};

const ignoredActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export function makeStore(preloadedState?: Partial<RootState>, { persist = false } = {}) {
  const reducer = persist ? persistReducer(persistConfig, rootReducer) : rootReducer;
  return configureStore({
    // redux-persist's reducer type does not accept a partial preloaded state; the shapes are the same.
    reducer: reducer as typeof rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions } }).prepend(makeListeners().middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Mirrors the token into the secure store once restoring is done (earlier, a guest state would erase it). */
export function syncTokenToSecureStore(target: AppStore): () => void {
  let last = target.getState().user.user?.data?.access_token;
  return target.subscribe(() => {
    const token = target.getState().user.user?.data?.access_token;
    if (token === last) return;
    last = token;
    if (token) void setSecret(TOKEN_KEY, token);
    else void deleteSecret(TOKEN_KEY);
  });
}

export function startPersistence(target: AppStore): Persistor {
  const handle = persistStore(target, null, () => {
    syncTokenToSecureStore(target);
  });
  return handle;
}

export const store = makeStore(undefined, { persist: true });
export const persistor = startPersistence(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
