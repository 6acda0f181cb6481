/*
 * Pins the press rule and the value text with fixed tables, then puts the rule through random runs
 * of presses. A table row holds the press, the shown value, the bounds and the expected show and
 * report, where null means no new display or no report. The random test feeds each result back in
 * as the next shown value, as the stepper's caller does, so rounding drift or a broken bound would
 * build up and surface.
 */
import fc from 'fast-check';
import { quantityCalulate, quantityText } from './quantityCalulate';

const whole = {};
const weight = { isVariableQuantity: true };

// Rows off the step fix the rounding: a weight of 0.25 less 0.1 is 15 hundredths, and the half
// rounds up to 20, giving 0.2. A maximum of 0 counts as no maximum, so 5 still goes to 6.
describe('quantityCalulate', () => {
  test.each([
    // press, shown, bounds, shown after, reported
    ['minus', 1, whole, 0, 0],
    ['minus', 0, whole, null, 0],
    ['minus', 3, whole, 2, 2],
    ['minus', '3', whole, 2, 2],
    ['plus', '3', whole, 4, 4],
    ['plus', 0, whole, 1, 1],
    ['minus', 0.2, weight, 0.1, 0.1],
    ['minus', 0.1, weight, null, 0],
    ['plus', 0.9, weight, 1, 1],
    ['plus', 0.1, weight, 0.2, 0.2],
    ['plus', 0.2, weight, 0.3, 0.3],
    ['minus', 1.5, weight, 1.4, 1.4],
    ['minus', 0.25, weight, 0.2, 0.2],
    ['plus', 5, { maxQuantity: 5 }, null, null],
    ['plus', 7, { maxQuantity: 5 }, null, null],
    ['plus', 5, { maxQuantity: 0 }, 6, 6],
    ['plus', 4.95, { ...weight, maxQuantity: 5 }, 5, 5],
    ['plus', 4.5, { maxQuantity: 5 }, 5, 5],
    ['minus', 1, { minQuantity: 1 }, null, null],
    ['minus', 2, { minQuantity: 1 }, 1, 1],
    ['minus', 1.05, { ...weight, minQuantity: 1 }, 1, 1],
    ['minus', undefined, whole, null, 0],
    ['plus', 'abc', whole, 1, 1],
  ] as const)('%s from %p with %j shows %p and reports %p', (press, shown, bounds, show, report) => {
    expect(quantityCalulate(press, shown, bounds)).toEqual({ show, report });
  });

  test('a run of presses never leaves the bounds and stays on clean tenths', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.integer({ min: 1, max: 30 }),
        fc.array(fc.constantFrom('minus' as const, 'plus' as const), { maxLength: 60 }),
        (isVariableQuantity, max, presses) => {
          // An integer of 1 to 30 becomes a weight bound of 0.1 to 3. The bound must lie on a
          // tenth, because a press clamped to 0.25 would fail the tenths check below.
          const maxQuantity = isVariableQuantity ? max / 10 : max;
          let shown = 0;
          for (const press of presses) {
            const { show, report } = quantityCalulate(press, shown, { isVariableQuantity, maxQuantity });
            if (report !== null) {
              expect(report).toBeLessThanOrEqual(maxQuantity);
              expect(report).toBeGreaterThanOrEqual(0);
              // The comparison is exact, so 0.30000000000000004 fails against 0.3.
              expect(Math.round(report * 10) / 10).toBe(report);
            }
            // The caller stores what is reported and passes it back.
            shown = report ?? show ?? shown;
          }
        },
      ),
    );
  });
});

describe('the value text', () => {
  test.each([
    [3, false, '3 '],
    ['3', false, '3 '],
    [1.0, true, '1 KG(s) '],
    [0.3, true, '0.3 KG(s) '],
    [undefined, false, '0 '],
  ])('%p (weight %p) reads %p', (value, isWeight, text) => expect(quantityText(value, isWeight)).toBe(text));
});
