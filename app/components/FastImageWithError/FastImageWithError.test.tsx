/*
 * Checks how the spinner image and the fallback image react to load events, time and platform. The
 * first group runs the same cases against both components; the later ones cover what each does
 * alone, with the platform replaced before rendering. Load events are fired by hand on the
 * picture's test ID, so no image has to be fetched.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Image } from 'expo-image';
import { AppAssets } from '@/assets';
import SpinnerImage, { SPINNER_LIMIT_MS } from './index';
import FallbackImage from '../FastImageWithFallback';

const source = { uri: 'http://127.0.0.1:4010/images/item.png' };
// A fresh event each time: the image's handler marks the one it gets.
const failure = () => ({ nativeEvent: { error: 'not found' } });

/**
 * Must run before the render whose platform it is meant to change. The version is replaced only
 * when given, as in the Android cases; `afterEach` undoes both.
 */
function setPlatform(os: typeof Platform.OS, version?: number) {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts back the replaced platform and the real clock, so neither the Android cases nor the fake
// timers leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  ['spinner image', SpinnerImage],
  ['fallback image', FallbackImage],
])('%s', (_name, Component) => {
  // `returnError` is the caller's only word of the failure, so both the call and the vanished
  // spinner are checked.
  test('a failing source reports returnError(true) and drops the spinner', () => {
    const returnError = jest.fn();
    renderWithProviders(
      <Component
        testID="picture"
        source={source}
        style={{ width: 100, height: 80 }}
        returnError={returnError}
      />,
    );
    // The spinner is expected from the first drawing, before any load event has arrived.
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    fireEvent(screen.getByTestId('picture'), 'error', failure());
    expect(returnError).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    // Once failed, a new start of loading brings no spinner back.
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    expect(screen.queryByTestId('image-spinner')).toBeNull();
  });

  // Covers a source that sends neither an end nor an error, where time alone can remove the
  // spinner.
  test('a source that never loads loses its spinner at 20000 ms', () => {
    jest.useFakeTimers();
    renderWithProviders(<Component testID="picture" source={source} style={{ width: 100, height: 80 }} />);
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    // One millisecond short of the limit, at 19999 ms by the title's figure, the spinner must
    // still be there; the next step reaches the limit exactly. `act` lets the timer's state change
    // be drawn before the query.
    act(() => jest.advanceTimersByTime(SPINNER_LIMIT_MS - 1));
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-spinner')).toBeNull();
  });

  // Unlike a failure, a normal end is not final: the next start of loading shows the spinner
  // again.
  test('the end of loading drops the spinner; a new load start brings it back', () => {
    renderWithProviders(<Component testID="picture" source={source} style={{ width: 100, height: 80 }} />);
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
  });
});

describe('spinner image on old Android', () => {
  // 24 is the last level below the boundary and 25, in the next test, the first one on it, so the
  // pair pins the comparison.
  test('below API level 25 it is the plain image without spinner, still reporting failures', () => {
    setPlatform('android', 24);
    const returnError = jest.fn();
    renderWithProviders(
      <SpinnerImage testID="picture" source="http://127.0.0.1:4010/x.png" returnError={returnError} />,
    );
    const image = screen.getByTestId('picture');
    expect(image.props.resizeMethod).toBe('scale');
    // A bare address has to reach the image as a record with `uri`, the shape `plainImageSource`
    // gives to text.
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1:4010/x.png' });
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    // Fired without an event object, so the report must not depend on reading one.
    fireEvent(image, 'error');
    expect(returnError).toHaveBeenCalledWith(true);
  });

  test('from API level 25 it draws the cached image with the spinner', () => {
    setPlatform('android', 25);
    renderWithProviders(<SpinnerImage testID="picture" source={source} />);
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
  });
});

describe('fallback image', () => {
  test('hands the no-image picture to the image as its default on every platform', () => {
    renderWithProviders(<FallbackImage testID="picture" source={source} />);
    // Looks the element up by its component type to read the `placeholder` prop given to
    // expo-image itself; `toBe` asks for the very same asset.
    expect(screen.UNSAFE_getByType(Image).props.placeholder).toBe(AppAssets.global.noImage);
    expect(screen.queryByTestId('image-no-image')).toBeNull();
  });

  test('on Android without a source it shows the no-image picture as a background', () => {
    setPlatform('android', 33);
    renderWithProviders(
      <FallbackImage testID="picture" placeHolderStyle={{ width: 50, height: 40, marginTop: 9 }} />,
    );
    const standIn = screen.getByTestId('image-no-image');
    // It is enough that one entry of the style list carries the 50 by 40 size; other entries and
    // further properties are not compared.
    expect(standIn.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 50, height: 40 })]),
    );
  });

  test('on Android a failed source brings the no-image picture', () => {
    setPlatform('android', 33);
    renderWithProviders(<FallbackImage testID="picture" source={source} />);
    // Checked before the error as well, which shows that the failure brings the picture and not
    // the platform alone.
    expect(screen.queryByTestId('image-no-image')).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'error', failure());
    expect(screen.getByTestId('image-no-image')).toBeTruthy();
  });

  // The same failure as in the Android case, with only the platform changed.
  test('on iOS a failure shows no stand-in', () => {
    setPlatform('ios');
    renderWithProviders(<FallbackImage testID="picture" source={source} />);
    fireEvent(screen.getByTestId('picture'), 'error', failure());
    expect(screen.queryByTestId('image-no-image')).toBeNull();
  });
});
