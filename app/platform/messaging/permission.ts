// The notification permission that the messaging layer's `requestPermission` reports, from the platform.
import { IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';
import type { AuthorisationStatus } from './local';

export async function askNotificationAuthorisation(): Promise<AuthorisationStatus> {
  const answer = await requestPermissionsAsync();
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted || answer.status === 'granted') return 'authorised';
  if (answer.status === 'denied') return 'denied';
  return 'not determined';
}
