/*
 * Drives the rendered home screen through its time-bound and server-bound layers: the day or night
 * header, the free-delivery window and popup, the active-order strip, the rating sheet and the
 * paging of the feed. A test prepares its clock, mocked replies, live documents or config spy
 * first, then calls `open` with a preloaded store, and moves fake time with `pass`. Results are
 * read from the screen, from the store that `open` returns and from the requests recorded by the
 * test server. Preparation has to come before `open`, because the screen starts reading these
 * sources as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import { liveDocumentsForTests, setDoc } from '@/platform/liveDocuments';
import type { RootState } from '@/store';
import { type LocationChoice } from '@/store/slices/app';
import { renderScreen, requests, testNavigation } from '@test/renderRoute';
import * as config from '@/config';
import { setOrderType } from '@/store/slices/app';
import { RIDER_RESET_MS } from '@/components/RatingSheet';
import { RegularHome } from './index';
import { found, withFakeTimers } from '@test/ready';
import { signedIn, startState, userState } from '@test/fixtures';

const marina: LocationChoice = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};
const customer = userState(signedIn(customerUser));

withFakeTimers();
/**
 * The async form of the timer call lets promise callbacks run between timers, so mocked replies
 * can settle while time moves. `act` then applies the state updates they cause before the next
 * assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Live documents sit in a store shared by the whole module, so a counter put by one test would
// otherwise still be there for the next.
beforeEach(() => liveDocumentsForTests.clear());

/**
 * `app` is spread last, so a test can replace the location, the device id or add an order type.
 * With `user` left at null the user slice of `startState` stays in place, which the tests below
 * treat as a guest.
 */
function open(app: Partial<RootState['app']> = {}, user: RootState['user'] | null = null) {
  return renderScreen({
    name: 'Home',
    component: RegularHome,
    preloadedState: {
      ...startState({ app: { location: marina, deviceId: 'device-1', ...app } }),
      ...(user ? { user } : {}),
    },
    probes: ['Menu', 'OrderDetailsCustomerProgress', 'Search'],
  });
}

describe('order-type header', () => {
  // The rows sit on both sides of each switch: 6:59 is still night and 7:00 is day, 19:59 is still
  // day and 20:00 is night.
  test.each([
    [6, 59, 'night'],
    [7, 0, 'day'],
    [19, 59, 'day'],
    [20, 0, 'night'],
  ])('at %i:%i the %s picture', async (hour, minute, look) => {
    // Built from local parts (month 0 is January), so the hour is the same in whatever time zone
    // the tests run.
    jest.setSystemTime(new Date(2027, 0, 9, hour, minute));
    open();
    await pass(50);
    expect(await found(() => screen.getByTestId(`order-type-header-${look}`))).toBeTruthy();
  });

  test('a pill sets its order type; table booking highlights none', async () => {
    const { store } = open({ orderType: OrderTypeEnum.OpenBuffet });
    await pass(50);
    // `OpenBuffet` belongs to none of the three pills, so all of them must report unselected
    // before the press.
    for (const pill of ['Delivery', 'Pickup', 'Dine-in'])
      expect(screen.getByTestId(`order-type-${pill}`).props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('order-type-Pickup'));
    await pass(50);
    expect(store.getState().app.orderType).toBe(OrderTypeEnum.TakeAway);
    expect(screen.getByTestId('order-type-Pickup').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('free-delivery window', () => {
  test('opens at 30 minutes, counts down, reads "< 1 minute", then closes with the due date a day on', async () => {
    const start = new Date('2027-01-09T10:00:00Z');
    jest.setSystemTime(start);
    const { store } = open();
    await pass(100);
    expect(await found(() => screen.getByTestId('free-delivery-popup'))).toBeTruthy();
    // The stored value is the opening instant itself, not a remaining duration; what is left is
    // worked out against the clock.
    expect(store.getState().app.timerForPopup).toBe(start.toISOString());
    expect(screen.getByText('30 Minutes')).toBeTruthy();
    // Closing the popup does not end the window. The countdown goes on and is read from the home
    // below.
    fireEvent.press(screen.getByTestId('free-delivery-close'));
    // Minutes since opening and the label: 0 gives "30 Minutes", 29 gives "1 Minutes", 30 gives "<
    // 1 minute", and by 31 the countdown is gone. The extra 100 ms passed above keeps each check
    // just beyond its minute mark.
    await pass(29 * 60000);
    expect(screen.getByText('1 Minutes')).toBeTruthy();
    await pass(60000);
    expect(screen.getByText('< 1 minute')).toBeTruthy();
    await pass(60000);
    expect(screen.queryByTestId('home-countdown')).toBeNull();
    expect(store.getState().app.timerForPopup).toBeNull();
    // The due date is 24 hours after the opening at 10:00, not after the close about 31 minutes
    // later.
    expect(store.getState().app.dateForPopup).toBe('2027-01-10T10:00:00.000Z');
  });

  test('in Pickup the window opens but no popup and no tile', async () => {
    const { store } = open({ orderType: OrderTypeEnum.TakeAway });
    await pass(100);
    // The window is opened in the store whatever the order type; Pickup merely keeps the popup and
    // the tile from being drawn.
    expect(store.getState().app.timerForPopup).not.toBeNull();
    expect(screen.queryByTestId('free-delivery-popup')).toBeNull();
    expect(screen.queryByTestId('home-countdown')).toBeNull();
  });
});

describe('the window check on a new order type', () => {
  test.each([
    ['on the home, shows the popup', false, true],
    ['behind another screen, shows none on the way back', true, false],
  ])('Delivery chosen %s', async (_where, away, popup) => {
    // Starting in Pickup gives an open window whose popup has not been shown, so the change to
    // Delivery is the one thing that can bring it up.
    const { store } = open({ orderType: OrderTypeEnum.TakeAway });
    await pass(100);
    expect(store.getState().app.timerForPopup).not.toBeNull();
    if (away) {
      // The order type now changes while the home is mounted but not focused. The popup must not
      // be saved up and shown on return.
      act(() => testNavigation.navigate('Search'));
      await pass(100);
    }
    act(() => {
      store.dispatch(setOrderType(OrderTypeEnum.Delivery));
    });
    await pass(100);
    if (away) {
      act(() => testNavigation.goBack());
      await pass(100);
    }
    if (popup) expect(await found(() => screen.getByTestId('free-delivery-popup'))).toBeTruthy();
    else expect(screen.queryByTestId('free-delivery-popup')).toBeNull();
  });
});

describe('the popup with the animation setting', () => {
  test('bounces in and out over 1500 ms each, its content hidden while it moves', async () => {
    // Set before `open`, so the popup finds the animation enabled from its first render.
    jest.spyOn(config, 'animationEnabled').mockReturnValue(true);
    open();
    await pass(100);
    expect(await found(() => screen.getByTestId('free-delivery-popup'))).toBeTruthy();
    expect(screen.queryByTestId('free-delivery-title')).toBeNull();
    // 100 ms and 1600 ms make 1700 ms, past the 1500 ms entry. The title appears once the movement
    // is over.
    await pass(1600);
    expect(screen.getByTestId('free-delivery-title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-delivery-close'));
    // Shortly after the press the popup is still mounted, since it has to stay for the exit
    // movement, but its content is already hidden. It is removed after the full 1500 ms.
    await pass(100);
    expect(screen.getByTestId('free-delivery-popup')).toBeTruthy();
    expect(screen.queryByTestId('free-delivery-title')).toBeNull();
    await pass(1600);
    expect(screen.queryByTestId('free-delivery-popup')).toBeNull();
  });
});

describe('active-order strip', () => {
  test.each([
    ['a count of 0', { Count: 0 }],
    ['no counter document', undefined],
  ])('%s shows no strip and polls nothing', async (_name, doc) => {
    // The undefined row puts nothing, so a missing document is tested apart from one that holds
    // zero.
    if (doc) liveDocumentsForTests.put('CustomerOrdersCount/101', doc);
    open({}, customer);
    // Longer than the 30 s after which a positive count brings the strip, so an empty request list
    // means no polling rather than a check made too early.
    await pass(31000);
    expect(screen.queryByTestId('active-order-strip')).toBeNull();
    expect(await requests('GET', '/api/Mobile/GetActiveOrder')).toEqual([]);
  });

  test('a count of 2 shows nothing for 30 s, then the strip', async () => {
    liveDocumentsForTests.put('CustomerOrdersCount/101', { Count: 2 });
    const { store } = open({}, customer);
    // The two waits straddle the delay: nothing at 29 s, the strip by 30.5 s.
    await pass(29000);
    expect(screen.queryByTestId('active-order-strip')).toBeNull();
    await pass(1500);
    expect(await found(() => screen.getByTestId('active-order-strip'))).toBeTruthy();
    // `within` limits the search to the strip, so the same restaurant name in the feed cannot
    // satisfy the check.
    expect(within(screen.getByTestId('active-order-strip')).getByText('Spice Market')).toBeTruthy();
    expect(within(screen.getByTestId('active-order-strip')).getByText('Preparing')).toBeTruthy();
    // A swipe that starts to open the strip dismisses it.
    fireEvent(screen.getByTestId('active-order-swipe'), 'scrollBeginDrag');
    expect(store.getState().loading.activeOrderVisible).toBe(false);
    expect(screen.queryByTestId('active-order-strip')).toBeNull();
  });

  test('a guest gets no listener and no statistics document', async () => {
    // The counter exists with a positive count, so the missing listener comes from the guest
    // session and not from missing data.
    liveDocumentsForTests.put('CustomerOrdersCount/101', { Count: 2 });
    open();
    await pass(100);
    expect(liveDocumentsForTests.listenerCount('CustomerOrdersCount/101')).toBe(0);
    expect(Object.keys(liveDocumentsForTests.dump()).filter((path) => path.startsWith('UserStats'))).toEqual(
      [],
    );
  });

  test("another user's live document cannot be written from this session", async () => {
    open({}, customer);
    await pass(100);
    // Writes are judged by the signed-in user's id, 101 here. The second write is the control: it
    // shows that the refusal depends on the owner of the path, not on the document type or the
    // data.
    await expect(setDoc('UserStats/102', { numOfTimesAppOpened: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(setDoc('UserStats/101', { numOfTimesAppOpened: 1 })).resolves.toBeUndefined();
  });
});

describe('rating sheet', () => {
  test('opens for the last order when delivered and unrated', async () => {
    open({ deviceId: 'device-with-order' });
    await pass(500);
    expect(screen.getByText('How was your order from Olive Grove')).toBeTruthy();
    const [last] = await requests('GET', '/api/Mobile/GetLastOrder');
    // A guest's last order is looked up by device id alone; `toEqual` would fail if the query
    // carried a further key.
    expect(last.query).toEqual({ deviceId: 'device-with-order' });
  });

  test.each([
    ['rated', { isRated: true, orderStatus: 'Delivered', restaurantName: 'A' }],
    ['not delivered', { isRated: false, orderStatus: 'Preparing', restaurantName: 'A' }],
  ])('stays closed when %s', async (_name, data) => {
    // Handlers added with `server.use` are matched before the default ones, so this reply replaces
    // the last order of the dev server.
    server.use(http.get('*/api/Mobile/GetLastOrder', () => reply(data)));
    open({}, customer);
    await pass(500);
    expect(screen.queryByText('How was your order from A')).toBeNull();
  });

  // [order type, rider stars (a delivery's step), viewer, the keys beside the common ones]
  test.each([
    [OrderTypeEnum.DineIn, null, 'guest', { serviceRating: 0 }],
    [OrderTypeEnum.Delivery, 3, 'customer', { waiterRating: 3, userId: customerUser.id }],
    [OrderTypeEnum.TakeAway, null, 'customer', { userId: customerUser.id }],
  ] as const)('order type %i: the sheet posts its own rating and closes', async (type, rider, who, extra) => {
    server.use(
      http.get('*/api/Mobile/GetLastOrder', () =>
        reply({
          isRated: false,
          orderStatus: 'Delivered',
          restaurantName: 'Olive Grove',
          restaurantLogo: '',
          orderTypeId: type,
          orderDetail: [{ orderId: 7001 }],
        }),
      ),
    );
    // The guest row passes null, which is why its expected body has no `userId`.
    open({ deviceId: 'device-rating' }, who === 'guest' ? null : customer);
    await pass(500);
    expect(screen.getByText('How was your order from Olive Grove')).toBeTruthy();
    expect(screen.queryByTestId('rating-name')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-sheet-continue'));
    // A delivery is rated in two steps, the order first and then the rider. The other types go
    // straight from the first continue to submit.
    if (rider !== null) {
      expect(screen.getByText("How was your captain's delivery")).toBeTruthy();
      // Both steps use the same star test ids. Waiting out the reset time, imported from the sheet
      // itself, makes the next press count for the rider and keeps this test in step if the time
      // changes.
      await pass(RIDER_RESET_MS);
      fireEvent.press(screen.getByTestId(`rating-star-${rider}`));
      fireEvent.press(screen.getByTestId('rating-sheet-continue'));
    }
    fireEvent.press(screen.getByTestId('rating-sheet-submit'));
    await pass(100);
    // Comparing the whole list proves a single post, and comparing whole bodies proves that no key
    // of another order type slips in. For the delivery row, 5 stars then 3 give `rating: 5` and
    // `waiterRating: 3`, while `orderId` 7001 comes from the order line.
    expect((await requests('POST', '/api/Mobile/AddOrderRating')).map((entry) => entry.body)).toEqual([
      {
        comments: null,
        deliveryIssue: false,
        deviceId: 'device-rating',
        orderId: 7001,
        packagingIssue: false,
        qualityIssue: false,
        rating: 5,
        ...extra,
      },
    ]);
    // Success forgets the order, so the sheet closes.
    expect(screen.queryByText('How was your order from Olive Grove')).toBeNull();
  });

  test('a last order without lines opens the sheet without an order id and breaks nothing', async () => {
    server.use(
      http.get('*/api/Mobile/GetLastOrder', () =>
        reply({ isRated: false, orderStatus: 'Delivered', restaurantName: 'B', orderDetail: null }),
      ),
    );
    open({}, customer);
    await pass(500);
    expect(screen.getByText('How was your order from B')).toBeTruthy();
  });
});

describe('paging', () => {
  test('an empty further page adds the promotion cards once and stops paging', async () => {
    const rows = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        restaurantBranchId: from + i,
        restaurant: `R${from + i}`,
        isOpen: true,
      }));
    server.use(
      http.post('*/api/Mobile/GetHome', async ({ request }) => {
        const body = (await request.json()) as { pageNumber: number };
        // Page 1 holds branches 1 to 10 and later pages are empty, so the first end of the list
        // asks page 2 and finds nothing more.
        return reply({ groups: [], restaurants: body.pageNumber === 1 ? rows(1, 10) : [] });
      }),
    );
    open({}, customer);
    await pass(100);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(100);
    // The second end event must neither ask page 3 nor add the promotion cards again.
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(100);
    const pages = (await requests('POST', '/api/Mobile/GetHome')).map(
      (e) => (e.body as { pageNumber: number }).pageNumber,
    );
    // Page 1 may come twice: the saved address becomes the point on opening.
    expect(pages.filter((page) => page !== 1)).toEqual([2]);
    expect(screen.getAllByTestId('home-card-1.2-unique')).toHaveLength(1);
    expect(screen.getAllByTestId('home-card-1.1-unique')).toHaveLength(1);
  });

  test('a failed further page is not asked again: the next end asks the page after it', async () => {
    let failNext = true;
    server.use(
      http.post('*/api/Mobile/GetHome', async ({ request }) => {
        const body = (await request.json()) as { pageNumber: number };
        // Page 2 fails one time only. A repeated request for it would succeed, so the recorded
        // page numbers are what tells a retry from moving on.
        if (body.pageNumber === 2 && failNext) {
          failNext = false;
          return reply(null, { successed: false });
        }
        return reply({
          groups: [],
          restaurants: Array.from({ length: 10 }, (_, i) => ({
            restaurantBranchId: body.pageNumber * 100 + i,
          })),
        });
      }),
    );
    open();
    await pass(100);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(100);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(100);
    const pages = (await requests('POST', '/api/Mobile/GetHome')).map(
      (e) => (e.body as { pageNumber: number }).pageNumber,
    );
    // The 2 is the failed request and the 3 follows it directly, so the page number advances even
    // when the reply is a failure.
    expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  });

  test('eight rows or fewer never ask a further page', async () => {
    server.use(
      http.post('*/api/Mobile/GetHome', () =>
        reply({
          groups: [],
          restaurants: Array.from({ length: 8 }, (_, i) => ({ restaurantBranchId: i + 1 })),
        }),
      ),
    );
    open();
    await pass(100);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(100);
    // Eight rows is the upper edge of a feed that does not page; the ten-row replies above do. The
    // end event fires, yet the opening request stays the only one.
    expect(await requests('POST', '/api/Mobile/GetHome')).toHaveLength(1);
  });
});
