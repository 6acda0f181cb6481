import type { MenuItem } from '@/services/menu';

/**
 * The items whose name holds the typed text, both in upper case: a plain substring, never a pattern.
 * Empty text gives the whole list; items without a name drop out of a search. Order stays.
 */
export function searchByName(items: readonly MenuItem[], text: string): MenuItem[] {
  if (text === '') return items.slice();
  const needle = text.toUpperCase();
  return items.filter((item) => typeof item.name === 'string' && item.name.toUpperCase().includes(needle));
}
