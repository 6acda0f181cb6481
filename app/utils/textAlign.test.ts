import { inputStart, textStart } from './textAlign';

// Where each platform draws "left": phones mirror it for text (and iOS for fields) in a right-to-left
// layout, so the side that starts the line is named only where nothing mirrors it.
test.each([
  ['ios', false, 'left', 'left'],
  ['ios', true, 'left', 'left'],
  ['android', false, 'left', 'left'],
  ['android', true, 'left', 'right'],
  ['web', false, 'left', 'left'],
  ['web', true, 'right', 'right'],
] as const)('%s, right to left %s: text %s, field %s', (platform, rtl, text, field) => {
  expect(textStart(platform, rtl)).toBe(text);
  expect(inputStart(platform, rtl)).toBe(field);
});

test('by default the running platform and the app direction decide (left to right in tests)', () => {
  expect(textStart()).toBe('left');
  expect(inputStart()).toBe('left');
});
