import * as Updates from 'expo-updates';

/**
 * Looks for an over-the-air update and downloads it without a dialog; the update service verifies the
 * package's signature and it takes effect at the next start. Failures are not reported.
 */
export async function syncUpdate(): Promise<void> {
  try {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // the app goes on with the code it has
  }
}
