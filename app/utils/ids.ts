/**
 * An id that arrives from outside the app (a link, a QR code, a push message) as a positive whole
 * number, or null when it is anything else ("12&orderTypeId=4", "1e3", "-1", "0", " 7").
 */
export function toPositiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}
