/*
 * Draws ids from tiny ranges so that lists often repeat them; the keys still differ because the
 * row's index stands before the colon.
 */
import fc from 'fast-check';
import { listKey } from './listKey';

test('keys of any list of ids are unique', () => {
  const id = fc.oneof(
    fc.constant(null),
    fc.constant(undefined),
    fc.integer({ min: 0, max: 3 }),
    fc.string({ maxLength: 2 }),
    fc.object(),
  );
  fc.assert(
    fc.property(fc.array(id, { maxLength: 30 }), (ids) => {
      const keys = ids.map((value, index) => listKey(value, index));
      expect(new Set(keys).size).toBe(ids.length);
    }),
  );
});
