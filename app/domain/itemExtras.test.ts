/*
 * Follows a menu item's extras from the first defaults to the finished cart line. Most cases
 * replay a list of picks through `choose`, which feeds them to `applyReport` one after another,
 * and then hand the chosen list to the price rule, the mandatory-group check or the line builder.
 * The order of the picks is part of the input, because the position of a main-price entry in the
 * list decides the base price. The shared groups are never changed, as `applyReport` returns new
 * lists.
 */
import fc from 'fast-check';
import type { ExtrasGroup, ExtrasOption, MenuItem } from '@/services/menu/types';
import type { CartExtra, CartLine } from './cartLine';
import {
  applyReport,
  buildCartLine,
  checkMessage,
  defaultExtras,
  extrasName,
  failingGroup,
  linePrice,
  startQuantity,
} from './itemExtras';

/**
 * `groupId` must equal the id of the group the option is put in: entries are stored under the
 * option's group id, while `failingGroup` looks them up by the group's own id.
 */
const option = (
  id: number,
  groupId: number,
  name: string,
  price: number,
  isDefault = false,
): ExtrasOption => ({
  id,
  name,
  price,
  currency: 'AED',
  currencyId: 1,
  isDefault,
  menuExtraGroupId: groupId,
});

/**
 * Without overrides this is an optional single-choice group that adds to the price. `fields` is
 * spread last, so it wins over these defaults.
 */
const group = (id: number, fields: Partial<ExtrasGroup>, menuExtras: ExtrasOption[]): ExtrasGroup => ({
  id,
  name: `Group ${id}`,
  optionsType: 1,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 0,
  multiMaxQuantity: 0,
  menuExtras,
  ...fields,
});

const size = group(1, { name: 'Size', isMainPrice: true, isMandatory: true }, [
  option(11, 1, 'Regular', 0),
  option(12, 1, 'Large', 30),
]);
/**
 * A second main-price group is needed to get two main-price entries into one list, since a
 * single-choice group holds one entry at a time.
 */
const crust = group(2, { name: 'Crust', isMainPrice: true }, [option(21, 2, 'Stuffed', 45)]);
const toppings = group(3, { name: 'Toppings', optionsType: 2 }, [
  option(31, 3, 'Cheese', 3),
  option(32, 3, 'Olives', 2),
]);
const groups = [size, crust, toppings];

/** Reports as the option lists send them: [group, option id, quantity]. */
type Report = [ExtrasGroup, number, number];
/**
 * Folds the reports over the chosen list, so a later report sees the result of the earlier ones. A
 * report has to name an option of its own group: the cast hides a failed lookup, and building an
 * entry from it would throw.
 */
function choose(reports: Report[], start: CartExtra[] = []): CartExtra[] {
  return reports.reduce((chosen, [g, optionId, quantity]) => {
    const picked = (g.menuExtras ?? []).find((candidate) => candidate.id === optionId) as ExtrasOption;
    return applyReport(chosen, g, picked, quantity);
  }, start);
}

describe('the price rule', () => {
  // Ten presses of 0.1 as floats add up to 0.9999999999999999.
  const tenTenths = Array.from({ length: 10 }, () => 0.1).reduce((a, b) => a + b, 0);

  // Columns are the item price, the reports, the item quantity, and the expected base, extras,
  // total and names. In the worked example Large replaces the base 20 with 30, two Cheese and one
  // Olives add 2 × 3 + 2 = 8, and two units cost 2 × 38 = 76.
  test.each<[string, number, Report[], number, [number, number, number, string]]>([
    [
      'the worked example',
      20,
      [
        [size, 12, 1],
        [toppings, 31, 2],
        [toppings, 32, 1],
      ],
      2,
      [30, 8, 76, 'Large,Cheese,Olives,'],
    ],
    ['no extras: quantity × price', 20, [], 3, [20, 0, 60, '']],
    [
      'a main-price option of 0 keeps the base and adds nothing',
      20,
      [[size, 11, 1]],
      1,
      [20, 0, 20, 'Regular,'],
    ],
    [
      'two main-price entries: the later one sets the base',
      20,
      [
        [size, 12, 1],
        [crust, 21, 1],
      ],
      1,
      [45, 0, 45, 'Large,Stuffed,'],
    ],
    [
      're-choosing a quantity moves the entry to the end',
      20,
      [
        [size, 12, 1],
        [crust, 21, 1],
        [size, 12, 2],
      ],
      1,
      [60, 0, 60, 'Stuffed,Large,'],
    ],
    [
      'a main-price option of 30 at quantity 2 makes the base 60',
      20,
      [[size, 12, 2]],
      1,
      [60, 0, 60, 'Large,'],
    ],
    ['multi 3 × 2 with item quantity 3 adds 18', 10, [[toppings, 31, 2]], 3, [10, 6, 48, 'Cheese,']],
    ['by weight: 0.5 × 40', 40, [], 0.5, [40, 0, 20, '']],
    ['by weight: 0.1 kg added ten times × 40 is 40.00', 40, [], tenTenths, [40, 0, 40, '']],
    ['by weight: 0.3 kg × 40', 40, [], 0.1 * 3, [40, 0, 12, '']],
  ])('%s', (_case, price, reports, quantity, [originalPrice, extrasPrice, totalPrice, names]) => {
    const chosen = choose(reports);
    expect(linePrice({ price }, chosen, quantity)).toEqual({ originalPrice, extrasPrice, totalPrice });
    expect(extrasName(chosen)).toBe(names);
  });

  test('cents add up without float drift', () => {
    // Prices are generated as whole cents, so the expected total can be computed in integers and
    // compared with the result without rounding doubts. The extras list may be empty, which leaves
    // quantity × base.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 99999 }),
        fc.array(fc.integer({ min: 0, max: 9999 }), { maxLength: 6 }),
        fc.integer({ min: 1, max: 20 }),
        (baseCents, extraCents, quantity) => {
          // The ids differ by index because a multiple-choice group replaces an entry with the
          // same id; repeated ids would lose prices from the sum.
          const multi = group(
            9,
            { optionsType: 2 },
            extraCents.map((cents, i) => option(900 + i, 9, `x${i}`, cents / 100)),
          );
          const chosen = choose(extraCents.map((_, i): Report => [multi, 900 + i, 1]));
          const sum = extraCents.reduce((a, b) => a + b, 0);
          const total = linePrice({ price: baseCents / 100 }, chosen, quantity).totalPrice;
          // Rounding turns the total back into whole cents, since a value such as 0.29 times 100
          // is not exact as a float.
          expect(Math.round(total * 100)).toBe((baseCents + sum) * quantity);
          expect(total.toFixed(2)).toBe((((baseCents + sum) * quantity) / 100).toFixed(2));
        },
      ),
    );
  });
});

describe('applying reports', () => {
  test('an entry holds the option, the group flag, the quantity and unit price × quantity, in that order', () => {
    const [entry] = choose([[size, 12, 2]]);
    // Comparing the entries as an array makes the field order count; `toEqual` on the object
    // itself would ignore it.
    expect(Object.entries(entry)).toEqual([
      ['id', 12],
      ['name', 'Large'],
      ['price', 60],
      ['isMainPrice', true],
      ['currency', 'AED'],
      ['currencyId', 1],
      ['menuExtraGroupId', 1],
      ['quantity', 2],
    ]);
  });

  test.each<[string, Report[], [number, number][]]>([
    [
      'single choice: another option replaces the choice',
      [
        [size, 11, 1],
        [size, 12, 1],
      ],
      [[12, 1]],
    ],
    [
      'single choice: 0 empties the group',
      [
        [size, 12, 1],
        [toppings, 31, 1],
        [size, 12, 0],
      ],
      [[31, 1]],
    ],
    [
      'multiple choice: a new quantity replaces the entry in place',
      [
        [toppings, 31, 1],
        [toppings, 32, 1],
        [toppings, 31, 2],
      ],
      [
        [31, 2],
        [32, 1],
      ],
    ],
    [
      'multiple choice: 0 removes only that option',
      [
        [toppings, 31, 1],
        [toppings, 32, 1],
        [toppings, 31, 0],
      ],
      [[32, 1]],
    ],
  ])('%s', (_case, reports, expected) => {
    // Pairs of id and quantity are enough to show replacement, removal and position in the list.
    expect(choose(reports).map((entry) => [entry.id, entry.quantity])).toEqual(expected);
  });

  test('a group of another kind takes no entries', () => {
    // Kind 3 is neither single nor multiple choice, so the report falls through to a plain copy of
    // the list.
    const other = group(7, { optionsType: 3 }, [option(71, 7, 'Hidden', 5)]);
    expect(choose([[other, 71, 1]])).toEqual([]);
  });
});

describe('defaults', () => {
  test('single-choice groups first, then multiple-choice ones, each in server order; the first single default only', () => {
    // The multiple-choice group stands first in the item, yet its entries A and B must come last
    // in the chosen list.
    const multi = group(5, { optionsType: 2 }, [option(51, 5, 'A', 1, true), option(52, 5, 'B', 2, true)]);
    const first = group(6, {}, [
      option(61, 6, 'Small', 0),
      option(62, 6, 'Mid', 5, true),
      option(63, 6, 'Big', 9, true),
    ]);
    const second = group(8, {}, [option(81, 8, 'Spicy', 1, true)]);
    const chosen = defaultExtras({ menuExtraGroups: [multi, first, second] });
    expect(chosen.map((entry) => entry.name)).toEqual(['Mid', 'Spicy', 'A', 'B']);
    // The extras are Mid 5, Spicy 1, A 1 and B 2, together 9. Big is also marked as a default, but
    // its 9 is not added because only the first default of a single-choice group is taken.
    expect(linePrice({ price: 10 }, chosen, 1)).toEqual({
      originalPrice: 10,
      extrasPrice: 9,
      totalPrice: 19,
    });
  });

  test('no groups, or no defaults: nothing chosen', () => {
    expect(defaultExtras({ menuExtraGroups: [] })).toEqual([]);
    expect(defaultExtras({})).toEqual([]);
    expect(defaultExtras({ menuExtraGroups: groups })).toEqual([]);
  });
});

describe('the check before adding', () => {
  // `minQuantity` is compared with the summed quantities, not with the number of options, so one
  // option taken twice satisfies it.
  const mandatory = group(1, { name: 'Size', isMandatory: true, minQuantity: 2, multiMaxQuantity: 3 }, [
    option(11, 1, 'Large', 30),
  ]);
  const optional = group(2, { name: 'Sauce', minQuantity: 2, optionsType: 2 }, [option(21, 2, 'Garlic', 1)]);
  const alsoMandatory = group(3, { name: 'Bread', isMandatory: true }, [option(31, 3, 'Pita', 0)]);
  // `applyReport` makes no entry for kind 5, so the count for this group stays 0 and the item
  // can't pass the check.
  const never = group(4, { name: 'Hidden', isMandatory: true, optionsType: 5 }, [option(41, 4, 'X', 0)]);

  test.each<[string, ExtrasGroup[], Report[], string | null]>([
    ['mandatory minQuantity 2 fails at 1', [mandatory], [[mandatory, 11, 1]], 'Size'],
    ['mandatory minQuantity 2 passes at 2', [mandatory], [[mandatory, 11, 2]], null],
    ['mandatory with nothing chosen fails', [alsoMandatory], [], 'Bread'],
    ['optional with nothing chosen passes', [mandatory, optional], [[mandatory, 11, 2]], null],
    [
      'optional below its minQuantity fails beside a mandatory group',
      [mandatory, optional],
      [
        [mandatory, 11, 2],
        [optional, 21, 1],
      ],
      'Sauce',
    ],
    [
      'optional below its minQuantity passes without a mandatory group',
      [optional],
      [[optional, 21, 1]],
      null,
    ],
    [
      'only the first failing group, in server order, is named',
      [optional, mandatory, alsoMandatory],
      [[optional, 21, 1]],
      'Sauce',
    ],
    [
      'a mandatory group that is never shown cannot be satisfied',
      [alsoMandatory, never],
      [[alsoMandatory, 31, 1]],
      'Hidden',
    ],
  ])('%s', (_case, itemGroups, reports, expected) => {
    // A passing check returns null, and the optional chain turns that into undefined; `?? null`
    // brings it back to the value in the table.
    expect(failingGroup({ menuExtraGroups: itemGroups }, choose(reports))?.name ?? null).toBe(expected);
  });

  test('the message names the group', () => {
    // The translator returns its key, so the expected text also shows that the spaces around the
    // group name belong to the keys.
    expect(checkMessage((key) => key, size)).toBe('Please choose any from the Size list');
  });
});

describe('the cart line', () => {
  const item: MenuItem = {
    id: 1009,
    name: 'Mixed Grill',
    price: 20,
    currency: 'AED',
    restaurantName: 'Olive Grove',
    menuExtraGroups: groups,
    restaurantData: { restaurantBranchId: 1 },
    byPass: true,
  };

  test('carries the item, the price rule, the chosen list and the note', () => {
    const chosen = choose([
      [size, 12, 1],
      [toppings, 31, 2],
      [toppings, 32, 1],
    ]);
    // The whole item is kept as `data`, including `restaurantData`, which `cartBranchId` later
    // reads to find the cart's branch.
    expect(buildCartLine(item, chosen, 2, 'no onions')).toEqual({
      name: 'Mixed Grill',
      originalPrice: 30,
      quantity: 2,
      extras: chosen,
      extrasName: 'Large,Cheese,Olives,',
      extrasPrice: 8,
      totalPrice: 76,
      restaurant: 'Olive Grove',
      currency: 'AED',
      data: item,
      itemInstruction: 'no onions',
    });
  });

  test('an item without groups opens at its cart line quantity; others at 1', () => {
    const plain = { id: 1001, menuExtraGroups: [] };
    const cart = [
      { quantity: 2, data: { id: 7 } },
      { quantity: 3, data: { id: 1001 } },
    ] as CartLine[];
    // The line of item 7 comes first, so the 3 proves the lookup goes by item id and not by
    // position.
    expect(startQuantity(cart, plain)).toBe(3);
    expect(startQuantity([], plain)).toBe(1);
    // The cart does hold a line with this id, but an item with groups ignores it and starts at 1.
    expect(startQuantity(cart, { id: 1001, menuExtraGroups: groups })).toBe(1);
  });
});
