// Native: the system hands links to the app through its URL events.
import { addEventListener, getInitialURL } from 'expo-linking';

export function subscribePlatformUrls(listener: (raw: string) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function initialPlatformUrl(): Promise<string | null> {
  return getInitialURL();
}
