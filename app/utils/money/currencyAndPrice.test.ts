import { I18nManager } from 'react-native';
import { currencyAndPrice } from './currencyAndPrice';

describe('left to right', () => {
  test.each<[string | null | undefined, number | string | null | undefined, number | undefined, string]>([
    ['AED', 12.5, undefined, 'AED 12.5'],
    ['AED', 10, undefined, 'AED 10'],
    ['AED', 12.5, 2, 'AED 12.50'],
    ['AED', 0.125, 2, 'AED 0.13'],
    // Stored just below the half.
    ['AED', 1.005, 2, 'AED 1.00'],
    // Half away from zero.
    ['AED', -0.125, 2, 'AED -0.13'],
    ['AED', 2.5, 1, 'AED 2.5'],
    ['AED', 7, 3, 'AED 7.000'],
    // 0 decimals: as it comes.
    ['AED', 12.345, 0, 'AED 12.345'],
    ['AED', '12.345', 2, 'AED 12.345'],
    ['AED', '0.00', undefined, 'AED 0.00'],
    ['AED', '0.00', 2, 'AED 0.00'],
    ['AED', 0, undefined, ''],
    ['AED', 0, 2, ''],
    ['AED', -0, 2, ''],
    ['AED', NaN, 2, ''],
    ['AED', Infinity, 2, ''],
    ['AED', '', undefined, ''],
    ['AED', null, undefined, ''],
    ['AED', undefined, undefined, ''],
    ['', 12.5, 2, ''],
    [null, 12.5, 2, ''],
    [undefined, '0.00', undefined, ''],
    // A count that toFixed cannot take falls back to the price as it comes.
    ['AED', 12.5, -1, 'AED 12.5'],
    ['AED', 12.5, 1.5, 'AED 12.5'],
    ['AED', 12.5, 101, 'AED 12.5'],
  ])('%p, %p, %p → %p', (currency, price, decimals, expected) => {
    expect(currencyAndPrice(currency, price, decimals)).toBe(expected);
  });
});

describe('right to left', () => {
  beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', true));

  // The amount first, held as one right-to-left block so every row reads the same.
  test.each<[number | string, number | undefined, string]>([
    [12.5, 2, '\u206712.50 AED\u2069'],
    [12.5, undefined, '\u206712.5 AED\u2069'],
    ['0.00', undefined, '\u20670.00 AED\u2069'],
    [0, 2, ''],
  ])('%p, %p → %p', (price, decimals, expected) => {
    expect(currencyAndPrice('AED', price, decimals)).toBe(expected);
  });
});
