// Native modules that cannot run in Node are replaced here, once, for every test.
import 'react-native-gesture-handler/jestSetup';
import { server } from './server';
import { clearLog } from '../devserver/log';
import { resetState } from '../devserver/state';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Connectivity: tests push reports through `__emit`.
jest.mock('@react-native-community/netinfo', () => {
  type MockState = { isConnected: boolean | null };
  type MockListener = (mockState: MockState) => void;
  const listeners = new Set<MockListener>();
  let current: MockState = { isConnected: true };
  return {
    __esModule: true,
    default: {
      addEventListener: (fn: MockListener) => {
        listeners.add(fn);
        fn(current);
        return () => listeners.delete(fn);
      },
      fetch: () => Promise.resolve(current),
    },
    __emit: (mockState: MockState) => {
      current = mockState;
      listeners.forEach((fn) => fn(mockState));
    },
    __listenerCount: () => listeners.size,
    __reset: () => {
      current = { isConnected: true };
      listeners.clear();
    },
  };
});

// Secure store kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __items: items,
  };
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Each test starts from the seeded world with an empty request log.
beforeEach(() => {
  resetState();
  clearLog();
});
