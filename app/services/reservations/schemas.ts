// What the screens read of each reply, field by field.
import { list, maybe, num, record, scalar, text } from '../schema';

export const reservationTableSchema = record({
  tableNumber: scalar(),
});

/**
 * Wrongly typed values do not fail a booking: `noOfPeople` '4' becomes 4, a record as `name`
 * becomes '', and a record as `section` becomes null because of `text(null)`.
 */
export const reservationSchema = record({
  id: scalar(),
  name: text(),
  phoneNumber: text(),
  noOfPeople: num(),
  reservationDate: text(),
  slotTime: scalar(),
  reservationType: num(),
  statusId: scalar(),
  status: text(),
  paymentStatusId: scalar(),
  instructionNote: text(),
  restaurantBranchId: scalar(),
  restaurantTableId: scalar(),
  restaurantTable: maybe(reservationTableSchema),
  section: text(null),
  businessName: text(),
  businessLogo: text(),
  orderNumber: text(null),
  orderId: scalar(),
  categoryId: scalar(),
});

export const reservationListDataSchema = record({
  reservations: list(reservationSchema),
});

/**
 * `text(null)` keeps an unreadable address from turning into an empty string; it comes out as
 * null.
 */
export const saveReservationDataSchema = record({
  paymentRedirectUrl: text(null),
});
