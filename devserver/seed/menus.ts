/*
 * Expands short menu entries into full item records for the seeded branches, and supplies extra
 * branches and the delivery areas. Entries state only what is special about an item; `itemsOf`
 * adds the branch, the defaults and a category id, and the other menu builders end in it. The
 * extras groups are constants that several items may share by reference, so changing one in place
 * would show on each of those items. Branch, item, category and group ids are written or computed
 * here without any check, so the number ranges have to be kept apart by hand.
 */
import type { SeedBranch, SeedBranchInfo } from './restaurants';
import { DEVSERVER_ORIGIN } from '../origin';

// Menus of the seeded branches, the branches only this data needs, and the areas each branch delivers to.

export type SeedExtrasOption = {
  id: number;
  name: string;
  price: number;
  currency: string;
  currencyId: number;
  isDefault: boolean;
  /**
   * Repeats the id of the group that holds the option. It is passed by hand to `option`, and
   * nothing compares it with the group.
   */
  menuExtraGroupId: number;
};

export type SeedExtrasGroup = {
  id: number;
  name: string;
  /**
   * 1 is a single choice and 2 a multiple choice. 3 is neither, and such a group is not shown to
   * the customer.
   */
  optionsType: number;
  isMandatory: boolean;
  isMainPrice: boolean;
  /**
   * Independent of `isMandatory`: the 'Main' group is mandatory with a minimum of 0, and
   * 'Desserts' is optional with a minimum of 2. Code has to look at both fields.
   */
  minQuantity: number;
  /**
   * Can be 0 while `minQuantity` is 2, as in 'Drinks', so 0 cannot be read as a literal upper
   * limit there.
   */
  maxQuantity: number;
  /**
   * Set separately from `maxQuantity` and may be larger or smaller: the pizza toppings have 2 and
   * 3, the Olive Grove toppings 3 and 2.
   */
  multiMaxQuantity: number;
  menuExtras: SeedExtrasOption[];
};

export type SeedMenuItem = {
  id: number;
  restaurantBranchId: number;
  restaurantId: number;
  restaurantName: string;
  name: string;
  description: string;
  ingredients: string;
  imageUrl: string;
  price: number;
  /**
   * Equals `price` when the entry gives none. It can also differ without a discount: 'Kunafa'
   * costs 26 with an original price of 26.5 and a `discountPercent` of 0.
   */
  originalPrice: number;
  discountPercent: number;
  currency: string;
  currencyId: number;
  categoryName: string;
  /**
   * Computed by `itemsOf` from the branch and the category name. It is a separate number space
   * from the extras groups: 701 is both the category 'Pizzas' and the pizza size group.
   */
  categoryId: number;
  isPublished: boolean;
  isVariableQuantity: boolean;
  /**
   * 0 unless the entry sets it, which is the case for most items, so 0 must not be taken to mean
   * that none can be ordered.
   */
  maxQuantity: number;
  menuImages: { menuId: number }[];
  menuExtraGroups: SeedExtrasGroup[];
  /** The order types the item is served for; empty: every type. */
  orderTypeIds: number[];
};

/** A branch delivers within `radiusKm` of the point. */
export type SeedDeliveryArea = {
  restaurantBranchId: number;
  latitude: number;
  longitude: number;
  /**
   * The three areas are centred on fixed points, and the two branches built in `menuBranches`
   * repeat their own coordinates there.
   */
  radiusKm: number;
};

const images = `${DEVSERVER_ORIGIN}/Tablory/assets/menus`;

/**
 * Four fields must be given because no sensible default exists; any other field of the full record
 * may be set to replace its default.
 */
type ItemFields = Partial<SeedMenuItem> & { id: number; name: string; categoryName: string; price: number };

/**
 * Fills in complete records for one branch, keeping the order of `entries`. Category numbering
 * starts afresh on every call, so pass a branch's whole menu at once: a second call for the same
 * branch would give its first category an id that is already in use.
 */
export function itemsOf(
  branch: { restaurantBranchId: number; restaurantId: number; restaurantName: string },
  entries: ItemFields[],
): SeedMenuItem[] {
  // Keyed by the exact name, so 'Soups' and 'Soups ' with a trailing space count as two
  // categories, while 'Starters' keeps one id however far apart its items stand.
  const categoryIds = new Map<string, number>();
  return entries.map((entry) => {
    if (!categoryIds.has(entry.categoryName)) {
      // The size is read before the new name goes in, so numbering starts at 1. For branch 1,
      // 'Starters' gets 1 * 100 + 0 + 1 = 101, 'Salads' 102, 'Grills' 103, 'Soups' 104 and 'Soups
      // ' 105. The ids follow first appearance, so moving entries can change them. A branch has
      // room for 100 categories; the 101st of branch 1 would get 201, the first id of branch 2.
      categoryIds.set(entry.categoryName, branch.restaurantBranchId * 100 + categoryIds.size + 1);
    }
    const discountPercent = entry.discountPercent ?? 0;
    // Falls back to the price, so an item without a discount shows no difference. Nothing computes
    // one value from the other: 'Fattoush' states 24, 30 and 20 percent itself, and 30 less 20
    // percent is indeed 24.
    const originalPrice = entry.originalPrice ?? entry.price;
    // The entry is spread last so that its own fields win over the defaults, as when an empty
    // `imageUrl` replaces the built address. The same holds for a key present with the value
    // undefined, which would wipe out the default, so leave such keys out. The id, name, category
    // name and price come solely from that spread.
    return {
      restaurantBranchId: branch.restaurantBranchId,
      restaurantId: branch.restaurantId,
      restaurantName: branch.restaurantName,
      description: '',
      ingredients: '',
      imageUrl: `${images}/${branch.restaurantBranchId}/${entry.id}.jpg`,
      originalPrice,
      discountPercent,
      currency: 'AED',
      currencyId: 1,
      categoryId: categoryIds.get(entry.categoryName) as number,
      isPublished: true,
      isVariableQuantity: false,
      maxQuantity: 0,
      menuImages: [{ menuId: entry.id }],
      menuExtraGroups: [],
      orderTypeIds: [],
      ...entry,
    };
  });
}

/**
 * The second argument is the group's id, not a position. By the convention used here an option's
 * id is the group id with one more digit, so 5012 is the second option of group 501.
 */
function option(
  id: number,
  groupId: number,
  name: string,
  price: number,
  isDefault = false,
): SeedExtrasOption {
  return { id, name, price, currency: 'AED', currencyId: 1, isDefault, menuExtraGroupId: groupId };
}

/**
 * Shared by 'Mixed Grill' and 'Family Feast', so new option prices would apply to both.
 */
const sizeGroup: SeedExtrasGroup = {
  id: 501,
  name: 'Size',
  optionsType: 1,
  isMandatory: true,
  isMainPrice: true,
  minQuantity: 1,
  maxQuantity: 1,
  multiMaxQuantity: 1,
  menuExtras: [option(5011, 501, 'Regular', 0, true), option(5012, 501, 'Large', 48)],
};

const toppingsGroup: SeedExtrasGroup = {
  id: 502,
  name: 'Toppings',
  optionsType: 2,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 3,
  multiMaxQuantity: 2,
  menuExtras: [
    option(5021, 502, 'Feta', 4),
    option(5022, 502, 'Olives', 3),
    option(5023, 502, 'Halloumi', 6),
  ],
};

/**
 * Has no default and is not mandatory, so an order may leave the sauce out. A price of 0 for
 * 'Garlic' still makes it a real option.
 */
const sauceGroup: SeedExtrasGroup = {
  id: 503,
  name: 'Sauce',
  optionsType: 1,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 1,
  multiMaxQuantity: 1,
  menuExtras: [option(5031, 503, 'Garlic', 0), option(5032, 503, 'Chili', 1.5)],
};

// The item screen's rules, one branch: a mandatory single-choice main-price group without default (0 and
// positive prices), multiple-choice groups with `maxQuantity`, `multiMaxQuantity` and `minQuantity`, single
// groups with and without defaults, two defaults in one group, a by-weight item, an item without groups
// or picture, and a long description with markup.
const pizzaCorner = { restaurantBranchId: 7, restaurantId: 5, restaurantName: 'Pizza Corner' };

/**
 * Mandatory but without a default, unlike `sizeGroup`: nothing is chosen at first, so the customer
 * has to pick before the item is complete.
 */
const pizzaSize: SeedExtrasGroup = {
  id: 701,
  name: 'Size',
  optionsType: 1,
  isMandatory: true,
  isMainPrice: true,
  minQuantity: 1,
  maxQuantity: 1,
  multiMaxQuantity: 1,
  menuExtras: [option(7011, 701, 'Medium', 0), option(7012, 701, 'Large', 30)],
};

/**
 * The total limit of 2 is lower than the `multiMaxQuantity` of 3, so code that checks only the
 * latter would let too many through.
 */
const pizzaToppings: SeedExtrasGroup = {
  id: 702,
  name: 'Toppings',
  optionsType: 2,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 2,
  multiMaxQuantity: 3,
  menuExtras: [
    option(7021, 702, 'Cheese', 3),
    option(7022, 702, 'Olives', 2),
    option(7023, 702, 'Peppers', 2.5),
  ],
};

/**
 * Single choice like `sauceGroup`, but with a `multiMaxQuantity` of 0 instead of 1.
 */
const pizzaDip: SeedExtrasGroup = {
  id: 703,
  name: 'Dip',
  optionsType: 1,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 1,
  multiMaxQuantity: 0,
  menuExtras: [option(7031, 703, 'Garlic', 0), option(7032, 703, 'Chili', 1.5)],
};

/**
 * The default has a price of its own, 45, where the default of `sizeGroup` costs 0. It is single
 * choice although `multiMaxQuantity` is 3.
 */
const mealMain: SeedExtrasGroup = {
  id: 711,
  name: 'Main',
  optionsType: 1,
  isMandatory: true,
  isMainPrice: true,
  minQuantity: 0,
  maxQuantity: 1,
  multiMaxQuantity: 3,
  menuExtras: [option(7111, 711, 'Chicken', 45, true), option(7112, 711, 'Beef', 55)],
};

/**
 * No option is a default, so a fresh selection falls short of the minimum of 2.
 */
const mealDrinks: SeedExtrasGroup = {
  id: 712,
  name: 'Drinks',
  optionsType: 2,
  isMandatory: true,
  isMainPrice: false,
  minQuantity: 2,
  maxQuantity: 0,
  multiMaxQuantity: 0,
  menuExtras: [option(7121, 712, 'Cola', 5), option(7122, 712, 'Water', 3), option(7123, 712, 'Juice', 6)],
};

/**
 * With a minimum of 2 on an optional group, choosing nothing and choosing one are different cases.
 */
const mealDesserts: SeedExtrasGroup = {
  id: 713,
  name: 'Desserts',
  optionsType: 2,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 2,
  maxQuantity: 3,
  multiMaxQuantity: 1,
  menuExtras: [
    option(7131, 713, 'Kunafa', 8),
    option(7132, 713, 'Baklava', 7),
    option(7133, 713, 'Ice Cream', 6),
  ],
};

/**
 * Both options are defaults although the group is single choice with a maximum of 1, so code that
 * preselects defaults has to settle on one of them.
 */
const boxBread: SeedExtrasGroup = {
  id: 721,
  name: 'Bread',
  optionsType: 1,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 1,
  multiMaxQuantity: 1,
  menuExtras: [option(7211, 721, 'Pita', 0, true), option(7212, 721, 'Saj', 1, true)],
};

/**
 * Here two defaults are fine, as the group is multiple choice. One of them, 'Moutabal', costs 2,
 * so preselected extras can carry a price.
 */
const boxDips: SeedExtrasGroup = {
  id: 722,
  name: 'Dips',
  optionsType: 2,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 0,
  multiMaxQuantity: 2,
  menuExtras: [
    option(7221, 722, 'Hummus', 0, true),
    option(7222, 722, 'Moutabal', 2, true),
    option(7223, 722, 'Muhammara', 3),
  ],
};

// Never shown to the customer (neither single nor multiple choice).
const boxHidden: SeedExtrasGroup = {
  id: 723,
  name: 'Kitchen Notes',
  optionsType: 3,
  isMandatory: false,
  isMainPrice: false,
  minQuantity: 0,
  maxQuantity: 0,
  multiMaxQuantity: 0,
  menuExtras: [option(7231, 723, 'Extra Crispy', 0)],
};

/**
 * Contains tags, a list and HTML entities, so a screen must convert or strip markup rather than
 * print the text as it is. 'Build Your Pizza' repeats it 40 times to reach its length.
 */
const storyParagraph =
  '<p>Our dough rests for <b>48 hours</b> before it meets the stone oven &amp; the tomatoes come from a ' +
  'single farm.</p><ul><li>Hand stretched</li><li>Baked at 450&deg;C</li></ul>';

/**
 * The groups are deliberately listed out of their natural order in places: 'Family Meal' has the
 * desserts before the mandatory main. The description of 'Mezze Box' is three spaces, which is not
 * an empty string, so a test for missing text must trim first.
 */
const pizzaItems: ItemFields[] = [
  {
    id: 7001,
    name: 'Build Your Pizza',
    categoryName: 'Pizzas',
    price: 20,
    description: `<h2>Made your way</h2>${storyParagraph.repeat(40)}`,
    menuExtraGroups: [pizzaSize, pizzaToppings, pizzaDip],
  },
  {
    id: 7002,
    name: 'Family Meal',
    categoryName: 'Meals',
    price: 40,
    description: 'A main, two drinks or more, and desserts if you like.',
    menuExtraGroups: [mealDesserts, mealMain, mealDrinks],
  },
  {
    id: 7003,
    name: 'Mezze Box',
    categoryName: 'Meals',
    price: 25,
    description: '   ',
    menuExtraGroups: [boxDips, boxBread, boxHidden],
  },
  {
    id: 7004,
    name: 'Fresh Salmon',
    categoryName: 'By Weight',
    price: 40,
    isVariableQuantity: true,
    maxQuantity: 2,
    description: 'Priced per kilogram.',
  },
  { id: 7005, name: 'Lemonade', categoryName: 'Drinks', price: 9.5, imageUrl: '' },
];

const oliveMarina = { restaurantBranchId: 1, restaurantId: 1, restaurantName: 'Olive Grove' };

// Fifty items: the same category far apart ("Starters"), two names that differ by a trailing space
// ("Soups" and "Soups "), unpublished items (a whole "Chef's Specials" category among them), discounts,
// items with extras, items sold by weight, a capped item, one without picture and one with markup.
const marinaItems: ItemFields[] = [
  {
    id: 1001,
    name: 'Hummus',
    categoryName: 'Starters',
    price: 18,
    description: 'Chickpeas, tahini, lemon and olive oil',
  },
  {
    id: 1002,
    name: 'Falafel Plate',
    categoryName: 'Starters',
    price: 22,
    ingredients: 'Chickpeas, herbs, sesame',
  },
  {
    id: 1003,
    name: 'Mezze Platter',
    categoryName: 'Starters',
    price: 42,
    description: '<p>Hummus, <b>moutabal</b> &amp; tabbouleh</p>',
    menuExtraGroups: [toppingsGroup],
  },
  { id: 1004, name: 'Stuffed Vine Leaves', categoryName: 'Starters', price: 20, isPublished: false },
  { id: 1005, name: 'Fattoush', categoryName: 'Salads', price: 24, originalPrice: 30, discountPercent: 20 },
  { id: 1006, name: 'Tabbouleh', categoryName: 'Salads', price: 21 },
  { id: 1007, name: 'Greek Salad', categoryName: 'Salads', price: 26, menuExtraGroups: [toppingsGroup] },
  { id: 1008, name: 'Halloumi Salad', categoryName: 'Salads', price: 28, imageUrl: '' },
  {
    id: 1009,
    name: 'Mixed Grill',
    categoryName: 'Grills',
    price: 78,
    menuExtraGroups: [sizeGroup, sauceGroup],
  },
  { id: 1010, name: 'Shish Tawook', categoryName: 'Grills', price: 45, menuExtraGroups: [sauceGroup] },
  { id: 1011, name: 'Lamb Kofta', categoryName: 'Grills', price: 52, originalPrice: 65, discountPercent: 20 },
  { id: 1012, name: 'Grilled Halloumi', categoryName: 'Grills', price: 34, maxQuantity: 3 },
  { id: 1013, name: 'Chicken Shawarma', categoryName: 'Grills', price: 29 },
  { id: 1014, name: 'Beef Shawarma', categoryName: 'Grills', price: 32 },
  { id: 1015, name: 'Lentil Soup', categoryName: 'Soups', price: 16 },
  { id: 1016, name: 'Chicken Soup', categoryName: 'Soups', price: 18 },
  { id: 1017, name: 'Harira', categoryName: 'Soups ', price: 19 },
  { id: 1018, name: 'Seafood Soup', categoryName: 'Soups ', price: 27 },
  { id: 1019, name: 'Kibbeh', categoryName: 'Starters', price: 23 },
  { id: 1020, name: 'Cheese Rolls', categoryName: 'Starters', price: 19, menuImages: [] },
  { id: 1021, name: 'Hammour Fillet', categoryName: 'By Weight', price: 120, isVariableQuantity: true },
  { id: 1022, name: 'Tiger Prawns', categoryName: 'By Weight', price: 160, isVariableQuantity: true },
  {
    id: 1023,
    name: 'Lamb Chops',
    categoryName: 'By Weight',
    price: 140,
    isVariableQuantity: true,
    maxQuantity: 2,
  },
  {
    id: 1024,
    name: 'Sea Bream',
    categoryName: 'By Weight',
    price: 95,
    isVariableQuantity: true,
    isPublished: false,
  },
  { id: 1025, name: 'Saffron Rice', categoryName: 'Sides', price: 12 },
  { id: 1026, name: 'Fries', categoryName: 'Sides', price: 10 },
  { id: 1027, name: 'Garlic Bread', categoryName: 'Sides', price: 11 },
  { id: 1028, name: 'Grilled Vegetables', categoryName: 'Sides', price: 14 },
  { id: 1029, name: 'Pita Basket', categoryName: 'Sides', price: 6 },
  { id: 1030, name: 'Kunafa', categoryName: 'Desserts', price: 26, originalPrice: 26.5, discountPercent: 0 },
  { id: 1031, name: 'Baklava', categoryName: 'Desserts', price: 22 },
  { id: 1032, name: 'Um Ali', categoryName: 'Desserts', price: 24 },
  {
    id: 1033,
    name: 'Muhallabia',
    categoryName: 'Desserts',
    price: 18,
    originalPrice: 24,
    discountPercent: 25,
  },
  { id: 1034, name: 'Ice Cream Trio', categoryName: 'Desserts', price: 20 },
  { id: 1035, name: 'Fresh Lemon Mint', categoryName: 'Drinks', price: 15 },
  { id: 1036, name: 'Ayran', categoryName: 'Drinks', price: 9 },
  { id: 1037, name: 'Turkish Coffee', categoryName: 'Drinks', price: 12 },
  { id: 1038, name: 'Mint Tea', categoryName: 'Drinks', price: 10 },
  { id: 1039, name: 'Orange Juice', categoryName: 'Drinks', price: 16 },
  { id: 1040, name: 'Sparkling Water', categoryName: 'Drinks', price: 8 },
  { id: 1041, name: 'Kids Chicken Bites', categoryName: 'Kids', price: 19 },
  { id: 1042, name: 'Kids Mini Burger', categoryName: 'Kids', price: 21 },
  { id: 1043, name: 'Kids Pasta', categoryName: 'Kids', price: 18 },
  { id: 1044, name: 'Truffle Mansaf', categoryName: "Chef's Specials", price: 95, isPublished: false },
  { id: 1045, name: 'Lobster Kabsa', categoryName: "Chef's Specials", price: 180, isPublished: false },
  { id: 1046, name: 'Family Feast', categoryName: 'Platters', price: 220, menuExtraGroups: [sizeGroup] },
  { id: 1047, name: 'Grill Platter for Two', categoryName: 'Platters', price: 140 },
  { id: 1048, name: 'Vegetarian Platter', categoryName: 'Platters', price: 98 },
  { id: 1049, name: 'Dine-in Sharing Board', categoryName: 'Platters', price: 120, orderTypeIds: [1] },
  { id: 1050, name: 'Muhammara', categoryName: 'Starters', price: 17 },
];

/**
 * Builds a menu from tuples of name, category and price, numbering items upwards from `firstId`.
 * Saffron House starts at 3001, so its third dish is 3003. A tuple inserted in the middle shifts
 * the ids after it; append new dishes at the end to keep existing ids.
 */
const smallMenu = (
  branch: { restaurantBranchId: number; restaurantId: number; restaurantName: string },
  firstId: number,
  names: [string, string, number][],
) =>
  itemsOf(
    branch,
    names.map(([name, categoryName, price], i) => ({ id: firstId + i, name, categoryName, price })),
  );

/**
 * Restaurant 1 has three branches: 1, 2 and 5. `restaurantId` is therefore not enough to find a
 * menu; items belong to a branch.
 */
const oliveDowntown = { restaurantBranchId: 2, restaurantId: 1, restaurantName: 'Olive Grove' };
const saffron = { restaurantBranchId: 3, restaurantId: 2, restaurantName: 'Saffron House' };
const noodle = { restaurantBranchId: 4, restaurantId: 3, restaurantName: 'Noodle Bar' };
const oliveCityWalk = { restaurantBranchId: 5, restaurantId: 1, restaurantName: 'Olive Grove' };
/**
 * Branch and restaurant share the number 8 here, but elsewhere the two differ, as with branch 7 of
 * restaurant 5.
 */
const sushiGarden = { restaurantBranchId: 8, restaurantId: 8, restaurantName: 'Sushi Garden' };
const spiceMarket = { restaurantBranchId: 6, restaurantId: 4, restaurantName: 'Spice Market' };

/**
 * The length and order feed the item names, ids of categories and the interleaving below. The 60
 * names become category ids 601 to 660.
 */
const cuisines = [
  'Biryani',
  'Curries',
  'Tandoor',
  'Breads',
  'Chaat',
  'Dosa',
  'Thali',
  'Kebabs',
  'Rice',
  'Lentils',
  'Paneer',
  'Seafood',
  'Chicken',
  'Lamb',
  'Vegetables',
  'Soups',
  'Salads',
  'Wraps',
  'Rolls',
  'Momos',
  'Noodles',
  'Fried Rice',
  'Dim Sum',
  'Sushi',
  'Ramen',
  'Bao',
  'Tacos',
  'Burritos',
  'Burgers',
  'Pizza',
  'Pasta',
  'Risotto',
  'Steaks',
  'Sandwiches',
  'Bowls',
  'Poke',
  'Smoothies',
  'Juices',
  'Shakes',
  'Coffee',
  'Tea',
  'Mocktails',
  'Cakes',
  'Pastries',
  'Ice Cream',
  'Waffles',
  'Pancakes',
  'Crepes',
  'Cookies',
  'Brownies',
  'Kids Meals',
  'Combos',
  'Platters',
  'Sides',
  'Dips',
  'Pickles',
  'Breakfast',
  'Brunch',
  'Late Night',
  'Specials',
];

// 2,000 items in 60 categories, each category's items interleaved with the others' as a server may send them.
function spiceMarketItems(): SeedMenuItem[] {
  const entries: ItemFields[] = [];
  // Everything follows from `n`, so the menu is the same on every start. For n = 66 the id is
  // 60067, the name 'Thali No. 2', the price 10 + 29 = 39 and the original price 49, with the nut
  // notice and picture 18. As 2000 is not a multiple of 60, the first 20 categories get 34 items
  // and the others 33.
  for (let n = 0; n < 2000; n += 1) {
    const category = cuisines[n % cuisines.length];
    // Starting at 60001 leaves room for 2000 ids up to 62000. A start at 6001, in the style of the
    // other branches, would run over the pizza items at 7001 and the sushi items at 8001.
    const id = 60001 + n;
    // The conditional spreads add their keys only when the test holds; otherwise the keys are
    // absent and the defaults of `itemsOf` stay in force. Every fiftieth item, from n = 7, is
    // unpublished, 40 in all.
    entries.push({
      id,
      name: `${category} No. ${Math.floor(n / cuisines.length) + 1}`,
      categoryName: category,
      price: 10 + (n % 37),
      description: `House ${category.toLowerCase()} made fresh every day with seasonal produce.`,
      ingredients: n % 3 === 0 ? 'Contains nuts' : '',
      imageUrl: `${images}/6/${n % 24}.jpg`,
      ...(n % 11 === 0 ? { originalPrice: 20 + (n % 37), discountPercent: 10 } : {}),
      ...(n % 50 === 7 ? { isPublished: false } : {}),
    });
  }
  return itemsOf(spiceMarket, entries);
}

/**
 * One flat list across all branches, so readers have to filter by `restaurantBranchId`. City Walk
 * reuses the first 20 marina entries with 4000 added, giving ids 5001 to 5020. The new id is set
 * before `itemsOf` runs, so picture addresses and `menuImages` follow it, while the extras groups
 * remain the same objects as in the marina menu.
 */
export const menuItems: SeedMenuItem[] = [
  ...itemsOf(oliveMarina, marinaItems),
  ...smallMenu(oliveDowntown, 2001, [
    ['Hummus', 'Starters', 18],
    ['Fattoush', 'Salads', 24],
    ['Mixed Grill', 'Grills', 78],
    ['Lentil Soup', 'Soups', 16],
    ['Kunafa', 'Desserts', 26],
    ['Mint Tea', 'Drinks', 10],
  ]),
  ...smallMenu(saffron, 3001, [
    ['Chicken Biryani', 'Biryani', 38],
    ['Lamb Biryani', 'Biryani', 44],
    ['Butter Chicken', 'Curries', 36],
    ['Palak Paneer', 'Curries', 32],
    ['Garlic Naan', 'Breads', 8],
    ['Butter Naan', 'Breads', 7],
    ['Samosa', 'Starters', 12],
    ['Mango Lassi', 'Drinks', 14],
    ['Gulab Jamun', 'Desserts', 15],
    ['Masala Chai', 'Drinks', 9],
  ]),
  ...smallMenu(noodle, 4001, [
    ['Pad Thai', 'Noodles', 38],
    ['Ramen', 'Noodles', 42],
    ['Spring Rolls', 'Starters', 18],
    ['Gyoza', 'Starters', 22],
    ['Green Curry', 'Curries', 40],
    ['Mochi', 'Desserts', 20],
  ]),
  ...itemsOf(
    oliveCityWalk,
    marinaItems.slice(0, 20).map((entry) => ({ ...entry, id: entry.id + 4000 })),
  ),
  ...spiceMarketItems(),
  ...itemsOf(pizzaCorner, pizzaItems),
  ...itemsOf(sushiGarden, [
    { id: 8001, name: 'Salmon Nigiri', categoryName: 'Nigiri', price: 24, description: 'Two pieces' },
    { id: 8002, name: 'Tuna Nigiri', categoryName: 'Nigiri', price: 26 },
    { id: 8003, name: 'Eel Nigiri', categoryName: 'Nigiri', price: 28, isPublished: false },
    { id: 8004, name: 'California Roll', categoryName: 'Rolls', price: 32 },
    {
      id: 8005,
      name: 'Dragon Roll',
      categoryName: 'Rolls',
      price: 44,
      originalPrice: 55,
      discountPercent: 20,
    },
    { id: 8006, name: 'Miso Soup', categoryName: 'Soups', price: 12 },
    { id: 8007, name: 'Green Tea (hot)', categoryName: 'Drinks', price: 9 },
  ]),
];

const images2 = `${DEVSERVER_ORIGIN}/Tablory/assets/restaurants`;

/**
 * A shallow merge into a new object: the template's own fields stay untouched, but a nested object
 * or list that isn't overridden is shared with it.
 */
function infoLike(base: SeedBranchInfo, overrides: Partial<SeedBranchInfo>): SeedBranchInfo {
  return { ...base, ...overrides };
}

/** Branches beside those of the restaurant records: a second open branch of Olive Grove, and the large menu. */
export function menuBranches(template: SeedBranchInfo): SeedBranch[] {
  // Fields not named in the overrides keep the template's values, so the City Walk branch shows
  // the template's logo and banner. A new field in `SeedBranchInfo` reaches these branches in the
  // same way.
  return [
    {
      restaurantBranchId: 5,
      restaurantId: 1,
      info: infoLike(template, {
        name: 'Olive Grove',
        address: 'City Walk, Al Wasl, Dubai',
        latitude: 25.206,
        longitude: 55.263,
        phoneNumber: '+97144005566',
        rating: 4.2,
        reviewCount: 40,
      }),
      gallery: [],
    },
    {
      restaurantBranchId: 6,
      restaurantId: 4,
      info: infoLike(template, {
        name: 'Spice Market',
        cuisine: 'International',
        logo: `${images2}/6/logo.png`,
        bannner: `${images2}/6/banner.jpg`,
        address: 'Bay Avenue, Business Bay, Dubai',
        latitude: 25.185,
        longitude: 55.265,
        phoneNumber: '+97144007788',
        rating: 4.7,
        reviewCount: 912,
        pricingRange: 1,
        shippingPrice: 0,
      }),
      gallery: [],
    },
    {
      restaurantBranchId: 7,
      restaurantId: 5,
      info: infoLike(template, {
        name: 'Pizza Corner',
        cuisine: 'Italian',
        logo: `${images2}/7/logo.png`,
        bannner: `${images2}/7/banner.jpg`,
        address: 'Jumeirah Lake Towers, Dubai',
        latitude: 25.069,
        longitude: 55.141,
        phoneNumber: '+97144009911',
        rating: 4.4,
        reviewCount: 58,
      }),
      gallery: [],
    },
  ];
}

/**
 * The points of branches 5 and 6 repeat the coordinates given in `menuBranches`. If a branch
 * moves, change both places, or the area stays around the old position.
 */
export const deliveryAreas: SeedDeliveryArea[] = [
  { restaurantBranchId: 1, latitude: 25.0805, longitude: 55.1403, radiusKm: 6 },
  { restaurantBranchId: 5, latitude: 25.206, longitude: 55.263, radiusKm: 5 },
  { restaurantBranchId: 6, latitude: 25.185, longitude: 55.265, radiusKm: 6 },
];
