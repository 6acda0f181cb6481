/*
 * Looks up the offline sheet's animation in the shared assets.
 */
import { AppAssets } from '@/assets';

export function offlineAnimation() {
  return AppAssets.EntryPoint.noInternet;
}
