// The store-version lookup on phones: the store-version package (stood in for in test/phoneSdks.ts).
import { createStoreLookup } from './index.native';

// Supplies the two values the lookup reads: the application id, without which getLatestVersion
// throws before asking the store, and the installed version.
jest.mock('expo-application', () => ({
  applicationId: 'com.tablory.app',
  nativeApplicationVersion: '1.3.0',
}));

const lookup = (
  jest.requireMock('react-native-version-check') as { default: { getLatestVersion: jest.Mock } }
).default.getLatestVersion;

beforeEach(() => lookup.mockClear());

it.each([
  ['ios', 'appStore'],
  ['android', 'playStore'],
] as const)('asks the %s store for the app by its id', async (os, provider) => {
  await expect(createStoreLookup(os).getLatestVersion()).resolves.toBe('2.4.0');
  expect(lookup).toHaveBeenCalledWith({
    provider,
    packageName: 'com.tablory.app',
    forceUpdate: true,
    ignoreErrors: false,
  });
  // Comes from the mocked native version, not from the store.
  await expect(createStoreLookup(os).getCurrentVersion()).resolves.toBe('1.3.0');
});

// The replies are wrapped in functions so that each is queued inside its own test. The second
// fails the type check and the third the pattern of dotted numbers, and both end in the same "no
// version" error.
it.each([
  ['a failed lookup', () => lookup.mockRejectedValueOnce(new Error('offline')), 'offline'],
  ['a page without a version', () => lookup.mockResolvedValueOnce(undefined), 'no version'],
  ['a version that is not one', () => lookup.mockResolvedValueOnce('Varies with device'), 'no version'],
])('rejects on %s', async (_name, arrange, message) => {
  arrange();
  await expect(createStoreLookup('android').getLatestVersion()).rejects.toThrow(message);
});
