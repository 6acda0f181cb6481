// The discovery world: the restaurants that the home feed, the lists, search and offers show, the
// feed's sections, the filter options, and the orders that the home strips read.

import { DEVSERVER_ORIGIN } from '../origin';

/**
 * The origin is part of this prefix, so the picture fields below hold full addresses and all
 * change together when `DEVSERVER_ORIGIN` changes.
 */
const images = `${DEVSERVER_ORIGIN}/Tablory/assets/discovery`;

/**
 * `name` is the 12-hour text and `value` the 24-hour form of the same time, as in '07:00 PM' with
 * '19:00'. Nothing derives one from the other, so edit both.
 */
export type SeedSlot = { name: string; value: string };

export type SeedListing = {
  /**
   * Joins a listing to its menu and delivery area. The ids here are 1 to 6 for the written-out
   * branches, 1007 to 1200 for the generated Dubai ones and 1501 to 1503 for Abu Dhabi.
   */
  restaurantBranchId: number;
  /**
   * Not a key: branch 2 is 'Olive Grove Downtown' here but 'Olive Grove' in the menu data, so
   * match branches by id.
   */
  restaurant: string;
  logo: string;
  /**
   * Free text that may hold several cuisines and stray spaces. Branch 1 has ' Mediterranean, Grill
   * ', so code that wants single names must split at the comma and trim.
   */
  cuisine: string;
  rating: number;
  isOpen: boolean;
  discountPercent: number;
  estimatedTime: number;
  isFreeDelivery: boolean;
  /**
   * Independent of `isAdvertisement`: branch 1 has campaign 7 without being an advertisement, and
   * branch 3 is an advertisement with campaign 0.
   */
  adCampaignId: number;
  isAdvertisement: boolean;
  addressDetails: string;
  dineInAvailable: boolean;
  collectAvailable: boolean;
  deliveryAvailable: boolean;
  /**
   * Spelled exactly as in `filterTags`, including the lower-case 'burger'; a different casing
   * would break an exact comparison.
   */
  tags: string[];
  /**
   * An id from `cloudKitchens`, or null for a branch outside them. Kitchen 1 holds branches 3 and
   * 4, kitchen 2 holds branch 6.
   */
  cloudKitchenId: number | null;
  pricingRange: 1 | 2 | 3;
  cityId: number;
  /**
   * Falls along the `listings` array: 1000 to 995 for the written-out branches, 900 to 707 for the
   * generated Dubai ones, then 9 to 7 for Abu Dhabi. The gaps keep the groups apart when sorted by
   * this value.
   */
  popularity: number;
  /**
   * Ranks differently from `popularity`: the written-out branches have 0 to 5 and the generated
   * Dubai ones 300 down to 107. Sorting by this field therefore gives a visibly different list.
   * Values are unique within a city, but 1 to 3 occur in both cities.
   */
  createdOrder: number;
  /** The branch takes table bookings (order type 4). */
  reservable: boolean;
};

/**
 * The position matters as well as the text: `feedTags` takes both the tag id and the picture
 * number from it, so 'Pizza' becomes id 1 with tag-1.png. Inserting a name in the middle renumbers
 * the later ones, and a seventh name would take id 7, which 'Seafood' already has.
 */
export const filterTags = ['Pizza', 'burger', 'Asian', 'Indian', 'Grill', 'Healthy'];
export const categoryTimes = [
  { id: 1, name: 'Breakfast' },
  { id: 2, name: 'Lunch' },
  { id: 3, name: 'Dinner' },
];

/**
 * What `assignedId` means depends on `linkType`. With type 1, an id of 1 opens a menu while 0
 * stands for the popular list; type 3 names one offer and needs `additionalId` too, which is null
 * for the other types.
 */
export type SeedBanner = { image: string; linkType: number; assignedId: number; additionalId: number | null };

/** The home feed's banner strip: a menu, the popular list, the open-buffet list, one offer, an unknown link. */
export const feedBanners: SeedBanner[] = [
  { image: `${images}/banner-menu.png`, linkType: 1, assignedId: 1, additionalId: null },
  { image: `${images}/banner-popular.png`, linkType: 1, assignedId: 0, additionalId: null },
  { image: `${images}/banner-buffets.png`, linkType: 2, assignedId: 0, additionalId: null },
  { image: `${images}/banner-buffet.png`, linkType: 3, assignedId: 1, additionalId: 4 },
  { image: `${images}/banner-other.png`, linkType: 9, assignedId: 3, additionalId: null },
];

export const feedSubBanners: SeedBanner[] = [
  { image: `${images}/sub-1.png`, linkType: 1, assignedId: 6, additionalId: null },
  { image: `${images}/sub-2.png`, linkType: 3, assignedId: 1, additionalId: 2 },
];

/** "What's on your mind": the free-delivery tile (-1), the filter tags, and one tag no branch carries. */
export const feedTags = [
  { id: -1, name: 'Free Delivery', image: `${images}/tag-free.png` },
  ...filterTags.map((name, i) => ({ id: i + 1, name, image: `${images}/tag-${i + 1}.png` })),
  { id: 7, name: 'Seafood', image: `${images}/tag-7.png` },
];

/**
 * Listings point here through `cloudKitchenId`, so removing an entry means clearing that field on
 * its branches.
 */
export const cloudKitchens = [
  { id: 1, name: 'cloud Nine', logoPath: `${images}/cloud-1.png` },
  { id: 2, name: 'Ghost Kitchen', logoPath: `${images}/cloud-2.png` },
];

/** Brand logos by branch id. */
export const feedBrands = [
  { id: 1, image: `${images}/brand-1.png` },
  { id: 6, image: `${images}/brand-6.png` },
];

export const slots: SeedSlot[] = [
  { name: '07:00 PM', value: '19:00' },
  { name: '08:00 PM', value: '20:00' },
  { name: '09:00 PM', value: '21:00' },
];

// The branches that have menus, first, then a long tail so the city's lists page far.
const named: Omit<SeedListing, 'popularity' | 'createdOrder' | 'cityId' | 'reservable'>[] = [
  {
    restaurantBranchId: 1,
    restaurant: 'Olive Grove',
    logo: `${images}/1.png`,
    cuisine: ' Mediterranean, Grill ',
    rating: 4,
    isOpen: true,
    discountPercent: 20,
    estimatedTime: 35,
    isFreeDelivery: true,
    adCampaignId: 7,
    isAdvertisement: false,
    addressDetails: 'Marina Walk 5, Dubai Marina, Dubai',
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
    tags: ['Grill', 'Healthy'],
    cloudKitchenId: null,
    pricingRange: 2,
  },
  {
    restaurantBranchId: 2,
    restaurant: 'Olive Grove Downtown',
    logo: `${images}/2.png`,
    cuisine: 'Mediterranean',
    rating: 0,
    isOpen: false,
    discountPercent: 15,
    estimatedTime: 40,
    isFreeDelivery: true,
    adCampaignId: 0,
    isAdvertisement: false,
    addressDetails: 'Sheikh Zayed Road 210, Downtown Dubai',
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
    tags: ['Grill'],
    cloudKitchenId: null,
    pricingRange: 2,
  },
  {
    restaurantBranchId: 3,
    restaurant: 'Saffron House',
    logo: `${images}/3.png`,
    cuisine: 'Indian',
    rating: 4.5,
    isOpen: true,
    discountPercent: 0,
    estimatedTime: 25,
    isFreeDelivery: false,
    adCampaignId: 0,
    isAdvertisement: true,
    addressDetails: 'Al Fahidi Street 14, Bur Dubai',
    dineInAvailable: false,
    collectAvailable: true,
    deliveryAvailable: false,
    tags: ['Indian'],
    cloudKitchenId: 1,
    pricingRange: 1,
  },
  {
    restaurantBranchId: 4,
    restaurant: 'Noodle Bar',
    logo: `${images}/4.png`,
    cuisine: 'Asian',
    rating: 3.8,
    isOpen: true,
    discountPercent: 30,
    estimatedTime: 30,
    isFreeDelivery: false,
    adCampaignId: 0,
    isAdvertisement: false,
    addressDetails: 'Jumeirah Beach Road 88, Jumeirah',
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
    tags: ['Asian'],
    cloudKitchenId: 1,
    pricingRange: 3,
  },
  {
    restaurantBranchId: 5,
    restaurant: 'Olive Grove City Walk',
    logo: `${images}/5.png`,
    cuisine: 'Mediterranean',
    rating: 4.2,
    isOpen: true,
    discountPercent: 10,
    estimatedTime: 45,
    isFreeDelivery: false,
    adCampaignId: 0,
    isAdvertisement: false,
    addressDetails: 'City Walk, Al Wasl, Dubai',
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
    tags: ['Healthy'],
    cloudKitchenId: null,
    pricingRange: 2,
  },
  {
    restaurantBranchId: 6,
    restaurant: 'Spice Market',
    logo: `${images}/6.png`,
    cuisine: 'International',
    rating: 4.7,
    isOpen: true,
    discountPercent: 25,
    estimatedTime: 20,
    isFreeDelivery: true,
    adCampaignId: 0,
    isAdvertisement: false,
    addressDetails: 'Bay Avenue, Business Bay, Dubai',
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
    tags: ['Pizza', 'burger'],
    cloudKitchenId: 2,
    pricingRange: 1,
  },
];

/**
 * Holds the same six names as `filterTags`, in the same order, but as a separate list. Change both
 * together, or the generated branches will carry tags that the filters don't offer.
 */
const tailCuisines = ['Pizza', 'burger', 'Asian', 'Indian', 'Grill', 'Healthy'];

/**
 * Builds one filler branch purely from its index, so each start gives the same data. The four
 * fields left out of the return type have to come from the caller, because they depend on the city
 * and the place in the list.
 */
function tail(index: number): Omit<SeedListing, 'popularity' | 'createdOrder' | 'cityId' | 'reservable'> {
  // The remainder cycles through the six names, so index 7 gives 'burger' and index 12 gives
  // 'Pizza' again.
  const tag = tailCuisines[index % tailCuisines.length];
  // Different divisors keep the traits from moving in step. Index 7 gives id 1007, rating 2.5,
  // closed, no discount, 27 minutes, no dine-in and price range 2; index 8 gives rating 3.5, open,
  // 10 percent off, 28 minutes, dine-in and price range 3.
  return {
    restaurantBranchId: 1000 + index,
    restaurant: `Kitchen ${index}`,
    logo: `${images}/tail.png`,
    cuisine: tag,
    rating: (index % 5) + 0.5,
    isOpen: index % 7 !== 0,
    discountPercent: index % 4 === 0 ? 10 : 0,
    estimatedTime: 20 + (index % 30),
    isFreeDelivery: false,
    adCampaignId: 0,
    isAdvertisement: false,
    addressDetails: `Street ${index}, Dubai`,
    dineInAvailable: index % 2 === 0,
    collectAvailable: true,
    deliveryAvailable: true,
    tags: [tag],
    cloudKitchenId: null,
    pricingRange: ((index % 3) + 1) as 1 | 2 | 3,
  };
}

/** 200 branches in Dubai (city 1), all bookable; three in Abu Dhabi (city 2). */
export const listings: SeedListing[] = [
  ...named.map((record, i) => ({
    ...record,
    cityId: 1,
    popularity: 1000 - i,
    createdOrder: i,
    reservable: true,
  })),
  ...Array.from({ length: 194 }, (_, i) => ({
    ...tail(i + 7),
    cityId: 1,
    popularity: 900 - i,
    createdOrder: 300 - i,
    reservable: true,
  })),
  ...[1, 2, 3].map((n) => ({
    ...tail(500 + n),
    restaurant: `Corniche Grill ${n}`,
    cityId: 2,
    popularity: 10 - n,
    createdOrder: n,
    reservable: n === 1,
  })),
];

export type SeedHomeOrder = {
  /** The user the order belongs to, or the install that placed it as a guest. */
  userId: number | null;
  /**
   * Null when `userId` is set, and the other way round: each seeded order has exactly one of the
   * two owners.
   */
  deviceId: string | null;
  id: number;
  restaurantName: string;
  restaurantLogo: string;
  restaurantBranchId: number;
  currency: string;
  totalPrice: number;
  noOfItems: number;
  orderStatus: string;
  /**
   * Stored beside its text rather than derived from it: 5 goes with 'Delivered' and 2 with
   * 'Preparing'. Keep the pair in step when adding an order.
   */
  orderStatusId: number;
  orderTypeId: number;
  paymentStatusId: number;
  /**
   * False does not by itself mean that a rating is due: order 5002 is unrated because it is still
   * being prepared.
   */
  isRated: boolean;
  active: boolean;
};

/**
 * Names and logos are copied from the listings by hand, so renaming a branch there leaves these as
 * they are. User 101's orders are not in id order, since 5003 comes before 5002, so code that
 * needs the newest first must sort.
 */
export const homeOrders: SeedHomeOrder[] = [
  // A guest's delivered order, not rated yet: the install that placed it is asked for a rating.
  {
    userId: null,
    deviceId: 'device-with-order',
    id: 5001,
    restaurantName: 'Olive Grove',
    restaurantLogo: `${images}/1.png`,
    restaurantBranchId: 1,
    currency: 'AED',
    totalPrice: 86.5,
    noOfItems: 3,
    orderStatus: 'Delivered',
    orderStatusId: 5,
    orderTypeId: 3,
    paymentStatusId: 2,
    isRated: false,
    active: false,
  },
  {
    userId: 101,
    deviceId: null,
    id: 5003,
    restaurantName: 'Noodle Bar',
    restaurantLogo: `${images}/4.png`,
    restaurantBranchId: 4,
    currency: 'AED',
    totalPrice: 58.5,
    noOfItems: 2,
    orderStatus: 'Delivered',
    orderStatusId: 5,
    orderTypeId: 3,
    paymentStatusId: 2,
    isRated: true,
    active: false,
  },
  {
    userId: 101,
    deviceId: null,
    id: 5002,
    restaurantName: 'Spice Market',
    restaurantLogo: `${images}/6.png`,
    restaurantBranchId: 6,
    currency: 'AED',
    totalPrice: 42,
    noOfItems: 1,
    orderStatus: 'Preparing',
    orderStatusId: 2,
    orderTypeId: 3,
    paymentStatusId: 1,
    isRated: false,
    active: true,
  },
];

/**
 * Only 'Pizza' is also a listing tag. 'Shawarma' and 'Sushi' appear in no listing's name, cuisine
 * or tags, though some menu items and categories use them.
 */
export const trendingSearches = ['Pizza', 'Shawarma', 'Sushi'];

/**
 * Carries no time, so the only record of which search came first is its position in the list.
 */
export type SeedSearch = { deviceId: string; keyword: string };
