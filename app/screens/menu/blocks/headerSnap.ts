import { hp } from '@/theme/theming';

/** Scrolls that end this close to the top go back to it. */
export const SNAP_START_THRESHOLD = 30;
/** Scrolls that end past this go on to fold the header away. */
export const SNAP_STOP_THRESHOLD = 50;

/** The part of the nearest-branch header that folds away as the list scrolls. */
export function collapsibleHeaderHeight(): number {
  return hp(12);
}

/**
 * Where a scroll that came to rest at `offset` settles, so the header is never left half folded: back
 * to the top below the start threshold, to the folded edge past the stop threshold, and between the
 * two to the nearer edge. Null when it rests outside the header's range (nothing to snap).
 */
export function snapOffset(offset: number, height: number): number | null {
  if (!(offset > 0) || offset >= height) return null;
  if (offset < SNAP_START_THRESHOLD) return 0;
  if (offset > SNAP_STOP_THRESHOLD) return height;
  return offset * 2 < height ? 0 : height;
}
