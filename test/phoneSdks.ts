// The phone SDKs behind app/platform/*/index.native.* cannot run in Node. Each is replaced here, once, at
// its module boundary: the stand-ins record the calls and let a test fire the SDK's events
// (`jest.requireMock(name).__…`). App tests never load these: they run the local implementations.

type MockListener<T> = (value: T) => unknown;
/**
 * Both callbacks are optional, as an observer may pass just one; `notify` and `__fail` therefore
 * call them with `?.`.
 */
type MockObserver = { next?: (snapshot: unknown) => void; error?: (error: unknown) => void };
type MockHandler = (...args: unknown[]) => void;
type MockTextHandler = (text: string) => void;
/**
 * What a test can see of one connection. `handlers` keeps the callbacks of each event in the order
 * they were added, and `onConnect` is only stored: the test calls it to complete the connection.
 */
type MockSocket = {
  options: unknown;
  onConnect: () => void;
  handlers: Record<string, MockHandler[]>;
  write: jest.Mock;
  end: jest.Mock;
  destroy: jest.Mock;
  on: jest.Mock;
};

/**
 * Shared by the messaging events below. Jest lifts the `jest.mock` calls to the top of the module
 * and lets their factories use outer names only when they start with "mock", so that prefix has to
 * stay. Adding the same function twice keeps one entry, and either unsubscribe then removes it.
 */
function mockListenerSet<T>() {
  const set = new Set<MockListener<T>>();
  return {
    add: (fn: MockListener<T>) => {
      set.add(fn);
      // The unsubscribe function is itself a mock, so a test can check that it was called.
      return jest.fn(() => {
        set.delete(fn);
      });
    },
    emit: async (value: T) => {
      // Runs over a copy, so a listener added during the emit has to wait for the next value.
      // Listeners are awaited one after another: the promise settles when the last is done, and
      // one that rejects keeps the later ones from running.
      for (const fn of [...set]) await fn(value);
    },
    size: () => set.size,
    clear: () => set.clear(),
  };
}

jest.mock('@react-native-firebase/messaging', () => {
  const mockMessage = mockListenerSet<unknown>();
  const mockOpened = mockListenerSet<unknown>();
  const mockToken = mockListenerSet<string>();
  const instance = { name: 'messaging' };
  // One slot, not a set: registering a second background handler replaces the first.
  let mockBackground: ((message: unknown) => Promise<unknown>) | null = null;
  return {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'fcm-token-1'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn((_m: unknown, fn: MockListener<unknown>) => mockMessage.add(fn)),
    onNotificationOpenedApp: jest.fn((_m: unknown, fn: MockListener<unknown>) => mockOpened.add(fn)),
    onTokenRefresh: jest.fn((_m: unknown, fn: MockListener<string>) => mockToken.add(fn)),
    setBackgroundMessageHandler: jest.fn((_m: unknown, fn: (message: unknown) => Promise<unknown>) => {
      mockBackground = fn;
    }),
    __instance: instance,
    __emitMessage: (message: unknown) => mockMessage.emit(message),
    __emitOpened: (message: unknown) => mockOpened.emit(message),
    __emitToken: (token: string) => mockToken.emit(token),
    // Hands back the handler's promise, so a test can wait for the background work. Before a
    // handler is registered the result is undefined.
    __emitBackground: (message: unknown) => mockBackground?.(message),
    // Counts fall again on unsubscribe, which lets a test see a listener left behind.
    __listenerCounts: () => ({
      message: mockMessage.size(),
      opened: mockOpened.size(),
      token: mockToken.size(),
    }),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { name: 'analytics' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    __instance: instance,
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  let mockValues: Record<string, string> = {};
  const instance = { name: 'remoteConfig' };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getAll: jest.fn(() =>
      Object.fromEntries(Object.entries(mockValues).map(([key, text]) => [key, { asString: () => text }])),
    ),
    // Replaces the whole set instead of merging: `{ a: '1' }` followed by `{ b: '2' }` leaves only
    // b. The copy keeps later changes to the caller's object out.
    __setValues: (values: Record<string, string>) => {
      mockValues = { ...values };
    },
  };
});

jest.mock('@react-native-firebase/auth', () => {
  // `getAuth` returns this same object each time, so code that kept it sees `currentUser` change
  // after the anonymous sign-in. A test can also set the user through `__auth`.
  const auth: { currentUser: { uid: string; isAnonymous: boolean } | null } = { currentUser: null };
  return {
    getAuth: jest.fn(() => auth),
    signInAnonymously: jest.fn(async () => {
      auth.currentUser = { uid: 'anonymous-1', isAnonymous: true };
      return { user: auth.currentUser };
    }),
    __auth: auth,
  };
});

// Cloud documents in memory, with listeners a test can feed and break.
jest.mock('@react-native-firebase/firestore', () => {
  // Documents are keyed by their full slash-separated path. Collections are not stored; `getDocs`
  // works them out from the keys.
  const docs = new Map<string, Record<string, unknown>>();
  const observers = new Set<{ path: string; observer: MockObserver }>();
  const db = { name: 'firestore' };
  // Fixes the document as it is now: `write` puts a new object in the map, so an older snapshot
  // keeps its data. `data()` gives a shallow copy, with nested objects still shared, and undefined
  // when there is no document.
  const snapshot = (path: string) => {
    const data = docs.get(path);
    return { id: path.split('/').pop(), exists: () => data !== undefined, data: () => data && { ...data } };
  };
  // Only observers of exactly this path are told; one on the parent collection hears nothing.
  const notify = (path: string) => {
    for (const entry of [...observers]) if (entry.path === path) entry.observer.next?.(snapshot(path));
  };
  const write = (path: string, data: Record<string, unknown>, options?: { merge?: boolean }) => {
    // Merging works on top-level fields only: `{ a: 1, b: { c: 1 } }` merged with `{ b: { d: 2 }
    // }` becomes `{ a: 1, b: { d: 2 } }`. The map has to be updated before `notify`, which reads
    // the new snapshot from it.
    docs.set(path, options?.merge ? { ...(docs.get(path) ?? {}), ...data } : { ...data });
    notify(path);
  };
  return {
    getFirestore: jest.fn(() => db),
    doc: jest.fn((_db: unknown, path: string) => ({ path })),
    collection: jest.fn((_db: unknown, path: string) => ({ path })),
    getDoc: jest.fn(async (ref: { path: string }) => snapshot(ref.path)),
    getDocs: jest.fn(async (ref: { path: string }) => {
      // Direct children have one segment more than the collection. For 'users/1/orders' the depth
      // is 4, so 'users/1/orders/9' is listed and 'users/1/orders/9/lines/3', with 6, is not. The
      // slash in the prefix keeps out 'users/1/orders2/9'.
      const depth = ref.path.split('/').length + 1;
      const paths = [...docs.keys()].filter(
        (path) => path.startsWith(`${ref.path}/`) && path.split('/').length === depth,
      );
      return { docs: paths.map(snapshot) };
    }),
    setDoc: jest.fn(
      async (ref: { path: string }, data: Record<string, unknown>, options?: { merge?: boolean }) =>
        write(ref.path, data, options),
    ),
    deleteDoc: jest.fn(async (ref: { path: string }) => {
      // Removed first, so the snapshot sent to observers says the document no longer exists.
      docs.delete(ref.path);
      notify(ref.path);
    }),
    runTransaction: jest.fn(async (_db: unknown, work: (tx: unknown) => Promise<unknown>) => {
      // Changes wait here until `work` resolves and are then applied in call order. If `work`
      // rejects, none is applied, and a `get` inside the transaction never sees its own pending
      // writes.
      const writes: (() => void)[] = [];
      const tx = {
        get: jest.fn(async (ref: { path: string }) => snapshot(ref.path)),
        set: jest.fn((ref: { path: string }, data: Record<string, unknown>) => {
          writes.push(() => write(ref.path, data));
        }),
        delete: jest.fn((ref: { path: string }) => {
          writes.push(() => docs.delete(ref.path));
        }),
      };
      const result = await work(tx);
      writes.forEach((apply) => apply());
      return result;
    }),
    onSnapshot: jest.fn((ref: { path: string }, observer: MockObserver) => {
      // A new object for each subscription, so the same observer registered twice counts twice and
      // each unsubscribe removes its own. Subscribing delivers nothing by itself: the first
      // snapshot comes with the next write to the path, for example by `__put`.
      const entry = { path: ref.path, observer };
      observers.add(entry);
      return jest.fn(() => {
        observers.delete(entry);
      });
    }),
    __put: (path: string, data: Record<string, unknown>) => write(path, data),
    __peek: (path: string) => docs.get(path),
    // The entry stays registered after the error, so it still counts in `__observerCount` and
    // receives later writes until it is unsubscribed.
    __fail: (path: string, error: unknown) => {
      for (const entry of [...observers]) if (entry.path === path) entry.observer.error?.(error);
    },
    __observerCount: () => observers.size,
    // Empties documents and observers without telling the observers; the calls recorded by the
    // mocks remain.
    __reset: () => {
      docs.clear();
      observers.clear();
    },
  };
});

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: { logEvent: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    })),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access-token', userID: 'fb-user-1' })),
  },
  Profile: {
    getCurrentProfile: jest.fn(async () => ({ userID: 'fb-user-1', firstName: 'Mona', lastName: 'Saleh' })),
  },
  // The Graph request answers from `__graph`: a test swaps in another answer or an error.
  GraphRequest: jest.fn(function (
    this: Record<string, unknown>,
    path: string,
    config: unknown,
    callback: (error?: unknown, result?: unknown) => void,
  ) {
    // Needs a `function` with its own `this`, because the fields go on the instance made with
    // `new`; the manager below reads `path` and `callback` from it.
    Object.assign(this, { path, config, callback });
  }),
  GraphRequestManager: jest.fn(function (this: Record<string, unknown>) {
    const requests: { path: string; callback: (error?: unknown, result?: unknown) => void }[] = [];
    // Returns the manager, so `addRequest(...).start()` can be chained.
    this.addRequest = (request: (typeof requests)[number]) => {
      requests.push(request);
      return this;
    };
    this.start = () => {
      // Looked up at each start, so an answer a test swapped in after the manager was made still
      // counts. The callbacks run before `start` returns.
      const graph = jest.requireMock('react-native-fbsdk-next').__graph;
      requests.forEach((request) => {
        const answer = graph(request.path);
        // An Error returned, not thrown, by `__graph` becomes the callback's first argument,
        // reduced to its message.
        if (answer instanceof Error) request.callback({ message: answer.message });
        else request.callback(undefined, answer);
      });
    };
  }),
  __graph: jest.fn(() => ({ id: 'fb-user-1', name: 'Mona Saleh', first_name: 'Mona', last_name: 'Saleh' })),
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        idToken: 'google-id-token',
        user: { id: 'g-1', email: 'mona@example.com', givenName: 'Mona', familyName: 'Saleh' },
      },
    })),
    signOut: jest.fn(async () => null),
  },
  // `{ code: 'IN_PROGRESS' }` passes; null, a plain string or a numeric code does not.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user-1',
    authorizationCode: 'apple-code',
    identityToken: 'apple-identity',
    email: 'mona@privaterelay.example',
    fullName: { givenName: 'Mona', familyName: 'Saleh' },
  })),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

jest.mock('@stripe/stripe-react-native', () => {
  // Required inside the factory, which runs before the module's own imports could have been
  // assigned.
  const { View } = require('react-native');
  const react = require('react');
  return {
    initStripe: jest.fn(async () => undefined),
    createPaymentMethod: jest.fn(async () => ({ paymentMethod: { id: 'pm_123' } })),
    CardField: jest.fn((props: Record<string, unknown>) =>
      react.createElement(View, { testID: props.testID }),
    ),
  };
});

// A socket whose events the test fires: `__last()` is the latest one made.
jest.mock('react-native-tcp-socket', () => {
  const sockets: MockSocket[] = [];
  const createConnection = jest.fn((options: unknown, onConnect: () => void) => {
    const socket: MockSocket = {
      options,
      onConnect,
      handlers: {} as Record<string, MockHandler[]>,
      write: jest.fn((_bytes: unknown, _encoding: unknown, done?: (error?: Error) => void) => {
        // The write completes at once and without an error, before `write` returns. True is a
        // stream's way of saying that the caller need not wait for a drain.
        done?.();
        return true;
      }),
      end: jest.fn(),
      destroy: jest.fn(),
      on: jest.fn((event: string, handler: MockHandler) => {
        // The list is made on the first handler for an event; returning the socket allows chained
        // `on` calls.
        (socket.handlers[event] ??= []).push(handler);
        return socket;
      }),
    };
    sockets.push(socket);
    return socket;
  });
  return {
    __esModule: true,
    default: { createConnection },
    createConnection,
    __last: () => sockets[sockets.length - 1],
    // Reaches only the latest socket. With no socket yet, or no handler for the event, nothing
    // happens.
    __emit: (event: string, ...args: unknown[]) =>
      sockets[sockets.length - 1]?.handlers[event]?.forEach((handler) => handler(...args)),
  };
});

// The SMS retriever: `__deliver(text)` is a message the platform hands over to every running listener.
jest.mock('react-native-otp-verify', () => {
  const mockHandlers = new Set<MockTextHandler>();
  return {
    getHash: jest.fn(async () => ['AbCdEfGhIjK']),
    startOtpListener: jest.fn(async (handler: (message: string) => void) => {
      // Each start has its own `remove`, while `removeListener` drops every handler at once.
      mockHandlers.add(handler);
      return { remove: jest.fn(() => mockHandlers.delete(handler)) };
    }),
    removeListener: jest.fn(() => mockHandlers.clear()),
    // The copy lets a handler remove itself, as one waiting for a single code would, without
    // disturbing the round.
    __deliver: (message: string) => [...mockHandlers].forEach((handler) => handler(message)),
    __listenerCount: () => mockHandlers.size,
  };
});

jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { getLatestVersion: jest.fn(async () => '2.4.0') },
}));

// The system web view: a plain view that keeps its props, so a test can fire its callbacks.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const react = require('react');
  return {
    WebView: jest.fn((props: Record<string, unknown>) => react.createElement(View, { testID: props.testID })),
  };
});
