import type { Persistor } from 'redux-persist';

// Phones: the restore started with the entry; the gate's spinner shows for whatever of it is left.
export function restoreBeforeDraw(_persistor: Persistor): Promise<void> {
  return Promise.resolve();
}
