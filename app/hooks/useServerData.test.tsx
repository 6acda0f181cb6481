/*
 * Exercises the hooks of `./useServerData` through small components mounted in a store from
 * `makeStore`, with a fake screen navigation where focus matters. Tests settle promises by hand or
 * move a fake clock, then check the rendered text, the snackbar state or the number of calls.
 * Replies are settled inside an awaited `act`, so the state updates they cause are rendered before
 * the next check.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { makeStore } from '@/store';
import type { ApiReply } from '@/services/envelope';
import {
  useLatestRequest,
  useServerData,
  useSubmitting,
  useWhileMounted,
  type ServerDataOptions,
} from './useServerData';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (cause: unknown) => void };
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound. A test can thus settle replies in whatever order it
 * needs.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (cause: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/**
 * Success and refusal share status 200 and differ only in `successed` within the body, so a
 * refusal resolves the promise rather than rejecting it.
 */
const ok = <T,>(data: T): ApiReply<T> => ({ status: 200, data: { successed: true, data } });
const refused = (message: string): ApiReply<string> => ({ status: 200, data: { successed: false, message } });

/** A stand-in screen navigation whose focus the test switches. */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
  };
  const set = (next: boolean) => {
    // The flag changes before the listeners run, so a listener that asks `isFocused()` already
    // sees the new state. This `act` is synchronous: a load started by a listener still needs an
    // awaited `act` before its reply shows.
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((fn) => fn()));
  };
  return { navigation, focus: () => set(true), blur: () => set(false) };
}

function Probe({
  load,
  options,
}: {
  load: (() => Promise<ApiReply<string>>) | null;
  options?: ServerDataOptions<string>;
}) {
  const { data, loading } = useServerData(load, options);
  // `loading` hides the data, so seeing a value also proves that no visible load is running.
  return <Text testID="probe">{loading ? 'loading' : (data ?? 'none')}</Text>;
}

function mount(element: React.ReactElement, navigation?: ReturnType<typeof fakeNavigation>['navigation']) {
  const store = makeStore();
  // Rerenders go through the same wrapper and store, so the element keeps its place in the tree
  // and the hook its state.
  const wrap = (el: React.ReactElement) => (
    <Provider store={store}>
      {navigation ? (
        // The hook only reads focus and listeners from the navigation object.
        <NavigationContext.Provider value={navigation as never}>{el}</NavigationContext.Provider>
      ) : (
        el
      )}
    </Provider>
  );
  const view = render(wrap(element));
  return { store, rerender: (el: React.ReactElement) => view.rerender(wrap(el)), unmount: view.unmount };
}

const shown = () => screen.getByTestId('probe').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a late reply of a replaced request is dropped', async () => {
  const first = deferred<ApiReply<string>>();
  const second = deferred<ApiReply<string>>();
  const calls = [first, second];
  const load = jest.fn(() => calls.shift()!.promise);
  const { rerender } = mount(<Probe load={load} options={{ deps: ['a'] }} />);
  rerender(<Probe load={load} options={{ deps: ['b'] }} />);
  expect(load).toHaveBeenCalledTimes(2);
  // The newer reply lands first and the older one last. If replies were applied simply by arrival,
  // the text would end as "first".
  await act(async () => second.resolve(ok('second')));
  expect(shown()).toBe('second');
  await act(async () => first.resolve(ok('first')));
  expect(shown()).toBe('second');
});

test('nothing is applied after unmount, and no snackbar either', async () => {
  const pending = deferred<ApiReply<string>>();
  const onSuccess = jest.fn();
  const { store, unmount } = mount(<Probe load={() => pending.promise} options={{ onSuccess }} />);
  unmount();
  // A refusal is used because its message is what would reach the snackbar if the reply were still
  // handled.
  await act(async () => pending.resolve(refused('Late')));
  expect(store.getState().snackbar.snackbarMessage).toBe('');
  expect(onSuccess).not.toHaveBeenCalled();
});

test.each([
  ['a refusal shows the server message', () => Promise.resolve(refused('Branch closed')), 'Branch closed'],
  [
    'a rejection shows the fixed text',
    () => Promise.reject(new Error('x')),
    'Something went wrong, please try again',
  ],
])('%s and keeps the data', async (_name, failing, message) => {
  const nav = fakeNavigation();
  let next: () => Promise<ApiReply<string>> = () => Promise.resolve(ok('kept'));
  // The arrow reads `next` at call time, so reassigning it below changes what the focus load gets
  // without a rerender.
  const { store } = mount(<Probe load={() => next()} options={{ silent: true }} />, nav.navigation);
  // The reply is already resolved; the empty awaited `act` only gives its continuation time to run
  // and render.
  await act(async () => undefined);
  expect(shown()).toBe('kept');
  next = failing as () => Promise<ApiReply<string>>;
  nav.blur();
  nav.focus();
  await act(async () => undefined);
  expect(store.getState().snackbar.snackbarMessage).toBe(message);
  expect(shown()).toBe('kept');
});

test('loads again on focus, and not while there is nothing to load', async () => {
  const nav = fakeNavigation();
  const load = jest.fn(() => Promise.resolve(ok('x')));
  mount(<Probe load={load} />, nav.navigation);
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  nav.blur();
  nav.focus();
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
});

test('nothing to load yet: no request and no placeholder', () => {
  mount(<Probe load={null} />);
  // "none" instead of "loading" shows that `loading` is false from the first render when `load` is
  // null.
  expect(shown()).toBe('none');
});

test('polling runs while focused, stops on blur, resumes on focus, and stops by the rule', async () => {
  const nav = fakeNavigation();
  let n = 0;
  // Each reply is numbered by its call, so the text shown tells which load was applied last.
  const load = jest.fn(() => Promise.resolve(ok(`v${(n += 1)}`)));
  const poll = { everyMs: 1000, while: (data: string | undefined) => data !== 'v5' };
  // With `onFocus` off, regaining focus does not load by itself, so "v3" further down must come
  // from the resumed timer.
  mount(<Probe load={load} options={{ poll, onFocus: false }} />, nav.navigation);
  await act(async () => undefined);
  expect(shown()).toBe('v1');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('v2');

  nav.blur();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(load).toHaveBeenCalledTimes(2);

  nav.focus();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('v3');
  // Separate one-second steps let each reply settle before the clock moves on. The rounds bring v4
  // and v5, then three pass without a load, which leaves the total at 5.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  // The rule said stop once "v5" arrived.
  expect(shown()).toBe('v5');
  expect(load).toHaveBeenCalledTimes(5);
});

test('useLatestRequest applies only the newest run', async () => {
  const replies = [deferred<string>(), deferred<string>()];
  let applied: string[] = [];
  const handle: { run?: ReturnType<typeof useLatestRequest> } = {};
  function Search() {
    const run = useLatestRequest();
    useEffect(() => {
      handle.run = run;
    }, [run]);
    return null;
  }
  const { unmount } = mount(<Search />);
  // Kept in a local so it can still be called and observed independently of the component's
  // renders.
  const run = handle.run!;
  void run(
    () => replies[0].promise,
    (value) => applied.push(value),
  );
  void run(
    () => replies[1].promise,
    (value) => applied.push(value),
  );
  // Here the older reply even arrives first, yet it is dropped: starting the second run is what
  // made it stale, not the order of arrival.
  await act(async () => replies[0].resolve('old'));
  await act(async () => replies[1].resolve('new'));
  expect(applied).toEqual(['new']);

  // The callbacks read the variable when they run, so later pushes would land in this new array.
  applied = [];
  const late = deferred<string>();
  void run(
    () => late.promise,
    (value) => applied.push(value),
  );
  unmount();
  await act(async () => late.resolve('after'));
  expect(applied).toEqual([]);
});

test('useSubmitting ignores a second press while the first runs', async () => {
  const pending = deferred<void>();
  const action = jest.fn(() => pending.promise);
  function Button() {
    const { submitting, guard } = useSubmitting();
    return (
      <Pressable testID="submit" onPress={guard(action)}>
        <Text>{submitting ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }
  mount(<Button />);
  // Both presses share one outer `act`, so the second comes before the "busy" render. A guard
  // relying on rendered state alone would let both through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByText('busy')).toBeTruthy();
  await act(async () => pending.resolve());
  expect(screen.getByText('idle')).toBeTruthy();
  // The action now returns the already settled promise; a second call proves that the guard opened
  // again.
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  expect(action).toHaveBeenCalledTimes(2);
});

test('useWhileMounted: every wrapped call runs while mounted, none after unmount', () => {
  const { result, unmount } = renderHook(() => useWhileMounted());
  const seen: number[] = [];
  const first = result.current((n: number) => seen.push(n));
  // The factor of 10 tells the two wrappers apart: 1 and 20 arrive while mounted, whereas 3 and 40
  // would appear if calls after unmount got through. Wrapping a second function leaves the first
  // one working.
  const second = result.current((n: number) => seen.push(n * 10));
  first(1);
  second(2);
  unmount();
  first(3);
  second(4);
  expect(seen).toEqual([1, 20]);
});
