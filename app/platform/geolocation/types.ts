// One position request as the screens ask for it, with the failure codes of the geolocation standard.

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with code 3; none waits for as long as it takes. */
  timeout?: number;
  /** The oldest cached fix accepted, in milliseconds; 0 asks for a new one. */
  maximumAge: number;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
}

export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export interface PositionError {
  code: number;
  message: string;
}

export interface Geolocation {
  /**
   * One fix, answered through exactly one of the two callbacks. Throws when the request cannot be
   * started at all (no location service on the device).
   */
  getCurrentPosition(
    request: PositionRequest,
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
  ): void;
  /** The service's own authorisation request; true when the app may read positions. */
  requestAuthorization(): Promise<boolean>;
}
