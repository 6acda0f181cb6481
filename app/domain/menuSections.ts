import type { MenuItem } from '@/services/menu/types';

export interface MenuSection {
  title: string;
  data: MenuItem[];
}

export interface MenuLayout {
  categories: string[];
  sections: MenuSection[];
}

/**
 * Sections in the order each category name first occurs; items keep the reply's order. Names are compared
 * as exact text, so "Soups" and "Soups " are two sections. Staff get every item (a missing name gives a
 * section with an empty heading); the customer side only published items with a name.
 */
export function buildSections(items: readonly MenuItem[], staff: boolean): MenuLayout {
  const byTitle = new Map<string, MenuItem[]>();
  for (const item of items) {
    if (!staff && item.isPublished !== true) continue;
    const name = item.categoryName;
    if (!staff && (name === undefined || name === null || name === '')) continue;
    const title = typeof name === 'string' ? name : '';
    let bucket = byTitle.get(title);
    if (!bucket) {
      bucket = [];
      byTitle.set(title, bucket);
    }
    bucket.push(item);
  }
  const sections = [...byTitle].map(([title, data]) => ({ title, data }));
  return { categories: sections.map((section) => section.title), sections };
}

/** Unpublished items are drawn only for menu managers; other staff see the heading alone. */
export function isRowVisible(item: MenuItem, manager: boolean): boolean {
  return manager || item.isPublished === true;
}

/**
 * The one item search of the menus: the items whose name, upper-cased, holds the typed text,
 * upper-cased, as a plain substring (never a pattern). Empty text gives the whole list; items
 * without a name drop out of a search. Order stays.
 */
export function searchItems(items: readonly MenuItem[], text: string): MenuItem[] {
  if (text === '') return items.slice();
  const needle = text.toUpperCase();
  return items.filter((item) => typeof item.name === 'string' && item.name.toUpperCase().includes(needle));
}

/** The shown price: `originalPrice` less `discountPercent` per cent. */
export function discountedPrice(item: MenuItem): number {
  const original = Number(item.originalPrice ?? 0);
  const percent = Number(item.discountPercent ?? 0);
  if (!Number.isFinite(original)) return 0;
  if (!Number.isFinite(percent) || percent === 0) return original;
  return original * (1 - percent / 100);
}

/** The rows of the list: headings, items and footers, flattened for the recycling list. */
export type MenuRow =
  | { kind: 'header'; key: string; title: string; section: number }
  | { kind: 'item'; key: string; item: MenuItem; section: number; row: number; first: boolean }
  | { kind: 'footer'; key: string; section: number };

export interface FlatMenu {
  rows: MenuRow[];
  /** Index in `rows` of each section's heading. */
  headerIndex: number[];
}

export function flattenSections(sections: readonly MenuSection[], manager: boolean): FlatMenu {
  const rows: MenuRow[] = [];
  const headerIndex: number[] = [];
  sections.forEach((section, s) => {
    headerIndex.push(rows.length);
    rows.push({ kind: 'header', key: `h:${s}`, title: section.title, section: s });
    let shown = 0;
    section.data.forEach((item, r) => {
      if (!isRowVisible(item, manager)) return;
      rows.push({
        kind: 'item',
        key: `i:${item.id}:${s}:${r}`,
        item,
        section: s,
        row: r,
        first: shown === 0,
      });
      shown += 1;
    });
    rows.push({ kind: 'footer', key: `f:${s}`, section: s });
  });
  return { rows, headerIndex };
}

/** The list index of row `row` of section `section` (its first drawn row at or after it), or -1. */
export function rowIndexOf(flat: FlatMenu, section: number, row = 0): number {
  const start = flat.headerIndex[section];
  if (start === undefined) return -1;
  for (let i = start + 1; i < flat.rows.length; i += 1) {
    const entry = flat.rows[i];
    if (entry.kind === 'footer') return start;
    if (entry.kind === 'item' && entry.row >= row) return i;
  }
  return start;
}

/**
 * Where a favourite stands in the menu: the first section whose first item has the favourite's
 * category, and in it the item with the favourite's id (ids by value). Null when either is missing,
 * or the item is one `visible` leaves out.
 */
export function favouriteTarget(
  sections: readonly MenuSection[],
  favourite: Pick<MenuItem, 'id' | 'categoryId'> | undefined,
  visible: (item: MenuItem) => boolean = () => true,
): { section: number; item: number } | null {
  if (!favourite) return null;
  const section = sections.findIndex((entry) => entry.data[0]?.categoryId === favourite.categoryId);
  if (section < 0) return null;
  const item = sections[section].data.findIndex((entry) => String(entry.id) === String(favourite.id));
  if (item < 0 || !visible(sections[section].data[item])) return null;
  return { section, item };
}
