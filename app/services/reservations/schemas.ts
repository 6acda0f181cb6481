// What the screens read of each reply, field by field.
import { list, maybe, num, record, scalar, text } from '../schema';

export const reservationTableSchema = record({
  tableNumber: scalar(),
});

export const reservationSchema = record({
  id: num(),
  name: text(),
  phoneNumber: text(),
  noOfPeople: num(),
  reservationDate: text(),
  slotTime: scalar(),
  reservationType: num(),
  statusId: num(),
  status: text(),
  paymentStatusId: num(),
  instructionNote: text(),
  restaurantBranchId: num(),
  restaurantTableId: num(null),
  restaurantTable: maybe(reservationTableSchema),
  section: text(null),
  businessName: text(),
  businessLogo: text(),
  orderNumber: text(null),
  orderId: num(null),
  categoryId: num(null),
});

export const reservationListDataSchema = record({
  reservations: list(reservationSchema),
});

export const saveReservationDataSchema = record({
  paymentRedirectUrl: text(null),
});
