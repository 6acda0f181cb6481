/**
 * A list row's key, unique whatever the server sent as ids (none, null, or the same id twice): the
 * row's place, then its id for readability.
 */
export function listKey(id: unknown, index: number): string {
  const shown = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return `${index}:${shown}`;
}
