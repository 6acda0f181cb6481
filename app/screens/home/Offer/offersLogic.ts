/*
 * Turns a stored location choice into the request body for offers, and prepares lists of
 * restaurants and groups for display. `positionOf` supplies the coordinates when the location
 * carries a record; otherwise the caller has to obtain a position before it can call `offersBody`.
 * The functions keep no state and leave their inputs unchanged.
 */
import type { HomeGroup, OffersRequest, RestaurantSummary } from '@/services/home/types';
import type { LocationChoice } from '@/store/slices/app';

export const offerTexts = {
  title: 'Offers',
  oops: 'Oops!',
  none: 'No offers in your area right now, we will let you know when available.',
  start: 'Start Ordering',
} as const;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The position of a location with a record, or null when the device must be asked. */
export function positionOf(location: LocationChoice | null | undefined): Position | null {
  const data = location?.data as Record<string, unknown> | undefined;
  if (!data) return null;
  return { latitude: Number(data.latitude), longitude: Number(data.longitude) };
}

export function offersBody(
  location: LocationChoice | null | undefined,
  position: Position,
  orderType: number,
): OffersRequest {
  const data = location?.data as Record<string, unknown> | undefined;
  // Number(null) is 0, which would pass for a real id, so the body below also tests the raw value
  // for null and undefined.
  const countryId = Number(data?.countryId);
  // A missing city gives NaN and a null one gives 0; both end as null in the body, while '7' is
  // sent as 7.
  const cityId = Number(data?.cityId);
  const body: OffersRequest = {
    countryId:
      Number.isFinite(countryId) && data?.countryId !== undefined && data?.countryId !== null
        ? countryId
        : undefined,
    cityId: Number.isFinite(cityId) && cityId !== 0 ? cityId : null,
    longitude: position.longitude,
    latitude: position.latitude,
    orderTypeId: orderType,
  };
  // Removes the key itself, so the body has no `countryId` property at all when the country is
  // unknown.
  if (body.countryId === undefined) delete body.countryId;
  return body;
}

/** Restaurants by discount, highest first; ties keep the server's order. */
export const byDiscount = (restaurants: RestaurantSummary[] | null | undefined): RestaurantSummary[] =>
  (restaurants ?? [])
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) =>
        (Number(b.record.discountPercent) || 0) - (Number(a.record.discountPercent) || 0) ||
        a.index - b.index,
    )
    .map(({ record }) => record);

export const hasGroups = (groups: unknown): groups is HomeGroup[] =>
  Array.isArray(groups) && groups.length > 0;
