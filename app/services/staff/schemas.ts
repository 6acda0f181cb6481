// What the screens read of each reply, field by field.
import { flag, list, maybe, num, record, scalar, text } from '../schema';
import { orderActionSchema } from '../orders/schemas';

/**
 * Declared before the order item because that schema takes this constant as an argument while the
 * module loads; moved below it, the read would fail at import.
 */
export const adminOrderLineSchema = record({
  quantity: num(),
  menuName: text(),
  menuExtraName: text(null),
});

export const adminOrderListItemSchema = record({
  id: scalar(),
  orderNumber: scalar(),
  orderType: text(),
  orderStatusId: scalar(),
  orderStatus: text(),
  paymentStatusId: scalar(),
  paymentStatus: text(),
  paymentMethod: text(),
  currency: text(),
  totalPrice: num(),
  restaurantTable: text(null),
  orderTime: text(),
  orderDetails: list(adminOrderLineSchema),
  actions: list(orderActionSchema),
});

export const adminOrderRowsSchema = record({
  data: list(adminOrderListItemSchema),
});

export const orderStatusCountSchema = record({
  orderStatus: text(),
  count: num(),
});

/**
 * Holds an id and a name but no number, unlike the status count, although the page carries it
 * under `ordersCount`.
 */
export const orderTypeCountSchema = record({
  orderTypeId: scalar(),
  orderType: text(),
});

/**
 * Orders sit two levels down, at `data.data`, while both count lists stand beside the outer
 * `data`.
 */
export const adminOrderPageSchema = record({
  data: maybe(adminOrderRowsSchema),
  statusCount: list(orderStatusCountSchema),
  ordersCount: list(orderTypeCountSchema),
});

export const chatMessageSchema = record({
  id: scalar(),
  body: text(null),
  createdOn: text(null),
  messageStatus: num(null),
  messageType: num(null),
  userName: text(null),
  userImage: text(null),
});

/**
 * A contact carries its own messages in `whatsappHistoriesList`, so the message schema has to be
 * initialised first.
 */
export const chatContactSchema = record({
  id: scalar(),
  userName: text(null),
  userImage: text(null),
  whatsappHistoriesList: list(chatMessageSchema),
  lastMessageDate: text(null),
});

/**
 * An open order shows through `orderId`: absent, null or 0 all mean that the table has none.
 */
export const posTableItemSchema = record({
  tableId: scalar(),
  tableNumber: scalar(),
  section: text(null),
  noOfPeople: num(null),
  assignedReservation: flag(null),
  orderId: scalar(),
  orderNumber: scalar(),
  currency: text(null),
  totalPrice: num(null),
});

export const staffBranchSchema = record({
  id: scalar(),
  restaurantId: scalar(),
  restaurantName: text(null),
  name: text(null),
  addressDetails: text(null),
  logo: text(null),
  branchLogo: text(null),
  dineInAvailable: flag(null),
  collectAvailable: flag(null),
  deliveryAvailable: flag(null),
});

/**
 * A flag, `assignedOrder`, marks a table with an open order here, where the dine-in grid's item
 * carries the order's id and total instead.
 */
export const tableListItemSchema = record({
  id: scalar(),
  tableNumber: scalar(),
  section: text(null),
  noOfPeople: num(null),
  assignedReservation: flag(null),
  assignedOrder: flag(null),
});
