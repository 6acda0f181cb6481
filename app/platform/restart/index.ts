import { DevSettings, I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the whole app; the persisted state is read again at the next start. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}

/** The layout direction the next start draws in (the native layer keeps it across restarts). */
export function setLayoutDirection(rightToLeft: boolean): void {
  if (rightToLeft) I18nManager.allowRTL(true);
  I18nManager.forceRTL(rightToLeft);
}
