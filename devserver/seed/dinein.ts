import { DEVSERVER_ORIGIN } from '../origin';
import { itemsOf, type SeedExtrasGroup, type SeedMenuItem } from './menus';
import type { SeedBranch, SeedBranchInfo, SeedTable } from './restaurants';

// The dine-in world of table codes: a branch with tables whose menu sends its categories interleaved
// (ids repeat far apart) and under more than one name per id; and branches offering every combination
// of the four ways to order that the order-type choice shows.

const images = `${DEVSERVER_ORIGIN}/Tablory/assets/restaurants`;

export const DINE_IN_BRANCH_ID = 12;
const harbour = { restaurantBranchId: DINE_IN_BRANCH_ID, restaurantId: 6, restaurantName: 'Harbour Table' };

const crustGroup: SeedExtrasGroup = {
  id: 1291,
  name: 'Crust',
  optionsType: 1,
  isMandatory: true,
  isMainPrice: false,
  minQuantity: 1,
  maxQuantity: 1,
  multiMaxQuantity: 1,
  menuExtras: [
    {
      id: 12911,
      name: 'Thin',
      price: 0,
      currency: 'AED',
      currencyId: 1,
      isDefault: true,
      menuExtraGroupId: 1291,
    },
    {
      id: 12912,
      name: 'Stuffed',
      price: 6,
      currency: 'AED',
      currencyId: 1,
      isDefault: false,
      menuExtraGroupId: 1291,
    },
  ],
};

/** In reply order: categories 7, 3, 7, 9, 3, 11, 9, 7; id 7 is "Pizzas" first and "Pizza" later. */
export const dineInItems: SeedMenuItem[] = itemsOf(harbour, [
  { id: 1201, name: 'Pizza Margherita', categoryId: 7, categoryName: 'Pizzas', price: 32 },
  { id: 1202, name: 'Garden Salad', categoryId: 3, categoryName: 'Salads', price: 24 },
  { id: 1203, name: 'PIZZA BIANCA', categoryId: 7, categoryName: 'Pizza', price: 34 },
  {
    id: 1204,
    name: 'Lemon Tart',
    categoryId: 9,
    categoryName: 'Desserts',
    price: 18,
    originalPrice: 20,
    discountPercent: 10,
  },
  { id: 1205, name: 'Soup [of the day]', categoryId: 3, categoryName: 'Starters', price: 16 },
  { id: 1206, name: 'Pasta Arrabbiata', categoryId: 11, categoryName: 'Pasta', price: 36 },
  { id: 1207, name: 'Tiramisu', categoryId: 9, categoryName: 'Desserts', price: 22, isPublished: false },
  {
    id: 1208,
    name: 'Calzone (folded)*',
    categoryId: 7,
    categoryName: 'Pizzas',
    price: 38,
    menuExtraGroups: [crustGroup],
  },
]);

/** 5 and 9 hold the seeded open orders; 6 is free; 7 is booked for tonight (a seeded reservation). */
export const dineInTables: SeedTable[] = [
  { id: 5, restaurantBranchId: DINE_IN_BRANCH_ID, tableNumber: '5', section: 'Main Hall', noOfPeople: 4 },
  { id: 6, restaurantBranchId: DINE_IN_BRANCH_ID, tableNumber: '6', section: 'Terrace', noOfPeople: 2 },
  { id: 7, restaurantBranchId: DINE_IN_BRANCH_ID, tableNumber: '7', section: 'Terrace', noOfPeople: 6 },
  { id: 9, restaurantBranchId: DINE_IN_BRANCH_ID, tableNumber: '9', section: null, noOfPeople: 0 },
];

/** The first branch of the flag combinations; branch FLAG_BRANCH_BASE + n offers what the bits of n say. */
export const FLAG_BRANCH_BASE = 40;

/** The bits of n: 1 dine-in, 2 delivery, 4 take-away ("Pickup"), 8 table booking. */
export function flagsOf(n: number) {
  return {
    dineInAvailable: (n & 1) !== 0,
    deliveryAvailable: (n & 2) !== 0,
    collectAvailable: (n & 4) !== 0,
    isReservationEnable: (n & 8) !== 0,
  };
}

export function dineInBranches(template: SeedBranchInfo): SeedBranch[] {
  const harbourBranch: SeedBranch = {
    restaurantBranchId: DINE_IN_BRANCH_ID,
    restaurantId: harbour.restaurantId,
    info: {
      ...template,
      name: 'Harbour Table',
      cuisine: 'Italian, Seafood',
      logo: `${images}/12/logo.png`,
      bannner: `${images}/12/banner.jpg`,
      address: 'Dubai Creek Harbour, Dubai',
      latitude: 25.2,
      longitude: 55.345,
      // Dine-in, take-away and table booking; no delivery.
      deliveryAvailable: false,
      collectAvailable: true,
      dineInAvailable: true,
      isReservationEnable: true,
    },
    gallery: [],
  };
  const combinations = Array.from({ length: 16 }, (_, n): SeedBranch => ({
    restaurantBranchId: FLAG_BRANCH_BASE + n,
    restaurantId: 7,
    info: { ...template, name: `Flag Kitchen ${n}`, ...flagsOf(n) },
    gallery: [],
  }));
  return [harbourBranch, ...combinations];
}
