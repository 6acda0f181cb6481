/**
 * An id that arrives from outside the app (a link, a QR code, a push message) as a positive whole
 * number, or null when it is anything else ("12&orderTypeId=4", "1e3", "-1", "0", "1 2"). White space
 * around the digits is dropped: a scanned code often ends in a newline.
 */
export function toPositiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const digits = value.trim();
  if (!/^[0-9]{1,15}$/.test(digits)) return null;
  const id = Number(digits);
  return id > 0 ? id : null;
}
