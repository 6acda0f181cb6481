/*
 * Serves the home feed, the listings by city, filter options, keyword search, deals, and the
 * caller's last and active order. The restaurant lists come from `db.listings`: a handler
 * validates the request, narrows the listings, cuts out the part to send, and passes the rows
 * through `summaryOf` to drop internal fields. Keyword search is the one handler here that writes
 * to `db`: it stores the text in `db.searches`, which the recent-search call reads back.
 */
import { summaryRecord } from './buffet';
import { http, type RequestHandler } from 'msw';
import { reply } from '../envelope';
import type { SeedListing, SeedUser } from '../seed';
import {
  categoryTimes,
  cloudKitchens,
  feedBanners,
  feedBrands,
  feedSubBanners,
  feedTags,
  filterTags,
  slots,
  trendingSearches,
} from '../seed/discovery';
import { db } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';

// The home feed, the restaurant listings, filter options, search, offers, the home strips' orders,
// push registration and cart pricing.

const MAX_PAGE_COUNT = 200;

/**
 * Page numbers, page sizes and filter ids start at 1, so 0, negatives and fractions fail.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isNumberOrAbsent = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

/** Whether a branch serves an order type (4: table booking). */
function serves(listing: SeedListing, orderTypeId: number): boolean {
  if (orderTypeId === 1) return listing.dineInAvailable;
  if (orderTypeId === 2) return listing.collectAvailable;
  if (orderTypeId === 3) return listing.deliveryAvailable;
  // Any other number ends up here as table booking, so callers have to limit the order type to 1–4
  // first.
  return listing.reservable;
}

/**
 * The fields pulled out by name do not reach the client; everything else on a listing does, so a
 * new internal field has to be named here as well. Booking rows all carry the same `slots` list.
 */
export function summaryOf(listing: SeedListing, orderTypeId: number) {
  const {
    tags: _tags,
    cloudKitchenId: _kitchen,
    pricingRange: _price,
    cityId: _city,
    popularity: _popularity,
    createdOrder: _created,
    reservable: _reservable,
    ...summary
  } = listing;
  return orderTypeId === 4 ? { ...summary, slots } : summary;
}

const byPopularity = (a: SeedListing, b: SeedListing) => b.popularity - a.popularity;

/**
 * The name is matched without regard to case, and a missing or unknown one falls back to
 * popularity instead of being refused.
 */
function sorter(sortBy: string | undefined): (a: SeedListing, b: SeedListing) => number {
  switch ((sortBy ?? 'popularity').toLowerCase()) {
    case 'latest':
      return (a, b) => b.createdOrder - a.createdOrder;
    case 'rating':
      return (a, b) => b.rating - a.rating;
    // Listings in the same price range compare as 0, and the `||` then lets popularity decide.
    case 'highprice':
      return (a, b) => b.pricingRange - a.pricingRange || byPopularity(a, b);
    case 'lowprice':
      return (a, b) => a.pricingRange - b.pricingRange || byPopularity(a, b);
    default:
      return byPopularity;
  }
}

/**
 * Orders of a signed-in user that are no longer active, with the owner and state fields removed. A
 * guest gets none, and the rating is given as 0.
 */
function ordersOf(user: SeedUser | null) {
  if (!user) return [];
  return db.homeOrders
    .filter((order) => order.userId === user.id && !order.active)
    .map(({ userId: _u, deviceId: _d, active: _a, isRated: _r, restaurantBranchId: _b, ...order }) => ({
      ...order,
      rating: 0,
    }));
}

function feedGroups(city: SeedListing[], orderTypeId: number) {
  // Both rankings sort a copy, because `sort` works in place and the caller still uses `city`
  // afterwards.
  const top = [...city].sort(byPopularity).slice(0, 5);
  const latest = [...city].sort(sorter('latest')).slice(0, 5);
  return [
    { banners: feedBanners },
    { tags: feedTags },
    { cloudKitchens, brands: feedBrands.slice(0, 1) },
    { brands: feedBrands, restaurants: top.map((listing) => summaryOf(listing, orderTypeId)) },
    { sortBy: 'popularity', restaurants: top.map((listing) => summaryOf(listing, orderTypeId)) },
    { sortBy: 'latest', restaurants: latest.map((listing) => summaryOf(listing, orderTypeId)) },
    {
      type: 'SubBanner',
      subBanners: feedSubBanners,
    },
    { type: 'SubBanner', subBanners: [] },
  ];
}

/** The open-buffet feed adds a section of offers. */
function buffetGroups(orderTypeId: number) {
  if (orderTypeId !== 4) return [];
  // Offers without tickets are left out of this section, while the `openBuffets` list of the feed
  // keeps them.
  const offers = db.buffetOffers.filter((offer) => offer.tickets.length > 0).map(summaryRecord);
  return [{ type: 'openBuffets', title: 'Open Buffet', sortBy: 'latest', openBuffets: offers }];
}

/**
 * Edges count as inside, and where boxes overlap the first one in the list wins; a point outside
 * all of them gives undefined.
 */
function areaOf(latitude: number, longitude: number) {
  return db.serviceAreas.find(
    (box) => latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east,
  );
}

export const discoveryHandlers: RequestHandler[] = [
  http.post('*/api/Mobile/GetHome', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('A body is required');
    const { countryId, cityId, orderTypeId, pageNumber, pageCount, latitude, longitude } = body;
    if (typeof orderTypeId !== 'number' || ![1, 2, 3, 4].includes(orderTypeId))
      return badRequest('Invalid order type');
    if (!isWhole(pageNumber) || !isWhole(pageCount) || pageCount > MAX_PAGE_COUNT)
      return badRequest('Invalid page');
    if (!isNumberOrAbsent(latitude) || !isNumberOrAbsent(longitude)) return badRequest('Invalid position');
    if (cityId !== null && cityId !== undefined && !isWhole(cityId)) return badRequest('Invalid city');
    // Only a missing country stands for 1; null or another country gives an empty feed, not an
    // error. For the city, both null and missing mean 1.
    const country = countryId === undefined ? 1 : countryId;
    const city =
      country === 1
        ? db.listings.filter((listing) => listing.cityId === (cityId ?? 1) && serves(listing, orderTypeId))
        : [];
    // The copy keeps `city` in stored order for the free-delivery list below. Page 2 of 10 is
    // `slice(10, 20)`, and a page past the end is an empty list.
    const page = [...city]
      .sort(byPopularity)
      .slice((pageNumber - 1) * pageCount, pageNumber * pageCount)
      .map((listing) => summaryOf(listing, orderTypeId));
    // The sections come from the whole city and not from the page, so they are repeated on each
    // page; a city without matching listings gets none.
    return reply({
      groups: city.length > 0 ? [...feedGroups(city, orderTypeId), ...buffetGroups(orderTypeId)] : [],
      orders: ordersOf(who.user),
      freeDeliveryRestaurants:
        orderTypeId === 3
          ? city.filter((listing) => listing.isFreeDelivery).map((listing) => summaryOf(listing, 3))
          : [],
      restaurants: page,
      openBuffets: orderTypeId === 4 ? db.buffetOffers.map(summaryRecord) : [],
    });
  }),

  http.post('*/api/Lookup/GetFilters', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body) || body.type !== 1) return badRequest('type 1 is required');
    // Ids are positions in `filterTags`, counted from 1, so reordering that list changes them.
    return reply({
      tags: filterTags.map((name, i) => ({ id: i + 1, name })),
      categoryTimes,
    });
  }),

  http.post('*/api/Mobile/GetRestaurantsByCity', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('A body is required');
    const { tagNames, cityId, orderTypeId, pageNumber, pageCount, sortBy, cloudKitchenId, pricingRange } =
      body;
    // The list must be there but may be empty, which means no filtering by tag.
    if (!Array.isArray(tagNames) || !tagNames.every((tag) => typeof tag === 'string'))
      return badRequest('tagNames must be a list of names');
    if (typeof orderTypeId !== 'number' || ![1, 2, 3, 4].includes(orderTypeId))
      return badRequest('Invalid order type');
    if (!isWhole(pageNumber) || !isWhole(pageCount) || pageCount > MAX_PAGE_COUNT)
      return badRequest('Invalid page');
    if (
      orderTypeId === 4 &&
      typeof body.reservationDate === 'string' &&
      Number.isNaN(Date.parse(body.reservationDate))
    )
      return badRequest('Invalid reservation date');
    const wanted = (tagNames as string[]).map((tag) => tag.toLowerCase());
    // The optional filters let all listings through when their field is missing or unusable, so a
    // request without a city searches all cities. `filter` makes a new array, which is why `sort`
    // cannot reorder `db.listings`.
    const matches = db.listings
      .filter((listing) => serves(listing, orderTypeId))
      .filter((listing) => (typeof cityId === 'number' ? listing.cityId === cityId : true))
      .filter((listing) => (isWhole(cloudKitchenId) ? listing.cloudKitchenId === cloudKitchenId : true))
      .filter((listing) => (isWhole(pricingRange) ? listing.pricingRange === pricingRange : true))
      .filter(
        (listing) => wanted.length === 0 || listing.tags.some((tag) => wanted.includes(tag.toLowerCase())),
      )
      .sort(sorter(typeof sortBy === 'string' ? sortBy : undefined));
    // The total counts the matches before the page is cut, so a client can work out how many pages
    // there are.
    return reply({
      restaurants: matches
        .slice((pageNumber - 1) * pageCount, pageNumber * pageCount)
        .map((listing) => summaryOf(listing, orderTypeId)),
      totalRecords: matches.length,
    });
  }),

  http.get('*/api/RestaurantWeb/GetRecentSearchDetails', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const deviceId = new URL(request.url).searchParams.get('deviceId') ?? '';
    // Searches are appended, so reversing puts the newest first; `filter` has already made a copy,
    // and the stored list keeps its order.
    const recent = db.searches.filter((search) => search.deviceId === deviceId).reverse();
    return reply({
      mobileRecentSearchList: recent.map(({ keyword }) => ({ keyword })),
      mobileTrendingSearchList: trendingSearches.map((keyword) => ({ keyword })),
      restaurants: db.listings.slice(0, 3).map((listing) => summaryOf(listing, 3)),
    });
  }),

  http.get('*/api/RestaurantWeb/GetSearchKeywords', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const text = params.get('searchText');
    const deviceId = params.get('deviceId') ?? '';
    const orderType = positiveInt(params.get('orderType'));
    if (text === null) return badRequest('searchText is required');
    if (orderType === null || orderType > 4) return badRequest('Invalid order type');
    // The trimmed lower-case form is for matching; the stored keyword is the text exactly as it
    // came.
    const needle = text.trim().toLowerCase();
    if (deviceId !== '' && needle !== '') {
      // Removing the same text before adding it again moves a repeated search to the newest place
      // instead of listing it twice. The match is exact, so `Pizza` and `pizza` are two entries.
      db.searches = db.searches.filter(
        (search) => !(search.deviceId === deviceId && search.keyword === text),
      );
      db.searches.push({ deviceId, keyword: text });
    }
    // Every string contains the empty string, so without the `needle` test a blank search would
    // match all published dishes.
    const dishes = db.menuItems.filter(
      (item) => item.isPublished && needle !== '' && item.name.toLowerCase().includes(needle),
    );
    // A restaurant is also found through its dishes when its name and cuisine do not match; all
    // matching dishes count here, not just the 20 returned.
    const dishBranches = new Set(dishes.map((item) => item.restaurantBranchId));
    const restaurants = db.listings.filter(
      (listing) =>
        needle !== '' &&
        (listing.restaurant.toLowerCase().includes(needle) ||
          listing.cuisine.toLowerCase().includes(needle) ||
          dishBranches.has(listing.restaurantBranchId)),
    );
    return reply({
      restaurants: restaurants.slice(0, 20).map((listing) => summaryOf(listing, orderType)),
      menus: dishes.slice(0, 20).map((item) => ({
        id: item.id,
        name: item.name,
        restaurantName: item.restaurantName,
        price: item.price,
        originalPrice: item.originalPrice,
        discountPercent: item.discountPercent,
        imageUrl: item.imageUrl,
        currency: item.currency,
        restaurantBranchId: item.restaurantBranchId,
        categoryId: item.categoryId,
      })),
    });
  }),

  http.post('*/api/Mobile/GetDealsList', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body) || typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
      return badRequest('A position is required');
    const orderTypeId = typeof body.orderTypeId === 'number' ? body.orderTypeId : 3;
    const area = areaOf(body.latitude, body.longitude);
    // Deals run in Dubai Marina only.
    if (!area || area.regionId !== 1) return reply({ groups: [] });
    // The first six discounted listings of city 1, taken in stored order.
    const deals = db.listings
      .filter((listing) => listing.discountPercent > 0 && listing.cityId === 1)
      .slice(0, 6);
    return reply({
      groups: [
        {
          title: 'Deals near you',
          type: 'restaurants',
          sortBy: 'popularity',
          restaurants: deals.map((listing) => summaryOf(listing, orderTypeId)),
        },
        {
          title: 'Top brands',
          type: 'brands',
          brands: feedBrands,
        },
      ],
    });
  }),

  http.get('*/api/Mobile/GetLastOrder', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const deviceId = new URL(request.url).searchParams.get('deviceId');
    // A signed-in user is matched by account and the device id is ignored; a guest who sends no
    // device id matches nothing.
    const mine = db.homeOrders.filter((order) =>
      who.user ? order.userId === who.user.id : deviceId !== null && order.deviceId === deviceId,
    );
    // The highest id is taken as the latest; orders still in progress are left to the active-order
    // call.
    const last = mine.filter((order) => !order.active).sort((a, b) => b.id - a.id)[0];
    if (!last) return reply(null);
    return reply({
      id: last.id,
      isRated: last.isRated,
      orderStatus: last.orderStatus,
      restaurantName: last.restaurantName,
      restaurantLogo: last.restaurantLogo,
      orderTypeId: last.orderTypeId,
      orderDetail: [{ orderId: last.id, name: 'Mixed Grill', quantity: 1 }],
    });
  }),

  http.get('*/api/Mobile/GetActiveOrder', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const deviceId = new URL(request.url).searchParams.get('deviceId');
    // If several orders are active, the first in stored order is returned; with none the reply is
    // null.
    const active = db.homeOrders.find(
      (order) =>
        order.active &&
        (who.user ? order.userId === who.user.id : deviceId !== null && order.deviceId === deviceId),
    );
    return reply(
      active
        ? { id: active.id, restaurantName: active.restaurantName, orderStatus: active.orderStatus }
        : null,
    );
  }),
];
