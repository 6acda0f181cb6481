/*
 * Compares the palette's values as text, without resolving them: "black" and "#000000" would count
 * as two different colours. A failure lists the entries at fault.
 */
import { palette } from './palette';

const COLOUR = /^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\([^()]+\)|[a-z]+)$/;

test('every token is a colour, and no two tokens hold the same text', () => {
  const values = Object.values(palette);
  expect(values.filter((value) => !COLOUR.test(value))).toEqual([]);
  const seen = new Map<string, string>();
  const twice = Object.entries(palette).filter(([name, value]) => {
    const first = seen.get(value);
    seen.set(value, first ?? name);
    return first !== undefined;
  });
  expect(twice).toEqual([]);
});
