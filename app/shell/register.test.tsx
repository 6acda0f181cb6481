import { render } from '@testing-library/react-native';
import { HeadlessCheck } from './HeadlessCheck';

test('the entry registers the root under "Tablory" and under "main", the native host\'s name', () => {
  // The native screens module is absent in Node; its complaint is not what this test is about.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let registered: [string, unknown][] = [];
  let root: unknown;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../index');
    root = require('./HeadlessCheck').HeadlessCheck;
    registered = register.mock.calls.map(([name, provider]) => [
      name as string,
      (provider as () => unknown)(),
    ]);
  });
  quiet.mockRestore();
  // Expo itself puts a stand-in under "main" first; the last registration of a name is the one launched.
  const launched = Object.fromEntries(registered);
  expect(launched.Tablory).toBe(root);
  expect(launched.main).toBe(root);
});

test('a launch in the background draws nothing', () => {
  expect(render(<HeadlessCheck isHeadless />).toJSON()).toBeNull();
});
