// The provider token that the app's local provider sign-in layer (web builds and tests, standing in for
// Google, Apple and Facebook) issues for one account: "local-", the provider in lower case, ".", then the
// account's id at the provider, percent-encoded; e.g. "local-google.google-103". It names the provider
// and the account, so a token issued for one account never signs in another. Google sends it as
// `idToken`, Facebook and Apple as `token`. Keep in step with that layer.
export type LocalProvider = 'google' | 'apple' | 'facebook';

export function localProviderToken(provider: LocalProvider, id: string): string {
  return `local-${provider}.${encodeURIComponent(id)}`;
}
