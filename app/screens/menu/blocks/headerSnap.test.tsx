/*
 * Tests the folding header at two levels. `snapOffset` is checked alone with plain numbers, then
 * the whole nearest-branch menu is rendered and sent scroll events, with the scroll view's
 * `scrollTo` watched for the position it is asked to move to.
 */
import { ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { customerUser } from '@devserver/seed';
import { untilReady } from '@test/ready';
import { hp } from '@/theme/theming';
import { signedIn, startState } from '@test/fixtures';
import { renderMenu } from '../Menu/testHarness';
import { collapsibleHeaderHeight, snapOffset } from './headerSnap';

// The nearest-branch header folds away over 12 % of the screen height and never rests half folded.

test('the collapsible header is 12 % of the screen height', () => {
  expect(collapsibleHeaderHeight()).toBe(hp(12));
});

// [where the scroll rests, header height, where it settles]
test.each([
  ['at the top: nothing to snap', 0, 101, null],
  ['under the start threshold: back to the top', 20, 101, 0],
  ['40, between the thresholds, nearer the top', 40, 101, 0],
  ['40, between the thresholds, nearer the folded edge', 40, 60, 60],
  ['past the stop threshold: folded', 60, 101, 101],
  ['past the header: nothing to snap', 150, 101, null],
])('%s', (_case, offset, height, settles) => {
  // At offset 40, between the thresholds of 30 and 50, the doubled offset is compared with the
  // height: 80 is below 101 and gives 0, but it is not below 60 and gives 60.
  expect(snapOffset(offset, height)).toBe(settles);
});

test('a scroll of 40 let go still on the nearest-branch menu snaps back open; a fling waits for its end', async () => {
  renderMenu(
    { restaurantBranchId: 5, fromSelf: true },
    startState({ user: signedIn(customerUser) }),
    'AlternateMenu',
  );
  await untilReady(() => screen.queryByTestId('menu-summary') !== null, 'the menu');
  const scroller = screen.UNSAFE_getByType(FlashList).findByType(ScrollView);
  // The scroll view under the list does the scrolling; the request to it is what is watched.
  const scrollTo = jest
    .spyOn(scroller.instance as ScrollView, 'scrollTo')
    .mockImplementation(() => undefined);
  // Velocity defaults to 0, which stands for a finger lifted with the list at rest.
  const at = (y: number, velocity = 0) => ({
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } },
  });
  // A drag that ends with speed is still moving, so snapping now would fight the fling. The same
  // offset snaps once the momentum ends.
  fireEvent(screen.getByTestId('menu-list'), 'scrollEndDrag', at(40, 2));
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('menu-list'), 'momentumScrollEnd', at(40));
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0, animated: true }));
  // 70 is past the stop threshold of 50, so the header folds fully, and without speed this happens
  // at the end of the drag.
  fireEvent(screen.getByTestId('menu-list'), 'scrollEndDrag', at(70));
  expect(scrollTo).toHaveBeenLastCalledWith(
    expect.objectContaining({ y: collapsibleHeaderHeight(), animated: true }),
  );
});
