/*
 * Checks the position lookup, the distance and the coordinate parsing, with expo-location mocked
 * so that each test decides what the device answers.
 */
import { coordinate, currentPosition, distanceInMetres } from './index';

const { getCurrentPositionAsync } = jest.requireMock('expo-location') as {
  getCurrentPositionAsync: jest.Mock;
};

test('the position when the device gives one, else none', async () => {
  // Each queued answer serves one call, so this rejection is used up before the position below is
  // asked for.
  getCurrentPositionAsync.mockRejectedValueOnce(new Error('no position'));
  expect(await currentPosition()).toBeNull();
  getCurrentPositionAsync.mockResolvedValueOnce({ coords: { latitude: 25.2, longitude: 55.3 } });
  expect(await currentPosition()).toEqual({ latitude: 25.2, longitude: 55.3 });
});

test.each([
  [{ latitude: 25.2048, longitude: 55.2708 }, { latitude: 25.20615, longitude: 55.2708 }, 150],
  [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111195],
])('distance %#', (a, b, metres) => {
  // A precision of -1 allows a difference below 5 metres.
  expect(Math.round(distanceInMetres(a, b))).toBeCloseTo(metres, -1);
});

test('coordinates from numbers or number texts', () => {
  expect([coordinate('25.5'), coordinate(3), coordinate(''), coordinate('x'), coordinate(null)]).toEqual([
    25.5,
    3,
    null,
    null,
    null,
  ]);
});
