/*
 * Tests the two rules that choose the highlighted category from the viewable rows, and the moves
 * both category strips make to follow it. The highlight tests share one flattened list of three
 * categories with two items each, and pick viewable rows from it by index. The strip tests need
 * only a position, a count and layout flags.
 */
import type { MenuItem } from '@/services/menu';
import { lastRowHighlight, offsetHighlight, stripMoves } from './highlight';
import { buildSections, flattenSections, type MenuRow } from '@/domain/menuSections';

const item = (id: number, categoryName: string): MenuItem => ({
  id,
  name: `Item ${id}`,
  categoryName,
  isPublished: true,
});
const { sections, categories } = buildSections(
  [item(1, 'A'), item(2, 'A'), item(3, 'B'), item(4, 'B'), item(5, 'C'), item(6, 'C')],
  false,
);
const rows = flattenSections(sections, false).rows;
/**
 * Turns indexes of the shared list into viewable rows, so each case reads against the row map
 * below.
 */
const at = (...indexes: number[]): MenuRow[] => indexes.map((i) => rows[i]);
// rows: 0 h:A, 1 i1, 2 i2, 3 f:A, 4 h:B, 5 i3, 6 i4, 7 f:B, 8 h:C, 9 i5, 10 i6, 11 f:C

describe('the nearest-branch highlight (n viewable entries)', () => {
  test.each([
    ['nothing viewable keeps it', [], null],
    ['a heading on top gives the first category', [4, 5, 6], 'A'],
    ['a single item keeps it', [5], null],
    ['two items: the entry at n - 2', [2, 3], 'A'],
    ['three entries: the entry at n - 2', [5, 6, 7], 'B'],
    ['five entries: the entry at n - 4', [2, 3, 4, 5, 6], 'A'],
    ['six entries: the entry at n - 4', [5, 6, 7, 8, 9, 10], 'B'],
  ])('%s', (_case, indexes, expected) => {
    // With rows 2 to 6, n is 5: the entry at n - 3 is the heading of B, which has a title, so the
    // entry at n - 4, the footer of A, gives A. A single item has no entry at n - 2, so the result
    // is null.
    expect(offsetHighlight(at(...indexes), categories, sections)).toBe(expected);
  });

  test('the menu screen follows the last viewable row instead', () => {
    // The last row, 10, belongs to C, while the entry at n - 4 is row 7, the footer of B.
    expect(lastRowHighlight(at(5, 6, 7, 8, 9, 10), categories, sections)).toBe('C');
    expect(offsetHighlight(at(5, 6, 7, 8, 9, 10), categories, sections)).toBe('B');
  });
});

describe('the menu screen highlight follows the last viewable row', () => {
  test.each([
    ['nothing viewable keeps it', [], null],
    ['the first heading on top gives the first category', [0, 1, 2, 3, 4], 'A'],
    ['the first footer on top: the list is past it, the last row', [3, 4, 5], 'B'],
    ['a later heading on top: the last row', [4, 5, 6, 7, 8, 9], 'C'],
    ['a later footer on top: the last row', [7, 8, 9], 'C'],
    ['rows only: the last row', [5, 6, 7, 8, 9, 10], 'C'],
  ])('%s', (_case, indexes, expected) => {
    // Only the first section's heading on top forces A, even with B's heading last in view. With
    // its footer on top, rows 3 to 5 end in B.
    expect(lastRowHighlight(at(...indexes), categories, sections)).toBe(expected);
  });
});

describe('the two strips follow the highlight, six categories', () => {
  const header = (index: number, viewPosition: number) => ({
    strip: 'header',
    to: 'chip',
    index,
    viewPosition,
  });
  const top = (index: number, viewPosition: number) => ({ strip: 'top', to: 'chip', index, viewPosition });
  const start = (strip: string) => ({ strip, to: 'start' });
  test.each([
    ['first: nothing moves', 0, 'ios', false, []],
    ['not found: nothing moves', -1, 'android', false, []],
    ['second on Android', 1, 'android', false, [start('header'), start('top')]],
    ['second on iOS', 1, 'ios', false, [header(1, 0), start('top')]],
    ['second on iOS right to left', 1, 'ios', true, [header(4, -1), start('top')]],
    ['third on iOS right to left', 2, 'ios', true, [header(3, -1), top(3, -1)]],
    ['fourth on iOS right to left', 3, 'ios', true, [top(2, -1)]],
    ['fourth on iOS', 3, 'ios', false, [top(3, 0.5)]],
    ['fourth on Android right to left', 3, 'android', true, [top(3, 0.5)]],
  ] as const)('%s', (_case, i, os, rtl, expected) => {
    // Mirroring is on here, so of six categories the second, at index 1, becomes 6 - 1 - 1 = 4 on
    // right-to-left iOS. From the fourth on, only the top strip moves.
    expect(stripMoves(i, 6, os === 'ios', rtl, true)).toEqual(expected);
  });

  test('the menu screen never mirrors', () => {
    // With mirroring off, right-to-left iOS keeps index 3 and the centred position 0.5.
    expect(stripMoves(3, 6, true, true, false)).toEqual([top(3, 0.5)]);
  });
});
