// The phone messaging layer's mapping onto the messaging SDK (stood in for in test/phoneSdks.ts).
let mockFirebase = true;
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The arrow function reads the flag at each call, so a test can switch it
// after the layer has loaded.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  firebaseEnabled: () => mockFirebase,
}));

type Layer = typeof import('./index.native');
type Sdk = {
  __instance: object;
  __emitMessage(message: unknown): Promise<void>;
  __emitOpened(message: unknown): Promise<void>;
  __emitToken(token: string): Promise<void>;
  __emitBackground(message: unknown): Promise<unknown>;
  __listenerCounts(): { message: number; opened: number; token: number };
} & Record<string, jest.Mock>;
type Notifications = Record<string, jest.Mock> & { __respond(response: unknown): void };

let layer: Layer;
let sdk: Sdk;
let notifications: Notifications;

beforeEach(() => {
  mockFirebase = true;
  // The layer keeps its background handler and the installed flag in module variables. Without a
  // fresh copy, a handler installed by one test would stop the next from installing its own. The
  // mocks are fetched after the reset so that they are the ones this copy uses.
  jest.resetModules();
  layer = require('./index.native');
  sdk = jest.requireMock('@react-native-firebase/messaging');
  notifications = jest.requireMock('expo-notifications');
  // The banner cases assert that nothing was scheduled, so the count has to start at zero.
  notifications.scheduleNotificationAsync.mockClear();
});

const serviceMessage = {
  messageId: 'm-1',
  data: { notification_type: 'CallWaiter', Id: '512', title: 'Table 4', extra: { seat: 2 } },
  notification: { title: 'Waiter', body: 'Table 4 calls', android: { sound: 'OrderDeliveredSound' } },
};
/**
 * Equals the service message except for `extra`: a data value that is neither text nor number
 * arrives as JSON text, here {"seat":2}.
 */
const appMessage = {
  messageId: 'm-1',
  data: { notification_type: 'CallWaiter', Id: '512', title: 'Table 4', extra: '{"seat":2}' },
  notification: { title: 'Waiter', body: 'Table 4 calls', android: { sound: 'OrderDeliveredSound' } },
};

describe('topics and the token', () => {
  it.each([
    ['subscribeToTopic', 'testTabloryStaging'],
    ['unsubscribeFromTopic', 'restaurantAdmin'],
  ] as const)('%s hands the topic to the service', async (call, topic) => {
    await layer[call](topic);
    expect(sdk[call]).toHaveBeenCalledWith(sdk.__instance, topic);
  });

  it('a failing topic call or token request rejects for the caller to handle', async () => {
    sdk.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    sdk.getToken.mockRejectedValueOnce(new Error('no token'));
    await expect(layer.subscribeToTopic('testTabloryStaging')).rejects.toThrow('offline');
    await expect(layer.getToken()).rejects.toThrow('no token');
    // The rejections above apply to one call each, so this request succeeds and shows that the
    // layer does not hold on to an earlier failure.
    await expect(layer.getToken()).resolves.toBe('fcm-token-1');
  });

  it('passes a token refresh on until its remover runs', async () => {
    const heard: string[] = [];
    const remove = layer.onTokenRefresh((token) => heard.push(token));
    await sdk.__emitToken('fcm-token-2');
    remove();
    await sdk.__emitToken('fcm-token-3');
    expect(heard).toEqual(['fcm-token-2']);
    expect(sdk.__listenerCounts().token).toBe(0);
  });
});

describe('messages', () => {
  it('hands a foreground message over in the app shape, until the listener is removed', async () => {
    const heard: unknown[] = [];
    const remove = layer.onMessage((message) => {
      heard.push(message);
    });
    await sdk.__emitMessage(serviceMessage);
    remove();
    await sdk.__emitMessage(serviceMessage);
    expect(heard).toEqual([appMessage]);
    expect(sdk.__listenerCounts().message).toBe(0);
  });

  // The second call only replaces the handler variable. The function given to the service reads
  // that variable on delivery, so `second` runs although `first` was set at installation.
  it('installs one background handler with the service and runs the latest app handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    layer.setBackgroundMessageHandler(first);
    layer.setBackgroundMessageHandler(second);
    await sdk.__emitBackground(serviceMessage);
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(appMessage);
  });

  // The columns are the test name, the app state, whether the message has a notification part, and
  // whether a banner is expected.
  it.each([
    ['a data-only message in the background gets a system banner', 'background', false, true],
    ['a message with a notification part is shown by the system itself', 'background', true, false],
    ['in the foreground the in-app banner shows instead', 'active', false, false],
  ] as const)('%s', async (_name, state, withNotification, banner) => {
    // The layer's own copy of the platform module (modules are fresh for each test).
    Object.defineProperty(require('react-native').AppState, 'currentState', {
      value: state,
      configurable: true,
    });
    // Setting a handler is what installs the layer's function with the service; the banner is
    // scheduled inside that function, before the app's handler runs.
    layer.setBackgroundMessageHandler(jest.fn());
    const message = { messageId: 'm-2', data: { title: 'New order', body: 'Order 77', Id: '77' } };
    await sdk.__emitBackground(withNotification ? { ...message, notification: { title: 'x' } } : message);
    if (!banner) {
      expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
      return;
    }
    // The banner's texts come from the data fields, and its identifier is the prefix plus the
    // message id, which lets a later tap be recognised. A null trigger shows it at once.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: `${layer.BANNER_ID_PREFIX}m-2`,
      content: { title: 'New order', body: 'Order 77', data: message.data },
      trigger: null,
    });
  });

  it('reports taps on service notifications and on its own banners, not on others', async () => {
    const opened = jest.fn();
    const remove = layer.onNotificationOpenedApp(opened);
    await sdk.__emitOpened(serviceMessage);
    const tap = (identifier: string) => ({
      notification: {
        request: { identifier, content: { title: 'New order', body: 'Order 77', data: { Id: '77' } } },
      },
    });
    notifications.__respond(tap(`${layer.BANNER_ID_PREFIX}m-2`));
    // This identifier lacks the prefix, so the tap is dropped and the listener is not called.
    notifications.__respond(tap('someone-else'));
    remove();
    await sdk.__emitOpened(serviceMessage);
    notifications.__respond(tap(`${layer.BANNER_ID_PREFIX}m-3`));
    // The prefix is cut off again, leaving "m-2" as the message id. Nothing sent after `remove()`
    // appears, so the one remover detaches both the service and the banner listener.
    expect(opened.mock.calls).toEqual([
      [appMessage],
      [{ messageId: 'm-2', data: { Id: '77' }, notification: { title: 'New order', body: 'Order 77' } }],
    ]);
  });

  it('answers the notification that started the app, a banner tap once, or none', async () => {
    sdk.getInitialNotification.mockResolvedValueOnce(serviceMessage);
    await expect(layer.getInitialNotification()).resolves.toEqual(appMessage);

    // The service is asked first; the last banner tap counts only when the service has no message.
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: {
        request: { identifier: `${layer.BANNER_ID_PREFIX}m-9`, content: { title: 'T', body: 'B', data: {} } },
      },
    });
    await expect(layer.getInitialNotification()).resolves.toMatchObject({ messageId: 'm-9' });
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    // Both one-time answers are used up by now, so neither source has anything to report.
    await expect(layer.getInitialNotification()).resolves.toBeNull();
  });
});

describe('a build without the service file', () => {
  beforeEach(() => {
    // Runs after the outer setup, which sets the flag to true and loads the layer; the layer
    // checks the flag on each call, so the change still takes effect.
    mockFirebase = false;
    sdk.getMessaging.mockClear();
  });

  it('rejects token and topic calls quietly and never touches the service', async () => {
    await expect(layer.getToken()).rejects.toThrow('not configured');
    await expect(layer.subscribeToTopic('testTabloryStaging')).rejects.toThrow('not configured');
    // Registration resolves without doing anything, unlike the token and topic calls, which
    // reject.
    await expect(layer.registerDeviceForRemoteMessages()).resolves.toBeUndefined();
    await expect(layer.getInitialNotification()).resolves.toBeNull();
    const remove = layer.onMessage(jest.fn());
    layer.setBackgroundMessageHandler(jest.fn());
    remove();
    expect(sdk.getMessaging).not.toHaveBeenCalled();
  });
});
