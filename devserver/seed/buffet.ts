/*
 * Holds seed offers for ticketed buffets, two branch-level payment rules and the shape of a stored
 * buffet order. Picture addresses are built from the server's origin when the module loads, so
 * they follow its host and port. The payment rules join to offers by `restaurantBranchId`: branch
 * 1 has a promotion, branch 3 refuses cash and branch 4 has neither.
 */
import { DEVSERVER_ORIGIN } from '../origin';

// Open-buffet offers: one buffet category of one branch, sold as tickets.

const images = `${DEVSERVER_ORIGIN}/Tablory/assets/restaurants`;

export type SeedBuffetOfferTicket = {
  id: number;
  menuName: string;
  price: number;
  originalPrice: number;
  /**
   * A percentage, stored beside both prices rather than computed here: the Child Ticket's 90 less
   * 15 percent (13.5) gives 76.5.
   */
  discountPercentage: number;
  currencyName: string;
  currencyId: number;
  quantity: number;
};

export type SeedBuffetOffer = {
  id: number;
  restaurantBranchId: number;
  categoryId: number;
  cityId: number;
  categoryName: string;
  categoryImage: string;
  restaurantName: string;
  regionName: string;
  rating: number;
  distance: number;
  /**
   * HTML markup, not plain text.
   */
  categoryDescription: string;
  /**
   * May be empty, and may hold a video: the first offer lists an .mp4 with a query string, so the
   * address does not end in its extension.
   */
  images: { imageUrl: string }[];
  boughtCount: number;
  /**
   * True for the offer of category 7, which has its own seeded time slots from 12:00 to 15:00;
   * categories 801 and 901 have none.
   */
  enableTime: boolean;
  tickets: SeedBuffetOfferTicket[];
};

/**
 * Spread last into each ticket, so these values win over the same fields written earlier in it.
 * Each ticket gets its own copy of them.
 */
const aed = { currencyName: 'AED', currencyId: 1, quantity: 0 };

/**
 * Offer ids and branch ids are separate: offer 2 belongs to branch 3 and offer 3 to branch 4.
 */
export const buffetOffers: SeedBuffetOffer[] = [
  {
    id: 1,
    restaurantBranchId: 1,
    categoryId: 801,
    cityId: 1,
    categoryName: 'Friday Brunch',
    categoryImage: `${images}/1/photo-2.jpg`,
    restaurantName: 'Olive Grove',
    regionName: 'Downtown',
    rating: 4.26,
    distance: 1.2,
    categoryDescription: '<p>Open buffet from <b>12:00</b> to 16:00, soft drinks included.</p>',
    images: [
      { imageUrl: `${images}/1/photo-1.jpg` },
      { imageUrl: `${images}/1/tour.mp4?v=1` },
      { imageUrl: `${images}/1/photo-2.jpg` },
    ],
    boughtCount: 37,
    enableTime: false,
    tickets: [
      {
        id: 9101,
        menuName: 'Friday Brunch Ticket',
        price: 150,
        originalPrice: 150,
        discountPercentage: 0,
        ...aed,
      },
      { id: 9102, menuName: 'Child Ticket', price: 76.5, originalPrice: 90, discountPercentage: 15, ...aed },
    ],
  },
  {
    id: 2,
    restaurantBranchId: 3,
    categoryId: 7,
    cityId: 1,
    categoryName: 'Curry Nights',
    categoryImage: `${images}/3/photo-1.jpg`,
    restaurantName: 'Saffron House',
    regionName: 'Jumeirah',
    rating: 4,
    distance: 0,
    categoryDescription: '<p>Twelve curries, breads from the tandoor.</p>',
    images: [{ imageUrl: `${images}/3/photo-1.jpg` }],
    boughtCount: 0,
    enableTime: true,
    tickets: [
      { id: 9201, menuName: 'Adult Ticket', price: 99, originalPrice: 120, discountPercentage: 20, ...aed },
    ],
  },
  {
    id: 3,
    restaurantBranchId: 4,
    categoryId: 901,
    cityId: 1,
    categoryName: 'Noodle Feast',
    categoryImage: `${images}/4/photo-1.jpg`,
    restaurantName: 'Noodle Bar',
    regionName: 'Marina',
    rating: 0,
    distance: 3.5,
    categoryDescription: '',
    images: [],
    boughtCount: 0,
    enableTime: false,
    tickets: [],
  },
];

/** The promotion a branch grants to buffet orders paid online; branches not listed have none. */
export const buffetOnlinePromos: { restaurantBranchId: number; promoCode: string; discountValue: number }[] =
  [{ restaurantBranchId: 1, promoCode: 'ONLINE10', discountValue: 10 }];

/** Branches whose buffet orders cannot be paid in cash. */
export const buffetCashHidden: number[] = [3];

/**
 * The `unknown` fields carry no promise about their type, so code must narrow them before
 * comparing or calculating. The user id cannot be null, unlike that of a cart order.
 */
export type SeedBuffetOrder = {
  id: number;
  userId: number;
  restaurantBranchId: unknown;
  categoryId: unknown;
  paymentMethodId: unknown;
  couponCode: unknown;
  noOfPeople: number;
  totalPrice: number;
  body: Record<string, unknown>;
};
