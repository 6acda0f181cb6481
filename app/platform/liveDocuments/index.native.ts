// Live documents on phones: Cloud Firestore behind the layer's interface, after an anonymous sign-in
// (the document rules admit signed-in devices only). A build without the Firebase service file gets a
// store that is off: reads and writes reject with "unavailable" and listeners hear nothing.
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  runTransaction,
  setDoc,
} from '@react-native-firebase/firestore';
import { getAuth, signInAnonymously } from '@react-native-firebase/auth';
import { firebaseEnabled } from '@/config';
import { platformName } from '@/platform/device';
import {
  checkCollectionPath,
  checkDocumentPath,
  liveDocumentsForTests,
  LiveDocumentsError,
  type DocumentData,
  type DocumentSnapshot,
  type LiveDocumentStore,
} from './local';

export * from './local';

interface ServiceSnapshot {
  id: string;
  exists(): boolean;
  data(): DocumentData | undefined;
}

function toSnapshot(path: string, snapshot: ServiceSnapshot): DocumentSnapshot {
  const exists = snapshot.exists();
  return { id: snapshot.id, path, exists, data: exists ? { ...(snapshot.data() ?? {}) } : undefined };
}

/** The service's failures in the layer's terms; our own errors pass unchanged. */
function toLayerError(error: unknown): Error {
  if (error instanceof LiveDocumentsError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  return new LiveDocumentsError(code.endsWith('aborted') ? 'aborted' : 'unavailable', message);
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toLayerError(error);
  }
}

/** Cloud Firestore with an anonymous sign-in that is made once and made again after it failed. */
export function createFirestoreStore(): LiveDocumentStore {
  let signingIn: Promise<void> | null = null;
  function signedIn(): Promise<void> {
    const auth = getAuth();
    if (auth.currentUser) return Promise.resolve();
    if (!signingIn) {
      signingIn = signInAnonymously(auth).then(
        () => undefined,
        (error: unknown) => {
          signingIn = null;
          throw new LiveDocumentsError('unavailable', `anonymous sign-in failed: ${String(error)}`);
        },
      );
    }
    return signingIn;
  }
  const ref = (path: string) => doc(getFirestore(), path);

  return {
    get: (path) =>
      guarded(async () => {
        checkDocumentPath(path);
        await signedIn();
        return toSnapshot(path, await getDoc(ref(path)));
      }),
    set: (path, data, options) =>
      guarded(async () => {
        checkDocumentPath(path);
        await signedIn();
        if (options?.merge) await setDoc(ref(path), data, { merge: true });
        else await setDoc(ref(path), data);
      }),
    delete: (path) =>
      guarded(async () => {
        checkDocumentPath(path);
        await signedIn();
        await deleteDoc(ref(path));
      }),
    list: (collectionPath) =>
      guarded(async () => {
        checkCollectionPath(collectionPath);
        await signedIn();
        const result = await getDocs(collection(getFirestore(), collectionPath));
        return result.docs
          .map((snapshot) => toSnapshot(`${collectionPath}/${snapshot.id}`, snapshot))
          .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      }),
    runTransaction: (work) =>
      guarded(async () => {
        await signedIn();
        // The service runs the work again itself when a document it read changed before the commit.
        return runTransaction(getFirestore(), (tx) =>
          work({
            async get(path) {
              checkDocumentPath(path);
              return toSnapshot(path, await tx.get(ref(path)));
            },
            set(path, data) {
              checkDocumentPath(path);
              tx.set(ref(path), data);
            },
            delete(path) {
              checkDocumentPath(path);
              tx.delete(ref(path));
            },
          }),
        );
      }),
    subscribe(path, listener, onError) {
      checkDocumentPath(path);
      let stopped = false;
      let stop: (() => void) | null = null;
      const report = (error: unknown) => {
        if (!stopped) onError?.(toLayerError(error));
      };
      signedIn().then(() => {
        if (stopped) return;
        stop = onSnapshot(ref(path), {
          next: (snapshot) => {
            if (stopped) return;
            try {
              listener(toSnapshot(path, snapshot));
            } catch {
              // a listener's fault stays its own
            }
          },
          error: report,
        });
      }, report);
      return () => {
        stopped = true;
        stop?.();
        stop = null;
      };
    },
  };
}

/** The store of a build without the service: nothing is stored, nothing is heard. */
export function createOffStore(): LiveDocumentStore {
  const off = () =>
    Promise.reject(new LiveDocumentsError('unavailable', 'live documents are off in this build'));
  return {
    get: off,
    set: off,
    delete: off,
    list: off,
    runTransaction: off,
    subscribe: (path) => {
      checkDocumentPath(path);
      return () => undefined;
    },
  };
}

liveDocumentsForTests.useStore(firebaseEnabled(platformName()) ? createFirestoreStore() : createOffStore());
