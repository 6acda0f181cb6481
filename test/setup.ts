// Native modules that cannot run in Node are replaced here, once, for every test.
import 'react-native-gesture-handler/jestSetup';
import './phoneSdks';
import { server } from './server';
import { clearLog } from '../devserver/log';
import { resetState } from '../devserver/state';
import { preloadDeclared } from '../app/platform/lazy';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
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
// Screens and parts the app loads on demand are loaded before the tests, so they draw at once as they
// would once fetched.
beforeAll(() => preloadDeclared());
afterEach(() => {
  server.resetHandlers();
  // A screen test bound the HTTP client to its own store; the next test starts unbound.
  const flags = globalThis as { __apiStoreBound?: boolean };
  if (flags.__apiStoreBound) {
    flags.__apiStoreBound = false;
    require('@/services/apiClient').bindApiStore(null);
  }
});
afterAll(() => server.close());

// Each test starts from the seeded world with an empty request log.
beforeEach(() => {
  resetState();
  clearLog();
});

// The animation player draws natively; a plain view stands in.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const MockLottie = (props: Record<string, unknown>) =>
    require('react').createElement(View, { testID: props.testID });
  return { __esModule: true, default: MockLottie };
});

// Audio playback is native. The stand-in records players; `__failNextPlays(n)` makes the next n starts throw.
jest.mock('expo-audio', () => {
  type MockPlayer = {
    source: unknown;
    playing: boolean;
    loop: boolean;
    play: jest.Mock;
    pause: jest.Mock;
    seekTo: jest.Mock;
    remove: jest.Mock;
  };
  const players: MockPlayer[] = [];
  let failures = 0;
  const createAudioPlayer = jest.fn((source: unknown) => {
    const player: MockPlayer = {
      source,
      playing: false,
      loop: false,
      play: jest.fn(() => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('audio unavailable');
        }
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
    };
    players.push(player);
    return player;
  });
  return {
    createAudioPlayer,
    setAudioModeAsync: jest.fn(async () => undefined),
    __players: players,
    __failNextPlays: (count: number) => {
      failures = count;
    },
    __reset: () => {
      players.length = 0;
      failures = 0;
    },
  };
});

// Permission answers of the Expo modules (granted unless a test queues others with mockResolvedValueOnce).
jest.mock('expo-notifications', () => {
  const mockResponseListeners = new Set<(mockResponse: unknown) => void>();
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    // System banners and taps on them (the phone messaging layer); `__respond` is a tap.
    scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    addNotificationResponseReceivedListener: jest.fn((fn: (mockResponse: unknown) => void) => {
      mockResponseListeners.add(fn);
      return { remove: () => mockResponseListeners.delete(fn) };
    }),
    __respond: (response: unknown) => [...mockResponseListeners].forEach((fn) => fn(response)),
  };
});
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getBackgroundPermissionsAsync: jest.fn(async () => granted),
    requestBackgroundPermissionsAsync: jest.fn(async () => granted),
    // A fix in a served area unless a test queues another answer.
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 25.2048, longitude: 55.2708, accuracy: 5 },
      timestamp: 0,
    })),
  };
});
jest.mock('expo-camera', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const actual = jest.requireActual('expo-camera');
  const getCameraPermissionsAsync = jest.fn(async () => granted);
  const requestCameraPermissionsAsync = jest.fn(async () => granted);
  // The camera view draws natively: a plain view stands in, keeping its props (a test may fire
  // `barcodeScanned` on it as the camera would).
  const MockCameraView = (props: Record<string, unknown>) =>
    require('react').createElement(require('react-native').View, { ...props, testID: 'camera-view' });
  return {
    ...actual,
    getCameraPermissionsAsync,
    requestCameraPermissionsAsync,
    CameraView: MockCameraView,
    Camera: { ...actual.Camera, getCameraPermissionsAsync, requestCameraPermissionsAsync },
  };
});

// Maps draw natively: plain views stand in, keeping their test ids and props. `animateToRegion` is kept
// in `__animations` and ends its move as the phone map does: the region-change-complete event fires
// once the duration has passed.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const react = require('react');
  const animations: { region: unknown; duration: number }[] = [];
  const MockMapView = ({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) => {
    const latest = react.useRef(props);
    latest.current = props;
    react.useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown, duration: number) => {
        animations.push({ region, duration });
        setTimeout(() => {
          const done = latest.current.onRegionChangeComplete as ((mockRegion: unknown) => void) | undefined;
          done?.(region);
        }, duration);
      },
    }));
    return react.createElement(View, props);
  };
  const MockMarker = (props: Record<string, unknown>) => react.createElement(View, props);
  return { __esModule: true, default: MockMapView, Marker: MockMarker, __animations: animations };
});

// The recycling list measures its native views: fixed sizes stand in (a 400 x 900 list, 100-point rows).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(frame(400, 900)),
    measureFirstChildLayout: jest.fn(frame(400, 900)),
    measureItemLayout: jest.fn(frame(100, 100)),
  };
});

// The clipboard is native: an in-memory one stands in.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Video playback has no player in Node: a view that plays nothing, and a player that never ends.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({
      muted: false,
      loop: false,
      play: () => undefined,
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: (props: Record<string, unknown>) =>
      require('react').createElement(View, { testID: props.testID }),
  };
});
