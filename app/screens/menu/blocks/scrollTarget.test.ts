/*
 * Checks which flat row, and which position on screen, a chip press or a favourite scroll leads
 * to. One small menu of two categories is built through the real section helpers and shared by the
 * cases, which only read it.
 */
import type { MenuItem } from '@/services/menu';
import { scrollTarget } from './scrollTarget';
import { buildSections, flattenSections } from '@/domain/menuSections';

let nextId = 1;
const item = (categoryName: string): MenuItem => ({
  id: nextId++,
  name: `Item ${nextId}`,
  categoryName,
  isPublished: true,
});
const flat = flattenSections(
  buildSections([item('Starters'), item('Starters'), item('Starters'), item('Mains'), item('Mains')], false)
    .sections,
  false,
);
// Rows: 0 heading, 1-3 Starters, 4 footer, 5 heading, 6-7 Mains, 8 footer.

test.each([
  ['the first chip on iOS', 0, undefined, true, { index: 1, viewPosition: -1 }],
  ['the first chip on Android', 0, undefined, false, { index: 1, viewPosition: 1 }],
  ['another chip', 1, undefined, true, { index: 6, viewPosition: 0.3 }],
  ['a favourite in the first category on iOS', 0, 2, true, { index: 3, viewPosition: 0.3 }],
  ['a favourite in the first category on Android', 0, 2, false, { index: 3, viewPosition: 0.3 }],
  ['the first favourite of the first category', 0, 0, true, { index: 1, viewPosition: 0.3 }],
  ['a favourite in another category', 1, 1, true, { index: 7, viewPosition: 0.3 }],
])('%s', (_case, section, row, ios, expected) => {
  // A row number of 0 is not the same as none: both find row 1, but only the chip press gets the
  // platform's position. Section 1, item 1 is row 7: heading 5, then the second item.
  expect(scrollTarget(flat, section, row, ios)).toEqual(expected);
});

test('a section that is not there gives no scroll', () => {
  expect(scrollTarget(flat, 5, undefined, true)).toBeNull();
});
