import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the whole app; the persisted state is read again at the next start. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
