/*
 * Drives the QR scanner screen inside a real navigation stack and checks two results of each scan:
 * the app slice of the store and the route that ends up on top. Texts go in through deliverScan,
 * or once through the camera's own event, while a hand-moved clock controls the pause between
 * reads. Further groups replace the permission answers and the hardware back listeners, so neither
 * a device nor a system dialog is needed.
 */
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';
import { renderStack, testNavigation } from '@test/renderRoute';
import { OrderTypeEnum } from '@/enums';
import { deliverScan } from '@/platform/scanner';
import { makeStore, type RootState } from '@/store';
import { type AppState } from '@/store/slices/app';
import { QRScan } from './index';
import { found, soon } from '@test/ready';
import { cartLine, startState } from '@test/fixtures';

const { Delivery, TakeAway, DineIn } = OrderTypeEnum;

/**
 * The branch is written both on the line and inside its restaurant data, so the two can't disagree
 * about where the line belongs.
 */
const line = (branch: number, name = 'Pizza Margherita') =>
  cartLine({
    name,
    price: 32,
    extras: null,
    restaurant: 'Harbour Table',
    id: 1201,
    branch,
    data: { restaurantData: { restaurantBranchId: branch } },
  });

const withApp = (app: Partial<AppState>): Partial<RootState> => startState({ app: { ...app } });

/** The scanner on `entry` ("QRScanFromCart", or "Offers" as the tab names it) above the cart and a screen. */
function renderScanner(app: Partial<AppState> = {}, entry = 'QRScanFromCart', openLater = false) {
  // With openLater the stack starts on "Between" and the scanner is pushed once everything is
  // mounted; otherwise the scanner is the first screen shown, with both routes already below it.
  const result = renderStack({
    name: openLater ? 'Between' : entry,
    below: openLater ? [{ name: 'StackedCart' }] : [{ name: 'StackedCart' }, { name: 'Between' }],
    screens: { [entry]: QRScan },
    probes: ['OrderType'],
    preloadedState: withApp(app),
  });
  if (openLater) act(() => testNavigation.navigate(entry));
  return result;
}

/**
 * Waits for the camera first, because a text can only be delivered while a scanner is mounted. The
 * true answer means that a scanner took the text, not that the code was valid or acted on.
 */
async function scan(text: string) {
  await found(() => screen.getByTestId('camera-view'));
  act(() => {
    expect(deliverScan(text)).toBe(true);
  });
}

const app = (store: ReturnType<typeof makeStore>) => store.getState().app;
const message = (store: ReturnType<typeof makeStore>) => store.getState().snackbar.snackbarMessage;

/**
 * The clock stands still unless a test adds to it, so the limits of the pause can be hit to the
 * millisecond. It starts from the same value before each test.
 */
let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Puts back the real Date.now, and the Alert and BackHandler spies where a test set them.
afterEach(() => jest.restoreAllMocks());

test('a table code starts a dine-in visit and opens the order-type choice of its branch', async () => {
  const parkedDineIn = [line(13, 'Old line')];
  // The order inside applyScan matters here. The cart is emptied while Delivery is still the order
  // type, and only then does the switch to DineIn park it and fetch the old line. The other way
  // round, the parked line would be wiped.
  const { store } = renderScanner({ orderType: Delivery, cart: [line(1)], dineincart: parkedDineIn });
  expect(
    await found(() => screen.getByText('Scan the QR code at your table and get the menu.')),
  ).toBeTruthy();
  await scan('https://tablory.page.link/scan/12/5');
  expect(await found(() => screen.getByTestId('route-OrderType'))).toHaveTextContent(
    JSON.stringify({ restaurantBranchId: 12, fromQR: true }),
  );
  expect(app(store)).toMatchObject({
    orderType: DineIn,
    restaurantBranchId: 12,
    restaurantTableId: 5,
    isScanQR: true,
    // The emptied cart is what was parked; the parked dine-in cart came back.
    deliverycart: [],
    cart: parkedDineIn,
  });
});

// Without a usable table, applyScan never touches the order type, so TakeAway stays. "007/3" is
// read as branch 7 with table 3, which makes it a dine-in visit.
test.each<[string, string, { restaurantBranchId: number; restaurantTableId: number; orderType: number }]>([
  [
    'a code without a table',
    'scan/12',
    { restaurantBranchId: 12, restaurantTableId: 0, orderType: TakeAway },
  ],
  ['a bare branch', '12', { restaurantBranchId: 12, restaurantTableId: 0, orderType: TakeAway }],
  [
    'a table that is not a number',
    '12/x',
    { restaurantBranchId: 12, restaurantTableId: 0, orderType: TakeAway },
  ],
  ['leading zeros', '007/3', { restaurantBranchId: 7, restaurantTableId: 3, orderType: DineIn }],
])('%s: %s', async (_case, text, expected) => {
  const { store } = renderScanner({ orderType: TakeAway, cart: [line(1)] });
  await scan(text);
  await found(() => screen.getByTestId('route-OrderType'));
  expect(app(store)).toMatchObject({ ...expected, cart: [] });
  // The flag goes with the table: table 3 expects true, table 0 expects false.
  expect(app(store).isScanQR).toBe(expected.restaurantTableId > 0);
});

describe('a dine-in visit of branch 12 in progress (two lines, table 3)', () => {
  // The defaults meet all the conditions applyScan sets for a visit in progress: dine-in, a cart
  // with lines, and branch 12 both in the store and on the lines. Passing undefined as the cart
  // keeps the two default lines.
  const visit = (cart = [line(12), line(12, 'Garden Salad')], extra: Partial<AppState> = {}) => ({
    orderType: DineIn,
    restaurantBranchId: 12,
    restaurantTableId: 3,
    cart,
    ...extra,
  });

  test.each<[string, string, number]>([
    ['a code of its branch with a table replaces the table', '12/9', 9],
    ['a code of its branch without a table keeps the table', 'scan/12', 3],
  ])('%s', async (_case, text, table) => {
    const { store } = renderScanner(visit());
    await scan(text);
    await found(() => screen.getByTestId('route-StackedCart'));
    // Both lines must survive in order, since a code for the same visit must not reset the cart.
    expect(app(store).cart.map((entry) => entry.name)).toEqual(['Pizza Margherita', 'Garden Salad']);
    expect(app(store).restaurantTableId).toBe(table);
  });

  test('in the tab the cart opens above it, and back leads to the scanner again', async () => {
    renderScanner(visit(), 'Offers', true);
    await scan('12/9');
    // One cart already lies at the bottom of the stack and the scan pushes a second, so two can
    // match. The last one is on top, and pressing it goes back.
    const carts = await found(() => screen.getAllByTestId('route-StackedCart'));
    fireEvent.press(carts[carts.length - 1]);
    expect(await found(() => screen.getByTestId('camera-view'))).toBeTruthy();
  });

  // Each row breaks a condition of the running visit, so each must end in a reset cart and the
  // order-type choice.
  test.each<[string, Partial<AppState>, string]>([
    ['a code of another branch', visit(), '13/4'],
    // The stored branch says 12, but the lines are of branch 13: a stale parked cart, not this visit.
    ['a stale cart of another branch', visit([line(13)]), '12/9'],
    ['an empty cart', visit([]), '12/9'],
    ['lines under another order type', visit(undefined, { orderType: TakeAway }), '12/9'],
  ])('%s starts a new visit', async (_case, state, text) => {
    const { store } = renderScanner(state);
    await scan(text);
    await found(() => screen.getByTestId('route-OrderType'));
    // The part before the slash is the branch: "13/4" expects 13.
    expect(app(store).restaurantBranchId).toBe(Number(text.split('/')[0]));
    expect(app(store).cart).toEqual([]);
  });
});

test('an invalid code changes nothing, and the scanner reads again only after 5000 ms', async () => {
  // Kept whole and compared with toEqual, so a write to any field of the slice would fail the
  // test.
  const before = withApp({ orderType: DineIn, cart: [line(12)], restaurantBranchId: 12 }).app;
  const { store } = renderScanner(before);
  // Moving the clock a full pause after each text lets the next one be read. The five reads fall
  // at 1,000,000 to 1,020,000, and the sixth below at 1,025,000. Invalid reads start the pause
  // too.
  for (const text of ['scan', 'scan/0', 'scan/ab', 'menu/12', '12a/5']) {
    await scan(text);
    expect(message(store)).toBe('QR Code Scanned is invalid');
    expect(app(store)).toEqual(before);
    now += 5000;
  }
  await scan('12a/5');
  now += 4999;
  // Within the pause after a read: the camera is ignored.
  await scan('13');
  // At 1,029,999 the scanner still accepts the delivery but does nothing with it, so the unchanged
  // store is the proof. One millisecond later the same text is read.
  expect(app(store)).toEqual(before);
  expect(screen.queryByTestId('route-OrderType')).toBeNull();
  now += 1;
  await scan('13');
  await found(() => screen.getByTestId('route-OrderType'));
  expect(app(store).restaurantBranchId).toBe(13);
});

test('the camera is there only while the screen is focused; back on it, a fresh one reads at once', async () => {
  const { store } = renderScanner({ orderType: TakeAway });
  await scan('13');
  await found(() => screen.getByTestId('route-OrderType'));
  expect(screen.queryByTestId('camera-view')).toBeNull();
  // With the camera unmounted there is nobody to take the text.
  expect(deliverScan('14')).toBe(false);
  // Back on the scanner, within the pause of the first read: the fresh camera reads at once.
  fireEvent.press(screen.getByTestId('route-OrderType'));
  // The clock has not moved since the first read, so this passes only because the pause belongs to
  // the dropped camera and not to the screen.
  await scan('14');
  expect(await found(() => screen.getByTestId('route-OrderType'))).toHaveTextContent(
    JSON.stringify({ restaurantBranchId: 14, fromQR: true }),
  );
  expect(app(store).restaurantBranchId).toBe(14);
});

test('camera reads go the same way as the driver', async () => {
  const { store } = renderScanner({ orderType: TakeAway });
  const camera = await found(() => screen.getByTestId('camera-view'));
  act(() => {
    // Fires the camera view's own event instead of calling deliverScan, to show that both reach
    // the same onRead.
    fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'scan/12/5' });
  });
  await found(() => screen.getByTestId('route-OrderType'));
  expect(app(store).restaurantTableId).toBe(5);
});

describe('camera permission', () => {
  // Derives granted from the status, so the two fields of an answer always agree.
  const answer = (status: PermissionStatus): PermissionResponse => ({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
  const denied = answer(PermissionStatus.DENIED);
  const granted = answer(PermissionStatus.GRANTED);

  test('refused: the button and the message; the settings alert; the button asks again', async () => {
    // Keeps a real dialog from opening and records the call for the check below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Two refusals are queued for the check because the button runs askPermission from the start
    // again: first the check, then the request.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(denied).mockResolvedValueOnce(denied);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(denied);
    const { store } = renderScanner();
    await soon(() => expect(message(store)).toBe('Please grant the camera permission.'));
    expect(screen.getByText('Provide Camera Permissions')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByText('Scan the QR code at your table and get the menu.')).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Permission ',
      'Goto Settings > Tablory > Camera > allow Tablory to access your Camera',
      expect.any(Array),
      { cancelable: false },
    );

    // Queued only now, after the first request has used up its refusal.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(granted);
    fireEvent.press(screen.getByText('Provide Camera Permissions'));
    expect(
      await found(() => screen.getByText('Scan the QR code at your table and get the menu.')),
    ).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });
});

describe('the hardware back button', () => {
  // Live listeners, newest first asked, as the system button asks them.
  let listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    listeners = [];
    // Replaces the system's registry with a plain array. Removal has to work as well, because the
    // screen unsubscribes when it loses focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => (listeners = listeners.filter((one) => one !== handler)) };
    });
  });
  const pressBack = () => {
    let handled = false;
    act(() => {
      // Walks a reversed copy, so a handler that unsubscribes during the press can't disturb the
      // loop. It stops at the first handler that returns true, as the system does.
      handled = [...listeners].reverse().some((handler) => handler() === true);
    });
    return handled;
  };

  test.each([
    ['from the cart it returns to the cart', 'QRScanFromCart', 'StackedCart'],
    ['in the tab it steps back', 'Offers', 'Between'],
  ])('%s, and counts as handled', async (_case, entry, shown) => {
    // Opened once the app runs, as a user reaches it.
    renderScanner({}, entry, true);
    await found(() => screen.getByTestId('camera-view'));
    // True tells the system that the press was dealt with; otherwise its default back action would
    // follow.
    expect(pressBack()).toBe(true);
    expect(await found(() => screen.getByTestId(`route-${shown}`))).toBeTruthy();
  });
});
