import { customerDefaults, staffDefaults, type SeedUser } from './users';

// Sign-in, profile and lookup data: staff of every role, a two-factor account, a provider account,
// countries, served areas, time slots and stored notifications.

function staff(id: number, roleId: number, role: string, phoneNumber: string): SeedUser {
  const name = role.toLowerCase();
  return {
    ...staffDefaults,
    id,
    roleId,
    userRoleId: roleId,
    access_token: `${name}-token-${id}`,
    firstName: role,
    email: `${name}@tablory.test`,
    password: `${role}#1`,
    phoneNumber,
  };
}

/** Every staff role but Admin (seeded with the core accounts). The app refuses Rider, Accountant, DeliveryRider. */
export const staffUsers: SeedUser[] = [
  staff(301, 1, 'SuperAdmin', '501110001'),
  staff(304, 4, 'Waiter', '501110004'),
  staff(305, 5, 'Kitchen', '501110005'),
  staff(306, 6, 'Rider', '501110006'),
  staff(307, 7, 'BranchAdmin', '501110007'),
  staff(308, 8, 'Cashier', '501110008'),
  staff(309, 9, 'Accountant', '501110009'),
  staff(310, 10, 'DeliveryRider', '501110010'),
];

/** The authenticator key of the seeded two-factor accounts; tests make their codes from it. */
export const TWO_FACTOR_KEY = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

/** Needs an authenticator code before counting as signed in: sign-in gives no token. */
export const twoFactorUser: SeedUser = {
  ...customerDefaults,
  id: 102,
  access_token: 'twofactor-token-102',
  firstName: 'Lina',
  lastName: 'Karam',
  email: 'lina.2fa@tablory.test',
  password: 'TwoFactor#1',
  phoneNumber: '551234567',
  twoFactorEnabled: true,
  authenticatorKey: TWO_FACTOR_KEY,
};

/** Signs in through Google; phone not yet confirmed, notifications off. */
export const googleUser: SeedUser = {
  ...customerDefaults,
  id: 103,
  access_token: 'google-token-103',
  firstName: 'Karim',
  lastName: 'Aziz',
  email: 'karim.google@tablory.test',
  password: '',
  phoneNumber: '561234567',
  phoneNumberConfirmed: false,
  enableNotification: false,
  googleSocialId: 'google-103',
};

/** A waiter of the view-only branch (after the first branch's staff, so role look-ups find those first). */
export const viewOnlyWaiter: SeedUser = {
  ...staff(311, 4, 'Waiter', '501110011'),
  access_token: 'waiter-token-311',
  email: 'waiter.sushi@tablory.test',
  firstName: 'Yuki',
  restaurantId: 8,
  restaurantBranchId: 8,
  restaurantName: 'Sushi Garden',
  restaurantBranchName: 'Sushi Garden Creek',
};

/** Signs in through Facebook (provider id "fb-104"). */
export const facebookUser: SeedUser = {
  ...customerDefaults,
  id: 104,
  access_token: 'facebook-token-104',
  firstName: 'Fadi',
  lastName: 'Mansour',
  email: 'fb-104@facebook.com',
  password: '',
  phoneNumber: '521234567',
  facebookSocialId: 'fb-104',
};

/** A Google account the back end knows without a phone number: sign-in sends it to sign-up. */
export const googleNoPhoneUser: SeedUser = {
  ...customerDefaults,
  id: 105,
  access_token: 'google-token-105',
  firstName: 'Nadia',
  lastName: 'Rahal',
  email: 'nadia.google@tablory.test',
  password: '',
  phoneNumber: '',
  phoneNumberConfirmed: false,
  googleSocialId: 'nadia.google@tablory.test',
};

/** A Google account with two-factor sign-in. */
export const googleTwoFactorUser: SeedUser = {
  ...customerDefaults,
  id: 106,
  access_token: 'google-2fa-token-106',
  firstName: 'Rami',
  lastName: 'Haddad',
  email: 'rami.google@tablory.test',
  password: '',
  phoneNumber: '581234567',
  twoFactorEnabled: true,
  authenticatorKey: TWO_FACTOR_KEY,
  googleSocialId: 'rami.google@tablory.test',
};

export const accountUsers: SeedUser[] = [
  twoFactorUser,
  googleUser,
  facebookUser,
  googleNoPhoneUser,
  googleTwoFactorUser,
  ...staffUsers,
  viewOnlyWaiter,
];

/** A text message the server "sent": tests read the code from it. */
export type SeedSms = {
  id: number;
  /** The number as the server dialled it: "+", the dialling code and the number. */
  to: string;
  /** The account it was sent for; null for a reservation's phone. */
  userId: number | null;
  code: string;
  text: string;
  used: boolean;
  /** Wrong codes tried against it; the code is spent after the last one allowed. */
  wrongGuesses?: number;
};

/** A device registered for push messages. */
export type SeedPushRegistration = {
  endpoint: string;
  userId: number | null;
  deviceType: number;
  deviceId: string;
};

export type SeedCountry = {
  id: number;
  name: string;
  code: string;
  phoneCode: string;
  phoneNumbeRegularExpression: string | null;
};

export const countries: SeedCountry[] = [
  // The local mobile rule as a pattern.
  {
    id: 1,
    name: 'United Arab Emirates',
    code: 'AE',
    phoneCode: '971',
    phoneNumbeRegularExpression: '^0?(50|51|52|55|56|58)[0-9]{7}$',
  },
  { id: 2, name: 'Saudi Arabia', code: 'SA', phoneCode: '966', phoneNumbeRegularExpression: '^5[0-9]{8}$' },
  // No pattern: sign-up falls back to the local mobile rule.
  { id: 3, name: 'Oman', code: 'OM', phoneCode: '968', phoneNumbeRegularExpression: null },
];

/** A served region as a box of latitudes and longitudes. */
export type SeedServiceArea = {
  countryId: number;
  cityId: number;
  regionId: number;
  regionName: string;
  cityName: string;
  address: string;
  south: number;
  north: number;
  west: number;
  east: number;
};

export const serviceAreas: SeedServiceArea[] = [
  {
    countryId: 1,
    cityId: 1,
    regionId: 1,
    regionName: 'Dubai Marina',
    cityName: 'Dubai',
    address: 'Marina Walk, Dubai Marina, Dubai',
    south: 25.06,
    north: 25.1,
    west: 55.11,
    east: 55.16,
  },
  {
    countryId: 1,
    cityId: 1,
    regionId: 2,
    regionName: '',
    cityName: 'Dubai',
    address: 'Sheikh Zayed Road, Downtown Dubai',
    south: 25.18,
    north: 25.22,
    west: 55.25,
    east: 55.3,
  },
];

export type SeedTimeSlot = {
  /** None: the general pick-up and booking slots; a number: the slots of that buffet category. */
  categoryId: number | null;
  name: string;
  value: string;
  /** Minutes after midnight, to compare with the time of the request. */
  minutes: number;
};

function slotsFor(categoryId: number | null, fromHour: number, toHour: number): SeedTimeSlot[] {
  const slots: SeedTimeSlot[] = [];
  for (let minutes = fromHour * 60; minutes <= toHour * 60; minutes += 30) {
    const hour = Math.floor(minutes / 60);
    const minute = minutes % 60;
    const twelve = ((hour + 11) % 12) + 1;
    const name = `${twelve}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
    const value = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
    slots.push({ categoryId, name, value, minutes });
  }
  return slots;
}

export const timeSlots: SeedTimeSlot[] = [
  ...slotsFor(null, 10, 23),
  ...slotsFor(7, 12, 15),
  ...slotsFor(8, 19, 22),
];

export type SeedNotification = {
  id: number;
  /** The account it belongs to; null for a guest device known only by its token. */
  userId: number | null;
  notificationToken: string | null;
  title: string;
  body: string;
  createdOn: string;
  type: string;
  jsonData: string;
};

function customerNotifications(): SeedNotification[] {
  const types = [
    'OrderAccepted',
    'ReadyToDeliver',
    'OrderPaid',
    'NewReservation',
    'ReservationUpdate',
    'Delivered',
  ];
  return Array.from({ length: 12 }, (_, i) => ({
    id: 5001 + i,
    userId: 101,
    notificationToken: null,
    title: `Order #${700 + i}`,
    body: `Your order #${700 + i} has an update`,
    createdOn: `2024-05-${String(20 - i).padStart(2, '0')} 12:30`,
    type: types[i % types.length],
    jsonData: JSON.stringify({ Id: 700 + i }),
  }));
}

function waiterCalls(userId: number, firstId: number): SeedNotification[] {
  return [11, 12, 13].map((table, i) => ({
    id: firstId + i,
    userId,
    notificationToken: null,
    title: 'Waiter call',
    body: `Table ${table - 10} needs a waiter`,
    createdOn: `2024-05-20 1${i}:00`,
    type: 'CallWaiter',
    jsonData: JSON.stringify({ Id: table, TableNumber: String(table - 10) }),
  }));
}

export const notifications: SeedNotification[] = [
  ...customerNotifications(),
  ...waiterCalls(201, 6001),
  ...waiterCalls(304, 6101),
  {
    id: 6201,
    userId: 201,
    notificationToken: null,
    // The contact's name starts at the 23rd character.
    title: 'New Whatsapp Message: Sara Haddad',
    body: 'Is the terrace open tonight?',
    createdOn: '2024-05-20 18:00',
    type: 'NewWhatsappMessage',
    jsonData: JSON.stringify({ whatsappContactsId: 41 }),
  },
  {
    id: 6301,
    userId: 304,
    notificationToken: null,
    title: 'New booking',
    body: 'A table for 4 was booked for tonight',
    createdOn: '2024-05-21 09:00',
    type: 'NewReservation',
    jsonData: JSON.stringify({ Id: 9001 }),
  },
];
