/*
 * Joins the records of the sibling modules into one `seed` object and hands out independent copies
 * of it through `freshSeed`. The object is put together once, when the module loads, and is not
 * exported, so other code reaches the data through a copy. Collections that start empty are there
 * for the running server to fill. The types and a few constants are exported again from here,
 * which lets other code import them from one place. Since copies are made by way of JSON, whatever
 * goes into `seed` must be plain data.
 */
import {
  loyaltyPoints,
  referralCodes,
  type SeedLoyaltyEntry,
  type SeedReferralCode,
  type SeedSuggestion,
} from './more';
import { buffetOffers, type SeedBuffetOffer, type SeedBuffetOrder } from './buffet';
import { users, type SeedUser } from './users';
import {
  accountUsers,
  countries,
  notifications,
  serviceAreas,
  timeSlots,
  type SeedCountry,
  type SeedNotification,
  type SeedPushRegistration,
  type SeedSms,
  type SeedServiceArea,
  type SeedTimeSlot,
} from './accounts';
import {
  branches,
  buffetTickets,
  deals,
  favourites,
  reviews,
  tables,
  viewOnlyBranch,
  type SeedBranch,
  type SeedBuffetTicket,
  type SeedDeal,
  type SeedFavourite,
  type SeedRating,
  type SeedReview,
  type SeedTable,
  type SeedWaiterCall,
} from './restaurants';
import { addressUser, places, type SeedPlace } from './places';
import { deliveryAreas, menuBranches, menuItems, type SeedDeliveryArea, type SeedMenuItem } from './menus';
import { homeOrders, listings, type SeedHomeOrder, type SeedListing, type SeedSearch } from './discovery';
import { paymentMethods, type SeedPayment, type SeedPaymentMethod } from './payments';
import {
  cartUsers,
  loyalty,
  orders,
  pricingRules,
  promoCodes,
  promoUses,
  type SeedLoyalty,
  type SeedOrder,
  type SeedPricingRule,
  type SeedPromoCode,
  type SeedPromoUse,
} from './cart';
import { dineInBranches, dineInItems, dineInTables } from './dinein';
import { seedReservations, type SeedReservation } from './reservations';
import {
  chatContacts,
  chatMessages,
  twoBranchAdmin,
  type SeedChatContact,
  type SeedChatMessage,
} from './staff';
import {
  branchWaiter,
  branchAdmin,
  branchKitchen,
  branchOrders,
  manyOrdersCustomer,
  printJobs,
  riders,
  seededOrders,
  type SeedOrderRecord,
  type SeedPrintJob,
  type SeedRider,
} from './orders';

export type { SeedUser, SeedAddress } from './users';
export { customerUser, adminUser } from './users';
export type {
  SeedCountry,
  SeedNotification,
  SeedPushRegistration,
  SeedServiceArea,
  SeedSms,
  SeedTimeSlot,
} from './accounts';
export { TWO_FACTOR_KEY } from './accounts';
export type {
  SeedBranch,
  SeedBranchInfo,
  SeedBuffetTicket,
  SeedDeal,
  SeedFavourite,
  SeedRating,
  SeedReview,
  SeedTable,
  SeedWaiterCall,
} from './restaurants';
export type { SeedPlace } from './places';
export type { SeedReservation } from './reservations';
export { PAID_RESERVATION_BRANCHES, SEED_GUEST_DEVICE } from './reservations';
export type { SeedOrderRecord, SeedPrintJob, SeedRider } from './orders';
export type { SeedChatContact, SeedChatMessage } from './staff';
export { addressUser, placesKey } from './places';
export type { SeedHomeOrder, SeedListing, SeedSearch } from './discovery';
export type { SeedDeliveryArea, SeedExtrasGroup, SeedExtrasOption, SeedMenuItem } from './menus';
export type { SeedPayment, SeedPaymentMethod } from './payments';
export { PUBLISHABLE_KEY } from './payments';
export type { SeedLoyalty, SeedOrder, SeedPricingRule, SeedPromoCode, SeedPromoUse } from './cart';

// The seeded world as plain JSON data; every collection is a list of records.
export type Seed = {
  /**
   * Joined from several modules without a check for duplicates, so a new user needs an id that
   * none of the other sources has taken.
   */
  users: SeedUser[];
  countries: SeedCountry[];
  serviceAreas: SeedServiceArea[];
  timeSlots: SeedTimeSlot[];
  notifications: SeedNotification[];
  /**
   * Both `menuBranches` and `dineInBranches` start from the first branch's `info`, so a change to
   * that record also reaches the branches they build wherever they don't override the field.
   */
  branches: SeedBranch[];
  deals: SeedDeal[];
  tables: SeedTable[];
  favourites: SeedFavourite[];
  buffetTickets: SeedBuffetTicket[];
  reviews: SeedReview[];
  buffetOffers: SeedBuffetOffer[];
  /**
   * Starts empty, unlike `buffetOffers`, which is filled from the seed.
   */
  buffetOrders: SeedBuffetOrder[];
  waiterCalls: SeedWaiterCall[];
  ratings: SeedRating[];
  menuItems: SeedMenuItem[];
  deliveryAreas: SeedDeliveryArea[];
  /**
   * The result of a function call made once at load. Every copy from the same process therefore
   * starts with the same reservations, however late it is taken.
   */
  reservations: SeedReservation[];
  payments: SeedPayment[];
  paymentMethods: SeedPaymentMethod[];
  pricingRules: SeedPricingRule[];
  promoCodes: SeedPromoCode[];
  promoUses: SeedPromoUse[];
  loyalty: SeedLoyalty[];
  /**
   * Comes from the cart data and is separate from `orderRecords`, which holds the full records.
   * Adding an order to one does not add it to the other.
   */
  orders: SeedOrder[];
  places: SeedPlace[];
  listings: SeedListing[];
  /**
   * A third, independent set of orders with its own shape, used for the home strips.
   */
  homeOrders: SeedHomeOrder[];
  searches: SeedSearch[];
  /** Text messages sent, oldest first. */
  sentSms: SeedSms[];
  /** Wrong authenticator codes tried per account, counted from the 30-second step they began in. */
  authenticatorGuesses?: { userId: number; step: number; count: number }[];
  /** Minutes after midnight that time slots are compared with; null: the clock's. */
  timeOfDay: number | null;
  pushRegistrations: SeedPushRegistration[];
  /** Addresses a password-reset e-mail went to. */
  passwordResets: string[];
  /** Placed orders as full records, with their owner. */
  orderRecords: SeedOrderRecord[];
  riders: SeedRider[];
  printJobs: SeedPrintJob[];
  /** Bill requests, as waiter calls are kept. */
  billCalls: { id: number; restaurantTableId: number; at: string }[];
  /**
   * Entries from './more', not to be confused with `loyalty`, which comes from the cart data and
   * has another type.
   */
  loyaltyPoints: SeedLoyaltyEntry[];
  referralCodes: SeedReferralCode[];
  /** How many referral-code requests still fail before one succeeds (tests set it). */
  referralFailures: number;
  suggestions: SeedSuggestion[];
  /** WhatsApp contacts of the branches' inboxes. */
  whatsappContacts: SeedChatContact[];
  /** Their messages, oldest first. */
  whatsappMessages: SeedChatMessage[];
};

/**
 * `branches[0].info` is read while the module loads, so an empty `branches` list would make the
 * import itself throw. `authenticatorGuesses` is optional and left out, so a fresh copy has no
 * such key and code must handle undefined before the first guess.
 */
const seed: Seed = {
  users: [
    ...users,
    ...accountUsers,
    addressUser,
    ...cartUsers,
    branchWaiter,
    branchAdmin,
    branchKitchen,
    manyOrdersCustomer,
    twoBranchAdmin,
  ],
  countries,
  serviceAreas,
  timeSlots,
  notifications,
  branches: [
    ...branches,
    ...menuBranches(branches[0].info),
    ...dineInBranches(branches[0].info),
    viewOnlyBranch,
  ],
  deals,
  tables: [...tables, ...dineInTables],
  favourites,
  buffetTickets,
  reviews,
  buffetOffers,
  buffetOrders: [],
  waiterCalls: [],
  ratings: [],
  menuItems: [...menuItems, ...dineInItems],
  deliveryAreas,
  reservations: seedReservations(),
  payments: [],
  paymentMethods,
  pricingRules,
  promoCodes,
  promoUses,
  loyalty,
  orders,
  places,
  listings,
  homeOrders,
  searches: [],
  sentSms: [],
  timeOfDay: null,
  pushRegistrations: [],
  passwordResets: [],
  orderRecords: [...seededOrders, ...branchOrders],
  riders,
  printJobs,
  billCalls: [],
  loyaltyPoints,
  referralCodes,
  referralFailures: 0,
  suggestions: [],
  whatsappContacts: chatContacts,
  whatsappMessages: chatMessages,
};

// A deep copy, so the running server may change its state without touching the seed.
export function freshSeed(): Seed {
  // The round trip through text cuts every shared reference, including extras groups that several
  // menu items use in common. It also drops undefined properties and functions and turns a Date
  // into a string, and the cast would not notice. Keep times as strings or numbers.
  return JSON.parse(JSON.stringify(seed)) as Seed;
}

export { buffetOnlinePromos, buffetCashHidden } from './buffet';
export type { SeedBuffetOffer, SeedBuffetOrder, SeedBuffetOfferTicket } from './buffet';
