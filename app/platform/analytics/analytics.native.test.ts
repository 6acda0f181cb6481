// Analytics on phones: what reaches the SDK (stood in for in test/phoneSdks.ts).
import * as analytics from './index.native';
/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names begin with "mock". The value is read at each call, so a test can change it.
 */
let mockFirebase = true;
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  firebaseEnabled: () => mockFirebase,
}));

const firebase = jest.requireMock('@react-native-firebase/analytics') as Record<string, jest.Mock> & {
  __instance: object;
};

beforeEach(() => {
  mockFirebase = true;
  jest.clearAllMocks();
});

describe('analytics', () => {
  it('sends events and screen views to the service', () => {
    analytics.logEvent('addToCart', { itemId: 7, price: 12.5 });
    analytics.logScreenView('Menu');
    expect(firebase.logEvent).toHaveBeenCalledWith(firebase.__instance, 'addToCart', {
      itemId: 7,
      price: 12.5,
    });
    expect(firebase.logScreenView).toHaveBeenCalledWith(firebase.__instance, {
      screen_name: 'Menu',
      screen_class: 'Menu',
    });
  });

  // Covers both ways a send can fail: a throw during the call and a promise that rejects after it.
  // The last await gives the rejection a turn before the test ends.
  it('never lets a refused name or a failed send reach the app', async () => {
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    firebase.logScreenView.mockRejectedValueOnce(new Error('offline'));
    expect(() => analytics.logEvent('View_Cart_')).not.toThrow();
    expect(() => analytics.logScreenView('Cart')).not.toThrow();
    await Promise.resolve();
  });

  it('sends nothing in a build without the service file', () => {
    mockFirebase = false;
    analytics.logEvent('checkout');
    analytics.logScreenView('Cart');
    // One check covers both calls, since each asks for the instance before it sends.
    expect(firebase.getAnalytics).not.toHaveBeenCalled();
  });
});
