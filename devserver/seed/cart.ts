import { customerDefaults, type SeedUser } from './users';

// What pricing and ordering need: the branches' order rules, promotion codes, loyalty points, placed
// orders and their payments.

/** How a branch prices a cart beyond its menu: VAT, the delivery minimum, a service charge, an ad. */
export type SeedPricingRule = {
  restaurantBranchId: number;
  vatPercent: number;
  minOrderAmount: number;
  /** Service charge paid by the customer, in percent of the sub total; 0 for none. */
  commissionPercent: number;
  adCampaignId: number;
  hideCashPaymentButton: boolean;
  hideOnlinePaymentButton: boolean;
  hidePosPaymentButton: boolean;
};

export const pricingRules: SeedPricingRule[] = [
  {
    restaurantBranchId: 1,
    vatPercent: 5,
    minOrderAmount: 30,
    commissionPercent: 0,
    adCampaignId: 0,
    hideCashPaymentButton: false,
    hideOnlinePaymentButton: false,
    hidePosPaymentButton: false,
  },
];

export const defaultPricingRule: Omit<SeedPricingRule, 'restaurantBranchId'> = {
  vatPercent: 5,
  minOrderAmount: 0,
  commissionPercent: 0,
  adCampaignId: 0,
  hideCashPaymentButton: false,
  hideOnlinePaymentButton: false,
  hidePosPaymentButton: false,
};

/**
 * A promotion code: a percentage (capped) or a fixed amount off the sub total, or free delivery; valid
 * from `minAmount` of order value, for the listed order types (empty: every type), and at most
 * `usesPerUser` times per signed-in user (0: no limit).
 */
export type SeedPromoCode = {
  code: string;
  restaurantBranchId: number;
  kind: 'percent' | 'amount' | 'freeDelivery';
  value: number;
  cap: number;
  minAmount: number;
  orderTypeIds: number[];
  usesPerUser: number;
};

export const promoCodes: SeedPromoCode[] = [
  {
    code: 'OLIVE15',
    restaurantBranchId: 1,
    kind: 'percent',
    value: 15,
    cap: 30,
    minAmount: 0,
    orderTypeIds: [],
    usesPerUser: 1,
  },
  {
    code: 'TABLE10',
    restaurantBranchId: 1,
    kind: 'amount',
    value: 10,
    cap: 0,
    minAmount: 80,
    orderTypeIds: [1, 2],
    usesPerUser: 0,
  },
  {
    code: 'FREEDEL',
    restaurantBranchId: 1,
    kind: 'freeDelivery',
    value: 0,
    cap: 0,
    minAmount: 50,
    orderTypeIds: [3],
    usesPerUser: 0,
  },
  {
    code: 'SAFFRON10',
    restaurantBranchId: 3,
    kind: 'percent',
    value: 10,
    cap: 0,
    minAmount: 0,
    orderTypeIds: [],
    usesPerUser: 0,
  },
];

/** Codes a user has already used, by user id. */
export type SeedPromoUse = { userId: number; code: string };
export const promoUses: SeedPromoUse[] = [];

/** Loyalty points a customer holds, and what each point is worth. */
export type SeedLoyalty = { userId: number; pointsCount: number };
export const loyalty: SeedLoyalty[] = [{ userId: 101, pointsCount: 200 }];
export const LOYALTY_POINT_VALUE = 0.05;
/** One point earned per this much of the sub total. */
export const LOYALTY_EARN_PER = 10;

/** A placed order as the back end keeps it: the body as it came and its payment. */
export type SeedOrder = {
  id: number;
  userId: number | null;
  deviceId: string | null;
  paymentStatusId: number;
  body: Record<string, unknown>;
};

/** Order ids continue after the seeded history. */
export const orders: SeedOrder[] = [];
export const FIRST_ORDER_ID = 501;

/** Customers the checks need: one without a saved address, one without a phone number. */
export const cartUsers: SeedUser[] = [
  {
    ...customerDefaults,
    id: 133,
    access_token: 'customer-token-133',
    firstName: 'Noor',
    lastName: 'Khalil',
    email: 'noor@tablory.test',
    password: 'Customer#4',
    phoneNumber: '502223344',
    addresses: [],
  },
  {
    ...customerDefaults,
    id: 132,
    access_token: 'customer-token-132',
    firstName: 'Rami',
    lastName: 'Aziz',
    email: 'rami@tablory.test',
    password: 'Customer#5',
    phoneNumber: '   ',
    addresses: [],
  },
];
