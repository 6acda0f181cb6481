/*
 * Renders the gallery with five numbered photos, taps tiles and reads the resulting slide order
 * back from the picture addresses. The timed tests run on fake timers and take a slide's
 * `translateX` of 0 to mean that it is the current one. The last test calls the input reader and
 * the rotation directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '@test/renderRoute';
import { Gallery } from './index';
import { readGalleryInput, rotateToFront } from './rotation';

const photos = [1, 2, 3, 4, 5].map((n) => ({ galleryPath: `http://127.0.0.1:4010/p/${n}.jpg` }));
/**
 * Reads the digit before ".jpg" on each slide, in slide order. It needs all five slides, since a
 * missing one throws, and an address of another form gives NaN, which matches no expected order.
 */
const shown = () =>
  photos.map((_photo, index) => {
    // the cached image hands its source on as a list
    const [source] = screen.getByTestId(`gallery-carousel-picture-${index}`).props.source as {
      uri: string;
    }[];
    return Number(/(\d)\.jpg$/.exec(source.uri)?.[1]);
  });

describe('carousel order', () => {
  test.each([
    [0, [1, 2, 3, 4, 5]],
    [2, [3, 1, 2, 4, 5]],
    [4, [5, 1, 2, 3, 4]],
  ])('a tap on tile %i shows %j', (index, order) => {
    renderRoute({ name: 'Gallery', component: Gallery, params: photos });
    fireEvent.press(screen.getByTestId(`gallery-tile-${index}`));
    expect(shown()).toEqual(order);
  });

  // The second tap must start from the input again: moving the last photo of the earlier order 3,
  // 1, 2, 4, 5 to the front would give 5, 3, 1, 2, 4 instead.
  test('each tap builds a new list from the input; dismissing only hides the overlay', () => {
    renderRoute({ name: 'Gallery', component: Gallery, params: photos });
    fireEvent.press(screen.getByTestId('gallery-tile-2'));
    fireEvent.press(screen.getByTestId('gallery-dismiss'));
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    expect(screen.getByTestId('gallery-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-tile-4'));
    expect(shown()).toEqual([5, 1, 2, 3, 4]);
  });

  // A move starts every 3800 ms and lasts 800 ms. At 4600 ms the first has ended on slide 1; at
  // 9200 ms the second, begun at 7600 ms, has wrapped back to slide 0.
  test('the carousel moves by itself and wraps to the first photo', () => {
    // Set before rendering so that the carousel's own timers are fake too; the `finally` gives the
    // real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderRoute({ name: 'Gallery', component: Gallery, params: photos.slice(0, 2) });
      fireEvent.press(screen.getByTestId('gallery-tile-1'));
      const offset = (index: number) =>
        screen.getByTestId(`gallery-carousel-slide-${index}`).props.style.transform[0].translateX;
      expect(offset(0)).toBe(0);
      act(() => jest.advanceTimersByTime(3800 + 800));
      expect(offset(1)).toBe(0);
      act(() => jest.advanceTimersByTime(3800 + 800));
      expect(offset(0)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // From 300 to 290 is 10 points, under the swipe distance of 40; from 300 to 100 is 200, so the
  // carousel moves on. Only 1600 ms pass in all, too few for an automatic move at 3800 ms to
  // interfere.
  test('a swipe to the start moves one slide on; a short touch changes nothing', () => {
    jest.useFakeTimers();
    try {
      renderRoute({ name: 'Gallery', component: Gallery, params: photos });
      fireEvent.press(screen.getByTestId('gallery-tile-0'));
      const carousel = screen.getByTestId('gallery-carousel');
      const offset = (index: number) =>
        screen.getByTestId(`gallery-carousel-slide-${index}`).props.style.transform[0].translateX;
      fireEvent(carousel, 'touchStart', { nativeEvent: { pageX: 300 } });
      fireEvent(carousel, 'touchEnd', { nativeEvent: { pageX: 290 } });
      act(() => jest.advanceTimersByTime(800));
      expect(offset(0)).toBe(0);
      fireEvent(carousel, 'touchStart', { nativeEvent: { pageX: 300 } });
      fireEvent(carousel, 'touchEnd', { nativeEvent: { pageX: 100 } });
      act(() => jest.advanceTimersByTime(800));
      expect(offset(1)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows "No Data Found" and no tile', (_case, params) => {
    renderRoute({ name: 'Gallery', component: Gallery, params });
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-0')).toBeNull();
  });

  test('rotation keeps every photo once; input records without an address are no photos', () => {
    expect(rotateToFront(['a', 'b', 'c'], 1)).toEqual(['b', 'a', 'c']);
    expect(readGalleryInput([{ galleryPath: 'x' }, null, { galleryPath: 3 }, 'y'])).toEqual([
      { galleryPath: 'x' },
    ]);
    expect(readGalleryInput({ galleryPath: 'x' })).toEqual([]);
  });
});
