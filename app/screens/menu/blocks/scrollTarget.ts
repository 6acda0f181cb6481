import { rowIndexOf, type FlatMenu } from '@/domain/menuSections';

/**
 * Where the section list scrolls for a chip press (no item) or the favourite scroll (an item). The
 * first chip goes to the top of the first section (view position -1 on iOS, 1 elsewhere). An item is
 * always its own row at 0.3, in the first section too: row 0 at -1 would leave the favourite above the
 * screen on iOS.
 */
export function scrollTarget(
  flat: FlatMenu,
  section: number,
  item: number | undefined,
  ios: boolean,
): { index: number; viewPosition: number } | null {
  const index = rowIndexOf(flat, section, item ?? 0);
  if (index < 0) return null;
  if (section === 0 && item === undefined) return { index, viewPosition: ios ? -1 : 1 };
  return { index, viewPosition: 0.3 };
}
