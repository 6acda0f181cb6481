// In the browser the notification permission is the page's own.
import type { AuthorisationStatus } from './local';

function fromBrowser(value: string): AuthorisationStatus {
  if (value === 'granted') return 'authorised';
  if (value === 'denied') return 'denied';
  return 'not determined';
}

export async function askNotificationAuthorisation(): Promise<AuthorisationStatus> {
  // `typeof` does not throw on an undeclared name, so browsers without this API get an answer too.
  if (typeof Notification === 'undefined') return 'not determined';
  // Only "default" means the user has not decided; otherwise no prompt is needed.
  if (Notification.permission !== 'default') return fromBrowser(Notification.permission);
  return fromBrowser(await Notification.requestPermission());
}
