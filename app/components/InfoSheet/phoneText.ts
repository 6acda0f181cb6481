/** The branch's telephone as text: the server sends a text or, for some branches, a whole number. */
export function phoneText(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}
