// Device positions through expo-location. Failures are reported with the geolocation standard's codes.
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';
import { PositionErrorCode, type Geolocation, type PositionError } from './types';

export * from './types';

/**
 * Matches on parts of the code, ignoring case, with permission tried first: a code containing
 * "UNAUTHORIZED" gives 1 and one containing "timeout" gives 3. An error that is null or has no
 * code counts as position unavailable.
 */
function codeOf(error: unknown): number {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return PositionErrorCode.PERMISSION_DENIED;
  if (/TIMEOUT/i.test(code)) return PositionErrorCode.TIMEOUT;
  return PositionErrorCode.POSITION_UNAVAILABLE;
}

function messageOf(error: unknown): string {
  // A null or undefined error gives an empty message rather than the word "null".
  return error instanceof Error ? error.message : String(error ?? '');
}

export const geolocation: Geolocation = {
  getCurrentPosition(request, onFix, onError) {
    // The location request and the timer race, and whichever reaches finish first answers. With a
    // timeout of 5000, a fix arriving after 6000 ms is dropped, which keeps the promise of exactly
    // one callback.
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      run();
    };
    const pending: Promise<LocationObject> = getCurrentPositionAsync({
      accuracy: request.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
    });
    // Compared with undefined, so a timeout of 0 still sets a timer.
    if (request.timeout !== undefined) {
      timer = setTimeout(
        () =>
          finish(() => onError({ code: PositionErrorCode.TIMEOUT, message: 'Location request timed out' })),
        request.timeout,
      );
    }
    // Both handlers go into one then, so an exception thrown by onFix is not reported as a
    // location failure.
    pending.then(
      (location) =>
        finish(() => onFix({ latitude: location.coords.latitude, longitude: location.coords.longitude })),
      (error: unknown) => {
        const failure: PositionError = { code: codeOf(error), message: messageOf(error) };
        finish(() => onError(failure));
      },
    );
  },
  async requestAuthorization() {
    try {
      return (await requestForegroundPermissionsAsync()).granted;
    } catch {
      // A permission request that fails counts as a refusal.
      return false;
    }
  },
};
