/*
 * Checks the ad counters from the inside out: first the day id and the arithmetic of one event,
 * then the documents that applyAdCounter leaves in the test store, and last the background call.
 * The store is shared by the tests and emptied before each one, so a dump shows just what the
 * current test wrote. Most calls pass a fixed date, which keeps the day document's path
 * predictable.
 */
import fc from 'fast-check';
import { liveDocumentsForTests } from '@/platform/liveDocuments';
import { addDecimals, decimalOfNumber, formatDecimal, parseDecimal } from '@/utils/money';
import { adCounterDayId, applyAdCounter, nextCounterValue, updateAdCounter } from './updateAdCounter';

/**
 * Months count from 0 in the Date constructor, so this is 9 January 2027 in local time, which
 * gives the day id "09-01-27".
 */
const NINTH_OF_JANUARY = new Date(2027, 0, 9, 14, 30);
/**
 * A timer callback runs after the promise callbacks already queued, which gives a background
 * update the chance to finish before the test looks at the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => liveDocumentsForTests.clear());

describe('the day id', () => {
  // The dates are built in local time, one a minute before midnight and one exactly at it, so an
  // id taken from UTC would fall on another day in many time zones.
  test.each([
    [new Date(2027, 0, 9), '09-01-27'],
    [new Date(2027, 2, 5, 23, 59), '05-03-27'],
    [new Date(2030, 11, 31, 0, 0), '31-12-30'],
  ])('%s gives %s', (date, id) => expect(adCounterDayId(date)).toBe(id));
});

describe('the value of a field after one event', () => {
  // For 'AED 0.1' plus 0.2 the prefix is cut off, "0.1" is parsed and the sum is made in decimals,
  // giving 'AED 0.3' where plain floating point would give 0.30000000000000004. Count fields go up
  // by one per event and hold numbers, while amount fields hold text with the prefix.
  test.each([
    ['viewsCount', undefined, 1, 1],
    ['viewsCount', 0, 1, 1],
    ['viewsCount', 4, 1, 5],
    ['clickCount', '', 1, 1],
    ['addToCartAmount', undefined, 12.5, 'AED 12.5'],
    ['addToCartAmount', '', 3, 'AED 3'],
    ['addToCartAmount', 'AED 12.5', 3, 'AED 15.5'],
    ['checkoutAmount', 'AED 20', 1, 'AED 21'],
    ['checkoutAmount', 'AED 0.1', 0.2, 'AED 0.3'],
    ['checkoutAmount', 'AED 19.99', 0.01, 'AED 20'],
    ['checkoutAmount', 'AED 1e21', 1, 'AED 1000000000000000000001'],
    // A stored text without a number counts as nothing stored.
    ['addToCartAmount', 'AED n/a', 7.25, 'AED 7.25'],
    // An amount that is no number is not written.
    ['addToCartAmount', 'AED 5', Number.NaN, null],
  ] as const)('%s holding %p plus %p gives %p', (field, stored, amount, expected) => {
    expect(nextCounterValue(field, stored, amount)).toBe(expected);
  });

  test('amounts with up to two decimals add up exactly, however many', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 10_000_000 }), { minLength: 1, maxLength: 30 }),
        (cents) => {
          let stored: string | number | null = null;
          // Each result is fed back as the stored value, so a rounding error in any step would
          // carry into the final text. The starting null stands for a field that does not exist
          // yet.
          for (const c of cents) stored = nextCounterValue('checkoutAmount', stored, c / 100);
          // The expected total is kept in whole cents, so the check does not depend on the decimal
          // code it tests.
          const total = cents.reduce((sum, c) => sum + BigInt(c), 0n);
          const whole = total / 100n;
          // Padding keeps 105 cents as "05" and not "5"; trailing zeros are then dropped, so 1250
          // gives 'AED 12.5' and 2000 gives 'AED 20' without a point.
          const fraction = (total % 100n).toString().padStart(2, '0').replace(/0+$/, '');
          expect(stored).toBe(`AED ${whole}${fraction ? `.${fraction}` : ''}`);
        },
      ),
    );
  });

  test('decimal texts read and write back in their shortest form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const decimal = decimalOfNumber(value)!;
        // toBe tells -0 from 0, and the text form has no negative zero, so both zeros are expected
        // to come back as 0.
        expect(Number(formatDecimal(decimal))).toBe(value === 0 ? 0 : value);
      }),
    );
    expect(formatDecimal(addDecimals(parseDecimal('-0.5')!, parseDecimal('0.2')!))).toBe('-0.3');
    expect(parseDecimal('abc')).toBeNull();
  });
});

describe('updateAdCounter', () => {
  test('the first view of campaign 7 on 9 January 2027 creates both documents', async () => {
    await applyAdCounter(7, 'viewsCount', 1, NINTH_OF_JANUARY);
    expect(liveDocumentsForTests.dump()).toEqual({
      'Analytics/7/byDate/09-01-27': { date: '09-01-27', viewsCount: 1 },
      'Analytics/7': { viewsCount: 1 },
    });
  });

  test('other fields of the documents are kept', async () => {
    // The day document has clicks but no views, so its views start at 1, while the campaign
    // document goes from 41 to 42. Both must survive the write with their untouched fields,
    // because the update spreads the current data first.
    liveDocumentsForTests.put('Analytics/7/byDate/09-01-27', { date: '09-01-27', clickCount: 3 });
    liveDocumentsForTests.put('Analytics/7', { viewsCount: 41, checkoutAmount: 'AED 100' });
    await applyAdCounter(7, 'viewsCount', 1, NINTH_OF_JANUARY);
    expect(liveDocumentsForTests.peek('Analytics/7/byDate/09-01-27')).toEqual({
      date: '09-01-27',
      clickCount: 3,
      viewsCount: 1,
    });
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ viewsCount: 42, checkoutAmount: 'AED 100' });
  });

  test('amounts accumulate with their fraction', async () => {
    await applyAdCounter(7, 'addToCartAmount', 0.1, NINTH_OF_JANUARY);
    await applyAdCounter(7, 'addToCartAmount', 0.2, NINTH_OF_JANUARY);
    await applyAdCounter(7, 'addToCartAmount', 12, NINTH_OF_JANUARY);
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ addToCartAmount: 'AED 12.3' });
    expect(liveDocumentsForTests.peek('Analytics/7/byDate/09-01-27')).toEqual({
      addToCartAmount: 'AED 12.3',
      date: '09-01-27',
    });
  });

  // These ids are turned down before a path is built. A text such as '7/byDate' would otherwise
  // put an extra segment into the document path.
  test.each([[0], [-3], [undefined], [null], [Number.NaN], [1.5], ['7/byDate'], ['x'], ['7 8']])(
    'campaign %p writes nothing',
    async (campaign) => {
      await applyAdCounter(campaign as number, 'viewsCount', 1, NINTH_OF_JANUARY);
      expect(liveDocumentsForTests.dump()).toEqual({});
    },
  );

  // Odd indexes count views and even ones clicks, 15 each. All updates hit the same two documents,
  // so without a transaction around read and write, overlapping ones would overwrite each other's
  // result.
  test('concurrent updates from many writers lose no count', async () => {
    await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        applyAdCounter(7, i % 2 ? 'viewsCount' : 'clickCount', 1, NINTH_OF_JANUARY),
      ),
    );
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ viewsCount: 15, clickCount: 15 });
    expect(liveDocumentsForTests.peek('Analytics/7/byDate/09-01-27')).toEqual({
      viewsCount: 15,
      clickCount: 15,
      date: '09-01-27',
    });
  });

  test('a failure on one document does not stop the other, and nothing reaches the caller', async () => {
    // Only the day document's read fails; its error is caught separately, so the campaign document
    // is still written.
    liveDocumentsForTests.failNext('read', 'Analytics/7/byDate/09-01-27');
    await expect(applyAdCounter(7, 'clickCount', 1, NINTH_OF_JANUARY)).resolves.toBeUndefined();
    expect(liveDocumentsForTests.dump()).toEqual({ 'Analytics/7': { clickCount: 1 } });

    // Now the campaign write fails and its count stays at 1. The day document is created with 1,
    // not 2, because the earlier failure was not retried.
    liveDocumentsForTests.failNext('write', 'Analytics/7');
    await applyAdCounter(7, 'clickCount', 1, NINTH_OF_JANUARY);
    expect(liveDocumentsForTests.dump()).toEqual({
      'Analytics/7': { clickCount: 1 },
      'Analytics/7/byDate/09-01-27': { clickCount: 1, date: '09-01-27' },
    });
  });

  test('runs in the background and uses the device clock', async () => {
    // Only the clock matters here. The date is taken while updateAdCounter is being called, so
    // real timers can return before the write ends; the promise-related functions stay real so
    // that work can go on.
    jest.useFakeTimers({ now: NINTH_OF_JANUARY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect(updateAdCounter(7, 'viewsCount')).toBeUndefined();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on; flush also
      // needs the real setTimeout.
      jest.useRealTimers();
    }
    await flush();
    expect(liveDocumentsForTests.peek('Analytics/7/byDate/09-01-27')).toEqual({
      date: '09-01-27',
      viewsCount: 1,
    });
  });
});
