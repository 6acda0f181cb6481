import { noteSplashShown, resetSplashShown, splashWaitLeft } from './shownAt';

afterEach(resetSplashShown);

test.each([
  // shown at, now, left of a 3000 ms wait
  ['nothing noted: the whole wait', null, 5000, 3000],
  ['shown 1200 ms ago', 1000, 2200, 1800],
  ['shown just now', 1000, 1000, 3000],
  ['shown longer ago than the wait', 1000, 9000, 0],
  // A clock set back never makes the wait longer than it is.
  ['a clock set back', 5000, 1000, 3000],
] as const)('%s', (_case, shownAt, now, left) => {
  if (shownAt !== null) noteSplashShown(shownAt);
  expect(splashWaitLeft(3000, now)).toBe(left);
});

test('the first moment shown counts; later notes leave it', () => {
  noteSplashShown(1000);
  noteSplashShown(2500);
  expect(splashWaitLeft(3000, 3000)).toBe(1000);
});
