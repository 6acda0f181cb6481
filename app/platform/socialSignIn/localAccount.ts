// A provider account as the local provider layer answers it, with the token it issues for that account.
// Platform-free: tests and the browser suite's driver use it with every implementation of the layer.
import type { SocialOutcome, SocialProvider } from './index';
import { localProviderToken } from './localToken';

export function localSocialAccount(
  provider: SocialProvider,
  account: { id: string; email?: string | null; firstName?: string | null; lastName?: string | null },
): SocialOutcome {
  return {
    status: 'success',
    profile: {
      provider,
      id: account.id,
      token: localProviderToken(provider, account.id),
      email: account.email ?? null,
      firstName: account.firstName ?? null,
      lastName: account.lastName ?? null,
    },
  };
}
