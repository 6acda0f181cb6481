import dayjs from 'dayjs';

/** A coordinate counts as present when it is neither missing, empty nor 0. */
export function presentNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function pointOf(place: unknown): { latitude: number; longitude: number } | null {
  if (typeof place !== 'object' || place === null) return null;
  const { latitude, longitude } = place as { latitude?: unknown; longitude?: unknown };
  const lat = presentNumber(latitude);
  const lng = presentNumber(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * How long ago the position was taken: "Just Now" under a minute (and for a time ahead of now), else
 * the rounded minutes and " Minutes Ago". Null when `updatedAt` cannot be read: the text stays.
 */
export function differenceCalc(updatedAt: unknown, now: number = Date.now()): string | null {
  if (typeof updatedAt !== 'string' || updatedAt.trim() === '') return null;
  // A date-time without a zone is read as the device's local time.
  const taken = dayjs(updatedAt);
  if (!taken.isValid()) return null;
  const minutes = (now - taken.valueOf()) / 60000;
  if (minutes !== 0 && minutes < 1) return 'Just Now';
  return `${Math.round(minutes)} Minutes Ago`;
}
