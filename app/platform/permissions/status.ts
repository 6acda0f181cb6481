// Statuses as the permission functions see them, read from the platform's permission answers.
export type PermissionStatus = 'granted' | 'unavailable' | 'denied' | 'blocked' | 'limited';

export type PermissionSet = 'notification' | 'location' | 'camera';

/** The platform's permission service: the statuses of a set's permissions, first permission first. */
export interface PermissionService {
  request(set: PermissionSet): Promise<PermissionStatus[]>;
  check(set: PermissionSet): Promise<PermissionStatus[]>;
  openSettings(): Promise<void>;
}

export interface PlatformAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** Not granted and no longer askable is "blocked"; not yet asked counts as "denied" (may still be asked). */
export function statusOf(answer: PlatformAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked';
  return 'denied';
}
