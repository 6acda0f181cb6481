/*
 * Pins the wording of a position's age and the places that yield a point. NOW is passed in as the
 * clock, so results do not depend on when the tests run.
 */
import { differenceCalc, pointOf } from './tracking';

const NOW = new Date(2026, 11, 28, 12, 0, 0).getTime();
const ago = (ms: number) => {
  const at = new Date(NOW - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  // A local date-time without a zone, as the server sends it.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

// 75 seconds is 1.25 minutes and rounds to 1; 90 seconds is 1.5 and rounds up to 2. Exactly 0
// passes by the under-a-minute case.
test.each([
  ['30 seconds', 30_000, 'Just Now'],
  ['75 seconds', 75_000, '1 Minutes Ago'],
  ['90 seconds', 90_000, '2 Minutes Ago'],
  ['two hours', 7_200_000, '120 Minutes Ago'],
  ['5 minutes in the future', -300_000, 'Just Now'],
  ['exactly 0', 0, '0 Minutes Ago'],
])('%s ago reads %j', (_age, ms, text) => {
  expect(differenceCalc(ago(ms), NOW)).toBe(text);
});

test.each([[undefined], [''], ['not a date'], [42]])('%j keeps the text as it was', (value) => {
  expect(differenceCalc(value, NOW)).toBeNull();
});

// One coordinate that is missing, empty or 0 makes the whole place null.
test.each([
  [
    { latitude: 25.1, longitude: '55.2' },
    { latitude: 25.1, longitude: 55.2 },
  ],
  [{ latitude: 0, longitude: 0 }, null],
  [{ latitude: 25.1 }, null],
  [{ latitude: '', longitude: 55 }, null],
  [null, null],
])('place %j is drawn at %j', (place, point) => {
  expect(pointOf(place)).toEqual(point);
});
