import { asText, pictureSource } from './serverText';

test.each<[unknown, string]>([
  ['Ready', 'Ready'],
  ['', ''],
  [12, '12'],
  [0, '0'],
  [NaN, ''],
  [Infinity, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ name: 'x' }, ''],
  [['a'], ''],
])('asText(%p) is %p', (value, expected) => {
  expect(asText(value)).toBe(expected);
});

test.each<[unknown, { uri: string } | undefined]>([
  ['https://cdn.example/logo.png', { uri: 'https://cdn.example/logo.png' }],
  ['', undefined],
  ['  ', undefined],
  [12, undefined],
  [{ uri: 'https://cdn.example/logo.png' }, undefined],
  [null, undefined],
  [undefined, undefined],
])('pictureSource(%p) is %p', (value, expected) => {
  expect(pictureSource(value)).toEqual(expected);
});
