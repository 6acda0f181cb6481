// The device's position and the surface distance between two points.
import { getCurrentPositionAsync } from 'expo-location';

export interface Point {
  latitude: number;
  longitude: number;
}

/** The device's current position, or null when it cannot be had (no permission, no fix). */
export async function currentPosition(): Promise<Point | null> {
  try {
    const { coords } = await getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

const EARTH_RADIUS_M = 6371008.8;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two points over the earth's surface (haversine). */
export function distanceInMetres(a: Point, b: Point): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A coordinate as a number, from a number or a number written as text; null otherwise. */
export function coordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}
