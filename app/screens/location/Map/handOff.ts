import { setItem, StorageKeys } from '@/platform/storage';

/** Hands a point to the suggest-a-restaurant form, which reads "lat" and "lng" when it gains focus. */
export async function handPointToOnBoard(latitude: number, longitude: number): Promise<void> {
  await setItem(StorageKeys.lat, String(latitude));
  await setItem(StorageKeys.lng, String(longitude));
}
