import type { FavouriteItem } from '@/services/menu/types';

export interface FavouriteGroup {
  /** The restaurant name, not translated. */
  title: string;
  entries: FavouriteItem[];
}

/**
 * One group per restaurant name, in the order of each name's first entry; every entry goes into its
 * restaurant's group in list order, adjacent or not.
 */
export function groupByRestaurant(list: readonly FavouriteItem[]): FavouriteGroup[] {
  const groups = new Map<string, FavouriteGroup>();
  for (const entry of list) {
    const title = typeof entry.restaurantName === 'string' ? entry.restaurantName : '';
    let group = groups.get(title);
    if (!group) {
      group = { title, entries: [] };
      groups.set(title, group);
    }
    group.entries.push(entry);
  }
  return [...groups.values()];
}

/** 0: a menu item; any other value: an open-buffet ticket. */
export const isTicket = (entry: FavouriteItem): boolean => Number(entry.categoryType ?? 0) !== 0;

/** Loose id equality: a number equals its decimal text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
