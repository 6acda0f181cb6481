/*
 * Checks when an order whose payment is still open counts as belonging to the current cart. The
 * first group compares cart fingerprints, looks a placed order up by cart and payment method, and
 * reads stored records back. The second drives the app reducer itself, expecting the open payment
 * to survive actions that leave the order alone and to be dropped when the cart changes.
 */
import { PaymentMethodsEnum } from '@/enums';
import type { CartLine } from './cartLine';
import appReducer, {
  appInitialState,
  AddToCart,
  resetCart,
  setAwaitingPayment,
  setLanguage,
  structureCart,
} from '@/store/slices/app';
import { awaitingPaymentFor, cartFingerprint, readAwaitingPayment } from './awaitingPayment';

/**
 * `more` is spread last, so a case can override any field; totalPrice does not follow such an
 * override.
 */
const line = (name: string, id: number, quantity = 1, more: Partial<CartLine> = {}): CartLine => ({
  name,
  originalPrice: 10,
  quantity,
  extrasPrice: 0,
  totalPrice: 10 * quantity,
  restaurant: 'Grill',
  currency: 'AED',
  data: { id, restaurantBranchId: 1 },
  ...more,
});
const burger = line('Burger', 1, 2);
const fries = line('Fries', 2);

describe('the fingerprint of a cart', () => {
  // Every row is compared with two burgers and one fries. Units split by subId share one key,
  // because subId is not part of it, so 1 + 1 gives the same 2. Extras and the instruction are in
  // the key, so changing either makes another order.
  test.each<[string, boolean, CartLine[]]>([
    ['the lines in another order', true, [fries, burger]],
    [
      'the same lines split into units of one',
      true,
      [line('Burger', 1, 1, { subId: '0/0' }), line('Burger', 1, 1, { subId: '0/1' }), fries],
    ],
    ['another quantity', false, [line('Burger', 1, 3), fries]],
    ['another extra', false, [{ ...burger, extras: [{ id: 9, quantity: 1 } as never] }, fries]],
    ['another instruction', false, [{ ...burger, itemInstruction: 'no onions' }, fries]],
    ['a line less', false, [burger]],
  ])('%s: the same order is %s', (_case, same, other) => {
    expect(cartFingerprint(other) === cartFingerprint([burger, fries])).toBe(same);
  });

  /** An online order placed for one burger, its payment open. */
  const placedForBurger = () => ({
    orderId: 7,
    cart: cartFingerprint([burger]),
    kind: 'page' as const,
    url: 'https://p/7',
    paymentMethod: PaymentMethodsEnum.Online,
    paymentStatus: null,
  });

  test('an open payment belongs to its own cart only', () => {
    const awaiting = placedForBurger();
    // toBe asks for the very same object back, not an equal copy.
    expect(awaitingPaymentFor(awaiting, [burger])).toBe(awaiting);
    expect(awaitingPaymentFor(awaiting, [fries])).toBeNull();
    expect(awaitingPaymentFor(awaiting, [])).toBeNull();
    // An order id of 0 discards the record, while an unreadable status only falls back to null,
    // the value `awaiting` already holds.
    expect(readAwaitingPayment({ ...awaiting, orderId: 0 })).toBeNull();
    expect(readAwaitingPayment({ ...awaiting, paymentStatus: 'x' })).toEqual(awaiting);
  });

  test.each([
    ['online, as placed', PaymentMethodsEnum.Online, true],
    ['cash', PaymentMethodsEnum.Cash, false],
    ['POS', PaymentMethodsEnum.CreditCard, false],
  ])('the same cart paid by %s is the same order: %s', (_case, method, same) => {
    const awaiting = placedForBurger();
    expect(awaitingPaymentFor(awaiting, [burger], method) === awaiting).toBe(same);
  });

  test('a record stored before the method was kept reads as an online order', () => {
    const stored = { orderId: 7, cart: cartFingerprint([burger]), kind: 'page', url: 'https://p/7' };
    expect(readAwaitingPayment(stored)).toMatchObject({ paymentMethod: PaymentMethodsEnum.Online });
  });
});

describe('the open payment in the app slice', () => {
  const placed = () => {
    let state = appReducer(appInitialState, AddToCart(burger));
    // The fingerprint comes from the cart the reducer stored, so it describes exactly the state it
    // is saved into.
    state = appReducer(
      state,
      setAwaitingPayment({
        orderId: 7,
        cart: cartFingerprint(state.cart),
        kind: 'page',
        url: 'https://p/7',
        paymentMethod: PaymentMethodsEnum.Online,
        paymentStatus: null,
      }),
    );
    return state;
  };

  test('kept while the cart orders the same, forgotten once it changes or is emptied', () => {
    expect(appReducer(placed(), setLanguage('ar')).awaitingPayment).toMatchObject({ orderId: 7 });
    expect(appReducer(placed(), structureCart()).awaitingPayment).toMatchObject({ orderId: 7 });
    expect(appReducer(placed(), AddToCart(fries)).awaitingPayment).toBeNull();
    expect(appReducer(placed(), resetCart()).awaitingPayment).toBeNull();
  });
});
