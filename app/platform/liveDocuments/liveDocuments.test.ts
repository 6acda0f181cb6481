/*
 * Pins down what callers may rely on from live documents: reads give copies, listeners hear the
 * current state and then the changes, and read-modify-writes lose nothing. Most tests go through
 * the module's functions and look into the shared store with `liveDocumentsForTests`, which is why
 * it is cleared before each one. Tests that need another writer in the middle of a transaction
 * create a memory store of their own and call its `put` from inside the work.
 */
import {
  createMemoryStore,
  deleteDoc,
  getDoc,
  listDocuments,
  liveDocumentsForTests,
  pathOf,
  runTransaction,
  setDoc,
  subscribeDocument,
  updateDoc,
  type DocumentSnapshot,
} from './index';

/**
 * The first snapshot of a subscription arrives asynchronously; a zero timeout lets it through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => liveDocumentsForTests.clear());

describe('documents and sub-collections', () => {
  test('a document is written, read back as a copy, merged and deleted', async () => {
    await setDoc('Analytics/7', { viewsCount: 1, nested: { a: 1 } });
    const first = await getDoc('Analytics/7');
    expect(first).toMatchObject({ id: '7', path: 'Analytics/7', exists: true, data: { viewsCount: 1 } });
    // Changing a nested value of the result must not reach the store, so a shallow copy would fail
    // here: the stored `a` has to stay 1.
    (first.data!.nested as { a: number }).a = 99;
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ viewsCount: 1, nested: { a: 1 } });

    await setDoc('Analytics/7', { clickCount: 2 }, { merge: true });
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({
      viewsCount: 1,
      nested: { a: 1 },
      clickCount: 2,
    });
    // Without `merge` the whole document is replaced, so `viewsCount` and `nested` go as well.
    await setDoc('Analytics/7', { clickCount: 3 });
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ clickCount: 3 });

    await deleteDoc('Analytics/7');
    expect(await getDoc('Analytics/7')).toMatchObject({ exists: false, data: undefined });
  });

  test('a sub-collection lists only its own documents, by id', async () => {
    // The days are written in reverse, so the expected order can only come from sorting by id.
    // Campaign 8 has a sub-collection of the same name, which must not leak into the list.
    await setDoc('Analytics/7/byDate/10-01-27', { viewsCount: 1 });
    await setDoc('Analytics/7/byDate/09-01-27', { viewsCount: 2 });
    await setDoc('Analytics/8/byDate/09-01-27', { viewsCount: 5 });
    await setDoc('Analytics/7', { viewsCount: 3 });
    const days = await listDocuments('Analytics/7/byDate');
    expect(days.map((d) => [d.id, d.data])).toEqual([
      ['09-01-27', { viewsCount: 2 }],
      ['10-01-27', { viewsCount: 1 }],
    ]);
    // Campaign 8 has days but no document of its own.
    expect((await listDocuments('Analytics')).map((d) => d.id)).toEqual(['7']);
  });

  // Document paths alternate collection and id. The first two cases end on a collection, with one
  // and three segments; the others contain an empty segment and a "..".
  test.each([['Analytics'], ['Analytics/7/byDate'], ['Analytics//7'], ['a/../b']])(
    '"%s" is no document path',
    async (path) => {
      await expect(getDoc(path)).rejects.toMatchObject({ code: 'invalid-path' });
    },
  );

  test('pathOf refuses segments that would change the path', () => {
    expect(pathOf('Analytics', 7, 'byDate', '09-01-27')).toBe('Analytics/7/byDate/09-01-27');
    // A slash inside one segment would silently add a level, and an empty one would leave the path
    // without an id.
    expect(() => pathOf('Analytics', '7/byDate')).toThrow();
    expect(() => pathOf('Analytics', '')).toThrow();
  });
});

describe('subscriptions', () => {
  test('the listener hears the current state soon after subscribing, then every change, until it leaves', async () => {
    liveDocumentsForTests.put('OrdersCount/3', { Count: 0 });
    const heard: DocumentSnapshot[] = [];
    const stop = subscribeDocument('OrdersCount/3', (snapshot) => heard.push(snapshot));
    expect(heard).toHaveLength(0);
    await flush();
    liveDocumentsForTests.put('OrdersCount/3', { Count: 2 });
    await setDoc('OrdersCount/3', { Count: 3 });
    liveDocumentsForTests.put('OrdersCount/3', undefined);
    // The four entries are the state at subscribing, a `put`, a `setDoc` and the removal, which is
    // heard as a snapshot without data and so maps to null.
    expect(heard.map((s) => s.data?.Count ?? null)).toEqual([0, 2, 3, null]);
    stop();
    liveDocumentsForTests.put('OrdersCount/3', { Count: 9 });
    expect(heard).toHaveLength(4);
    expect(liveDocumentsForTests.listenerCount('OrdersCount/3')).toBe(0);
  });

  test('a failing listen reports an error instead of a snapshot', async () => {
    // The initial read of a subscription uses up the armed failure, so it reaches `onError`.
    liveDocumentsForTests.failNext('read', 'OrdersCount/3');
    const listener = jest.fn();
    const onError = jest.fn();
    subscribeDocument('OrdersCount/3', listener, onError);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });
});

describe('atomic updates', () => {
  test('concurrent read-modify-writes of one document lose no change', async () => {
    // All 40 updates start together. If two worked from the same value of `n`, one increment would
    // vanish and the total would fall below 40.
    await Promise.all(
      Array.from({ length: 40 }, () =>
        updateDoc('Analytics/7', (current) => ({ ...current, n: Number(current?.n ?? 0) + 1 })),
      ),
    );
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ n: 40 });
  });

  test('transactions over two documents in opposite orders both complete', async () => {
    const move = (from: string, to: string) =>
      runTransaction(async (tx) => {
        // Each move takes 1 from the first document and adds 1 to the second. Two moves from A/1
        // to A/2 and one back leave -1 and 1, whatever order they run in.
        const a = (await tx.get(from)).data ?? {};
        const b = (await tx.get(to)).data ?? {};
        tx.set(from, { n: Number(a.n ?? 0) - 1 });
        tx.set(to, { n: Number(b.n ?? 0) + 1 });
      });
    await Promise.all([move('A/1', 'A/2'), move('A/2', 'A/1'), move('A/1', 'A/2')]);
    expect([liveDocumentsForTests.peek('A/1'), liveDocumentsForTests.peek('A/2')]).toEqual([
      { n: -1 },
      { n: 1 },
    ]);
  });

  test('a change made by another device between the read and the write makes the work run again', async () => {
    const store = createMemoryStore();
    store.put('Analytics/7', { n: 1 });
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs += 1;
      // The first run reads 1 and is then overtaken by the 10. Its write of 2 must be dropped; the
      // second run reads 10 and writes 11.
      const { data } = await tx.get('Analytics/7');
      // Another writer slips in on the first run only.
      if (runs === 1) store.put('Analytics/7', { n: 10 });
      tx.set('Analytics/7', { n: Number(data?.n) + 1 });
    });
    expect(runs).toBe(2);
    expect(store.peek('Analytics/7')).toEqual({ n: 11 });
  });

  test('a document created by someone else after it was read missing also counts as a change', async () => {
    const store = createMemoryStore();
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs += 1;
      const { data } = await tx.get('Analytics/9');
      // The first run saw no document and would write 1 over the new 4. Noticing that the document
      // now exists forces a second run, which gives 5.
      if (runs === 1) store.put('Analytics/9', { n: 4 });
      tx.set('Analytics/9', { n: Number(data?.n ?? 0) + 1 });
    });
    expect(store.peek('Analytics/9')).toEqual({ n: 5 });
  });

  test('endless contention gives up with "aborted" and writes nothing', async () => {
    const store = createMemoryStore();
    let n = 0;
    const work = store.runTransaction(async (tx) => {
      await tx.get('Analytics/7');
      n += 1;
      // Every run spoils its own read, so no attempt can commit and the store has to stop
      // retrying. The document then holds only the outside writer's field.
      store.put('Analytics/7', { other: n });
      tx.set('Analytics/7', { mine: true });
    });
    await expect(work).rejects.toMatchObject({ code: 'aborted' });
    expect(store.peek('Analytics/7')).not.toHaveProperty('mine');
  });

  test('a failed write leaves the document as it was; the mutator may decline to write', async () => {
    liveDocumentsForTests.put('Analytics/7', { n: 1 });
    liveDocumentsForTests.failNext('write', 'Analytics/7');
    await expect(updateDoc('Analytics/7', () => ({ n: 2 }))).rejects.toMatchObject({ code: 'unavailable' });
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ n: 1 });
    // Returning undefined from the mutator means no write: the call resolves and the document
    // stays as it is.
    await expect(updateDoc('Analytics/7', () => undefined)).resolves.toBeUndefined();
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ n: 1 });
  });

  test('a transaction that reads after writing is refused', async () => {
    await expect(
      runTransaction(async (tx) => {
        // Reads must come before writes within a transaction. The late read rejects the whole
        // work, and the write to A/1 made before it is never applied.
        tx.set('A/1', { x: 1 });
        await tx.get('A/2');
      }),
    ).rejects.toMatchObject({ code: 'aborted' });
    expect(liveDocumentsForTests.peek('A/1')).toBeUndefined();
  });
});
