/**
 * Whether `name` holds `text`, letter case aside. `fold` names the case both are brought to, as
 * screens differ on it; a missing name never matches.
 */
export function holdsText(name: unknown, text: string, fold: 'lower' | 'upper'): boolean {
  if (typeof name !== 'string') return false;
  return fold === 'lower'
    ? name.toLowerCase().includes(text.toLowerCase())
    : name.toUpperCase().includes(text.toUpperCase());
}
