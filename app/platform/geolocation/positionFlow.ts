// The permission flow and the one-fix requests the location screens share.
import { androidApiLevel, isAndroid } from '@/platform/device';
import { checkPermissionForLocation, requestPermissionsForLocation } from '@/platform/permissions';
import { geolocation, PositionErrorCode, type PositionError, type PositionFix } from '@/platform/geolocation';

export const positionTexts = {
  grant: 'Please grant the location permission.',
  enable: 'Please enable your location services for the best experience',
  unable: 'Unable to get your location',
} as const;

/** Checks, then asks; `onGranted` runs once allowed, `onRefused` on each refusal the functions report. */
export function withLocationPermission(onGranted: () => void, onRefused: () => void): void {
  checkPermissionForLocation((granted) => {
    if (granted) {
      onGranted();
      return;
    }
    requestPermissionsForLocation((allowed) => (allowed ? onGranted() : onRefused()));
  });
}

/** High accuracy on iOS, in browsers and on Android from API level 33; off below. */
export function modernAccuracy(): boolean {
  return !isAndroid() || (androidApiLevel() ?? 0) >= 33;
}

export interface FixHandlers {
  onFix: (fix: PositionFix) => void;
  onError: (error: PositionError) => void;
  /** The request could not be started at all. */
  onUnstartable: () => void;
}

export function requestFix(
  request: { enableHighAccuracy: boolean; timeout?: number },
  handlers: FixHandlers,
): void {
  try {
    geolocation.getCurrentPosition({ ...request, maximumAge: 0 }, handlers.onFix, handlers.onError);
  } catch {
    handlers.onUnstartable();
  }
}

export const isUnavailable = (error: PositionError): boolean =>
  error.code === PositionErrorCode.POSITION_UNAVAILABLE;
