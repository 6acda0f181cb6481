import { customerDefaults, customerUser, staffDefaults, type SeedUser } from './users';
import { DINE_IN_BRANCH_ID } from './dinein';

// Placed orders (the full order record plus who owns it), riders, print templates and the staff who
// move the seeded dine-in orders on.

export type SeedOrderRecord = {
  id: number;
  /** The customer who placed it, or null for a guest. */
  userId: number | null;
  /** The install that placed it as a guest. */
  deviceId: string | null;
  [field: string]: unknown;
};

export type SeedRider = {
  id: number;
  restaurantBranchId: number;
  name: string;
  phoneNumber: string;
  /** The last position the rider's phone reported, when any. */
  position?: { latitude: number; longitude: number; updatedAt: string };
};

export type SeedPrintJob = {
  orderId: number;
  kind: 'order' | 'reminder' | 'invoice';
  printerIp: string;
  printerPort: number | string;
  template: string;
};

/** The install id the browser suite's guest orders belong to. */
export const GUEST_DEVICE_ID = 'guest-device-orders';

export const STATUS_NAMES: Record<number, string> = {
  1: 'Waiting Acceptance',
  // The texts the app's progress card and translation tables know (an accepted order is in the kitchen).
  2: 'Order Being Prepared',
  3: 'Ready to Deliver',
  4: 'Out for Delivery',
  5: 'Delivered',
  6: 'Pending Payment',
  7: 'Cancelled',
  8: 'Ready To Collect',
  9: 'Preparing In Kitchen',
  10: 'Ready To Serve',
};

export const ORDER_TYPE_NAMES: Record<number, string> = {
  1: 'Dine In',
  2: 'Take Away',
  3: 'Delivery',
  4: 'Open Buffet',
};

export const PAYMENT_STATUS_NAMES: Record<number, string> = {
  7: 'Complete',
  9: 'Pending',
  2: 'Cash On Delivery',
};

/** A waiter of the dine-in branch: sees and moves its orders. */
export const branchWaiter: SeedUser = {
  ...customerUser,
  ...staffDefaults,
  id: 231,
  roleId: 4,
  userRoleId: 4,
  access_token: 'token-waiter-harbour',
  firstName: 'Nadia',
  lastName: 'Waiter',
  email: 'nadia.waiter@tablory.test',
  password: 'Waiter#1',
  phoneNumber: '+971500000231',
  restaurantId: 6,
  restaurantBranchId: DINE_IN_BRANCH_ID,
  restaurantName: 'Harbour Table',
  restaurantBranchName: 'Harbour Table Marina',
  addresses: [],
};

/** A customer with 23 orders, for paging. */
export const manyOrdersCustomer: SeedUser = {
  ...customerUser,
  ...customerDefaults,
  id: 131,
  access_token: 'token-many-orders',
  firstName: 'Lina',
  lastName: 'Orders',
  email: 'lina.orders@tablory.test',
  password: 'Customer#131',
  phoneNumber: '+971500000131',
  addresses: [],
};

function line(id: number, menuId: number, menuName: string, quantity: number, price: number) {
  return {
    id,
    menuId,
    menuName,
    quantity,
    price,
    totalPrice: quantity * price,
    currency: 'AED',
    currencyId: 1,
    instructionNote: null,
    orderStatusId: 1,
    orderDetailExtras: [],
  };
}

function order(id: number, fields: Record<string, unknown>): SeedOrderRecord {
  const orderStatusId = (fields.orderStatusId as number | undefined) ?? 1;
  const orderTypeId = (fields.orderTypeId as number | undefined) ?? 1;
  const paymentStatusId = (fields.paymentStatusId as number | undefined) ?? 9;
  return {
    userId: null,
    deviceId: null,
    orderNumber: 5000 + id,
    orderTypeId,
    orderType: ORDER_TYPE_NAMES[orderTypeId],
    orderStatusId,
    orderStatus: STATUS_NAMES[orderStatusId],
    createdOn: '2026-12-27T19:30:00',
    estimatedTime: '20 min',
    isOrderLate: false,
    restaurantBranchId: DINE_IN_BRANCH_ID,
    restaurantName: 'Harbour Table',
    restaurantBranchName: 'Harbour Table Marina',
    restaurantLogo: '',
    restaurantPhone: '+97140000012',
    restaurantTableId: orderTypeId === 1 ? 5 : null,
    restaurantTable: orderTypeId === 1 ? '5' : null,
    paymentStatusId,
    paymentStatus: PAYMENT_STATUS_NAMES[paymentStatusId] ?? 'Pending',
    paymentMethod: 'Cash',
    currency: 'AED',
    originalPrice: 56,
    tipsPrice: 0,
    isCommissionFromCustomer: false,
    commissionAmount: 0,
    disableVAT: false,
    vatPrice: 2.8,
    discountPrice: 0,
    loyaltyPointsUsedAmount: 0,
    shippingPrice: 0,
    totalPrice: 58.8,
    userCreatedBy: 'Guest',
    userCreatedByPhone: null,
    address: null,
    collectionModeId: null,
    reservationDate: null,
    isRated: false,
    enableReorder: true,
    showPrint: true,
    orderHistory: [],
    orderDetail: [
      line(id * 10 + 1, 1201, 'Pizza Margherita', 1, 32),
      line(id * 10 + 2, 1202, 'Garden Salad', 1, 24),
    ],
    ...fields,
    id,
  };
}

export const seededOrders: SeedOrderRecord[] = [
  // The guest's dine-in order at table 5, waiting for the branch to accept it.
  order(801, { deviceId: GUEST_DEVICE_ID }),
  // The seeded customer's delivered delivery order.
  order(802, {
    userId: customerUser.id,
    orderTypeId: 3,
    orderStatusId: 5,
    paymentStatusId: 7,
    userCreatedBy: 'Sara Customer',
    userCreatedByPhone: customerUser.phoneNumber,
    address: { addressDetail: 'Marina Walk 12', isHome: true, isOffice: false },
    shippingPrice: 0,
  }),
  ...Array.from({ length: 23 }, (_, i) =>
    order(900 + i, {
      userId: manyOrdersCustomer.id,
      orderTypeId: 2,
      orderStatusId: i % 3 === 0 ? 5 : 1,
      createdOn: `2026-11-${String(1 + i).padStart(2, '0')}T12:00:00`,
    }),
  ),
];

export const riders: SeedRider[] = [
  {
    id: 301,
    restaurantBranchId: 1,
    name: 'Karim Rider',
    phoneNumber: '+971500000301',
    position: { latitude: 25.2048, longitude: 55.2708, updatedAt: '2026-12-27T19:45:00' },
  },
  // Never reported a position.
  { id: 302, restaurantBranchId: 1, name: 'Omar Rider', phoneNumber: '+971500000302' },
  { id: 303, restaurantBranchId: 1, name: 'Bilal Hamdan', phoneNumber: '+971500000303' },
  { id: 304, restaurantBranchId: 1, name: 'ALI Reza', phoneNumber: '+971500000304' },
];

/** Print jobs point at 127.0.0.1; a test starts listeners there and sets the ports. */
export const printJobs: SeedPrintJob[] = [
  { orderId: 801, kind: 'order', printerIp: '127.0.0.1', printerPort: 9100, template: '[C]<b>Kitchen</b>\n' },
  { orderId: 801, kind: 'reminder', printerIp: '127.0.0.1', printerPort: 9100, template: '[C]Reminder\n' },
  { orderId: 801, kind: 'invoice', printerIp: '127.0.0.1', printerPort: 9100, template: '[C]Invoice\n' },
];

/** The admin of the dine-in branch: the staff side of the browser suite's dine-in road. */
export const branchAdmin: SeedUser = {
  ...branchWaiter,
  id: 232,
  roleId: 2,
  userRoleId: 2,
  access_token: 'token-admin-harbour',
  firstName: 'Hana',
  lastName: 'Admin',
  email: 'hana.admin@tablory.test',
  password: 'Admin#232',
  phoneNumber: '+971500000232',
};

/** The kitchen of the dine-in branch: no pencil, no staff powers on the details. */
export const branchKitchen: SeedUser = {
  ...branchWaiter,
  id: 233,
  roleId: 5,
  userRoleId: 5,
  access_token: 'token-kitchen-harbour',
  firstName: 'Kai',
  lastName: 'Kitchen',
  email: 'kai.kitchen@tablory.test',
  password: 'Kitchen#233',
  phoneNumber: '+971500000233',
};

/** The install id of the branch's own till, whose orders no guest device sees. */
export const TILL_DEVICE_ID = 'harbour-till';

/** Orders of the dine-in branch across types and statuses, placed at the till. */
export const branchOrders: SeedOrderRecord[] = [
  order(811, {
    deviceId: TILL_DEVICE_ID,
    orderTypeId: 2,
    userCreatedBy: 'Maya Walkin',
    userCreatedByPhone: '+971500000811',
  }),
  order(812, {
    deviceId: TILL_DEVICE_ID,
    orderTypeId: 3,
    userCreatedBy: 'Ravi Home',
    userCreatedByPhone: '+971500000812',
    address: {
      addressDetail: 'Harbour Street 4',
      isHome: true,
      isOffice: false,
      latitude: 25.0805,
      longitude: 55.1403,
    },
  }),
  // In the kitchen: its lines can be ticked as they are done.
  order(813, {
    deviceId: TILL_DEVICE_ID,
    orderStatusId: 9,
    restaurantTableId: 9,
    restaurantTable: '9',
    userCreatedBy: 'Walk In',
    orderDetail: [
      { ...line(8131, 1201, 'Pizza Margherita', 1, 32), orderStatusId: 9 },
      { ...line(8132, 1202, 'Garden Salad', 1, 24), orderStatusId: 9 },
    ],
  }),
  // The first branch's delivery order waiting for acceptance; the branch has riders.
  order(821, {
    deviceId: TILL_DEVICE_ID,
    orderTypeId: 3,
    restaurantBranchId: 1,
    restaurantName: 'Olive Grove',
    restaurantBranchName: 'Olive Grove Marina',
    restaurantPhone: '+97144001122',
    userCreatedBy: 'Leila Home',
    userCreatedByPhone: '+971500000821',
    address: { addressDetail: 'Marina Walk 9', isHome: true, isOffice: false },
  }),
];
