// Provider sign-in (Google, Apple, Facebook). Phones bind the providers' own packages behind these same
// exports (index.native.ts and friends); this local implementation serves web builds and tests: it
// signs nobody in by itself, and tests or the browser suite's driver choose what each provider answers.
import { isIOS } from '../device';
export { localProviderToken } from './localToken';
export { localSocialAccount } from './localAccount';

export type SocialProvider = 'google' | 'apple' | 'facebook';

/**
 * What a provider gives back. `id` is the user's id as the back end knows it (Google: the account's
 * e-mail; Apple: its user identifier; Facebook: the Facebook user id). `token` is Google's ID token,
 * Apple's authorization code or Facebook's access token. `email` is the address the provider shares
 * (Facebook shares none here: null).
 */
export interface SocialProfile {
  provider: SocialProvider;
  id: string;
  token: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
}

export type SocialOutcome =
  | { status: 'success'; profile: SocialProfile }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

const outcomes = new Map<SocialProvider, SocialOutcome>();

/** Which buttons show on this platform: Apple only on iOS. */
export function socialProviders(): SocialProvider[] {
  return isIOS() ? ['google', 'apple', 'facebook'] : ['google', 'facebook'];
}

/** Runs one provider's sign-in. Never rejects: every ending is an outcome. */
export async function signInWithProvider(provider: SocialProvider): Promise<SocialOutcome> {
  const chosen = outcomes.get(provider);
  if (!chosen) return { status: 'error', message: 'No local account chosen' };
  if (chosen.status !== 'success') return chosen;
  return { status: 'success', profile: { ...chosen.profile } };
}

/** Forgets the providers' own sessions, so the next sign-in shows the account choice again. */
export async function signOutProviders(): Promise<void> {
  // Nothing is kept between sign-ins here.
}

/** Local implementation only: what the next sign-ins with `provider` answer (null: no account chosen). */
export function setLocalSocialOutcome(provider: SocialProvider, outcome: SocialOutcome | null): void {
  if (outcome) outcomes.set(provider, outcome);
  else outcomes.delete(provider);
}
