import type { MenuRow, MenuSection } from '@/domain/menuSections';

/**
 * The menu screen's rule: the section of the last viewable row; the first category while the first
 * section's heading is on top. Any other heading or footer on top (the first section's footer too:
 * the list is past it) is passed by like a row, so the highlight follows the list instead of jumping
 * back at every section's edge.
 */
export function lastRowHighlight(
  rows: readonly MenuRow[],
  categories: readonly string[],
  sections: readonly MenuSection[],
): string | null {
  if (rows.length === 0) return null;
  if (rows[0].kind === 'header' && rows[0].section === 0) return categories[0] ?? null;
  const title = sections[rows[rows.length - 1].section]?.title;
  return title ?? null;
}

/**
 * The nearest-branch menu's rule, with n viewable entries: a heading or footer on top gives the first
 * category; otherwise, when the entry at n - 3 (n above 3) or n - 2 exists in a titled section, the
 * section of the entry at n - 4 (n above 3) or n - 2. Null keeps the highlight.
 */
export function offsetHighlight(
  rows: readonly MenuRow[],
  categories: readonly string[],
  sections: readonly MenuSection[],
): string | null {
  const n = rows.length;
  if (n === 0) return null;
  if (rows[0].kind !== 'item') return categories[0] ?? null;
  const probe = rows[n > 3 ? n - 3 : n - 2];
  if (!probe || sections[probe.section]?.title === undefined) return null;
  const chosen = rows[n > 3 ? n - 4 : n - 2];
  return chosen ? (sections[chosen.section]?.title ?? null) : null;
}

export type StripMove =
  | { strip: 'header' | 'top'; to: 'start' }
  | { strip: 'header' | 'top'; to: 'chip'; index: number; viewPosition: number };

/**
 * How the two category strips follow the highlighted category at position i of c. With `mirror`
 * (the nearest-branch menu) iOS in right-to-left layout aims at the mirrored entry c - 1 - i at -1.
 */
export function stripMoves(i: number, c: number, ios: boolean, rtl: boolean, mirror: boolean): StripMove[] {
  if (i <= 0 || i >= c) return [];
  const mirrored = mirror && ios && rtl;
  const moves: StripMove[] = [];
  if (i === 1 || i === 2) {
    if (!ios) moves.push({ strip: 'header', to: 'start' });
    else if (mirrored) moves.push({ strip: 'header', to: 'chip', index: c - 1 - i, viewPosition: -1 });
    else moves.push({ strip: 'header', to: 'chip', index: i, viewPosition: 0 });
  }
  if (i === 1) moves.push({ strip: 'top', to: 'start' });
  else if (mirrored) moves.push({ strip: 'top', to: 'chip', index: c - 1 - i, viewPosition: -1 });
  else moves.push({ strip: 'top', to: 'chip', index: i, viewPosition: 0.5 });
  return moves;
}
