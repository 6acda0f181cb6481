import type { Persistor } from 'redux-persist';
import { whenRestored } from './PersistenceGate';

// A browser's restore starts with the navigator's chunk and ends within moments: the splash's look
// stays up until it has, so no spinner flashes between the look and the splash.
export function restoreBeforeDraw(persistor: Persistor): Promise<void> {
  return whenRestored(persistor);
}
