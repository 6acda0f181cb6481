import { recorded } from '@devserver/log';
import { bindStore } from '../testing';
import { coordinateText, getAddress } from './getAddress';

beforeEach(() => bindStore());

test.each([
  [25.2048493, '25.2048493'],
  ['55.2708', '55.2708'],
  [' 25.08 ', '25.08'],
  ['1e1', '10'],
  ['25.2&latitude=0', null],
  ['', null],
  [Number.NaN, null],
  [Infinity, null],
])('the coordinate %p is written as %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

test('a coordinate that is no number sends nothing', async () => {
  await expect(getAddress('55.27&longitude=1', 25.2)).rejects.toMatchObject({ kind: 'request' });
  expect(recorded()).toHaveLength(0);
});

test('coordinates go out written from their numbers, longitude first', async () => {
  await getAddress(' 55.1403', '25.0805 ');
  expect(recorded()[0].query).toEqual({ longitude: '55.1403', latitude: '25.0805' });
});
