// Live documents on phones: Cloud Firestore (stood in for in test/phoneSdks.ts) after an anonymous sign-in.
import {
  createFirestoreStore,
  createOffStore,
  LiveDocumentsError,
  type DocumentSnapshot,
} from './index.native';

/**
 * The mocked service: its functions as jest mocks, with extra controls that place a document, look
 * at one, make a listen fail and count the observers left.
 */
type Firestore = Record<string, jest.Mock> & {
  __put(path: string, data: Record<string, unknown>): void;
  __peek(path: string): Record<string, unknown> | undefined;
  __fail(path: string, error: unknown): void;
  __observerCount(): number;
  __reset(): void;
};
const firestore = jest.requireMock('@react-native-firebase/firestore') as Firestore;
const auth = jest.requireMock('@react-native-firebase/auth') as Record<string, jest.Mock> & {
  __auth: { currentUser: unknown };
};

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the mocked
 * sign-in and the listen that follows it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  firestore.__reset();
  // Without a current user the store has to go through `signInAnonymously`, which the call counts
  // below depend on.
  auth.__auth.currentUser = null;
  jest.clearAllMocks();
});

it('signs in anonymously once before the first read and maps the document', async () => {
  firestore.__put('OrdersCount/12', { count: 3 });
  const store = createFirestoreStore();
  // Both reads start while the sign-in is still out, so the second waits on the promise the first
  // one stored, and one call serves both.
  const [first, second] = await Promise.all([store.get('OrdersCount/12'), store.get('OrdersCount/99')]);
  expect(first).toEqual({ id: '12', path: 'OrdersCount/12', exists: true, data: { count: 3 } });
  expect(second).toEqual({ id: '99', path: 'OrdersCount/99', exists: false, data: undefined });
  expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);
});

it('a failed anonymous sign-in rejects as "unavailable" and is tried again next time', async () => {
  auth.signInAnonymously.mockRejectedValueOnce(new Error('network'));
  const store = createFirestoreStore();
  await expect(store.get('UserStats/5')).rejects.toMatchObject({ code: 'unavailable' });
  // The failure cleared the stored promise, so the same store signs in again here instead of
  // repeating the old rejection; that makes two calls.
  await expect(store.get('UserStats/5')).resolves.toMatchObject({ exists: false });
  expect(auth.signInAnonymously).toHaveBeenCalledTimes(2);
});

it('writes, merges, lists and deletes through the service', async () => {
  const store = createFirestoreStore();
  await store.set('Analytics/7/byDate/09-01-27', { viewsCount: 1 });
  await store.set('Analytics/7/byDate/09-01-27', { clickCount: 2 }, { merge: true });
  await store.set('Analytics/7/byDate/08-01-27', { viewsCount: 4 });
  expect(firestore.__peek('Analytics/7/byDate/09-01-27')).toEqual({ viewsCount: 1, clickCount: 2 });
  const listed = await store.list('Analytics/7/byDate');
  // The later write comes first because the store sorts by id as text, and "08-01-27" is less than
  // "09-01-27".
  expect(listed.map((doc) => doc.id)).toEqual(['08-01-27', '09-01-27']);
  await store.delete('Analytics/7/byDate/08-01-27');
  expect(firestore.__peek('Analytics/7/byDate/08-01-27')).toBeUndefined();
});

it('runs a transaction through the service with the layer paths', async () => {
  firestore.__put('Analytics/7', { viewsCount: 4 });
  const store = createFirestoreStore();
  // What the work returns passes through the service to the caller: 4 views are read, 5 are
  // written and 5 comes back.
  const next = await store.runTransaction(async (tx) => {
    const current = await tx.get('Analytics/7');
    const views = Number(current.data?.viewsCount ?? 0) + 1;
    tx.set('Analytics/7', { viewsCount: views });
    return views;
  });
  expect(next).toBe(5);
  expect(firestore.__peek('Analytics/7')).toEqual({ viewsCount: 5 });
});

it.each([
  ['an aborted transaction', { code: 'firestore/aborted', message: 'contention' }, 'aborted'],
  ['a refused one', { code: 'firestore/permission-denied', message: 'denied' }, 'unavailable'],
])('maps %s to the layer code', async (_name, failure, code) => {
  // The service itself rejects, so the work never runs. Only a code ending in "aborted" keeps that
  // meaning; "firestore/permission-denied" becomes "unavailable".
  firestore.runTransaction.mockRejectedValueOnce(Object.assign(new Error(failure.message), failure));
  const error = await createFirestoreStore()
    .runTransaction(async () => undefined)
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(LiveDocumentsError);
  expect((error as LiveDocumentsError).code).toBe(code);
});

it('passes live document updates on until unsubscribed, and reports a listen failure', async () => {
  const store = createFirestoreStore();
  const seen: DocumentSnapshot[] = [];
  const errors: Error[] = [];
  const stop = store.subscribe(
    'CustomerOrdersCount/3',
    (snapshot) => seen.push(snapshot),
    (e) => errors.push(e),
  );
  // The store listens only once the sign-in has resolved, so the changes below must wait for it.
  await flush();
  firestore.__put('CustomerOrdersCount/3', { count: 1 });
  firestore.__fail(
    'CustomerOrdersCount/3',
    Object.assign(new Error('denied'), { code: 'permission-denied' }),
  );
  stop();
  // This change comes after the unsubscribe and must not show up in `seen`, which keeps the single
  // count of 1.
  firestore.__put('CustomerOrdersCount/3', { count: 2 });
  expect(seen.map((s) => s.data)).toEqual([{ count: 1 }]);
  expect(errors.map((e) => (e as LiveDocumentsError).code)).toEqual(['unavailable']);
  expect(firestore.__observerCount()).toBe(0);
});

it('a subscription stopped before the sign-in ends never listens', async () => {
  const stop = createFirestoreStore().subscribe('OrdersCount/1', jest.fn());
  // Stopping sets a flag before the sign-in callback can run, and that callback then returns
  // without opening a listen.
  stop();
  await flush();
  expect(firestore.onSnapshot).not.toHaveBeenCalled();
});

it('refuses a path that is not a document before calling the service', async () => {
  // "OrdersCount" names a collection. The path check comes before the sign-in and the read, and
  // its error keeps its own code because layer errors pass through unchanged.
  await expect(createFirestoreStore().get('OrdersCount')).rejects.toMatchObject({ code: 'invalid-path' });
  expect(firestore.getDoc).not.toHaveBeenCalled();
});

it('is off quietly in a build without the service file', async () => {
  const store = createOffStore();
  await expect(store.get('OrdersCount/1')).rejects.toMatchObject({ code: 'unavailable' });
  await expect(store.runTransaction(async () => 1)).rejects.toMatchObject({ code: 'unavailable' });
  const listener = jest.fn();
  // The off store still hands back a remover, so callers can unsubscribe without asking whether
  // the service is there.
  store.subscribe('OrdersCount/1', listener)();
  expect(listener).not.toHaveBeenCalled();
  expect(auth.signInAnonymously).not.toHaveBeenCalled();
});
