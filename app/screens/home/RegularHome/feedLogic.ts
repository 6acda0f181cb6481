// What the home feed computes from its state: request bodies, pages, promotion cards, labels and the
// nearest saved address. Pure, so the screen and its tests share one reading of the rules.
import { OrderTypeEnum } from '@/enums';
import type { FilterChoice, HomeFeedRequest, RestaurantSummary } from '@/services/home/types';
import type { Address, Country } from '@/services/types';
import type { LocationChoice } from '@/store/slices/app';
import { getDistance } from '@/utils';

export const TABLE_BOOKING_PAGE_COUNT = 200;
export const PAGE_COUNT = 10;
/** A further page is asked only once the list holds more rows than this. */
export const MIN_ROWS_FOR_MORE = 8;
export const REFERRAL_CARD_ID = '1.1-unique';
export const SUGGEST_CARD_ID = '1.2-unique';

export const homeTexts = {
  wrong: 'Something went wrong, please try again',
  selectAddress: 'Select Address',
  home: 'Home',
  work: 'Work',
  deliverTo: 'Deliver to',
  searchPlaceholder: 'Restaurant, location, dish',
  enable: 'Please enable your location services for the best experience',
} as const;

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

type Area = Record<string, unknown> | undefined;
const areaOf = (location: LocationChoice | null | undefined): Area =>
  location?.data ? (location.data as Record<string, unknown>) : undefined;

/** The feed request for one page, fields in the server's order; fields without a value are left out. */
export function feedBody(
  country: Country | Record<string, never> | null | undefined,
  location: LocationChoice | null | undefined,
  orderType: number,
  page: number,
): HomeFeedRequest {
  const area = areaOf(location);
  const hasCountry = !!country && Object.keys(country).length > 0;
  const countryId = hasCountry ? finite((country as Country).id) : finite(area?.countryId);
  const tableBooking = orderType === OrderTypeEnum.OpenBuffet;
  const body: HomeFeedRequest = {
    countryId,
    cityId: area ? (finite(area.cityId) ?? null) : null,
    orderTypeId: orderType,
    latitude: finite(location?.latitude),
    longitude: finite(location?.longitude),
    pageNumber: tableBooking ? 1 : page,
    pageCount: tableBooking ? TABLE_BOOKING_PAGE_COUNT : PAGE_COUNT,
  };
  if (body.countryId === undefined) delete body.countryId;
  if (body.latitude === undefined) delete body.latitude;
  if (body.longitude === undefined) delete body.longitude;
  return body;
}

/** Whether reaching the end of the list asks a further page. */
export function asksFurtherPage(rows: number, morePages: boolean, orderType: number, busy: boolean): boolean {
  return rows > MIN_ROWS_FOR_MORE && morePages && !busy && orderType !== OrderTypeEnum.OpenBuffet;
}

export const promoCard = (id: string, logo: number): RestaurantSummary => ({
  id,
  logo,
  logoType: 'local',
  restaurant: '',
  cuisine: '',
});

/** The list after an empty further page: suggest card before the last restaurant, referral card last. */
export function withPromotionCards(
  rows: RestaurantSummary[],
  referLogo: number,
  suggestLogo: number,
): RestaurantSummary[] {
  const next = [...rows];
  const before = rows.length;
  if (!next.some((row) => row.id === REFERRAL_CARD_ID)) next.push(promoCard(REFERRAL_CARD_ID, referLogo));
  if (!next.some((row) => row.id === SUGGEST_CARD_ID)) {
    next.splice(Math.max(0, before - 1), 0, promoCard(SUGGEST_CARD_ID, suggestLogo));
  }
  return next;
}

/** The open entries of the free-delivery list. */
export const openFreeDelivery = (list: RestaurantSummary[] | null | undefined): RestaurantSummary[] =>
  Array.isArray(list) ? list.filter((entry) => entry.isOpen === true) : [];

/** The chip row: "Filters", then the first non-empty category list received; later ones change nothing. */
export function chipsWith(
  chips: FilterChoice[],
  categoryTimes: FilterChoice[] | null | undefined,
): FilterChoice[] {
  if (chips.length > 1 || !Array.isArray(categoryTimes) || categoryTimes.length === 0) return chips;
  return [...chips, ...categoryTimes];
}

export const FILTERS_CHIP: FilterChoice = { id: 0, name: 'Filters' };

/** The chosen point's own address text, the label the feed opens with. */
export function pointAddress(location: LocationChoice | null | undefined): string | undefined {
  const address = areaOf(location)?.address;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** "Home", "Work", the region name or the address, as the keys the translator takes. */
export function addressLabel(location: LocationChoice | null | undefined): string | undefined {
  const data = areaOf(location);
  if (!data) return undefined;
  if (data.isHome === true) return homeTexts.home;
  if (data.isOffice === true) return homeTexts.work;
  if (typeof data.regionName === 'string' && data.regionName !== '') return data.regionName;
  return typeof data.address === 'string' && data.address !== '' ? data.address : undefined;
}

/** The saved address nearest to a fix (the earlier one on equal distances), or the first without one. */
export function nearestAddress<A extends Address>(
  addresses: A[],
  fix: { latitude: number; longitude: number } | null,
): A | undefined {
  if (addresses.length === 0) return undefined;
  if (!fix) return addresses[0];
  let best = addresses[0];
  let bestDistance = Infinity;
  for (const address of addresses) {
    const latitude = Number(address.latitude);
    const longitude = Number(address.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const distance = getDistance(fix, { latitude, longitude });
    if (distance < bestDistance) {
      bestDistance = distance;
      best = address;
    }
  }
  return best;
}

export function locationOfAddress(address: Address & Record<string, unknown>): LocationChoice {
  return {
    longitude: address.longitude ?? 0,
    latitude: address.latitude ?? 0,
    data: { ...address, address: address.addressDetail },
  };
}

/** A heading from a sort key: first character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The day picture from 07:00 to 19:59 by the device's local hour. */
export const isDayHour = (hour: number): boolean => hour > 6 && hour < 20;

/** A rating as the cards show it: one decimal, "0" when missing or 0. */
export function ratingText(rating: unknown): string {
  const value = Number(rating);
  return Number.isFinite(value) && value !== 0 && rating !== null && rating !== undefined
    ? value.toFixed(1)
    : '0';
}
