/*
 * Pins down how a number becomes five star places, including values outside 0 to 5 and NaN.
 */
import { starPlaces } from './index';

describe('starPlaces', () => {
  // Rounding goes through doubled values: 2.75 gives 5.5, which rounds up to 6 halves, so three
  // full stars; 4.2 gives 8.4, which drops to 8.
  test.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [4.33, ['full', 'full', 'full', 'full', 'half']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [2.75, ['full', 'full', 'full', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%d draws %j', (value, places) => {
    expect(starPlaces(value)).toEqual(places);
  });
});
