/*
 * Pins down the rules that turn a flat list of menu items into what the menu shows: grouping, list
 * rows, search, the discounted price and the place of a favourite. The grouping and row tests
 * build on each other: buildSections makes the sections, flattenSections turns them into rows, and
 * rowIndexOf looks a position up in those rows. Items come from one factory with a running id, so
 * a case that depends on a certain id sets its own.
 */
import type { MenuItem } from '@/services/menu/types';
import {
  buildSections,
  discountedPrice,
  favouriteTarget,
  flattenSections,
  rowIndexOf,
  searchItems,
} from './menuSections';

/**
 * Shared by the whole file, so a generated id depends on how many items were built before it.
 */
let nextId = 1;
/**
 * The id is taken before the counter moves and the name after it, so the item with id 1 is called
 * "Item 2". The extra fields are spread last and override any default, isPublished included.
 */
const item = (categoryName: string | undefined, extra: Partial<MenuItem> = {}): MenuItem => ({
  id: nextId++,
  name: `Item ${nextId}`,
  categoryName,
  isPublished: true,
  ...extra,
});

const titles = (items: MenuItem[], staff: boolean) =>
  buildSections(items, staff).sections.map((s) => s.title);

describe('buildSections', () => {
  // The Starters stand at places 0, 2 and 4 of the input, yet land in one section, which stays
  // ahead of Mains because its first item came first.
  test('items of one category far apart give one section at its first place, in reply order', () => {
    const a1 = item('Starters');
    const b1 = item('Mains');
    const a2 = item('Starters');
    const c1 = item('Drinks');
    const a3 = item('Starters');
    const { sections, categories } = buildSections([a1, b1, a2, c1, a3], false);
    expect(categories).toEqual(['Starters', 'Mains', 'Drinks']);
    expect(sections[0].data).toEqual([a1, a2, a3]);
  });

  test('a trailing space makes another section; the heading keeps the space', () => {
    expect(titles([item('Soups'), item('Soups '), item('Soups')], false)).toEqual(['Soups', 'Soups ']);
  });

  test.each([
    ['customers', false, ['Open']],
    ['staff', true, ['Open', 'Closed', '']],
  ])('%s: unpublished items and unnamed categories', (_who, staff, expected) => {
    // Closed has only unpublished items, and the last two items have an undefined and an empty
    // category name. Customers lose all four; for staff the undefined and the empty name fall into
    // the same section, titled ''.
    const items = [
      item('Open'),
      item('Closed', { isPublished: false }),
      item('Closed', { isPublished: false }),
      item(undefined),
      item('', { isPublished: true }),
    ];
    expect(titles(items, staff)).toEqual(expected);
  });

  test('a menu whose items are all switched off gives the customer side nothing at all', () => {
    const items = [item('A', { isPublished: false }), item('B', { isPublished: false })];
    expect(buildSections(items, false)).toEqual({ categories: [], sections: [] });
    // The same two items still give staff two sections of one item each, so it is the viewer that
    // empties the menu and not the grouping.
    expect(buildSections(items, true).sections.map((s) => s.data.length)).toEqual([1, 1]);
  });
});

describe('flattenSections', () => {
  // Section 0 holds rows 0, 1 and 2 with row 1 unpublished; section 1 holds a single unpublished
  // row.
  const menu = buildSections(
    [item('A'), item('A', { isPublished: false }), item('A'), item('B', { isPublished: false })],
    true,
  ).sections;

  test('managers get every row; other staff the heading of a switched-off section without rows', () => {
    const kinds = (manager: boolean) => flattenSections(menu, manager).rows.map((row) => row.kind);
    // A manager gets 8 rows. Other staff lose row 1 of the first section and the only row of the
    // second, which leaves 6, the last two being a heading directly followed by its footer.
    expect(kinds(true)).toEqual(['header', 'item', 'item', 'item', 'footer', 'header', 'item', 'footer']);
    expect(kinds(false)).toEqual(['header', 'item', 'item', 'footer', 'header', 'footer']);
  });

  test('row keys carry the item ids and only the first row of a section has no divider', () => {
    const { rows } = flattenSections(menu, true);
    const items = rows.filter((row) => row.kind === 'item');
    // Three item rows from the first section and one from the second: the flag starts again with
    // each section.
    expect(items.map((row) => row.kind === 'item' && row.first)).toEqual([true, false, false, true]);
    expect(items.every((row) => row.kind === 'item' && row.key.startsWith(`i:${row.item.id}:`))).toBe(true);
  });

  test('rowIndexOf finds a row, skipping rows hidden for the viewer', () => {
    const flat = flattenSections(menu, false);
    // Without the hidden rows the list reads header 0, items 1 and 2, footer 3, header 4, footer
    // 5. Section 0, row 0 is therefore index 1.
    expect(rowIndexOf(flat, 0, 0)).toBe(1);
    expect(rowIndexOf(flat, 0, 1)).toBe(2); // row 1 is hidden: the next drawn row
    expect(rowIndexOf(flat, 1, 0)).toBe(4); // no drawn row: its heading
    expect(rowIndexOf(flat, 7)).toBe(-1);
  });
});

describe('searchItems', () => {
  const items = [
    item('A', { name: 'Chicken Soup' }),
    item('A', { name: 'Soup (large)' }),
    item('B', { name: 'Tea' }),
  ];

  // Upper-casing "ß" makes it two letters, so the match works in both directions; lower-casing
  // would leave "ß" and "ss" different.
  test('letters are compared upper-cased: "ß" reads as "SS"', () => {
    expect(searchItems([item('C', { name: 'Weißwurst' })], 'ss')).toHaveLength(1);
    expect(searchItems([item('C', { name: 'WEISSWURST' })], 'ß')).toHaveLength(1);
  });

  // Brackets and ".*" would mean something else in a regular expression; here they have to occur
  // literally in the name.
  test.each([
    ['', 3],
    ['soup', 2],
    ['SOUP', 2],
    ['(large)', 1],
    ['.*', 0],
  ])('"%s" matches %i items as plain text', (text, count) => {
    expect(searchItems(items, text)).toHaveLength(count);
  });
});

test.each([
  [{ originalPrice: 30, discountPercent: 20 }, 24],
  [{ originalPrice: 26.5, discountPercent: 0 }, 26.5],
  [{ originalPrice: 10 }, 10],
  [{}, 0],
])('discountedPrice(%j) is %d', (fields, expected) => {
  // The price is computed with floating-point numbers, so it is compared to 10 decimals and not
  // for equality.
  expect(discountedPrice({ id: 1, ...fields })).toBeCloseTo(expected, 10);
});

describe('favouriteTarget', () => {
  const sections = [
    {
      title: 'Starters',
      data: [item('Starters', { id: 1, categoryId: 10 }), item('Starters', { id: 2, categoryId: 10 })],
    },
    {
      title: 'Grills',
      data: [
        item('Grills', { id: 3, categoryId: 20 }),
        item('Grills', { id: 4, categoryId: 20, isPublished: false }),
      ],
    },
  ];
  // Stands in for a list that draws published items only; cases that pass undefined fall back to
  // the default, which accepts every item.
  const published = (entry: MenuItem) => entry.isPublished === true;

  test.each([
    ['the item in its category', { id: 2, categoryId: 10 }, undefined, { section: 0, item: 1 }],
    ['an id sent as text', { id: '3', categoryId: 20 } as never, undefined, { section: 1, item: 0 }],
    ['a category the menu lacks', { id: 2, categoryId: 99 }, undefined, null],
    ['an id the category lacks', { id: 9, categoryId: 20 }, undefined, null],
    ['an item the list leaves out', { id: 4, categoryId: 20 }, published, null],
    ['no favourite', undefined, undefined, null],
  ])('%s', (_case, favourite, visible, target) => {
    expect(favouriteTarget(sections, favourite, visible)).toEqual(target);
  });
});
