import dayjs from 'dayjs';
import { pathOf, runTransaction, type DocumentData } from '@/platform/liveDocuments';
import { addDecimals, decimalOfNumber, formatDecimal, parseDecimal, type Decimal } from '@/utils/money';
import { toPositiveId } from '@/utils/ids';

export type AdCounterCount = 'viewsCount' | 'clickCount';
export type AdCounterAmount = 'addToCartAmount' | 'checkoutAmount';
export type AdCounterField = AdCounterCount | AdCounterAmount;

const AMOUNT_PREFIX = 'AED ';
const COUNT_FIELDS: readonly AdCounterField[] = ['viewsCount', 'clickCount'];

/** The day document's id: the device's local date as "DD-MM-YY". */
export function adCounterDayId(now: Date = new Date()): string {
  return dayjs(now).format('DD-MM-YY');
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '' || value === false;
}

function amountDecimal(amount: number | string): Decimal | null {
  if (typeof amount === 'number') return decimalOfNumber(amount);
  const text = amount.trim();
  return text === '' ? null : parseDecimal(text);
}

/** The field's value after one event; null when the event cannot be applied (an amount that is no number). */
export function nextCounterValue(
  field: AdCounterField,
  stored: unknown,
  amount: number | string,
): number | string | null {
  if (COUNT_FIELDS.includes(field)) {
    if (isBlank(stored)) return 1;
    const count = typeof stored === 'number' ? stored : Number(stored);
    return Number.isFinite(count) ? count + 1 : 1;
  }
  const added = amountDecimal(amount);
  if (!added) return null;
  // A stored text with no number after its prefix counts as nothing stored.
  const previous = isBlank(stored) ? null : parseDecimal(String(stored).slice(AMOUNT_PREFIX.length));
  return AMOUNT_PREFIX + formatDecimal(previous ? addDecimals(previous, added) : added);
}

/** Campaign ids name documents: only positive whole numbers are taken. */
function campaignKey(campaignId: unknown): string | null {
  const id = toPositiveId(campaignId);
  return id === null ? null : String(id);
}

function applyAtomically(path: string, field: AdCounterField, amount: number | string, extra: DocumentData) {
  return runTransaction(async (tx) => {
    const current = (await tx.get(path)).data ?? {};
    const value = nextCounterValue(field, current[field], amount);
    if (value === null) return;
    tx.set(path, { ...current, [field]: value, ...extra });
  });
}

/**
 * Adds one event to a campaign's counters: the day document first, then the campaign document, each
 * in its own atomic step. Resolves when both are done; failures are swallowed (nothing is retried).
 */
export function applyAdCounter(
  campaignId: number | string | null | undefined,
  field: AdCounterField,
  amount: number | string = 1,
  now: Date = new Date(),
): Promise<void> {
  const key = campaignKey(campaignId);
  if (key === null) return Promise.resolve();
  const day = adCounterDayId(now);
  const dayWrite = applyAtomically(pathOf('Analytics', key, 'byDate', day), field, amount, {
    date: day,
  }).catch(() => undefined);
  const campaignWrite = applyAtomically(pathOf('Analytics', key), field, amount, {}).catch(() => undefined);
  return Promise.all([dayWrite, campaignWrite]).then(() => undefined);
}

/** The one rule by which every writer changes an ad counter; runs in the background and reports nothing. */
export function updateAdCounter(
  campaignId: number | string | null | undefined,
  field: AdCounterField,
  amount: number | string = 1,
): void {
  void applyAdCounter(campaignId, field, amount);
}
