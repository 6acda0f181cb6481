/**
 * @jest-environment node
 */
// The bundler's config is CommonJS.
const { withEmptyOnPhones } = require('../scripts/metro/emptyOnPhones') as {
  withEmptyOnPhones: (next?: Resolve) => Resolve;
};
const metroConfig = require('../metro.config') as { resolver: { resolveRequest: Resolve } };

type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;
interface Context {
  resolveRequest: Resolve;
}

/**
 * One shared object: the cases and the fake resolvers hold the same reference, so `expected ===
 * resolved` further down tells whether a request should have been passed on.
 */
const resolved = { type: 'sourceFile', filePath: '/somewhere.js' };

test.each([
  ['android', 'react-native-url-polyfill/auto', { type: 'empty' }],
  ['ios', 'react-native-url-polyfill/auto', { type: 'empty' }],
  ['web', 'react-native-url-polyfill/auto', resolved],
  ['android', 'react-native-url-polyfill', resolved],
  ['android', 'whatwg-url-minimum', resolved],
])('on %s, %s resolves to %o', (platform, moduleName, expected) => {
  // Two separate resolvers, to show which one was asked: `next` when the wrapper is given one, the
  // context's own when it isn't.
  const next = jest.fn(() => resolved);
  const fallback = jest.fn(() => resolved);
  const context = { resolveRequest: fallback };
  expect(withEmptyOnPhones(next)(context, moduleName, platform)).toEqual(expected);
  expect(withEmptyOnPhones()(context, moduleName, platform)).toEqual(expected);
  // A request passed on must reach each resolver exactly once with its arguments unchanged; an
  // emptied module must reach neither. If the wrapper asked the context's resolver despite having
  // `next`, `fallback` would show two calls.
  const passedOn = expected === resolved ? [[context, moduleName, platform]] : [];
  expect(next.mock.calls).toEqual(passedOn);
  expect(fallback.mock.calls).toEqual(passedOn);
});

test('the app’s bundler config resolves through it', () => {
  const context = { resolveRequest: jest.fn(() => resolved) };
  // Checks the real config, so dropping the wrapper from it fails here even though the cases above
  // still pass.
  expect(metroConfig.resolver.resolveRequest(context, 'react-native-url-polyfill/auto', 'android')).toEqual({
    type: 'empty',
  });
  expect(metroConfig.resolver.resolveRequest(context, 'react-native-url-polyfill/auto', 'web')).toEqual(
    resolved,
  );
});
