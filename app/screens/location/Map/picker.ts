// The map picker's rules: its opening point, which "Continue" case applies, and what a case hands on.
import type { LocationChoice } from '@/store/slices/app';
import type { GeoArea } from '@/services/types';
import { regionAt, type Region } from '@/platform/maps';
import { DEFAULT_POINT } from '@/domain/marketPoint';
import type { TxKey } from '@/i18n';

export const ANIMATION_MS = 1000;
export const OPENING_DELAY_MS = 1000;
export const FIRST_LOOKUP_DELAY_MS = 400;
export const PIN_FOLLOW_DELAY_MS = 20;

export interface MapParams {
  latitude?: number | string;
  longitude?: number | string;
  fromIntro?: boolean;
  fromHome?: boolean;
  fromList?: boolean;
  /** The typed form of the bare text "fromOnBoard" (navigator params are records). */
  fromOnBoard?: boolean;
  setCurrentLocation?: (address: string) => void;
  editDetails?: (latitude: number, longitude: number, address: string, area: GeoArea) => void;
  [key: string]: unknown;
}

/** The whole params may be the text "fromOnBoard" (the suggest-a-restaurant form). */
export type MapInputs = MapParams | 'fromOnBoard' | undefined;
/** What the navigators declare: a record; the bare text arrives as it was sent. */
export type MapRouteParams = MapParams | undefined;

export type ContinueCase = 'A' | 'B' | 'C' | 'D' | 'E';

const toNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** A coordinate that counts: a finite number other than 0. */
export function usable(value: unknown): boolean {
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0;
}

export function paramsRecord(params: MapInputs): MapParams {
  return typeof params === 'object' && params !== null ? params : {};
}

/** The point the params open on, when both coordinates are present and non-zero. */
export function paramsPoint(params: MapInputs): { latitude: number; longitude: number } | null {
  const record = paramsRecord(params);
  if (!usable(record.latitude) || !usable(record.longitude)) return null;
  return { latitude: toNumber(record.latitude), longitude: toNumber(record.longitude) };
}

/** A point whose missing or zero coordinates the default point's values stand in for. */
export function orDefault(latitude: unknown, longitude: unknown): Region {
  return regionAt(
    usable(latitude) ? toNumber(latitude) : DEFAULT_POINT.latitude,
    usable(longitude) ? toNumber(longitude) : DEFAULT_POINT.longitude,
  );
}

export function openingRegion(params: MapInputs): Region {
  const point = paramsPoint(params);
  return point
    ? regionAt(point.latitude, point.longitude)
    : regionAt(DEFAULT_POINT.latitude, DEFAULT_POINT.longitude);
}

export function continueCase(routeName: string | undefined, params: MapInputs): ContinueCase {
  if (routeName === 'Map') return 'E';
  const record = paramsRecord(params);
  if (params === 'fromOnBoard' || record.fromOnBoard === true) return 'A';
  if (record.fromHome) return 'D';
  if (record.fromList) return 'C';
  return 'B';
}

/** Case B: a copy of the params without callbacks, with the pin's point as numbers. */
export function addressDetailParams(params: MapInputs, pin: Region): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(paramsRecord(params))) {
    if (typeof value !== 'function') copy[key] = value;
  }
  return { ...copy, latitude: pin.latitude, longitude: pin.longitude };
}

/** A served point: its area has a non-empty `address`. */
export function isServed(area: GeoArea | null | undefined): area is GeoArea & { address: string } {
  return !!area && typeof area.address === 'string' && area.address !== '';
}

export function choiceFrom(pin: Region, data: GeoArea): LocationChoice {
  return { latitude: Number(pin.latitude), longitude: Number(pin.longitude), data };
}

/** The panel's two lines for the pin's area; a lookup that failed says so rather than "not served". */
export function panelLines(
  area: GeoArea | null,
  failed = false,
): { served: false; title: TxKey; subtitle: TxKey } | { served: true; title: string; subtitle: string } {
  if (failed) {
    return {
      title: 'Could not get your address',
      subtitle: 'Something went wrong, please try again',
      served: false,
    };
  }
  if (!isServed(area)) {
    return {
      title: 'Sorry, Tablory is not working in this region.',
      subtitle: 'Try another location',
      served: false,
    };
  }
  return { title: area.regionName || area.cityName || '', subtitle: area.address, served: true };
}

const SAME_POINT = 1e-7;

export function samePoint(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): boolean {
  return Math.abs(a.latitude - b.latitude) < SAME_POINT && Math.abs(a.longitude - b.longitude) < SAME_POINT;
}
