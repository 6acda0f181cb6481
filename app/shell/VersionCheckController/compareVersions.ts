/** The numeric parts of a version text, or null when it does not start with a number. */
export function versionParts(text: string): number[] | null {
  const parts = text.trim().split('.');
  const numbers = parts.map((part) => Number.parseInt(part, 10));
  if (parts.length === 0 || Number.isNaN(numbers[0])) return null;
  // A part that is not a number counts as 0; it cannot make a version newer.
  return numbers.map((n) => (Number.isNaN(n) || n < 0 ? 0 : n));
}

/**
 * Compares two versions part by part from the left as whole numbers; missing parts count as 0, so
 * "1.2" equals "1.2.0". Negative when `a` is older, positive when newer, 0 when equal; null when a
 * text cannot be read as a version.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** True when the store holds a newer version than the installed one. */
export function isUpdateDue(installed: string, latest: string): boolean {
  const order = compareVersions(installed, latest);
  return order !== null && order < 0;
}
