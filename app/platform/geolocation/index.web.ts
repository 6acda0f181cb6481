// Device positions through the browser's geolocation, whose failures already carry the standard's codes.
import { type Geolocation } from './types';

export * from './types';

export const geolocation: Geolocation = {
  getCurrentPosition(request, onFix, onError) {
    // The typeof test keeps this from throwing a ReferenceError where there is no navigator
    // global.
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    // Thrown synchronously, before either callback can run; requestFix catches it and calls
    // onUnstartable.
    if (!service) throw new Error('Geolocation is not available');
    service.getCurrentPosition(
      (position) => onFix({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => onError({ code: error.code, message: error.message }),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        maximumAge: request.maximumAge,
        ...(request.timeout !== undefined ? { timeout: request.timeout } : {}),
      },
    );
  },
  async requestAuthorization() {
    const service = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    // Without a permission query nothing is known to be refused, and the browser asks the user
    // itself when a position is requested.
    if (!service?.query) return true;
    try {
      // A state of "prompt" also gives true, since the user has not refused yet.
      return (await service.query({ name: 'geolocation' })).state !== 'denied';
    } catch {
      return true;
    }
  },
};
