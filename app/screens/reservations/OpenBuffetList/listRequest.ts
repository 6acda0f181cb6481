import type { BuffetListingRequest, BuffetOffer } from '@/services/buffet/types';

export const PAGE_SIZE = 10;
/** More than this many rows: the end of the list asks for the next page. */
export const PAGING_FROM = 8;

export const SORTS = [
  { value: 0, label: 'Nearst To Me' },
  { value: 1, label: 'Price Low To High' },
  { value: 2, label: 'Price High To Low' },
  { value: 3, label: 'Rating' },
] as const;

export interface ListFilters {
  searchText: string;
  date: Date;
  time: string | null;
  people: number;
  sort: unknown;
  categoryTimeIds: number[];
}

/** "YYYY-MM-DD" in local time. */
export function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function inTwoDays(now = new Date()): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + 2);
  return date;
}

/** The start sort: the route's value unless it is missing, 0, false or empty text. */
export function startSort(sortBy: unknown): unknown {
  return sortBy === undefined || sortBy === null || sortBy === 0 || sortBy === false || sortBy === ''
    ? 0
    : sortBy;
}

export function listingRequest(
  filters: ListFilters,
  pageIndex: number,
  location: { latitude?: number | string; longitude?: number | string } | null,
  country: { id?: unknown } | null | undefined,
): BuffetListingRequest {
  const request: BuffetListingRequest = {
    longitude: location?.longitude,
    latitude: location?.latitude,
    pageIndex,
    pageSize: PAGE_SIZE,
    searchText: filters.searchText,
    reservationDate: localDate(filters.date),
    reservationTime: filters.time,
    noOfPeople: filters.people,
    sortBy: filters.sort,
    categoryTimeIds: filters.categoryTimeIds,
  };
  if (country && typeof country.id === 'number') request.countryId = country.id;
  return request;
}

/** A page as received; ordered by id only while no sort was chosen, so a chosen order is kept. */
export function orderedPage(page: readonly BuffetOffer[], sortChosen: boolean): BuffetOffer[] {
  return sortChosen ? [...page] : [...page].sort((a, b) => Number(a.id) - Number(b.id));
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
