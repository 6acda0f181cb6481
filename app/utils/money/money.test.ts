import fc from 'fast-check';
import { formatMinor, formatMoney, fromMinor, multiplyMinor, splitMinor, sumMinor, toMinor } from './index';

test.each([
  [12.5, 1250],
  ['12.5', 1250],
  [1.005, 101],
  [0.1, 10],
  [-2.345, -235],
  ['', 0],
  [null, 0],
  ['abc', 0],
  [Infinity, 0],
])('toMinor(%p) is %p', (amount, minor) => {
  expect(toMinor(amount)).toBe(minor);
});

test('sums that floats get wrong come out exact', () => {
  expect(fromMinor(sumMinor(toMinor(0.1), toMinor(0.2)))).toBe(0.3);
  expect(fromMinor(sumMinor(...Array.from({ length: 10 }, () => toMinor(0.1))))).toBe(1);
});

test.each([
  [1250, 2, 2500],
  [1250, 0.1, 125],
  [999, 0.5, 500],
  [333, 0.25, 83],
  [1000, 1.5, 1500],
])('multiplyMinor(%p, %p) is %p (half-up to a cent)', (minor, qty, expected) => {
  expect(multiplyMinor(minor, qty)).toBe(expected);
});

test('shares add up to the total and differ by at most one unit', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: -1_000_000, max: 1_000_000 }),
      fc.integer({ min: 1, max: 50 }),
      (total, n) => {
        const shares = splitMinor(total, n);
        expect(shares).toHaveLength(n);
        expect(shares.reduce((a, b) => a + b, 0)).toBe(total);
        expect(Math.max(...shares) - Math.min(...shares)).toBeLessThanOrEqual(1);
      },
    ),
  );
  expect(splitMinor(1000, 3)).toEqual([334, 333, 333]);
  expect(splitMinor(100, 0)).toEqual([]);
});

test('an amount with two decimals survives the trip through minor units', () => {
  fc.assert(
    fc.property(fc.integer({ min: -10_000_000, max: 10_000_000 }), (cents) => {
      expect(toMinor(fromMinor(cents))).toBe(cents);
    }),
  );
});

test('whole quantities multiply exactly', () => {
  fc.assert(
    fc.property(fc.integer({ min: 0, max: 1_000_000 }), fc.integer({ min: 0, max: 1000 }), (minor, qty) => {
      expect(multiplyMinor(minor, qty)).toBe(minor * qty);
    }),
  );
});

test('texts go through currencyAndPrice', () => {
  expect(formatMoney('AED', 12.5)).toBe('AED 12.5');
  expect(formatMoney('AED', 12.5, 2)).toBe('AED 12.50');
  expect(formatMinor('AED', 1250)).toBe('AED 12.50');
  expect(formatMoney(undefined, 3)).toBe('');
});
