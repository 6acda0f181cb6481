/*
 * Exercises the local provider layer: which buttons each platform shows, how a chosen outcome is
 * answered, and what its tokens look like. Outcomes are held in module state shared by the tests,
 * so they are cleared after each one. The last test compares the tokens with those of the local
 * back end, because the two are built by separate functions that must agree.
 */
import { Platform } from 'react-native';
import { localProviderToken as backEndToken } from '@devserver/providerToken';
import {
  localProviderToken,
  localSocialAccount,
  setLocalSocialOutcome,
  signInWithProvider,
  socialProviders,
} from './index';

// Null deletes the entry, so the next test finds no account chosen for these providers.
afterEach(() => {
  setLocalSocialOutcome('google', null);
  setLocalSocialOutcome('apple', null);
});

test.each([
  ['ios', ['google', 'apple', 'facebook']],
  ['android', ['google', 'facebook']],
  ['web', ['google', 'facebook']],
])('on %s the buttons are %j', (os, providers) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(socialProviders()).toEqual(providers);
});

test('without a chosen outcome the sign-in fails; a chosen one answers until it is cleared', async () => {
  await expect(signInWithProvider('google')).resolves.toEqual({
    status: 'error',
    message: 'No local account chosen',
  });
  setLocalSocialOutcome('apple', { status: 'error', message: 'refused' });
  await expect(signInWithProvider('apple')).resolves.toEqual({ status: 'error', message: 'refused' });
  const account = localSocialAccount('google', { id: 'a@b.test', email: 'a@b.test' });
  setLocalSocialOutcome('google', account);
  await expect(signInWithProvider('google')).resolves.toEqual(account);
  // Asked twice because an outcome is not used up by a sign-in; it stays until replaced or
  // cleared.
  await expect(signInWithProvider('google')).resolves.toEqual(account);
});

test('tokens name their account', () => {
  const one = localSocialAccount('google', { id: 'a@b.test' });
  const two = localSocialAccount('google', { id: 'c@d.test' });
  const other = localSocialAccount('facebook', { id: 'a@b.test' });
  // The status check narrows the union so that profile can be read. If both accounts were not
  // successes, both sides would be false and the test would fail.
  expect(one.status === 'success' && one.profile.token).not.toBe(
    two.status === 'success' && two.profile.token,
  );
  expect(one.status === 'success' && one.profile.token).not.toBe(
    other.status === 'success' && other.profile.token,
  );
});

test('the local back end checks the very tokens this layer issues', () => {
  for (const [provider, id] of [
    ['google', 'a+b@c.test'],
    ['facebook', 'fb-1'],
    ['apple', '001.abc/def'],
  ] as const) {
    expect(localProviderToken(provider, id)).toBe(backEndToken(provider, id));
  }
});
