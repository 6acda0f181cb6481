// The Cart screen's form: every choice on the page, the bill it was priced at and the sheets it shows.
import { PaymentMethodsEnum } from '@/enums';
import type { PriceSummary, RestaurantTable } from '@/services/cart/types';
import type { TimeSlot } from '@/services/types';
import type { CartLine } from '@/store/slices/app';
import type { OrderChoices } from './placeOrder';

export interface CartForm {
  lines: CartLine[];
  /**
   * What is typed, applied or not. `appliedCode` below is the code the current bill was priced
   * with.
   */
  promoField: string;
  /** The branch's deal count (the deal list is hidden once it says 0). */
  dealCount: number;
  tip: number;
  useLoyalty: boolean;
  note: string;
  serveAllTogether: boolean;
  payment: PaymentMethodsEnum;
  /** Whose payment rows `payment` was chosen from: staff have no Online row. */
  paymentForStaff: boolean;
  carPlate: string;
  /**
   * The value of the chosen slot, or an empty string when none is chosen.
   */
  pickupTime: string;
  collectionMode: number;
  slots: TimeSlot[];
  table: RestaurantTable;
  addressText: string;
  distance: number;
  /** The line whose instruction sheet is open. */
  instructionLine: CartLine | null;
  splitShown: boolean;
  split: boolean;
  /**
   * The reducer accepts any number here; it is the split sheet that turns a count below 1 into
   * full payment.
   */
  people: number;
  /**
   * 0 until the split sheet is opened for an order, and kept after the sheet closes.
   */
  orderId: number;
  clearShown: boolean;
  /** Counts focus changes: the distance is measured again on each. */
  focusCount: number;
  bill: PriceSummary;
  appliedCode: string;
  pricing: boolean;
}

/**
 * Told apart by `type`. The reducer has no default case, so under strict type checking a new
 * action without a case of its own is reported as a path that returns nothing.
 */
export type CartFormAction =
  | { type: 'refreshed'; lines: CartLine[]; addressText: string; takeAway: boolean }
  | { type: 'focusChanged' }
  | { type: 'viewerChanged'; staff: boolean }
  | { type: 'promoTyped'; text: string }
  | { type: 'dealsCounted'; count: number }
  | { type: 'tipChosen'; tip: number }
  | { type: 'loyaltyToggled' }
  | { type: 'noteTyped'; text: string }
  | { type: 'serveChosen'; together: boolean }
  | { type: 'paymentChosen'; payment: PaymentMethodsEnum }
  | { type: 'carPlateTyped'; text: string }
  | { type: 'pickupChosen'; time: string }
  | { type: 'collectionChosen'; mode: number }
  | { type: 'slotsLoaded'; slots: readonly TimeSlot[] }
  | { type: 'tableLoaded'; table: RestaurantTable }
  | { type: 'distanceMeasured'; metres: number }
  | { type: 'instructionOpened'; line: CartLine }
  | { type: 'instructionClosed' }
  | { type: 'splitOpened'; orderId: number }
  | { type: 'splitClosed' }
  | { type: 'splitChosen'; split: boolean }
  | { type: 'peopleChosen'; people: number }
  | { type: 'clearAsked' }
  | { type: 'clearClosed' }
  | { type: 'pricingStarted' }
  | { type: 'pricingEnded' }
  /** A bill the server gave and the screen took, for `code`; `cash` when only cash is left to pay with. */
  | { type: 'billTaken'; bill: PriceSummary; code: string; cash: boolean }
  | { type: 'ordered' };

const defaultPayment = (staff: boolean) => (staff ? PaymentMethodsEnum.Cash : PaymentMethodsEnum.Online);

/**
 * The form before anything has loaded. The bill is an empty object, so its readers must cope with
 * missing prices. dealCount starts at 1 and not 0, because 0 would hide the deal list before the
 * real count is known.
 */
export function initialCartForm(lines: CartLine[], staff: boolean, addressText: string): CartForm {
  return {
    lines,
    promoField: '',
    dealCount: 1,
    tip: 0,
    useLoyalty: false,
    note: '',
    serveAllTogether: true,
    payment: defaultPayment(staff),
    paymentForStaff: staff,
    carPlate: '',
    pickupTime: '',
    collectionMode: 1,
    slots: [],
    table: {},
    addressText,
    distance: 0,
    instructionLine: null,
    splitShown: false,
    split: false,
    people: 1,
    orderId: 0,
    clearShown: false,
    focusCount: 0,
    bill: {},
    appliedCode: '',
    pricing: false,
  };
}

/**
 * A pure reducer: it never changes the form it is given but returns a copy, or the same object
 * when there is nothing to change. Anything that compares forms by reference relies on this.
 */
export function cartForm(form: CartForm, action: CartFormAction): CartForm {
  switch (action.type) {
    // Take-away has no tip, so a tip of 8 chosen earlier becomes 0 here; for other order types it
    // is kept.
    case 'refreshed':
      return {
        ...form,
        lines: action.lines,
        addressText: action.addressText,
        tip: action.takeAway ? 0 : form.tip,
      };
    // A counter and not a flag, so each focus change gives a new value (2 becomes 3) that an
    // effect can depend on.
    case 'focusChanged':
      return { ...form, focusCount: form.focusCount + 1 };
    case 'viewerChanged':
      // A guest who signs in as staff from here has no Online row: the choice follows the viewer.
      if (action.staff === form.paymentForStaff) return form;
      // Both fields change in one step. Later actions for the same viewer then stop at the check
      // above and leave a payment picked by hand alone.
      return { ...form, paymentForStaff: action.staff, payment: defaultPayment(action.staff) };
    case 'promoTyped':
      return { ...form, promoField: action.text };
    case 'dealsCounted':
      return { ...form, dealCount: action.count };
    case 'tipChosen':
      return { ...form, tip: action.tip };
    case 'loyaltyToggled':
      return { ...form, useLoyalty: !form.useLoyalty };
    case 'noteTyped':
      return { ...form, note: action.text };
    case 'serveChosen':
      return { ...form, serveAllTogether: action.together };
    case 'paymentChosen':
      return { ...form, payment: action.payment };
    case 'carPlateTyped':
      return { ...form, carPlate: action.text };
    case 'pickupChosen':
      return { ...form, pickupTime: action.time };
    case 'collectionChosen':
      return { ...form, collectionMode: action.mode };
    case 'slotsLoaded':
      // Only the slots still ahead today can be chosen.
      return { ...form, slots: action.slots.filter((slot) => slot.isMoreThanCurrentTime === true) };
    case 'tableLoaded':
      return { ...form, table: action.table };
    case 'distanceMeasured':
      return { ...form, distance: action.metres };
    case 'instructionOpened':
      return { ...form, instructionLine: action.line };
    case 'instructionClosed':
      return { ...form, instructionLine: null };
    // The order id and the open flag are set together, so the sheet does not open with the link of
    // an earlier order. The split choice and the number of people carry over.
    case 'splitOpened':
      return { ...form, orderId: action.orderId, splitShown: true };
    case 'splitClosed':
      return { ...form, splitShown: false };
    case 'splitChosen':
      return { ...form, split: action.split };
    case 'peopleChosen':
      return { ...form, people: action.people };
    case 'clearAsked':
      return { ...form, clearShown: true };
    case 'clearClosed':
      return { ...form, clearShown: false };
    case 'pricingStarted':
      // Returning the form itself when the flag is already set lets React skip a render;
      // 'pricingEnded' does the same.
      return form.pricing ? form : { ...form, pricing: true };
    case 'pricingEnded':
      return form.pricing ? { ...form, pricing: false } : form;
    // The bill and its code are stored together, so appliedCode describes the bill on screen. When
    // `cash` is true the payment is forced to Cash; when false the current choice stays, so a
    // later bill does not bring Online back by itself.
    case 'billTaken':
      return {
        ...form,
        bill: action.bill,
        appliedCode: action.code,
        payment: action.cash ? PaymentMethodsEnum.Cash : form.payment,
      };
    // Only the note is emptied, so that it does not go out with the next order. The tip, promo
    // text and car plate stay.
    case 'ordered':
      return { ...form, note: '' };
  }
}

/** What the order request takes from the form. */
export function orderChoicesOf(form: CartForm): OrderChoices & { tip: number; useLoyalty: boolean } {
  // Picks the fields one by one, so screen state such as open sheets stays out of the request. The
  // coupon is the typed promo text, not appliedCode.
  return {
    couponCode: form.promoField,
    note: form.note,
    serveAllTogether: form.serveAllTogether,
    paymentMethod: form.payment,
    carPlate: form.carPlate,
    pickupTime: form.pickupTime,
    collectionMode: form.collectionMode,
    tip: form.tip,
    useLoyalty: form.useLoyalty,
  };
}
