// The token the local provider layer issues for one account, and that the local back end checks: it
// names the provider and the account, so a token of one account cannot sign in another.
import type { SocialProvider } from './index';

export function localProviderToken(provider: SocialProvider, id: string): string {
  return `local-${provider}.${encodeURIComponent(id)}`;
}
