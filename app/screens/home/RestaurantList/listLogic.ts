// The restaurant list's request bodies, chip row and card values.
import { OrderTypeEnum } from '@/enums';
import type { FilterChoice, RestaurantListingRequest, RestaurantSummary } from '@/services/home/types';
import type { Country } from '@/services/types';
import type { LocationChoice } from '@/store/slices/app';
import { toPositiveId } from '@/utils';
import { ratingText } from '../RegularHome/feedLogic';

/**
 * Both request forms send this as pageCount next to pageNumber, so it is the number of entries
 * asked for per page.
 */
export const LIST_PAGE_COUNT = 10;
/** At most 8 pages of 10 after each fresh load. */
export const LAST_PAGE = 8;
/**
 * Sent as noOfPeople for OpenBuffet only; the normal form sends null there for other order types.
 */
export const PEOPLE = 2;

export interface RestaurantListParams {
  title?: string;
  type?: string;
  tags?: string[];
  data?: { sortBy?: string | null; id?: unknown; [key: string]: unknown } | null;
  fromCloud?: boolean;
  orderTypeId?: number;
  fromFilter?: boolean;
  sortBy?: string;
  region?: string;
  minPrice?: number;
  price?: number;
}

export const listTexts = {
  failed: 'Unable to load restaurant list',
  filtered: 'Filtered Results',
  empty: 'No Restaurants Found',
  restaurants: 'Restaurants',
  reserve: 'Reserve',
  reserveTable: 'Reserve Table',
} as const;

/** The list's order type: the param when above 0, else the app's. */
export function listOrderType(params: RestaurantListParams, appOrderType: number): number {
  // A missing param turns into NaN, and NaN > 0 is false, so undefined, 0 and negative ids alike
  // fall through to the app's order type.
  const given = Number(params.orderTypeId);
  return given > 0 ? given : appOrderType;
}

/** The selection at opening: [title] for a tag list, else the `tags` param, else none. */
export function initialSelection(params: RestaurantListParams): string[] {
  // For a tag list the `tags` param is ignored: title "Pizza" with this type gives ['Pizza'], and
  // no title gives an empty selection.
  if (params.type === 'cousines') return params.title ? [params.title] : [];
  // Copied so that the selection does not share its array with the route params.
  return Array.isArray(params.tags) ? [...params.tags] : [];
}

const finite = (value: unknown): number | undefined => {
  // Number(null) and Number('') are both 0, so without this check a missing coordinate would go
  // out as a real 0 instead of being left out.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

interface BodyInputs {
  params: RestaurantListParams;
  selection: string[];
  page: number;
  orderType: number;
  location: LocationChoice | null;
  country: Country | Record<string, never>;
  reservationDate: Date;
}

/** The listing request: the filter-result form when `fromFilter`, else the normal form. */
export function listingBody({
  params,
  selection,
  page,
  orderType,
  location,
  country,
  reservationDate,
}: BodyInputs): RestaurantListingRequest {
  const area = location?.data as Record<string, unknown> | undefined;
  // Only delivery sends a city. The fallback is null rather than undefined because the loop at the
  // end deletes undefined keys, and cityId has to stay in the body.
  const cityId = orderType === OrderTypeEnum.Delivery ? (finite(area?.cityId) ?? null) : null;
  const kitchen = params.fromCloud ? toPositiveId(params.data?.id) : null;
  const shared = {
    countryId: finite((country as Partial<Country>).id),
    cityId,
    longitude: finite(location?.longitude),
    orderTypeId: orderType,
    latitude: finite(location?.latitude),
  };
  let body: Record<string, unknown>;
  if (params.fromFilter) {
    // This form takes its tags from the params and not from `selection`, and it has no reservation
    // fields. A minPrice that is missing, negative or not a number is sent as 0.
    body = {
      tagNames: Array.isArray(params.tags) ? params.tags : [],
      ...shared,
      sortBy: params.sortBy,
      pageNumber: page,
      regionId: params.region,
      pageCount: LIST_PAGE_COUNT,
      searchText: '',
      minPrice: Number(params.minPrice) > 0 ? Number(params.minPrice) : 0,
      pricingRange: params.price,
      cloudKitchenId: kitchen,
    };
  } else {
    // A table booking sends the date in UTC and the party size, and has no reservationTime key.
    // Other order types send null for all three. toISOString throws on an invalid date, so
    // reservationDate must be a valid one for OpenBuffet.
    const tableBooking = orderType === OrderTypeEnum.OpenBuffet;
    body = {
      tagNames: selection,
      ...shared,
      sortBy: params.data?.sortBy || 'popularity',
      pageNumber: page,
      pageCount: LIST_PAGE_COUNT,
      reservationDate: tableBooking ? reservationDate.toISOString() : null,
      ...(tableBooking ? {} : { reservationTime: null }),
      noOfPeople: tableBooking ? PEOPLE : null,
      searchText: '',
      cloudKitchenId: kitchen,
    };
  }
  // Undefined means "leave the key out" and null means "send it empty". With no location, for
  // example, latitude and longitude disappear while cityId stays as null.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body as unknown as RestaurantListingRequest;
}

/**
 * Moves only the first chip of that name. An unknown name returns the same array, and a known one
 * a new array, so the input is not changed in either case.
 */
function moveToFront(chips: FilterChoice[], name: string): FilterChoice[] {
  const index = chips.findIndex((chip) => chip.name === name);
  if (index < 0) return chips;
  return [chips[index], ...chips.slice(0, index), ...chips.slice(index + 1)];
}

/** The chip row: "Filter", then the title chip when no tag has its name, then the tags reordered. */
export function chipRow(tags: FilterChoice[], params: RestaurantListParams): FilterChoice[] {
  let row = [...tags];
  if (params.title) row = moveToFront(row, params.title);
  // Each name goes to the front in turn, so the last tag ends up first: chips A, B, C with tags B,
  // C become B, A, C and then C, B, A. The title was moved earlier and so ends behind the tags
  // found here.
  for (const name of Array.isArray(params.tags) ? params.tags : []) row = moveToFront(row, name);
  // Added after the reordering, so no tag can move ahead of it.
  row = [{ id: 0, name: 'Filter' }, ...row];
  if (params.title && !row.some((chip) => chip.name === params.title)) {
    row.splice(1, 0, { id: 1000, name: params.title });
  }
  return row;
}

/** Toggles a name: appended when absent, every occurrence removed when present. */
export function toggled(selection: string[], name: string): string[] {
  return selection.includes(name) ? selection.filter((entry) => entry !== name) : [...selection, name];
}

/** Slots of a table-booking card: all of them, then "Reserve" carrying the first slot's value. */
export function cardSlots(record: RestaurantSummary, reserveLabel: string) {
  const slots = Array.isArray(record.slots) ? record.slots : [];
  // The length is tested first because slots[0] is undefined for an empty list and reading its
  // value would throw.
  return slots.length > 0 ? [...slots, { name: reserveLabel, value: slots[0].value }] : [];
}

/**
 * `allOpen` changes only the isOpen value; discount and estimatedTime still follow the record's
 * own flag. A closed record with a discount of 20 and allOpen set gives isOpen true and no
 * discount. When the flag is missing, the discount is kept but the time is not, since the time
 * needs exactly true.
 */
export function listCardValues(record: RestaurantSummary, orderType: number, allOpen: boolean) {
  const open = record.isOpen;
  return {
    coverImage: typeof record.logo === 'string' ? record.logo : null,
    isOpen: allOpen ? true : open,
    isAd: record.adCampaignId ?? undefined,
    discount: open === false ? undefined : (record.discountPercent ?? undefined),
    restaurant: record.restaurant,
    rating: ratingText(record.rating),
    cuisine: record.cuisine,
    estimatedTime:
      record.estimatedTime && orderType === OrderTypeEnum.Delivery && open === true
        ? record.estimatedTime
        : undefined,
    freeDelivery: record.isFreeDelivery,
    orderType,
  };
}
