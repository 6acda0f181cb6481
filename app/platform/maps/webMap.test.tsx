/*
 * Checks the browser map's conversion between screen points and coordinates, and the course of an
 * animated move. The first test works on a fixed 400 by 300 view; the second drives a rendered map
 * through its ref under fake timers and collects what both region callbacks report.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { coordinateToPoint, MapView, pointToCoordinate } from './index.web';
import { regionAt, type MapViewHandle, type Region } from './types';

const size = { width: 400, height: 300 };

test('screen points and coordinates map onto each other around the centre', () => {
  const region = regionAt(25.2, 55.27);
  expect(pointToCoordinate(region, size, 200, 150)).toEqual({ latitude: 25.2, longitude: 55.27 });
  const corner = pointToCoordinate(region, size, 0, 0);
  // Latitude grows upwards while y grows downwards, so the top left corner is half a span north
  // and west: 25.22105 and 55.24895.
  expect(corner.latitude).toBeCloseTo(25.2 + 0.0421 / 2, 10);
  expect(corner.longitude).toBeCloseTo(55.27 - 0.0421 / 2, 10);
  const back = coordinateToPoint(region, size, { latitude: 25.21, longitude: 55.26 });
  const again = pointToCoordinate(region, size, back.x, back.y);
  expect(again.latitude).toBeCloseTo(25.21, 10);
  expect(again.longitude).toBeCloseTo(55.26, 10);
});

test('an animated move reports region changes during the move and its end with the target', () => {
  jest.useFakeTimers();
  const changes: Region[] = [];
  const ends: Region[] = [];
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      initialRegion={regionAt(25.2, 55.27)}
      onRegionChange={(region) => changes.push(region)}
      onRegionChangeComplete={(region) => ends.push(region)}
    />,
  );
  const target = regionAt(25.08, 55.14);
  act(() => ref.current?.animateToRegion(target, 1000));
  act(() => jest.advanceTimersByTime(500));
  expect(ends).toEqual([]);
  expect(changes.length).toBeGreaterThan(5);
  const middle = changes.at(-1) as Region;
  expect(middle.latitude).toBeLessThan(25.2);
  expect(middle.latitude).toBeGreaterThan(25.08);
  // The clock now stands at 1100 ms, past the 1000 ms move. The end must report the exact target,
  // not a rounded in-between value.
  act(() => jest.advanceTimersByTime(600));
  expect(ends).toEqual([target]);
  expect(changes.at(-1)).toEqual(target);
  jest.useRealTimers();
});
