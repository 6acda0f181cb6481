/*
 * Tests the cart form's reducer and the choices an order takes from it. Most cases sit in one
 * table: each row changes a fresh customer form, sends one action and names the fields that should
 * differ afterwards. Cases where the reducer must return the very same object are tested apart,
 * because an equality check would not notice a copy.
 */
import { PaymentMethodsEnum } from '@/enums';
import { cartLine } from '@test/fixtures';
import { cartForm, initialCartForm, orderChoicesOf, type CartForm, type CartFormAction } from './cartForm';

const { Cash, Online } = PaymentMethodsEnum;
/**
 * A sample line for the refresh case, which only checks that the lines are passed into the form.
 */
const line = cartLine({ name: 'Falafel wrap', price: 12 });
/**
 * A fresh form with some fields replaced. The changes are spread last, so they win over the
 * defaults; unless told otherwise the viewer is a customer and payment starts on Online.
 */
const start = (changes: Partial<CartForm> = {}, staff = false): CartForm => ({
  ...initialCartForm([], staff, 'Select Address'),
  ...changes,
});

test('a customer starts on Online, staff on Cash', () => {
  expect([start().payment, start({}, true).payment]).toEqual([Online, Cash]);
});

// Each row holds a title, the changes before, the action and the changes after. Typing the tuple
// makes a misspelt action or field fail the type check.
test.each<[string, Partial<CartForm>, CartFormAction, Partial<CartForm>]>([
  [
    'a refresh in take-away drops the tip',
    { tip: 5 },
    { type: 'refreshed', lines: [line], addressText: 'Home', takeAway: true },
    { tip: 0, lines: [line], addressText: 'Home' },
  ],
  [
    'a refresh elsewhere keeps the tip',
    { tip: 5 },
    { type: 'refreshed', lines: [], addressText: 'Home', takeAway: false },
    { tip: 5, addressText: 'Home' },
  ],
  [
    'a guest signing in as staff: Online becomes Cash',
    {},
    { type: 'viewerChanged', staff: true },
    { payment: Cash, paymentForStaff: true },
  ],
  [
    'the same viewer keeps the choice made',
    { payment: Cash },
    { type: 'viewerChanged', staff: false },
    { payment: Cash },
  ],
  ['loyalty ticked', {}, { type: 'loyaltyToggled' }, { useLoyalty: true }],
  ['loyalty unticked', { useLoyalty: true }, { type: 'loyaltyToggled' }, { useLoyalty: false }],
  [
    'only the slots still ahead are kept',
    {},
    {
      type: 'slotsLoaded',
      slots: [
        { name: '9:00', isMoreThanCurrentTime: false },
        { name: '18:00', isMoreThanCurrentTime: true },
        { name: '19:00' },
      ],
    },
    { slots: [{ name: '18:00', isMoreThanCurrentTime: true }] },
  ],
  [
    'the split sheet opens for the order',
    {},
    { type: 'splitOpened', orderId: 501 },
    { orderId: 501, splitShown: true },
  ],
  [
    'the split sheet closes, its order kept',
    { orderId: 501, splitShown: true },
    { type: 'splitClosed' },
    { orderId: 501, splitShown: false },
  ],
  [
    'a bill taken with its code',
    { payment: Online },
    { type: 'billTaken', bill: { totalPrice: 40 }, code: 'SAVE10', cash: false },
    { bill: { totalPrice: 40 }, appliedCode: 'SAVE10', payment: Online },
  ],
  [
    'a bill that leaves only cash',
    { payment: Online },
    { type: 'billTaken', bill: { totalPrice: 40 }, code: '', cash: true },
    { bill: { totalPrice: 40 }, payment: Cash },
  ],
  [
    'the order placed: the note is emptied, the rest kept',
    { note: 'ring twice', carPlate: 'D 123' },
    { type: 'ordered' },
    { note: '', carPlate: 'D 123' },
  ],
  ['each focus change counts', { focusCount: 2 }, { type: 'focusChanged' }, { focusCount: 3 }],
  ['pricing starts', {}, { type: 'pricingStarted' }, { pricing: true }],
  ['pricing ends', { pricing: true }, { type: 'pricingEnded' }, { pricing: false }],
])('%s', (_case, before, action, after) => {
  const form = start(before);
  // Expects the starting form plus the listed changes, so a field that changes without being
  // listed fails the case too.
  expect(cartForm(form, action)).toEqual({ ...form, ...after });
});

test('a flag already in place, or the same viewer, gives the same form (nothing draws again)', () => {
  // Pricing is already on and the viewer is a customer, so neither action below has anything to
  // change.
  const form = start({ pricing: true });
  expect(cartForm(form, { type: 'pricingStarted' })).toBe(form);
  expect(cartForm(form, { type: 'viewerChanged', staff: false })).toBe(form);
});

test('the order request takes the form as it stands', () => {
  // Here promoField is filled while appliedCode is still empty, so the expected couponCode shows
  // that the order takes the typed text.
  const form = start({ promoField: 'SAVE10', note: 'n', tip: 3, useLoyalty: true, pickupTime: '18:00' });
  expect(orderChoicesOf(form)).toEqual({
    couponCode: 'SAVE10',
    note: 'n',
    serveAllTogether: true,
    paymentMethod: Online,
    carPlate: '',
    pickupTime: '18:00',
    collectionMode: 1,
    tip: 3,
    useLoyalty: true,
  });
});
