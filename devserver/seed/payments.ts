// The fake payment provider's records and the card service's world: the publishable key, payment
// methods made from card forms and the ones saved with a customer.

/** One payment (or cancellation) made on the provider's pay page. */
export type SeedPayment = {
  id: number;
  orderId: number;
  /** Minor units; 0 for a cancellation. */
  amountMinor: number;
  outcome: 'paid' | 'cancelled';
};

/** A payment method of the card service; `userId` is set once it is attached to a customer. */
export type SeedPaymentMethod = {
  id: string;
  userId: number | null;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  billing: Record<string, unknown> | null;
};

export const PUBLISHABLE_KEY = 'pk_test_tablory_local';

export const paymentMethods: SeedPaymentMethod[] = [
  {
    id: 'pm_seed_visa_4242',
    userId: 101,
    brand: 'visa',
    last4: '4242',
    expMonth: 12,
    expYear: 2030,
    billing: null,
  },
  {
    id: 'pm_seed_mastercard_4444',
    userId: 101,
    brand: 'mastercard',
    last4: '4444',
    expMonth: 8,
    expYear: 2029,
    billing: null,
  },
];
