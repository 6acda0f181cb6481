/*
 * Renders the open-buffet screen with a store and mocked server replies, then drives it by test ID
 * from ticket choice to a placed order. The results are read in three places: the drawn tree, the
 * store (temp cart and snackbar) and the log of requests the server received. Most tests enter
 * through `open`, which returns once the ticket list is drawn. A `server.use` override has to be
 * installed before the request it should answer. Checks on the first logged body or on the number
 * of bodies need a log that holds nothing from an earlier test.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import { server } from '@test/server';
import { advance, found, gate, soon, turns, untilReady } from '@test/ready';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { recorded } from '@devserver/log';
import { setItem } from '@/platform/storage';
import type { RootState } from '@/store';
import { setUser } from '@/store/slices/user';
import { AppAssets } from '@/assets';
import { hp } from '@/theme/theming';
import { AnimationPlayer } from '@/platform/animation';
import { analyticsForTests } from '@/platform/analytics';
import { OpenBuffet } from './index';
import { signedIn, userState } from '@test/fixtures';

/**
 * Routes the screen may move to. A landing is looked up as `route-` plus the name, so 'OTP' is
 * found as `route-OTP`.
 */
const probes = [
  'Navigator',
  'AuthStack',
  'ReservationList',
  'WebViewScreen',
  'OTP',
  'Review',
  'ShowLocation',
];
/**
 * The confirmed phone matters: with it a valid checkout places the order at once, while an
 * unconfirmed one is sent to the code screen first.
 */
const customer = { user: userState(signedIn(customerUser, { phoneNumberConfirmed: true })) };

/**
 * The caller's params are spread last, so `{ restaurantBranchId: 3, categoryId: 7 }` replaces both
 * defaults and `{ fromSplash: true }` is added to them. With no state given the visitor is a
 * guest.
 */
async function open(params: Record<string, unknown> = {}, state: Partial<RootState> = {}) {
  const result = renderRoute({
    name: 'OpenBuffet',
    component: OpenBuffet,
    params: { restaurantBranchId: 1, categoryId: 801, ...params },
    preloadedState: state,
    probes,
  });
  // Tickets can be pressed as soon as this resolves. An offer that draws no ticket list would
  // never get past it, so such tests call `renderRoute` themselves.
  await untilReady(() => screen.queryByTestId('buffet-tickets') !== null, 'the offer');
  return result;
}

/**
 * The element is looked up again for every press, because the previous press may have redrawn it
 * with a new handler.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};
type Drawn = string | { children: Drawn[] };
/**
 * Flattens a drawn node to one string, depth first. The bar keeps neighbouring pieces apart: 'AED'
 * beside a node holding '10' and '20' gives 'AED|10|20'.
 */
const textOf = (node: Drawn): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('|');
/**
 * Keeps the order of the log, so `[0]` is the first request and `.at(-1)` the latest. `part` may
 * match anywhere in the path.
 */
const bodiesOf = (part: string) =>
  recorded()
    .filter((entry) => entry.path.includes(part))
    .map((entry) => entry.body as Record<string, unknown>);

test('3 of one ticket and 1 of another: "2 items" and 4 people; raising the first moves it to the end', async () => {
  const { store } = await open();
  expect(screen.getByTestId('buffet-title')).toHaveTextContent('Olive Grove');
  press('ticket-9101-quantity-plus', 3);
  press('ticket-9102-quantity-plus');
  // The bar counts different tickets, not people: quantities of 3 and 1 are two cart entries,
  // while the sum of the quantities below is 4.
  expect(screen.getByTestId('buffet-next')).toHaveTextContent(/2 items/);
  expect(screen.getByTestId('buffet-next')).toHaveTextContent(/AED 526.50/);
  const cart = store.getState().loading.tempCart;
  expect(cart.reduce((sum, entry) => sum + (entry.quantity ?? 0), 0)).toBe(4);
  press('ticket-9101-quantity-plus');
  // The fourth press on 9101 puts its entry behind 9102, so the cart is ordered by the latest
  // raise and not by the first choice.
  expect(store.getState().loading.tempCart.map((entry) => entry.id)).toEqual([9102, 9101]);
  // 9102 goes from 1 to 0 and 9101 from 4 to 0. An entry that reaches zero leaves the cart instead
  // of staying with quantity 0, and the empty cart takes the next bar away.
  press('ticket-9102-quantity-minus');
  press('ticket-9101-quantity-minus', 4);
  expect(store.getState().loading.tempCart).toEqual([]);
  expect(screen.queryByTestId('buffet-next')).toBeNull();
});

// The two rows differ in `fromSplash` alone: without it the route below is shown again, with it
// the screen opens the main navigator instead.
test.each([
  ['from a list, back goes back', {}, 'route-Start'],
  ['from a cold-start link, back goes to Home', { fromSplash: true }, 'route-Navigator'],
])('%s and the temp cart is emptied', async (_case, params, landing) => {
  const { store } = await open(params);
  press('ticket-9101-quantity-plus', 2);
  press('buffet-back');
  await found(() => screen.getByTestId(landing));
  // The temp cart lives in the store, which outlasts the screen, so leaving has to clear the two
  // tickets chosen above.
  expect(store.getState().loading.tempCart).toEqual([]);
  if (landing === 'route-Navigator') {
    // Home is a screen nested in Navigator, so the landing probe alone does not prove it; the
    // nested target is in the route params.
    expect(routeParams(screen.getByTestId(landing).props.children)).toEqual({ screen: 'Home' });
  }
});

test('an offer without tickets shows no list, no description and no next bar', async () => {
  // Rendered directly because `open` waits for the ticket list, which this offer does not draw.
  renderRoute({
    name: 'OpenBuffet',
    component: OpenBuffet,
    params: { restaurantBranchId: 4, categoryId: 901 },
    probes,
  });
  await found(() => screen.getByTestId('open-buffet'));
  expect(screen.queryByTestId('buffet-tickets')).toBeNull();
  expect(screen.queryByTestId('buffet-next')).toBeNull();
});

test('a failed offer load says "Unable to load menu"', async () => {
  // Installed before rendering, since the screen asks for the offer when it opens. The failure is
  // carried by `successed: false` in the reply's envelope.
  server.use(
    http.post('*/api/RestaurantWeb/GetOpenBuffetCategoryDetails', () => reply(null, { successed: false })),
  );
  const { store } = renderRoute({
    name: 'OpenBuffet',
    component: OpenBuffet,
    params: { restaurantBranchId: 1, categoryId: 801 },
  });
  await soon(() => expect(store.getState().snackbar.snackbarMessage).toBe('Unable to load menu'));
});

// A null landing means the press must stay on this screen and show a message.
test.each([
  ['without coordinates', { name: 'Olive Grove' }, null],
  ['with coordinates', { name: 'Olive Grove', latitude: 25.1, longitude: 55.2 }, 'route-ShowLocation'],
] as const)('the location icon of a branch %s', async (_name, basic, landing) => {
  server.use(
    http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
      reply({ restaurantBasicInfo: basic, gallery: [] }),
    ),
  );
  const { store } = await open();
  // `open` has waited for the tickets and not for this icon, so the icon gets a wait of its own.
  await found(() => screen.getByTestId('buffet-location'));
  press('buffet-location');
  if (landing) await found(() => screen.getByTestId(landing));
  else {
    // Read without waiting: the message has to be in the store as soon as the press returns.
    expect(store.getState().snackbar.snackbarMessage).toBe('Something went wrong, please try again');
    expect(screen.queryByTestId('route-ShowLocation')).toBeNull();
  }
});

test('the description is drawn as rich text: its bold part in the bold face, no tag shown', async () => {
  await open();
  // The whole sentence is checked on the outer element, then '12:00' is found as a text of its
  // own, because the bold part is a nested text with its own font.
  const description = screen.getByTestId('buffet-description');
  expect(description).toHaveTextContent('Open buffet from 12:00 to 16:00, soft drinks included.');
  const bold = screen.getByText('12:00');
  expect(StyleSheet.flatten(bold.props.style).fontFamily).toMatch(/SemiBold/);
  expect(screen.queryByText(/<\/?[pb]>/)).toBeNull();
});

test('the tickets and the description scroll inside 55 % of the screen height', async () => {
  await open();
  const list = screen.getByTestId('buffet-tickets');
  // The style may be an array or a registered style, so it is flattened before the height is read.
  expect(StyleSheet.flatten(list.props.style).height).toBe(hp(55));
  // Android needs this flag for a scroll view to scroll inside another one.
  expect(list.props.nestedScrollEnabled).toBe(true);
});

// Every test here adds a ticket first, because the next bar exists only while the cart has an
// entry. It then waits for the checkout's content before touching a field.
describe('checkout', () => {
  test('a guest gets a price without userId, then "Sign in required" and the sign-in screen', async () => {
    const { store } = await open();
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    // For a guest the key must be missing altogether; a `userId` of null or undefined would still
    // count as a property.
    expect(bodiesOf('GetBuffetTotalPrice')[0]).not.toHaveProperty('userId');
    // In these requests 2 goes with online payment and 1 with cash.
    expect(bodiesOf('GetBuffetTotalPrice')[0].paymentMethodId).toBe(2);
    press('checkout-place');
    // The message is there at once, but the move to sign-in follows on a timer, so the route is
    // awaited.
    expect(store.getState().snackbar.snackbarMessage).toBe('Sign in required');
    const signIn = await found(() => screen.getByTestId('route-AuthStack'));
    expect(routeParams(signIn.props.children)).toEqual({ screen: 'SignIn', params: { fromCart: true } });
  });

  // The number 501234567 passes with or without its leading zero. The prefix 53 is refused, and so
  // is a number typed with 971 in front, as the dialling code has its own picker.
  test.each([
    ['0501234567', true],
    ['501234567', true],
    ['0531234567', false],
    ['971501234567', false],
  ])('the phone %s passes the rule: %s', async (phone, passes) => {
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-phone'), phone);
    press('checkout-place');
    // A refused number shows its message in the same press, so that branch needs no wait; an
    // accepted one has to go through the order request first.
    if (passes) await found(() => screen.getByTestId('route-ReservationList'));
    else expect(screen.getByTestId('checkout-message')).toHaveTextContent('Please enter valid Phone Number');
  });

  test('countries sharing a dialling code give one entry, with no repeated key', async () => {
    // React reports repeated keys through `console.error`, so the spy both collects those reports
    // and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get('*/api/Lookup/GetAllCountrys', () =>
        reply([
          { id: 1, phoneCode: '971' },
          { id: 7, phoneCode: '1' },
          { id: 8, phoneCode: '1' },
        ]),
      ),
    );
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    press('checkout-country');
    // Ids 7 and 8 both have code 1. Two options would share the value '+1', which the picker uses
    // as its key and in its test ID.
    expect(screen.getAllByTestId('checkout-country-option-+1')).toHaveLength(1);
    // Each call is a list of arguments, and React may pass the message and the key separately, so
    // everything is joined into one text before the search.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  test('the phone field is golden-bordered while it has the focus', async () => {
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    // A function, so that each check reads the style of the latest render; a stored value would
    // miss the change on focus.
    const border = () => StyleSheet.flatten(screen.getByTestId('checkout-phone').props.style).borderColor;
    expect(border()).toBe('#D0D0D0');
    fireEvent(screen.getByTestId('checkout-phone'), 'focus');
    expect(border()).toBe('#FFBD00');
    fireEvent(screen.getByTestId('checkout-phone'), 'blur');
    expect(border()).toBe('#D0D0D0');
  });

  test("the online badge plays the discount animation in a loop beside the promotion's value", async () => {
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-online-badge'));
    expect(screen.getByTestId('checkout-online-badge')).toHaveTextContent(' 10 % Off');
    // Looked up by component type because `source`, `autoPlay` and `loop` are props of the player
    // itself, not necessarily of the native element it draws. The lookup throws unless there is
    // exactly one player.
    const player = screen.UNSAFE_getByType(AnimationPlayer);
    expect(player.props).toMatchObject({
      source: AppAssets.OpenBuffetList.discountAnimation,
      autoPlay: true,
      loop: true,
    });
  });

  test('the sheet moves up with the keyboard and back down when it hides', async () => {
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    const bottom = () => StyleSheet.flatten(screen.getByTestId('buffet-checkout').props.style).bottom;
    expect(bottom()).toBe(0);
    // A keyboard of height 320 whose top edge is at 524, which fits a screen 844 high. The height
    // is what the sheet's `bottom` must become.
    const keyboard = { endCoordinates: { height: 320, screenX: 0, screenY: 524, width: 390 } };
    // iOS sends both the "will" and the "did" event, Android normally just the "did" one. Sending
    // both keeps the test independent of which one the sheet listens to.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
      DeviceEventEmitter.emit('keyboardDidShow', keyboard);
    });
    expect(bottom()).toBe(320);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(bottom()).toBe(0);
  });

  test('coupon and cash: the price carries the code, the cash order lands on the reservation list', async () => {
    const { store } = await open({}, customer);
    press('ticket-9101-quantity-plus', 2);
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '501234567');
    fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'BUFFET4');
    press('checkout-apply');
    // The message depends on the price reply, so once it shows, the latest logged price request is
    // the one with the code.
    await soon(() =>
      expect(store.getState().snackbar.snackbarMessage).toBe('Coupon Code Applied To Your Order!'),
    );
    expect(bodiesOf('GetBuffetTotalPrice').at(-1)?.couponCode).toBe('BUFFET4');
    press('checkout-place');
    await found(() => screen.getByTestId('route-ReservationList'));
    const order = bodiesOf('CreateOpenBuffetOrder')[0];
    // Two of one ticket make `noOfPeople` 2, and the code accepted by the price request must
    // travel on into the order.
    expect(order).toMatchObject({
      couponCode: 'BUFFET4',
      paymentMethodId: 1,
      userId: customerUser.id,
      noOfPeople: 2,
    });
    expect(store.getState().loading.tempCart).toEqual([]);
    expect(store.getState().snackbar.snackbarMessage).toBe('Reservation Saved Successfully');
  });

  test('a second "Apply" while a price is out is priced, and only the newest code\'s reply shows', async () => {
    // Holds the reply for 'WRONG' until `release`, so that the older request is answered after the
    // newer one.
    const slow = gate();
    server.use(
      http.post('*/api/RestaurantWeb/GetBuffetTotalPrice', async ({ request }) => {
        // Reads a clone, which leaves the body of the request itself unread for the handler that
        // takes over next.
        const body = (await request.clone().json()) as { couponCode?: string };
        // Returning undefined passes the request on to the next matching handler, so other codes
        // get the devserver's usual price.
        if (body.couponCode !== 'WRONG') return undefined;
        await slow.held;
        return reply({ totalPrice: 150, originalPrice: 150, resultMessage: 'Invalid coupon code' });
      }),
    );
    const { store } = await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'WRONG');
    press('checkout-apply');
    fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'BUFFET4');
    press('checkout-apply');
    await soon(() =>
      expect(store.getState().snackbar.snackbarMessage).toBe('Coupon Code Applied To Your Order!'),
    );
    // The late 'Invalid coupon code' reply arrives now. The turns give the screen time to process
    // it; without them the checks below could pass before it had any effect.
    slow.release();
    await turns();
    // The first price is asked for when the checkout opens, without a code. The other two show
    // that the second press was sent although the first had no answer yet.
    expect(bodiesOf('GetBuffetTotalPrice').map((body) => body.couponCode)).toEqual([
      undefined,
      'WRONG',
      'BUFFET4',
    ]);
    expect(screen.getByTestId('checkout-coupon').props.value).toBe('BUFFET4');
    expect(screen.queryByTestId('checkout-message')).toBeNull();
  });

  test('the order event carries the name; a numeric slot goes as the server gave it', async () => {
    // The records are shared by the tests in this file, so an earlier order event could otherwise
    // be the one found below.
    analyticsForTests.clear();
    server.use(
      http.post('*/api/Lookup/getAllSlots', () =>
        reply([
          { name: '8:00 PM', value: 2000 },
          { name: '9:00 PM', value: 2100 },
        ]),
      ),
    );
    await open({ restaurantBranchId: 3, categoryId: 7 }, customer);
    press('ticket-9201-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    expect(screen.getByTestId('checkout-country')).toHaveTextContent('971');
    expect(screen.getByTestId('checkout-country')).not.toHaveTextContent('+971');
    press('checkout-time');
    // The option's test ID ends in the slot value written as text, so the number 2100 is found as
    // '2100'.
    press('checkout-time-option-2100');
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Sara H');
    press('checkout-place');
    // This branch takes online payment only: the order ends on its payment page.
    await found(() => screen.getByTestId('route-WebViewScreen'));
    // The picker hands back strings, so the order must carry the server's own number: `toBe(2100)`
    // fails for '2100'. The first price, sent before the choice, used the first slot, 2000.
    expect(bodiesOf('CreateOpenBuffetOrder')[0].slotTime).toBe(2100);
    expect(bodiesOf('GetBuffetTotalPrice')[0].slotTime).toBe(2000);
    const event = analyticsForTests.records().find((record) => record.name === 'OpenBuffetOrder');
    expect(event?.params).toMatchObject({ name: 'Sara H', order: { categoryId: 7 } });
  });

  test('cash hidden: Online is chosen and the second price carries the online promotion', async () => {
    server.use(
      http.post('*/api/RestaurantWeb/GetBuffetTotalPrice', () =>
        reply({ totalPrice: 150, originalPrice: 150, currency: 'AED', hideCashPaymentButton: true }),
      ),
    );
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    // Opening the checkout sends the first price. Its reply hides cash, which switches the choice
    // to online and asks for a second price with the promotion's code.
    await soon(() => expect(bodiesOf('GetBuffetTotalPrice')).toHaveLength(2));
    const [first, second] = bodiesOf('GetBuffetTotalPrice');
    expect(first).not.toHaveProperty('couponCode');
    expect(second).toMatchObject({ couponCode: 'ONLINE10', paymentMethodId: 2 });
    expect(screen.queryByTestId('checkout-cash')).toBeNull();
    expect(screen.getByTestId('checkout-online')).toHaveProp('accessibilityState', { checked: true });
  });

  test('online order opens the payment page with its address', async () => {
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '501234567');
    press('checkout-online');
    // The order is placed only after the promotion's price request is out, so that the order can
    // be checked for the same code.
    await soon(() => expect(bodiesOf('GetBuffetTotalPrice').at(-1)?.couponCode).toBe('ONLINE10'));
    press('checkout-place');
    const page = await found(() => screen.getByTestId('route-WebViewScreen'));
    // The number at the end belongs to the order just created, so the address is matched by its
    // shape.
    expect(routeParams(page.props.children)).toEqual({
      url: expect.stringMatching(/\/payment\/buffet\/\d+$/),
    });
    expect(bodiesOf('CreateOpenBuffetOrder')[0]).toMatchObject({
      couponCode: 'ONLINE10',
      paymentMethodId: 2,
    });
  });

  test('an unconfirmed phone goes to the code screen; coming back places the order without a tap', async () => {
    const unconfirmed = { user: userState(signedIn(customerUser, { phoneNumberConfirmed: false })) };
    const { store } = await open({}, unconfirmed);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '0501234567');
    press('checkout-place');
    const otp = await found(() => screen.getByTestId('route-OTP'));
    // The typed 0501234567 loses its leading zero and gets the dialling code: +971 and 501234567.
    expect(routeParams(otp.props.children)).toEqual({ phone: '+971501234567', fromOpenBuffet: true });
    expect(bodiesOf('CreateOpenBuffetOrder')).toHaveLength(0);
    // The code screen is just a probe here, so the test does what a confirmed code would leave
    // behind: this stored flag and a user with a confirmed phone. Both must be in place before
    // going back.
    await setItem('TEMP_SHOW_MODAL', 'true');
    act(() => {
      store.dispatch(setUser({ successed: true, data: { ...customerUser, phoneNumberConfirmed: true } }));
    });
    // Returning is the trigger: no button is pressed after this, and exactly one order must have
    // been sent.
    act(() => testNavigation.goBack());
    await found(() => screen.getByTestId('route-ReservationList'));
    expect(bodiesOf('CreateOpenBuffetOrder')).toHaveLength(1);
  });

  test('an accepted review reloads the offer and the checkout keeps every value', async () => {
    await open({}, customer);
    press('ticket-9101-quantity-plus', 2);
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Sara Q');
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '501234567');
    fireEvent.changeText(screen.getByTestId('checkout-remarks'), 'Window table');
    fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'BUFFET4');
    press('checkout-apply');
    await soon(() => expect(bodiesOf('GetBuffetTotalPrice').at(-1)?.couponCode).toBe('BUFFET4'));
    // The total and the bill are read after this wait, so the values to compare with come from the
    // checkout with the coupon applied.
    await soon(() =>
      expect(screen.getByTestId('checkout-cash')).toHaveProp('accessibilityState', { checked: true }),
    );
    const total = screen.getByTestId('checkout-total').props.children;
    const bill = textOf(screen.getByTestId('checkout-bill'));
    const loads = () =>
      recorded().filter((entry) => entry.path.includes('GetOpenBuffetCategoryDetails')).length;
    // The reload is recognised by the count going up, whatever number of loads came before.
    const before = loads();

    // The reload after the review is held, so the loading view shows meanwhile.
    const reload = gate();
    // Installed after the first load, so it holds back just the reload.
    server.use(
      http.post('*/api/RestaurantWeb/GetOpenBuffetCategoryDetails', async () => {
        // Nothing returned: the devserver's own handler answers once released.
        await reload.held;
      }),
    );
    press('buffet-add-review');
    press('rating-star-5');
    press('rating-submit');
    await untilReady(() => loads() > before, 'the reload');
    await turns();
    // The ticket list has given way to the loading view. This proves that the values checked below
    // outlived that change and were not simply left on screen.
    expect(screen.queryByTestId('buffet-tickets')).toBeNull();
    reload.release();
    await untilReady(() => screen.queryByTestId('buffet-tickets') !== null, 'the reloaded offer');

    expect(screen.getByTestId('checkout-name')).toHaveProp('value', 'Sara Q');
    expect(screen.getByTestId('checkout-phone')).toHaveProp('value', '501234567');
    expect(screen.getByTestId('checkout-remarks')).toHaveProp('value', 'Window table');
    expect(screen.getByTestId('checkout-coupon')).toHaveProp('value', 'BUFFET4');
    expect(screen.getByTestId('checkout-cash')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('checkout-total').props.children).toEqual(total);
    // Compared as flattened text, because the elements themselves may have been drawn anew after
    // the reload.
    expect(textOf(screen.getByTestId('checkout-bill'))).toBe(bill);
  });
});

describe('left before the hand-over to sign-in', () => {
  // Runs after a failing test too, so a faked clock cannot stall the waits of later tests.
  afterEach(() => jest.useRealTimers());

  test('a guest who leaves at once is not taken to the sign-in screen', async () => {
    await open();
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    // The clock is faked from here on: the hand-over timer starts on the press.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('checkout-place');
    // Leaves before the clock has moved, while the hand-over timer is still waiting.
    act(() => testNavigation.goBack());
    // Moves the clock by 300,000 ms, so a timer that survived the screen would fire here and open
    // the sign-in screen.
    await advance(5 * 60 * 1000);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
  });
});
