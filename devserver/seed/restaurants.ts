import { DEVSERVER_ORIGIN } from '../origin';

// Branches as the customer screens see them, with their pictures, deals and tables, and the records
// that favourites, waiter calls, ratings and reviews leave behind.

export type SeedBranchInfo = {
  name: string;
  cuisine: string;
  logo: string;
  bannner: string;
  address: string;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  timing: string;
  deliveryTiming: string;
  reservationTiming: string;
  rating: number;
  reviewCount: number;
  pricingRange: 1 | 2 | 3;
  shippingPrice: number;
  currency: string;
  estimatedTime: string;
  deliveryAvailable: boolean;
  collectAvailable: boolean;
  dineInAvailable: boolean;
  isReservationEnable: boolean;
  isOpen: boolean;
  isDeliveryOpen: boolean;
  isBusy: boolean;
  hideAddToCartButton: boolean;
  enableDigitalMenu: boolean;
};

export type SeedBranch = {
  restaurantBranchId: number;
  restaurantId: number;
  info: SeedBranchInfo;
  gallery: { galleryPath: string }[];
};

const images = `${DEVSERVER_ORIGIN}/Tablory/assets/restaurants`;
const photos = (branch: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ galleryPath: `${images}/${branch}/photo-${i + 1}.jpg` }));

const open: SeedBranchInfo = {
  name: 'Olive Grove',
  cuisine: 'Mediterranean, Grill',
  logo: `${images}/1/logo.png`,
  bannner: `${images}/1/banner.jpg`,
  address: 'Marina Walk 5, Dubai Marina, Dubai',
  latitude: 25.0805,
  longitude: 55.1403,
  phoneNumber: '+97144001122',
  timing: '10:00 AM - 11:30 PM',
  deliveryTiming: '11:00 AM - 11:00 PM',
  reservationTiming: '12:00 PM - 10:00 PM',
  rating: 4.46,
  reviewCount: 128,
  pricingRange: 2,
  shippingPrice: 7.5,
  currency: 'AED',
  estimatedTime: '30-40',
  deliveryAvailable: true,
  collectAvailable: true,
  dineInAvailable: true,
  isReservationEnable: true,
  isOpen: true,
  isDeliveryOpen: true,
  isBusy: false,
  hideAddToCartButton: false,
  enableDigitalMenu: true,
};

export const branches: SeedBranch[] = [
  // Open for everything, seven photos.
  { restaurantBranchId: 1, restaurantId: 1, info: open, gallery: photos(1, 7) },
  // Closed now; no banner, no phone, no photos, no rating.
  {
    restaurantBranchId: 2,
    restaurantId: 1,
    info: {
      ...open,
      name: 'Olive Grove',
      address: 'Sheikh Zayed Road 210, Downtown Dubai',
      latitude: 25.2001,
      longitude: 55.2702,
      bannner: '',
      phoneNumber: '',
      timing: '06:00 PM - 11:30 PM',
      deliveryTiming: '07:00 PM - 11:00 PM',
      rating: 0,
      reviewCount: 0,
      isOpen: false,
      isDeliveryOpen: false,
      isReservationEnable: false,
    },
    gallery: [],
  },
  // Marked busy by staff; take-away only, three photos.
  {
    restaurantBranchId: 3,
    restaurantId: 2,
    info: {
      ...open,
      name: 'Saffron House',
      cuisine: 'Indian',
      logo: `${images}/3/logo.png`,
      bannner: `${images}/3/banner.jpg`,
      address: 'Al Fahidi Street 14, Bur Dubai',
      latitude: 25.2637,
      longitude: 55.2972,
      pricingRange: 1,
      shippingPrice: 0,
      deliveryAvailable: false,
      dineInAvailable: false,
      isBusy: true,
    },
    gallery: photos(3, 3),
  },
  // Takes no orders in the app and refuses table QR menus.
  {
    restaurantBranchId: 4,
    restaurantId: 3,
    info: {
      ...open,
      name: 'Noodle Bar',
      cuisine: 'Asian',
      logo: `${images}/4/logo.png`,
      bannner: `${images}/4/banner.jpg`,
      address: 'Jumeirah Beach Road 88, Jumeirah',
      latitude: 25.2048,
      longitude: 55.2385,
      pricingRange: 3,
      hideAddToCartButton: true,
      enableDigitalMenu: false,
    },
    gallery: photos(4, 1),
  },
];

/** Shows its menu in the app without taking orders, and is closed now: a view-only visit. */
export const viewOnlyBranch: SeedBranch = {
  restaurantBranchId: 8,
  restaurantId: 8,
  info: {
    ...open,
    name: 'Sushi Garden',
    cuisine: 'Japanese',
    logo: `${images}/8/logo.png`,
    bannner: `${images}/8/banner.jpg`,
    address: 'Al Seef Street 3, Dubai Creek',
    latitude: 25.2637,
    longitude: 55.3034,
    phoneNumber: '+97144003344',
    timing: '10:00 AM - 11:00 PM',
    deliveryTiming: '09:30 AM - 10:30 PM',
    rating: 4,
    reviewCount: 12,
    pricingRange: 2,
    isOpen: false,
    isDeliveryOpen: false,
    hideAddToCartButton: true,
    enableDigitalMenu: true,
  },
  gallery: photos(8, 7),
};

/** A deal, offered for the listed order types (empty: every type). */
export type SeedDeal = {
  id: number;
  restaurantBranchId: number;
  orderTypeIds: number[];
  name: string;
  limit: string;
  promoCode: string;
  type: string;
};

export const deals: SeedDeal[] = [
  {
    id: 1,
    restaurantBranchId: 1,
    orderTypeIds: [3],
    name: 'Free delivery',
    limit: 'On orders above AED 50',
    promoCode: 'FREEDEL',
    type: 'Free Delivery',
  },
  {
    id: 2,
    restaurantBranchId: 1,
    orderTypeIds: [],
    name: '15% off',
    limit: 'Up to AED 30, once per customer',
    promoCode: 'OLIVE15',
    type: 'Discount',
  },
  {
    id: 3,
    restaurantBranchId: 1,
    orderTypeIds: [1, 2],
    name: 'AED 10 off',
    limit: 'Dine-in and take-away, above AED 80',
    promoCode: 'TABLE10',
    type: 'Discount',
  },
  {
    id: 4,
    restaurantBranchId: 1,
    orderTypeIds: [4],
    name: 'Buffet for four',
    limit: 'Pay for three, four eat',
    promoCode: 'BUFFET4',
    type: 'Discount',
  },
  {
    id: 6,
    restaurantBranchId: 5,
    orderTypeIds: [],
    name: '20% off at City Walk',
    limit: 'Up to AED 40',
    promoCode: 'CITYWALK20',
    type: 'Discount',
  },
  {
    id: 7,
    restaurantBranchId: 5,
    orderTypeIds: [3],
    name: 'Free delivery from City Walk',
    limit: 'On orders above AED 60',
    promoCode: 'WALKFREE',
    type: 'Free Delivery',
  },
  {
    id: 5,
    restaurantBranchId: 3,
    orderTypeIds: [],
    name: '10% off',
    limit: 'Every order',
    promoCode: 'SAFFRON10',
    type: 'Discount',
  },
];

export type SeedTable = {
  id: number;
  restaurantBranchId: number;
  tableNumber: string;
  /** The area the table stands in. */
  section?: string | null;
  /** Its seats. */
  noOfPeople?: number;
};

export const tables: SeedTable[] = [
  { id: 11, restaurantBranchId: 1, tableNumber: '1' },
  { id: 12, restaurantBranchId: 1, tableNumber: '2' },
  { id: 13, restaurantBranchId: 1, tableNumber: '3' },
  { id: 31, restaurantBranchId: 3, tableNumber: 'T1' },
];

export type SeedFavourite = { userId: number; menuId: number };

/** Menu ids already liked; `withdrawnMenuIds` can never be liked (the server keeps them off). */
export const favourites: SeedFavourite[] = [
  { userId: 101, menuId: 1001 },
  { userId: 101, menuId: 7002 },
  { userId: 101, menuId: 9101 },
];

/** An open-buffet ticket as the favourites list sends it (`categoryType` other than 0). */
export type SeedBuffetTicket = {
  id: number;
  restaurantBranchId: number;
  restaurantId: number;
  restaurantName: string;
  name: string;
  description: string;
  imageUrl: string;
  price: number;
  currency: string;
  /** The buffet offer the ticket belongs to. */
  categoryId: number;
  categoryType: number;
  menuImages: { menuId: number }[];
};

export const buffetTickets: SeedBuffetTicket[] = [
  {
    id: 9101,
    restaurantBranchId: 1,
    restaurantId: 1,
    restaurantName: 'Olive Grove',
    name: 'Friday Brunch Ticket',
    description: 'Open buffet from 12:00 to 16:00, soft drinks included.',
    imageUrl: `${images}/1/photo-2.jpg`,
    price: 150,
    currency: 'AED',
    categoryId: 801,
    categoryType: 1,
    menuImages: [{ menuId: 9101 }],
  },
];

/** A review as the review list sends it; the server may send a rating outside 1 to 5 and no name. */
export type SeedReview = {
  restaurantBranchId: number;
  rating: number;
  customerName: string | null;
  createdOn: string;
  comments: string | null;
};

export const reviews: SeedReview[] = [
  // 4, 5, 4: the average 4.33 over 3 reviews; names of one, three and no words.
  {
    restaurantBranchId: 1,
    rating: 4,
    customerName: 'Layla',
    createdOn: '2026-12-20T19:05:00',
    comments: 'Lovely mezze and quick service.',
  },
  {
    restaurantBranchId: 1,
    rating: 5,
    customerName: 'Omar bin Khalid',
    createdOn: '2026-12-21T13:30:00',
    comments: 'The mixed grill is the best in the Marina.',
  },
  { restaurantBranchId: 1, rating: 4, customerName: '', createdOn: '2026-12-22T08:15:00', comments: '' },
  // A rating of 0 counts as a review but in no bar and not in the average.
  {
    restaurantBranchId: 3,
    rating: 3,
    customerName: 'Priya Nair',
    createdOn: '2026-11-02T20:40:00',
    comments: 'Good biryani, a long wait.',
  },
  { restaurantBranchId: 3, rating: 0, customerName: null, createdOn: '2026-11-05T12:00:00', comments: null },
];
export const withdrawnMenuIds: number[] = [1999];

export type SeedWaiterCall = { id: number; restaurantTableId: number; requestTypeId: number; at: string };

export type SeedRating = {
  id: number;
  kind: 'order' | 'review';
  userId: number | null;
  deviceId: string | null;
  body: Record<string, unknown>;
};
