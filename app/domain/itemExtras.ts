// The extras of one menu item: what is chosen at the start, how each pick changes the chosen list, the
// price of a cart line and the check before the line goes into the cart. Pure functions, no React: every
// screen that builds a cart line from an item uses them.
import type { ExtrasGroup, ExtrasOption, MenuItem } from '@/services/menu/types';
import type { CartExtra, CartLine, CartLineData } from './cartLine';
import { fromMinor, multiplyMinor, sumMinor, toMinor } from '@/utils/money';
import type { Translate } from '@/i18n';

export type { CartExtra };

export const SINGLE_CHOICE = 1;
export const MULTIPLE_CHOICE = 2;

/** The groups as the screen shows them: single-choice groups, then multiple-choice ones, each in server order. */
export function shownGroups(groups: readonly ExtrasGroup[] | null | undefined): {
  single: ExtrasGroup[];
  multiple: ExtrasGroup[];
} {
  const list = Array.isArray(groups) ? groups : [];
  return {
    single: list.filter((group) => group.optionsType === SINGLE_CHOICE),
    multiple: list.filter((group) => group.optionsType === MULTIPLE_CHOICE),
  };
}

const groupIdOf = (option: ExtrasOption, group: ExtrasGroup) => option.menuExtraGroupId ?? group.id;

/** The entry a pick of `quantity` (> 0) makes, fields in the order the cart line keeps them. */
export function extraEntry(group: ExtrasGroup, option: ExtrasOption, quantity: number): CartExtra {
  return {
    id: option.id as number,
    name: option.name ?? '',
    price: fromMinor(multiplyMinor(toMinor(option.price), quantity)),
    isMainPrice: group.isMainPrice === true,
    currency: option.currency ?? '',
    currencyId: option.currencyId as number,
    menuExtraGroupId: groupIdOf(option, group) as number,
    quantity,
  };
}

/**
 * Applies one report of the option list (an option of a group and its new quantity; 0 takes it out)
 * to the chosen list, giving a new list. Groups of another kind change nothing.
 */
export function applyReport(
  chosen: readonly CartExtra[],
  group: ExtrasGroup,
  option: ExtrasOption,
  quantity: number,
): CartExtra[] {
  if (group.optionsType === SINGLE_CHOICE) {
    const groupId = groupIdOf(option, group);
    const others = chosen.filter((entry) => entry.menuExtraGroupId !== groupId);
    // A changed quantity also moves the group's entry to the end, where it sets the main price.
    return quantity > 0 ? [...others, extraEntry(group, option, quantity)] : others;
  }
  if (group.optionsType === MULTIPLE_CHOICE) {
    if (quantity <= 0) return chosen.filter((entry) => entry.id !== option.id);
    const entry = extraEntry(group, option, quantity);
    const at = chosen.findIndex((candidate) => candidate.id === option.id);
    if (at < 0) return [...chosen, entry];
    return chosen.map((candidate, i) => (i === at ? entry : candidate));
  }
  return [...chosen];
}

/** The chosen list when the screen opens: the defaults, reported one by one in the order groups show. */
export function defaultExtras(item: Pick<MenuItem, 'menuExtraGroups'>): CartExtra[] {
  const { single, multiple } = shownGroups(item.menuExtraGroups);
  let chosen: CartExtra[] = [];
  for (const group of single) {
    const first = (group.menuExtras ?? []).find((option) => option.isDefault === true);
    if (first) chosen = applyReport(chosen, group, first, 1);
  }
  for (const group of multiple) {
    for (const option of group.menuExtras ?? []) {
      if (option.isDefault === true) chosen = applyReport(chosen, group, option, 1);
    }
  }
  return chosen;
}

/** Every chosen name followed by a comma, in list order: "Large,Cheese,Olives,". */
export function extrasName(chosen: readonly CartExtra[]): string {
  return chosen.map((entry) => `${entry.name},`).join('');
}

export interface LinePrice {
  /** The base price of one unit: the item's price, or the last positive main-price entry. */
  originalPrice: number;
  /** The other entries of one unit. */
  extrasPrice: number;
  /** quantity × (originalPrice + extrasPrice). */
  totalPrice: number;
}

/** The price rule of one cart line. */
export function linePrice(
  item: Pick<MenuItem, 'price'>,
  chosen: readonly CartExtra[],
  quantity: number,
): LinePrice {
  let base = toMinor(item.price);
  let extras = 0;
  for (const entry of chosen) {
    const price = toMinor(entry.price);
    if (entry.isMainPrice !== true) extras = sumMinor(extras, price);
    else if (price > 0) base = price;
  }
  return {
    originalPrice: fromMinor(base),
    extrasPrice: fromMinor(extras),
    totalPrice: fromMinor(multiplyMinor(sumMinor(base, extras), quantity)),
  };
}

/**
 * The check before adding: the first group, in server order, whose choice is incomplete, or null when
 * the item may be added. Without a mandatory group nothing is checked.
 */
export function failingGroup(
  item: Pick<MenuItem, 'menuExtraGroups'>,
  chosen: readonly CartExtra[],
): ExtrasGroup | null {
  const groups = Array.isArray(item.menuExtraGroups) ? item.menuExtraGroups : [];
  if (!groups.some((group) => group.isMandatory === true)) return null;
  const sums = new Map<unknown, { count: number; sum: number }>();
  for (const entry of chosen) {
    const total = sums.get(entry.menuExtraGroupId) ?? { count: 0, sum: 0 };
    sums.set(entry.menuExtraGroupId, { count: total.count + 1, sum: total.sum + entry.quantity });
  }
  for (const group of groups) {
    const { count, sum } = sums.get(group.id) ?? { count: 0, sum: 0 };
    const least = Number(group.minQuantity ?? 0) || 0;
    const fails = group.isMandatory === true ? count === 0 || sum < least : count > 0 && sum < least;
    if (fails) return group;
  }
  return null;
}

/** The message naming the group that fails the check. */
export function checkMessage(t: Translate, group: ExtrasGroup): string {
  return `${t('Please choose any from the ')}${group.name ?? ''}${t(' list')}`;
}

/** The record an item screen is opened with: the item, its branch, and the menu's keys. */
export type ItemInputs = MenuItem;

/** The cart line of the item with the chosen extras, the quantity and the note. */
export function buildCartLine(
  inputs: ItemInputs,
  chosen: readonly CartExtra[],
  quantity: number,
  note: string,
): CartLine {
  const price = linePrice(inputs, chosen, quantity);
  return {
    name: inputs.name ?? '',
    originalPrice: price.originalPrice,
    quantity,
    extras: [...chosen],
    extrasName: extrasName(chosen),
    extrasPrice: price.extrasPrice,
    totalPrice: price.totalPrice,
    restaurant: inputs.restaurantName ?? '',
    currency: inputs.currency ?? '',
    data: inputs as CartLineData,
    itemInstruction: note,
  };
}

/** An item whose group list is empty (not missing): it has one line in a cart, replaced on each add. */
export function hasNoGroups(item: Pick<MenuItem, 'menuExtraGroups'>): boolean {
  return Array.isArray(item.menuExtraGroups) && item.menuExtraGroups.length === 0;
}

/** The first line of this item in the cart, by the item's id; -1 when there is none. */
export function itemLineIndex(cart: readonly CartLine[], item: Pick<MenuItem, 'id'>): number {
  return cart.findIndex((line) => line.data?.id === item.id);
}

/** The quantity the screen opens with: 1, or the cart line's quantity for an item without groups. */
export function startQuantity(cart: readonly CartLine[], item: Pick<MenuItem, 'id' | 'menuExtraGroups'>) {
  if (!hasNoGroups(item)) return 1;
  const at = itemLineIndex(cart, item);
  return at < 0 ? 1 : cart[at].quantity;
}

/** The quantity step: a tenth of a kilogram for an item sold by weight, else one piece. */
export function quantityStep(item: Pick<MenuItem, 'isVariableQuantity'>): number {
  return item.isVariableQuantity === true ? 0.1 : 1;
}
