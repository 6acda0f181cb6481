// What the screens read of each reply, field by field.
import { array, nullish } from 'valibot';
import { maybe, record, scalar, text, textValue } from '../schema';

export const cardBrandSchema = record({
  brand: text(),
  last4: text(),
});

export const orderPaymentStatusSchema = record({
  paymentStatusId: scalar(),
});

// A card is paid with by its id: a list holding a card without one is not a usable list.
export const savedCardSchema = record({
  id: textValue(),
  card: maybe(cardBrandSchema),
  title: text(),
  expiry: text(),
});

export const savedCardListSchema = record({
  data: nullish(array(savedCardSchema)),
});
