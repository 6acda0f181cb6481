import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { advance, withFakeTimers } from '@test/ready';
import {
  DRAG_THRESHOLD,
  MediaCarousel,
  TURN_ANIMATION_MS,
  TURN_PAUSE_MS,
  dragTarget,
  takesDrag,
  wrapped,
} from './MediaCarousel';

withFakeTimers();

const WIDTH = 300;
const pictures = ['one.jpg', 'two.jpg', 'three.jpg'].map((name) => ({ imageUrl: `https://cdn/${name}` }));

function draw(images: { imageUrl: string }[]) {
  const Carousel = () => <MediaCarousel images={images} style={{}} mediumStyle={{}} width={WIDTH} />;
  renderRoute({ name: 'Carousel', component: Carousel, probes: ['Cover'] });
}

/** Moves the clock on in steps, so each turn's end is drawn before the next pause starts. */
async function pass(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) await advance(100);
}

/** The strip's offset in entries: 0 is the first entry, -1 and the count are the copies at the ends. */
const standing = () => {
  const style = StyleSheet.flatten(screen.getByTestId('buffet-media-strip').props.style);
  const shift = (style.transform as { translateX: number }[])[0].translateX;
  return -shift / WIDTH - 1;
};

test('turns forward without end: each turn slides for 1500 ms, the last slides on to the first', async () => {
  // The slide itself runs on the native side: what it is asked to do is what the test reads.
  const timing = jest.spyOn(Animated, 'timing');
  const slides = () =>
    timing.mock.calls.map(([, config]) => ({
      to: -(config.toValue as number) / WIDTH - 1,
      ms: config.duration,
    }));
  draw(pictures);
  expect(standing()).toBe(0);
  await advance(TURN_PAUSE_MS - 1);
  expect(slides()).toEqual([]);
  await advance(1);
  expect(slides()).toEqual([{ to: 1, ms: TURN_ANIMATION_MS }]);
  await advance(TURN_ANIMATION_MS);
  expect(standing()).toBe(1);
  await pass(3 * (TURN_PAUSE_MS + TURN_ANIMATION_MS));
  // Past the last entry the strip goes on forward, onto the first entry's copy, then stands on the first.
  expect(slides().slice(0, 4)).toEqual([
    { to: 1, ms: TURN_ANIMATION_MS },
    { to: 2, ms: TURN_ANIMATION_MS },
    { to: 3, ms: TURN_ANIMATION_MS },
    { to: 1, ms: TURN_ANIMATION_MS },
  ]);
  expect(screen.getByTestId('buffet-media-copy-0')).toBeTruthy();
  expect(screen.getByTestId('buffet-media-copy-2')).toBeTruthy();
  timing.mockRestore();
});

test('a video shown stops the turning', async () => {
  draw([{ imageUrl: 'https://cdn/one.jpg' }, { imageUrl: 'https://cdn/tour.mp4?v=1' }]);
  await pass(TURN_PAUSE_MS + TURN_ANIMATION_MS);
  expect(standing()).toBe(1);
  expect(screen.getByTestId('buffet-video-1')).toBeTruthy();
  await pass(5 * (TURN_PAUSE_MS + TURN_ANIMATION_MS));
  expect(standing()).toBe(1);
});

test('a single entry stands still and has no copies', async () => {
  draw([pictures[0]]);
  await pass(3 * (TURN_PAUSE_MS + TURN_ANIMATION_MS));
  // With no copies around it the single entry is the strip's start.
  expect(standing()).toBe(-1);
  expect(screen.queryByTestId('buffet-media-copy-0')).toBeNull();
});

test('the carousel stops turning while its screen is covered', async () => {
  draw(pictures);
  await pass(TURN_PAUSE_MS / 2);
  act(() => testNavigation.navigate('Cover' as never));
  await pass(3 * (TURN_PAUSE_MS + TURN_ANIMATION_MS));
  act(() => testNavigation.goBack());
  expect(standing()).toBe(0);
  await pass(TURN_PAUSE_MS + 100);
  expect(standing()).toBe(1);
});

test.each<[number, number, boolean]>([
  [DRAG_THRESHOLD - 1, 0, false],
  [DRAG_THRESHOLD, 0, true],
  [-DRAG_THRESHOLD, 2, true],
  [12, 20, false],
  [0, 40, false],
])('a move by (%d, %d) takes the carousel as a drag: %s', (dx, dy, drag) => {
  expect(takesDrag(dx, dy)).toBe(drag);
});

test.each<[number, number, number]>([
  [0, -WIDTH / 2, 1],
  [0, WIDTH / 2, -1],
  [2, -WIDTH / 5, 3],
  [1, WIDTH / 10, 1],
])('a drag from entry %d by %d points lands on %d', (start, dx, target) => {
  expect(dragTarget(start, dx, WIDTH)).toBe(target);
});

test.each<[number, number]>([
  [-1, 2],
  [3, 0],
  [1, 1],
])('a turn onto %d stands on entry %d of three', (target, entry) => {
  expect(wrapped(target, 3)).toBe(entry);
});
