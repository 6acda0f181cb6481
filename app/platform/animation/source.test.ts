/*
 * Checks how playerSource sorts its input: a string or an object with a text `uri` becomes `src`,
 * and other objects are passed on as `data`.
 */
import { playerSource } from './source';

describe('playerSource', () => {
  const data = { v: '5.7.4', layers: [] };
  test.each([
    ['an address', 'https://host/a.json', { src: 'https://host/a.json' }],
    ['an address object', { uri: '/assets/a.json' }, { src: '/assets/a.json' }],
    ['animation data', data, { data }],
    ['data whose `uri` is not text', { uri: 3, layers: [] }, { data: { uri: 3, layers: [] } }],
  ])('%s', (_name, source, expected) => {
    expect(playerSource(source as never)).toEqual(expected);
  });
});
