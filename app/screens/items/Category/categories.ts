import type { MenuItem } from '@/services/menu';

/** One tile: named and pictured by the first item of its category id. */
export interface CategoryTile {
  name: string;
  image: string;
  /** Items without a category id share one tile, whose id is null. */
  categoryId: number | null;
}

const keyOf = (item: MenuItem): number | null =>
  item.categoryId === undefined || item.categoryId === null ? null : item.categoryId;

/** Tiles in the order of their first items; nothing sorted, nothing left out. */
export function categoriesOf(items: readonly MenuItem[]): CategoryTile[] {
  const seen = new Set<number | null>();
  const tiles: CategoryTile[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    tiles.push({ name: item.categoryName ?? '', image: item.imageUrl ?? '', categoryId: key });
  }
  return tiles;
}

/** The items of one tile, in reply order. */
export function itemsOfCategory(items: readonly MenuItem[], categoryId: number | null): MenuItem[] {
  return items.filter((item) => keyOf(item) === categoryId);
}
