// Table bookings: a customer's, a guest device's and one carrying an order, at the first branch.

export type SeedReservation = {
  id: number;
  /** The account that booked; null for a guest known by its device. */
  userId: number | null;
  deviceId: string;
  restaurantBranchId: number;
  name: string;
  phoneNumber: string;
  countryId: number | null;
  noOfPeople: number;
  /** Milliseconds since the epoch. */
  at: number;
  slotTime: string | null;
  /** 1 walk-in, 2 scheduled, 3 carries an order. */
  reservationType: number;
  statusId: number;
  paymentStatusId: number;
  instructionNote: string;
  restaurantTableId: number | null;
  sectionId: number | null;
  categoryId: number | null;
  orderId: number | null;
  orderNumber: string | null;
  /** Made when the booking's payment page is first handed out; the page's address carries it. */
  paymentSecret?: string;
};

/** Branches whose bookings are paid online when they are made. */
export const PAID_RESERVATION_BRANCHES = [3];

export const SEED_GUEST_DEVICE = 'seed-guest-device';

const HOUR = 60 * 60 * 1000;
const base = {
  deviceId: '',
  restaurantBranchId: 1,
  countryId: 1,
  slotTime: '19:00',
  reservationType: 2,
  paymentStatusId: 0,
  instructionNote: '',
  restaurantTableId: null,
  sectionId: null,
  categoryId: null,
  orderId: null,
  orderNumber: null,
};

/** Dates are relative to when the server starts, so "current" and "past" stay true. */
export function seedReservations(now = Date.now()): SeedReservation[] {
  return [
    {
      ...base,
      id: 301,
      userId: 101,
      name: 'Sara Haddad',
      phoneNumber: '501234567',
      noOfPeople: 4,
      at: now + 48 * HOUR,
      statusId: 0,
      instructionNote: 'Window seat please',
    },
    {
      ...base,
      id: 302,
      userId: 101,
      name: 'Sara Haddad',
      phoneNumber: '501234567',
      noOfPeople: 2,
      at: now - 10 * 24 * HOUR,
      statusId: 4,
      paymentStatusId: 7,
      restaurantTableId: 11,
      reservationType: 3,
      orderId: 9001,
      orderNumber: 'ORD-9001',
    },
    {
      ...base,
      id: 303,
      userId: null,
      deviceId: SEED_GUEST_DEVICE,
      name: 'Guest Walker',
      phoneNumber: '559990001',
      noOfPeople: 3,
      at: now + 24 * HOUR,
      statusId: 1,
    },
    // Tonight's confirmed booking of table 7 of the dine-in branch (an id below the others, so the next
    // booking still takes 304).
    {
      ...base,
      id: 300,
      userId: null,
      deviceId: '',
      restaurantBranchId: 12,
      name: 'Omar Booking',
      phoneNumber: '559990002',
      noOfPeople: 6,
      at: now + 2 * HOUR,
      statusId: 4,
      restaurantTableId: 7,
    },
  ];
}
