import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import { server } from '@test/server';
import { found, soon, untilReady } from '@test/ready';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { recorded } from '@devserver/log';
import { setItem } from '@/platform/storage';
import type { RootState } from '@/store';
import { setUser } from '@/store/slices/user';
import { OpenBuffet } from './index';
import { signedIn, userState } from '@test/fixtures';

const probes = [
  'Navigator',
  'AuthStack',
  'ReservationList',
  'WebViewScreen',
  'OTP',
  'Review',
  'ShowLocation',
];
const customer = { user: userState(signedIn(customerUser, { phoneNumberConfirmed: true })) };

async function open(params: Record<string, unknown> = {}, state: Partial<RootState> = {}) {
  const result = renderRoute({
    name: 'OpenBuffet',
    component: OpenBuffet,
    params: { restaurantBranchId: 1, categoryId: 801, ...params },
    preloadedState: state,
    probes,
  });
  await untilReady(() => screen.queryByTestId('buffet-tickets') !== null, 'the offer');
  return result;
}

const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};
const bodiesOf = (part: string) =>
  recorded()
    .filter((entry) => entry.path.includes(part))
    .map((entry) => entry.body as Record<string, unknown>);

test('3 of one ticket and 1 of another: "2 items" and 4 people; raising the first moves it to the end', async () => {
  const { store } = await open();
  expect(screen.getByTestId('buffet-title')).toHaveTextContent('Olive Grove');
  press('ticket-9101-quantity-plus', 3);
  press('ticket-9102-quantity-plus');
  expect(screen.getByTestId('buffet-next')).toHaveTextContent(/2 items/);
  expect(screen.getByTestId('buffet-next')).toHaveTextContent(/AED 526.50/);
  const cart = store.getState().loading.tempCart;
  expect(cart.reduce((sum, entry) => sum + (entry.quantity ?? 0), 0)).toBe(4);
  press('ticket-9101-quantity-plus');
  expect(store.getState().loading.tempCart.map((entry) => entry.id)).toEqual([9102, 9101]);
  press('ticket-9102-quantity-minus');
  press('ticket-9101-quantity-minus', 4);
  expect(store.getState().loading.tempCart).toEqual([]);
  expect(screen.queryByTestId('buffet-next')).toBeNull();
});

test.each([
  ['from a list, back goes back', {}, 'route-Start'],
  ['from a cold-start link, back goes to Home', { fromSplash: true }, 'route-Navigator'],
])('%s and the temp cart is emptied', async (_case, params, landing) => {
  const { store } = await open(params);
  press('ticket-9101-quantity-plus', 2);
  press('buffet-back');
  await found(() => screen.getByTestId(landing));
  expect(store.getState().loading.tempCart).toEqual([]);
  if (landing === 'route-Navigator') {
    expect(routeParams(screen.getByTestId(landing).props.children)).toEqual({ screen: 'Home' });
  }
});

test('an offer without tickets shows no list, no description and no next bar', async () => {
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
  await found(() => screen.getByTestId('buffet-location'));
  press('buffet-location');
  if (landing) await found(() => screen.getByTestId(landing));
  else {
    expect(store.getState().snackbar.snackbarMessage).toBe('Something went wrong, please try again');
    expect(screen.queryByTestId('route-ShowLocation')).toBeNull();
  }
});

describe('checkout', () => {
  test('a guest gets a price without userId, then "Sign in required" and the sign-in screen', async () => {
    const { store } = await open();
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    expect(bodiesOf('GetBuffetTotalPrice')[0]).not.toHaveProperty('userId');
    expect(bodiesOf('GetBuffetTotalPrice')[0].paymentMethodId).toBe(2);
    press('checkout-place');
    expect(store.getState().snackbar.snackbarMessage).toBe('Sign in required');
    const signIn = await found(() => screen.getByTestId('route-AuthStack'));
    expect(routeParams(signIn.props.children)).toEqual({ screen: 'SignIn', params: { fromCart: true } });
  });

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
    if (passes) await found(() => screen.getByTestId('route-ReservationList'));
    else expect(screen.getByTestId('checkout-message')).toHaveTextContent('Please enter valid Phone Number');
  });

  test('the phone field is golden-bordered while it has the focus', async () => {
    await open({}, customer);
    press('ticket-9101-quantity-plus');
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    const border = () => StyleSheet.flatten(screen.getByTestId('checkout-phone').props.style).borderColor;
    expect(border()).toBe('#D0D0D0');
    fireEvent(screen.getByTestId('checkout-phone'), 'focus');
    expect(border()).toBe('#FFBD00');
    fireEvent(screen.getByTestId('checkout-phone'), 'blur');
    expect(border()).toBe('#D0D0D0');
  });

  test('coupon and cash: the price carries the code, the cash order lands on the reservation list', async () => {
    const { store } = await open({}, customer);
    press('ticket-9101-quantity-plus', 2);
    press('buffet-next');
    await found(() => screen.getByTestId('checkout-bill'));
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '501234567');
    fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'BUFFET4');
    press('checkout-apply');
    await soon(() =>
      expect(store.getState().snackbar.snackbarMessage).toBe('Coupon Code Applied To Your Order!'),
    );
    expect(bodiesOf('GetBuffetTotalPrice').at(-1)?.couponCode).toBe('BUFFET4');
    press('checkout-place');
    await found(() => screen.getByTestId('route-ReservationList'));
    const order = bodiesOf('CreateOpenBuffetOrder')[0];
    expect(order).toMatchObject({
      couponCode: 'BUFFET4',
      paymentMethodId: 1,
      userId: customerUser.id,
      noOfPeople: 2,
    });
    expect(store.getState().loading.tempCart).toEqual([]);
    expect(store.getState().snackbar.snackbarMessage).toBe('Reservation Saved Successfully');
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
    await soon(() => expect(bodiesOf('GetBuffetTotalPrice').at(-1)?.couponCode).toBe('ONLINE10'));
    press('checkout-place');
    const page = await found(() => screen.getByTestId('route-WebViewScreen'));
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
    expect(routeParams(otp.props.children)).toEqual({ phone: '+971501234567', fromOpenBuffet: true });
    expect(bodiesOf('CreateOpenBuffetOrder')).toHaveLength(0);
    await setItem('TEMP_SHOW_MODAL', 'true');
    act(() => {
      store.dispatch(setUser({ successed: true, data: { ...customerUser, phoneNumberConfirmed: true } }));
    });
    act(() => testNavigation.goBack());
    await found(() => screen.getByTestId('route-ReservationList'));
    expect(bodiesOf('CreateOpenBuffetOrder')).toHaveLength(1);
  });
});
