/*
 * Runs the list, add and scan screens in a test navigation stack, and checks the helpers
 * `cardLook` and `billingDetails` directly. Requests are answered by a mock back end that logs
 * them; a test that needs a refusal, a failure or a delay puts its own handler in front with
 * `server.use`. A screen test typically opens a route, waits for the list or the form, presses,
 * waits for a message or a logged request, and then compares the screen, the snackbar and the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recorded } from '@devserver/log';
import { customerUser, type SeedUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { untilReady } from '@test/ready';
import { renderStack, snackbar } from '@test/renderRoute';
import { AppAssets } from '@/assets';
import { cardsForTests } from '@/platform/cards';
import type { RootState } from '@/store';
import { AddCard } from '../AddCard';
import { billingDetails } from '../AddCard/billing';
import { ScanCard } from '../ScanCard';
import { cardLook } from './cardLook';
import { ManageCards } from './index';
import { signedIn, userState } from '@test/fixtures';

/**
 * Preloads the store with a signed-in customer, so the screens have their user from the first
 * render; the AddCard tests rely on this user's saved address.
 */
const as = (user: SeedUser = customerUser): Partial<RootState> => ({ user: userState(signedIn(user)) });

/** The saved-card screens over a start screen: [Start, first]. */
function open(first: 'ManageCards' | 'AddCard' | 'ScanCard', user?: SeedUser) {
  // The Start route underneath gives the close button somewhere to return to, which is why tests
  // look for `route-Start` after pressing it.
  return renderStack({
    name: first,
    screens: { ManageCards, AddCard, ScanCard },
    preloadedState: as(user),
  });
}

/**
 * Waits for the animation to be absent, so it passes at once when no load is showing. A test about
 * a second load has to see the animation first, as the attach test does.
 */
const listed = () => untilReady(() => screen.queryByTestId('manage-cards-loading') === null, 'the list');
/**
 * Requests answered by a test's own handler are logged too, so the number of entries tells whether
 * a call was made even when its reply was overridden.
 */
const calls = (path: string) => recorded().filter((entry) => entry.path === path);

// The card platform's test double lives outside the rendered tree and remembers its setup, so it
// is cleared to keep one test's values from reaching the next.
beforeEach(() => cardsForTests.reset());

describe('ManageCards', () => {
  test('shows the loading animation, then a face per card with its brand, digits, title and expiry', async () => {
    open('ManageCards');
    // Checked before anything is awaited: the animation has to be there from the first render, not
    // only once the request is under way.
    expect(screen.getByTestId('manage-cards-loading')).toBeTruthy();
    await listed();
    // The search is limited to this face, because the other seeded card also shows "Card ending"
    // and a search of the whole screen would find two matches.
    const visa = within(screen.getByTestId('card-pm_seed_visa_4242'));
    expect(visa.getByText('4242')).toBeTruthy();
    expect(visa.getByText(/Card ending/)).toBeTruthy();
    expect(visa.getByText('Visa')).toBeTruthy();
    expect(visa.getByText('12/30')).toBeTruthy();
    expect(screen.getByTestId('card-logo-pm_seed_visa_4242').props.source).toBe(AppAssets.Payment.visa);
    expect(screen.getByTestId('card-logo-pm_seed_mastercard_4444').props.source).toBe(
      AppAssets.Payment.master,
    );
    expect(screen.getByText('Add card')).toBeTruthy();
  });

  // The comparison is with the exact string "visa"; amex and a missing brand share the mastercard
  // values, so three rows expect the same result. A brand given its own face needs its row changed
  // here.
  test.each([
    ['visa', ['#BC4E9C', '#F80759'], AppAssets.Payment.visa, 'white'],
    ['mastercard', ['#FFBD00', '#FFD55E'], AppAssets.Payment.master, 'black'],
    ['amex', ['#FFBD00', '#FFD55E'], AppAssets.Payment.master, 'black'],
    [undefined, ['#FFBD00', '#FFD55E'], AppAssets.Payment.master, 'black'],
  ])('brand %s has the gradient %j', (brand, colours, logo, plate) => {
    expect(cardLook(brand)).toEqual({ colours, logo, plate });
  });

  // Three ways to the same picture: an empty array, a null `data` that the screen's
  // `Array.isArray` check turns into an empty list, and a 500 that its `onError` swallows without
  // a message.
  test.each([
    ['an empty list', () => HttpResponse.json({ successed: true, data: { data: [] }, message: '' })],
    ['a reply without a list', () => HttpResponse.json({ successed: true, data: null, message: '' })],
    ['a failed first load', () => HttpResponse.json({ successed: false, message: 'down' }, { status: 500 })],
  ])('%s shows the empty-cards picture and text, and nothing else is said', async (_case, answer) => {
    server.use(http.get('*/api/Stripe/GetCustomerPaymentMethods', answer));
    const { store } = open('ManageCards');
    await listed();
    expect(screen.getByTestId('manage-cards-empty')).toBeTruthy();
    expect(screen.getByText('Add credit or debit cards for fast payment experience')).toBeTruthy();
    expect(screen.getByText('Add card')).toBeTruthy();
    expect(snackbar(store)).toBe('');
  });

  test('Confirm on the delete sheet removes the card, says so and lists the cards again', async () => {
    const { store } = open('ManageCards');
    await listed();
    fireEvent.press(screen.getByTestId('card-delete-pm_seed_mastercard_4444'));
    expect(screen.getByText('Delete your card')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this card ending in 4444')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instruction-confirm'));
    // The message is dispatched after the detach is accepted and before the list is asked for
    // again, so it is awaited first and the list second.
    await untilReady(() => snackbar(store) !== '', 'the message');
    expect(snackbar(store)).toBe('Card Removed Successfully');
    await listed();
    expect(screen.queryByTestId('card-pm_seed_mastercard_4444')).toBeNull();
    expect(screen.getByTestId('card-pm_seed_visa_4242')).toBeTruthy();
    expect(calls('/api/Stripe/DetachPaymentMethod').map((entry) => entry.query)).toEqual([
      { paymentMethodId: 'pm_seed_mastercard_4444' },
    ]);
    // One load on opening and one from the reload after the removal; dropping the card locally
    // without asking the server again would leave this at 1.
    expect(calls('/api/Stripe/GetCustomerPaymentMethods')).toHaveLength(2);
  });

  // A refusal is a 200 reply with `successed` false, a failure is a 500. Both must end in the same
  // message, so the screen may not rely on the HTTP status alone.
  test.each([
    [
      'refused',
      () => HttpResponse.json({ successed: false, data: null, message: 'Payment method not found' }),
    ],
    ['failed', () => HttpResponse.json({ successed: false, message: 'down' }, { status: 500 })],
  ])('a %s removal keeps the card and says it went wrong', async (_case, answer) => {
    server.use(http.get('*/api/Stripe/DetachPaymentMethod', answer));
    const { store } = open('ManageCards');
    await listed();
    fireEvent.press(screen.getByTestId('card-delete-pm_seed_visa_4242'));
    fireEvent.press(screen.getByTestId('instruction-confirm'));
    await untilReady(() => snackbar(store) !== '', 'the message');
    expect(snackbar(store)).toBe('Something went wrong, please try again');
    expect(screen.getByTestId('card-pm_seed_visa_4242')).toBeTruthy();
    expect(db.paymentMethods.map((method) => method.id)).toContain('pm_seed_visa_4242');
  });

  test('Cancel closes the sheet and removes nothing', async () => {
    open('ManageCards');
    await listed();
    fireEvent.press(screen.getByTestId('card-delete-pm_seed_visa_4242'));
    fireEvent.press(screen.getByTestId('instruction-cancel'));
    // No visible change is expected, so there is nothing to wait for; one turn of the timer queue
    // gives a request sent by mistake the chance to reach the log.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(calls('/api/Stripe/DetachPaymentMethod')).toEqual([]);
  });
});

describe('AddCard', () => {
  // Expiry and code have defaults because the cases differ only in the number, which decides both
  // the last four digits and whether the card service accepts it.
  const typeCard = (number: string, expiry = '12/39', cvc = '123') => {
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
  };
  // The form appears only once the publishable key has been answered, so each test waits for it
  // before typing.
  const formShown = () => untilReady(() => screen.queryByTestId('card-number') !== null, 'the card form');

  test('a saved card is attached, and back on the list it shows after the loading animation', async () => {
    // The list's second load waits until the test lets it through to the back end.
    let loads = 0;
    // The promise's executor runs at once, so by the time the test calls `release` it is the real
    // resolver and no longer this placeholder.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/api/Stripe/GetCustomerPaymentMethods', async () => {
        loads += 1;
        // Load 1 is the opening, load 2 the return from AddCard, and only the second is held.
        // Returning nothing makes msw fall through to the next matching handler, so the list still
        // comes from the back end's state.
        if (loads === 2) await gate;
      }),
    );
    open('ManageCards');
    await listed();
    fireEvent.press(screen.getByTestId('manage-cards-add'));
    expect(screen.getByTestId('payment-screen-initialising')).toBeTruthy();
    await formShown();
    expect(cardsForTests.setup()).toEqual({
      publishableKey: 'pk_test_tablory_local',
      merchantIdentifier: undefined,
      urlScheme: 'tablory',
      setReturnUrlSchemeOnAndroid: true,
    });
    typeCard('4000 0566 5566 5556');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await untilReady(() => screen.queryByTestId('add-card') === null, 'back on the list');
    // Certain only because the second load is still held at the gate; otherwise the reply could
    // arrive before this check and the animation would be gone.
    expect(screen.getByTestId('manage-cards-loading')).toBeTruthy();
    release();
    await listed();
    // The id is made up while saving, so it is read from the log. If no attach was logged the
    // fallback fails the pattern below instead of throwing here.
    const attached = calls('/api/Stripe/AttachPaymentMethod')[0]?.query.paymentMethodId ?? '';
    expect(attached).toMatch(/^pm_local_5556_/);
    expect(within(screen.getByTestId(`card-${attached}`)).getByText('5556')).toBeTruthy();
  });

  test("the card service's refusal shows its words and the form keeps the card", async () => {
    const { store } = open('AddCard');
    await formShown();
    // The last digit breaks the card checksum: 4242 4242 4242 4242 sums to 80, a multiple of ten,
    // while ending in 1 gives 79.
    typeCard('4242 4242 4242 4241');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await untilReady(() => snackbar(store) !== '', 'the message');
    expect(snackbar(store)).toBe('Your card number is invalid.');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4241');
    // The refusal comes while the payment method is being created, so there is no id to attach and
    // the back end must not be called.
    expect(calls('/api/Stripe/AttachPaymentMethod')).toEqual([]);
  });

  test('a failed attach keeps the screen, without a message', async () => {
    server.use(
      http.get('*/api/Stripe/AttachPaymentMethod', () =>
        HttpResponse.json({ successed: false }, { status: 500 }),
      ),
    );
    const { store } = open('AddCard');
    await formShown();
    typeCard('4242 4242 4242 4242');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await untilReady(() => calls('/api/Stripe/AttachPaymentMethod').length === 1, 'the attach');
    // This failure shows neither a message nor another screen, so after the logged request one
    // more timer turn lets the reply be handled before the test checks that nothing moved.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('add-card')).toBeTruthy();
    expect(snackbar(store)).toBe('');
  });

  test('without a key the spinner stays and the form never shows; the close button still leaves', async () => {
    server.use(http.get('*/api/Stripe/FetchPublishableKey', () => new HttpResponse('')));
    open('AddCard');
    await untilReady(() => calls('/api/Stripe/FetchPublishableKey').length === 1, 'the key request');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('payment-screen-initialising')).toBeTruthy();
    expect(screen.queryByTestId('card-number')).toBeNull();
    fireEvent.press(screen.getByTestId('cards-close'));
    expect(screen.getByTestId('route-Start')).toBeTruthy();
  });

  test('the billing details come from the saved address and reach the card service', async () => {
    open('AddCard');
    await formShown();
    typeCard('5555 5555 5555 4444');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await untilReady(() => calls('/api/Stripe/AttachPaymentMethod').length === 1, 'the attach');
    // The billing details travel with the request that creates the payment method, not with the
    // attach, so this call's body is the one to inspect.
    const [made] = calls('/local-cards/v1/payment_methods');
    expect(made.body).toMatchObject({
      brand: 'mastercard',
      last4: '4444',
      billingDetails: {
        email: 'sara@tablory.test',
        phone: '501234567',
        address: {
          city: 'Dubai',
          country: 'BG',
          line1: 'Al Wasl Road 12',
          line2: 'Villa 4',
          postalCode: '77063',
        },
      },
    });
  });
});

describe('billing details', () => {
  const address = customerUser.addresses[0];
  // The first address alone decides: country 2 gives AE, while country 1 or no address gives BG.
  // The last row puts a country 2 address second to show that it is not searched for. An empty
  // `flatVilla` makes `line2` fall back to the building number, here B7.
  test.each([
    ['no saved address', [], { country: 'BG', line1: 'Dubai', line2: 'Dubai', postalCode: '77063' }],
    [
      'a first address in country 2',
      [{ ...address, countryId: 2, cityName: 'Abu Dhabi', flatVilla: '', buildingNumber: 'B7' }],
      { city: 'Abu Dhabi', country: 'AE', line1: 'Al Wasl Road 12', line2: 'B7', postalCode: '77063' },
    ],
    [
      'a first address elsewhere',
      [
        { ...address, countryId: 1 },
        { ...address, countryId: 2 },
      ],
      { city: 'Dubai', country: 'BG', line1: 'Al Wasl Road 12', line2: 'Villa 4', postalCode: '77063' },
    ],
  ])('%s', (_case, addresses, expected) => {
    const details = billingDetails({ ...customerUser, addresses });
    // `toEqual` treats an undefined key like a missing one, so the row without an address passes
    // whether `city` is left out or undefined.
    expect(details).toEqual({
      email: customerUser.email,
      phone: customerUser.phoneNumber,
      address: expected,
    });
  });
});

describe('ScanCard', () => {
  // Nothing is awaited here: the title and the text have to be present in the first render.
  test('shows its title, its text and the close button only', () => {
    open('ScanCard');
    expect(screen.getByText('Add card')).toBeTruthy();
    expect(screen.getByText('Please hold card inside frame to start scanning.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cards-close'));
    expect(screen.getByTestId('route-Start')).toBeTruthy();
  });
});
