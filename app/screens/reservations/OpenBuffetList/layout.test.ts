/*
 * Checks listWidthPercent row by row: tablets get 92 on either platform tried, and among phones
 * only android's width changes with direction.
 */
import { listWidthPercent } from './layout';

test.each([
  ['ios', false, false, 94.5],
  ['ios', false, true, 94.5],
  ['android', false, false, 94],
  ['android', false, true, 97],
  ['web', false, false, 94.5],
  ['android', true, true, 92],
  ['ios', true, false, 92],
] as const)('%s, tablet %s, right to left %s: %s %%', (platform, tablet, rtl, width) => {
  expect(listWidthPercent(platform, tablet, rtl)).toBe(width);
});
