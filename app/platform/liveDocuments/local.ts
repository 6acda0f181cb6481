// Live documents: the cloud document store the app shares with the back end and other devices
// (ad counters, live order counters, user stats). The cloud service cannot run here, so the store
// behind this interface is kept in memory; tests and the browser suite read and drive it through
// `liveDocumentsForTests`. Callers know only paths ("Analytics/7/byDate/09-01-27") and plain records.
import { config } from '@/config';

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  /** The last path segment. */
  id: string;
  path: string;
  exists: boolean;
  /** A copy: changing it changes nothing stored. */
  data: DocumentData | undefined;
}

export interface Transaction {
  get(path: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document (creating it when missing). */
  set(path: string, data: DocumentData): void;
  delete(path: string): void;
}

export type DocumentListener = (snapshot: DocumentSnapshot) => void;
export type ListenerError = (error: Error) => void;

/** What a store behind this interface must offer; the in-memory one below is the one in use. */
export interface LiveDocumentStore {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  delete(path: string): Promise<void>;
  list(collectionPath: string): Promise<DocumentSnapshot[]>;
  runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  subscribe(path: string, listener: DocumentListener, onError?: ListenerError): () => void;
}

export class LiveDocumentsError extends Error {
  readonly code: 'invalid-path' | 'aborted' | 'unavailable' | 'permission-denied';
  constructor(code: LiveDocumentsError['code'], message: string) {
    super(message);
    this.name = 'LiveDocumentsError';
    this.code = code;
  }
}

const SEGMENT = /^[^/]+$/;

/** Joins segments into a document or collection path; a segment may not be empty or hold "/". */
export function pathOf(...segments: (string | number)[]): string {
  const parts = segments.map(String);
  for (const part of parts) {
    if (!SEGMENT.test(part) || part === '.' || part === '..') {
      throw new LiveDocumentsError('invalid-path', `invalid path segment "${part}"`);
    }
  }
  return parts.join('/');
}

function splitPath(path: string): string[] {
  const parts = path.split('/');
  if (parts.length === 0 || parts.some((part) => !SEGMENT.test(part) || part === '.' || part === '..')) {
    throw new LiveDocumentsError('invalid-path', `invalid path "${path}"`);
  }
  return parts;
}

/** Documents sit at an even number of segments (collection/id/collection/id…). */
export function checkDocumentPath(path: string): void {
  if (splitPath(path).length % 2 !== 0)
    throw new LiveDocumentsError('invalid-path', `not a document path "${path}"`);
}

export function checkCollectionPath(path: string): void {
  if (splitPath(path).length % 2 !== 1)
    throw new LiveDocumentsError('invalid-path', `not a collection path "${path}"`);
}

// Documents hold plain JSON values; a copy keeps stored data out of callers' hands.
function copy(data: DocumentData): DocumentData {
  return JSON.parse(JSON.stringify(data)) as DocumentData;
}

function snapshotOf(path: string, data: DocumentData | undefined): DocumentSnapshot {
  const parts = path.split('/');
  return {
    id: parts[parts.length - 1],
    path,
    exists: data !== undefined,
    data: data === undefined ? undefined : copy(data),
  };
}

type FaultKind = 'read' | 'write';
interface Fault {
  kind: FaultKind;
  path?: string;
}

interface Entry {
  data: DocumentData;
  version: number;
}

const MAX_ATTEMPTS = 10;

/** An attempt that must start over; never leaves runTransaction. */
class Contention extends Error {}

/**
 * Per-document locks held by transactions from their first read of a document to their end, so
 * transactions on one document run one after another, in the order they asked.
 */
function createLocks() {
  const table = new Map<string, { owner: number; waiting: { owner: number; grant: () => void }[] }>();
  return {
    /**
     * Resolves true once `owner` holds the lock. An owner that already holds other locks waits only for
     * a younger holder (a higher id) and otherwise gets false at once, so no two transactions wait for
     * each other; the oldest always goes on.
     */
    async acquire(path: string, owner: number, holdsOthers: boolean): Promise<boolean> {
      const lock = table.get(path);
      if (!lock) {
        table.set(path, { owner, waiting: [] });
        return true;
      }
      if (lock.owner === owner) return true;
      if (holdsOthers && lock.owner < owner) return false;
      await new Promise<void>((grant) => lock.waiting.push({ owner, grant }));
      return true;
    },
    release(path: string, owner: number): void {
      const lock = table.get(path);
      if (!lock || lock.owner !== owner) return;
      const next = lock.waiting.shift();
      if (!next) {
        table.delete(path);
        return;
      }
      lock.owner = next.owner;
      next.grant();
    },
  };
}

/**
 * Documents in memory. Transactions lock each document they read until they end; a document changed
 * from outside (another device, `put`) between a read and the commit makes the work run again.
 */
export function createMemoryStore(): LiveDocumentStore & MemoryControls {
  const documents = new Map<string, Entry>();
  // Missing documents also carry a version, so a document created by someone else also counts as a change.
  const tombstones = new Map<string, number>();
  const listeners = new Map<string, Set<{ listener: DocumentListener; onError?: ListenerError }>>();
  const faults: Fault[] = [];
  const locks = createLocks();
  let clock = 0;
  let transactionIds = 0;

  function versionOf(path: string): number {
    return documents.get(path)?.version ?? tombstones.get(path) ?? 0;
  }

  function takeFault(kind: FaultKind, path: string): boolean {
    const index = faults.findIndex(
      (fault) => fault.kind === kind && (fault.path === undefined || fault.path === path),
    );
    if (index < 0) return false;
    faults.splice(index, 1);
    return true;
  }

  function notify(path: string): void {
    const set = listeners.get(path);
    if (!set) return;
    const snapshot = snapshotOf(path, documents.get(path)?.data);
    for (const { listener } of [...set]) {
      try {
        listener({ ...snapshot, data: snapshot.data === undefined ? undefined : copy(snapshot.data) });
      } catch {
        // one listener's fault does not stop the others
      }
    }
  }

  function write(path: string, data: DocumentData | undefined): void {
    clock += 1;
    if (data === undefined) {
      documents.delete(path);
      tombstones.set(path, clock);
    } else {
      documents.set(path, { data: copy(data), version: clock });
      tombstones.delete(path);
    }
    notify(path);
  }

  // Every operation answers asynchronously, as the cloud store does, so interleavings are real.
  const tick = () => Promise.resolve();

  // The data and its version are taken in the same turn.
  async function readVersioned(path: string): Promise<{ snapshot: DocumentSnapshot; version: number }> {
    checkDocumentPath(path);
    await tick();
    if (takeFault('read', path)) throw new LiveDocumentsError('unavailable', `read failed: ${path}`);
    return { snapshot: snapshotOf(path, documents.get(path)?.data), version: versionOf(path) };
  }

  async function read(path: string): Promise<DocumentSnapshot> {
    return (await readVersioned(path)).snapshot;
  }

  const store: LiveDocumentStore & MemoryControls = {
    get: read,

    async set(path, data, options) {
      checkDocumentPath(path);
      await tick();
      if (takeFault('write', path)) throw new LiveDocumentsError('unavailable', `write failed: ${path}`);
      const current = documents.get(path)?.data;
      write(path, options?.merge && current ? { ...current, ...data } : data);
    },

    async delete(path) {
      checkDocumentPath(path);
      await tick();
      if (takeFault('write', path)) throw new LiveDocumentsError('unavailable', `write failed: ${path}`);
      if (documents.has(path)) write(path, undefined);
    },

    async list(collectionPath) {
      checkCollectionPath(collectionPath);
      await tick();
      const depth = collectionPath.split('/').length + 1;
      const prefix = `${collectionPath}/`;
      return [...documents.entries()]
        .filter(([path]) => path.startsWith(prefix) && path.split('/').length === depth)
        .map(([path, entry]) => snapshotOf(path, entry.data))
        .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    },

    async runTransaction(work) {
      const owner = (transactionIds += 1);
      for (let attempt = 1; ; attempt += 1) {
        const reads = new Map<string, number>();
        const writes = new Map<string, DocumentData | undefined>();
        const held = new Set<string>();
        const tx: Transaction = {
          async get(path) {
            checkDocumentPath(path);
            if (writes.size > 0) {
              throw new LiveDocumentsError(
                'aborted',
                'a transaction reads all its documents before it writes',
              );
            }
            if (!held.has(path)) {
              // A younger transaction that would wait for an older one while holding a document starts over.
              if (!(await locks.acquire(path, owner, held.size > 0))) throw new Contention();
              held.add(path);
            }
            const { snapshot, version } = await readVersioned(path);
            // A change made outside any transaction after this read makes the attempt stale.
            if (!reads.has(path)) reads.set(path, version);
            return snapshot;
          },
          set(path, data) {
            checkDocumentPath(path);
            writes.set(path, copy(data));
          },
          delete(path) {
            checkDocumentPath(path);
            writes.set(path, undefined);
          },
        };
        try {
          const result = await work(tx);
          await tick();
          const stale = [...reads].some(([path, version]) => versionOf(path) !== version);
          if (stale) throw new Contention();
          for (const path of writes.keys()) {
            if (takeFault('write', path))
              throw new LiveDocumentsError('unavailable', `write failed: ${path}`);
          }
          // Commit: no await between the check above and these writes, so nothing slips in between.
          for (const [path, data] of writes) write(path, data);
          return result;
        } catch (error) {
          if (!(error instanceof Contention)) throw error;
          if (attempt >= MAX_ATTEMPTS)
            throw new LiveDocumentsError('aborted', 'too much contention on the documents');
        } finally {
          for (const path of held) locks.release(path, owner);
        }
        await tick();
      }
    },

    subscribe(path, listener, onError) {
      checkDocumentPath(path);
      const entry = { listener, onError };
      let set = listeners.get(path);
      if (!set) {
        set = new Set();
        listeners.set(path, set);
      }
      set.add(entry);
      let active = true;
      // The first report comes soon after subscribing, like the cloud store's.
      void tick().then(() => {
        if (!active) return;
        if (takeFault('read', path)) {
          onError?.(new LiveDocumentsError('unavailable', `listen failed: ${path}`));
          return;
        }
        try {
          listener(snapshotOf(path, documents.get(path)?.data));
        } catch {
          // ignored as in notify
        }
      });
      return () => {
        active = false;
        set?.delete(entry);
      };
    },

    peek(path) {
      const data = documents.get(path)?.data;
      return data === undefined ? undefined : copy(data);
    },
    put(path, data) {
      checkDocumentPath(path);
      write(path, data);
    },
    dump() {
      const out: Record<string, DocumentData> = {};
      for (const [path, entry] of documents) out[path] = copy(entry.data);
      return out;
    },
    clear() {
      for (const path of [...documents.keys()]) write(path, undefined);
      tombstones.clear();
      faults.length = 0;
    },
    failNext(kind, path) {
      faults.push({ kind, path });
    },
    listenerCount(path) {
      return listeners.get(path)?.size ?? 0;
    },
  };
  return store;
}

export interface MemoryControls {
  /** The stored document, or undefined; synchronous, for assertions. */
  peek(path: string): DocumentData | undefined;
  /** Writes (or with undefined removes) a document at once, as another device or the back end would. */
  put(path: string, data: DocumentData | undefined): void;
  /** Every stored document by path. */
  dump(): Record<string, DocumentData>;
  /** Removes every document and pending fault. */
  clear(): void;
  /** The next read or write (of `path`, or of any path) fails once. */
  failNext(kind: FaultKind, path?: string): void;
  listenerCount(path: string): number;
}

const memory = createMemoryStore();
let active: LiveDocumentStore = memory;

// Documents that belong to one user ("UserStats/101"): only that user's own session writes them.
const OWNED_COLLECTIONS = new Set(['UserStats', 'CustomerOrdersCount']);
let sessionUser: string | null = null;

/** Starts this device's session for a signed-in user; writes to that user's documents are allowed. */
export function signInLiveDocuments(userId: number | string): Promise<void> {
  sessionUser = String(userId);
  return Promise.resolve();
}

export function signOutLiveDocuments(): void {
  sessionUser = null;
}

function checkWrite(path: string): void {
  const [collection, owner] = path.split('/');
  if (OWNED_COLLECTIONS.has(collection) && owner !== sessionUser) {
    throw new LiveDocumentsError('permission-denied', `"${path}" belongs to another session`);
  }
}

function ownWrite<T>(path: string, write: () => Promise<T>): Promise<T> {
  try {
    checkWrite(path);
  } catch (error) {
    return Promise.reject(error);
  }
  return write();
}

/** Reads one document. */
export function getDoc(path: string): Promise<DocumentSnapshot> {
  return active.get(path);
}

/** Writes a whole document, or with `merge` only the given fields. */
export function setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
  return ownWrite(path, () => active.set(path, data, options));
}

export function deleteDoc(path: string): Promise<void> {
  return ownWrite(path, () => active.delete(path));
}

/** The documents directly in a collection or sub-collection ("Analytics/7/byDate"), by id. */
export function listDocuments(collectionPath: string): Promise<DocumentSnapshot[]> {
  return active.list(collectionPath);
}

/**
 * Runs `work` atomically: every document it read is unchanged when its writes are applied, or the
 * whole work runs again (a few times at most, then it rejects with code "aborted").
 */
export function runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  return active.runTransaction((tx) =>
    work({
      get: (path) => tx.get(path),
      set: (path, data) => {
        checkWrite(path);
        tx.set(path, data);
      },
      delete: (path) => {
        checkWrite(path);
        tx.delete(path);
      },
    }),
  );
}

/**
 * Atomic read-modify-write of one document. `mutator` gets the stored fields (undefined when the
 * document does not exist) and returns the whole new document, or undefined to leave it as it is.
 * Resolves with what was written.
 */
export function updateDoc(
  path: string,
  mutator: (current: DocumentData | undefined) => DocumentData | undefined,
): Promise<DocumentData | undefined> {
  return ownWrite(path, () =>
    active.runTransaction(async (tx) => {
      const snapshot = await tx.get(path);
      const next = mutator(snapshot.data);
      if (next !== undefined) tx.set(path, next);
      return next;
    }),
  );
}

/** Reports the document soon after subscribing and then after every change; returns the unsubscribe. */
export function subscribeDocument(
  path: string,
  listener: DocumentListener,
  onError?: ListenerError,
): () => void {
  return active.subscribe(path, listener, onError);
}

/** Handle for tests and the browser suite's driver: read, seed and break the in-memory documents. */
export const liveDocumentsForTests: MemoryControls & {
  /** Puts another store behind the interface (null: back to the in-memory one). */
  useStore(store: LiveDocumentStore | null): void;
} = {
  peek: (path) => memory.peek(path),
  put: (path, data) => memory.put(path, data),
  dump: () => memory.dump(),
  clear: () => memory.clear(),
  failNext: (kind, path) => memory.failNext(kind, path),
  listenerCount: (path) => memory.listenerCount(path),
  useStore(store) {
    active = store ?? memory;
  },
};

// The browser suite reaches the handle through the page; the build-time literal keeps it out of every
// build that does not carry the test driver, and the run-time setting must agree as well.
if (process.env.EXPO_PUBLIC_TEST_DRIVER === 'true' && config.TEST_DRIVER === 'true') {
  const host = globalThis as { __tablory?: Record<string, unknown> };
  host.__tablory = { ...(host.__tablory ?? {}), liveDocuments: liveDocumentsForTests };
}
