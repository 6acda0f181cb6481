/*
 * Checks the timing of the photo carousel with fake timers, by watching the offsets the list is
 * told to scroll to.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { wp } from '@/theme/theming';
import { CAROUSEL_MOVE_MS, InfoSheet } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the carousel plays by itself, each move taking 1000 ms', () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const gallery = [1, 2, 3].map((n) => ({ galleryPath: `http://127.0.0.1:4010/photo-${n}.jpg` }));
  renderWithProviders(
    <InfoSheet
      visible
      branch={{ name: 'Olive Grove' }}
      gallery={gallery}
      onClose={jest.fn()}
      onArea={jest.fn()}
      onDial={jest.fn()}
      onViewAll={jest.fn()}
      carouselIndex={0}
      onCarouselIndex={jest.fn()}
    />,
  );
  // The latest offset asked for, or 0 if the list has not been scrolled yet.
  const lastOffset = () => scrolls.mock.calls.at(-1)?.[0].offset ?? 0;
  // Reaches the first autoplay tick, which starts the move from the first picture to the second.
  act(() => jest.advanceTimersByTime(3000));
  act(() => jest.advanceTimersByTime(CAROUSEL_MOVE_MS / 2));
  // Halfway through, the offset must lie strictly between the two pictures; a jump would already
  // show the full width.
  expect(lastOffset()).toBeGreaterThan(0);
  expect(lastOffset()).toBeLessThan(wp(90));
  act(() => jest.advanceTimersByTime(CAROUSEL_MOVE_MS / 2 + 20));
  expect(lastOffset()).toBeCloseTo(wp(90));
});
