/*
 * Drives usePagedServerData through a small probe component and checks which pages it asks for,
 * which replies it applies and when paging ends. Requests are mostly held open, so a test picks
 * the order in which replies arrive and can let an older one land after a newer one. The probe
 * publishes the hook's latest result to a module variable, which the tests read back through a
 * proxy. A test therefore has to mount first, then act, then read. Failures are observed through
 * the snackbar message in the store.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { makeStore } from '@/store';
import type { ApiReply } from '@/services/envelope';
import { usePagedServerData, type PagedOptions, type PagedServerData } from './usePagedServerData';

type Row = { id: number; name: string };
type Page = { list: Row[] };
type Deferred = { resolve: (reply: ApiReply<Page>) => void; reject: (cause: unknown) => void };

/**
 * The tag goes in front of the name but not into the id, so rows of two keys can be told apart:
 * ok([3], 'a') gives id 3 with the name "a3".
 */
const ok = (ids: number[], tag = ''): ApiReply<Page> => ({
  status: 200,
  data: { successed: true, data: { list: ids.map((id) => ({ id, name: `${tag}${id}` })) } },
});

/** A load whose calls the test answers one by one: `calls` holds [key, pageIndex] of each. */
function held() {
  // One list serves all the loads made here, in the order they were asked, whatever their key. The
  // index given to answer is a position in this list, not a page number.
  const calls: { key: string; page: number; answer: Deferred }[] = [];
  const make = (key: string) => (page: number) =>
    new Promise<ApiReply<Page>>((resolve, reject) => {
      // A promise's executor runs at once, so the call is listed as soon as the hook asks, before
      // any reply exists.
      calls.push({ key, page, answer: { resolve, reject } });
    });
  const answer = async (index: number, reply: ApiReply<Page> | Error) => {
    // The async act waits for the promise callbacks and the state changes they cause, so
    // assertions after answer see the finished drawing.
    await act(async () => {
      if (reply instanceof Error) calls[index].answer.reject(reply);
      else calls[index].answer.resolve(reply);
    });
  };
  return { calls, make, answer };
}

function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].add(fn);
      // Returning the remover follows the contract of React Navigation's addListener, whose
      // callers unsubscribe by calling the result.
      return () => listeners[name].delete(fn);
    },
  };
  const set = (next: boolean) => {
    // The flag changes before the listeners run, so a listener that asks isFocused() gets the new
    // state.
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((fn) => fn()));
  };
  return { navigation, focus: () => set(true), blur: () => set(false) };
}

// What the probe's hook returned at its last drawing.
const seen: { hook?: PagedServerData<Page, Row> } = {};
function Probe({
  load,
  options,
}: {
  load: ((page: number) => Promise<ApiReply<Page>>) | null;
  options?: Partial<PagedOptions<Page, Row>>;
}) {
  const paged = usePagedServerData(load, {
    // A successful reply may carry null data, as in the end-rule test below; the fallback then
    // gives no rows instead of throwing.
    rows: (page) => page?.list ?? [],
    rowKey: (row) => row.id,
    ...options,
  });
  // Without a dependency list this effect runs after every commit of the probe, which keeps the
  // published result current.
  useEffect(() => {
    seen.hook = paged;
  });
  return <Text testID="rows">{paged.rows.map((row) => row.name).join(',')}</Text>;
}

function mount(element: React.ReactElement, navigation?: ReturnType<typeof fakeNavigation>['navigation']) {
  // A fresh store for each mount keeps one test's snackbar message out of the next.
  const store = makeStore();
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
  // Rerendering wraps the element in the same tree and store, so the probe keeps its state and the
  // hook sees a changed key, not a new mount.
  return { store, rerender: (el: React.ReactElement) => view.rerender(wrap(el)), unmount: view.unmount };
}

const hook = new Proxy({} as PagedServerData<Page, Row>, {
  // The property is looked up at the moment of reading, so hook.ended after an act is the newest
  // value. A destructured copy would stay at the old one.
  get: (_target, name: keyof PagedServerData<Page, Row>) => seen.hook![name],
});
const shown = () => screen.getByTestId('rows').props.children;
// Starts a further page; its reply is answered by the test.
const more = () =>
  act(() => {
    // This act is synchronous: it covers the start of the request only, and the page stays out
    // until answer is called.
    void hook.loadMore();
  });

// Fake timers let the polling test step through its 30-second waits by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('further pages are appended once each, in order, and ask for the next number', async () => {
  const { calls, make, answer } = held();
  const load = make('a');
  mount(<Probe load={load} options={{ firstPage: 1 }} />);
  expect(hook.loading).toBe(true);
  await answer(0, ok([1, 2]));
  expect(shown()).toBe('1,2');
  more();
  more(); // a second call while page 2 is out asks nothing
  expect(calls.map((call) => call.page)).toEqual([1, 2]);
  expect(hook.loadingMore).toBe(true);
  await answer(1, ok([3]));
  more();
  await answer(2, ok([4]));
  expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
  expect(shown()).toBe('1,2,3,4');
  expect(hook.loadingMore).toBe(false);
});

test('no further page while the first page is out', async () => {
  const { calls, make, answer } = held();
  mount(<Probe load={make('a')} />);
  more();
  expect(calls).toHaveLength(1);
  await answer(0, ok([1]));
  more();
  expect(calls.map((call) => call.page)).toEqual([0, 1]);
});

describe('a new key', () => {
  test.each([
    ['a further page of the older key, arriving after the new first page', [2, 1]],
    ['a further page of the older key, arriving before the new first page', [1, 2]],
  ])('%s is dropped', async (_case, order) => {
    const { calls, make, answer } = held();
    const { rerender } = mount(<Probe load={make('a')} options={{ key: ['a'] }} />);
    await answer(0, ok([1, 2], 'a'));
    more(); // page 1 of "a" is out
    rerender(<Probe load={make('b')} options={{ key: ['b'] }} />);
    expect(calls.map((call) => [call.key, call.page])).toEqual([
      ['a', 0],
      ['a', 1],
      ['b', 0],
    ]);
    const replies: Record<number, ApiReply<Page>> = { 1: ok([3, 4], 'a'), 2: ok([7, 8], 'b') };
    for (const index of order) await answer(index, replies[index]);
    expect(shown()).toBe('b7,b8');
    // The counter belongs to the new key: its next page is page 1, asked once.
    more();
    // The first three calls were checked above; what is left must be exactly one request, so a
    // counter carried over from "a" would show up here as page 2.
    expect(calls.slice(3).map((call) => [call.key, call.page])).toEqual([['b', 1]]);
  });

  test('a first page of the older key arriving late is dropped', async () => {
    const { make, answer } = held();
    const { rerender } = mount(<Probe load={make('a')} options={{ key: ['a'] }} />);
    rerender(<Probe load={make('b')} options={{ key: ['b'] }} />);
    // The newer request is answered first, so the late reply to "a" would overwrite "b5" if it
    // were applied.
    await answer(1, ok([5], 'b'));
    await answer(0, ok([1], 'a'));
    expect(shown()).toBe('b5');
  });
});

// The columns are the end rule, the ids in the further page and whether paging is then over.
// Paging starts at 0 here, so the further page is number 1: it reaches a lastPage of 1 but not of
// 2.
test.each<[string, PagedOptions<Page, Row>['end'], number[], boolean]>([
  ['an empty page ends paging', 'empty', [], true],
  ['a short page does not end paging by default', 'empty', [3], false],
  ['a short page ends paging when the screen says so', { shorterThan: 2 }, [3], true],
  ['a full page does not', { shorterThan: 2 }, [3, 4], false],
  ['with a last page, an empty page before it does not end paging', { lastPage: 2 }, [], false],
  ['with a last page, its arrival ends paging', { lastPage: 1 }, [3], true],
])('%s', async (_case, end, page, ends) => {
  const { calls, make, answer } = held();
  mount(<Probe load={make('a')} options={{ end }} />);
  await answer(0, ok([1, 2]));
  more();
  await answer(1, ok(page));
  expect(hook.ended).toBe(ends);
  more();
  // Two requests are already made when the extra call comes. An ended list ignores it and stays at
  // 2; an open one asks for page 2 and reaches 3.
  expect(calls).toHaveLength(ends ? 2 : 3);
});

test('a repeated row is shown once, within a page and across pages', async () => {
  const { make, answer } = held();
  mount(<Probe load={make('a')} />);
  await answer(0, ok([1, 2, 2]));
  more();
  await answer(1, ok([2, 3]));
  expect(shown()).toBe('1,2,3');
});

test('a new key after the end starts over and pages again', async () => {
  const { calls, make, answer } = held();
  const { rerender } = mount(<Probe load={make('a')} options={{ key: ['a'] }} />);
  await answer(0, ok([]));
  expect(hook.ended).toBe(true);
  rerender(<Probe load={make('b')} options={{ key: ['b'] }} />);
  // The flag has to clear with the key itself, before the new first page has been answered.
  expect(hook.ended).toBe(false);
  await answer(1, ok([1]));
  more();
  expect(calls.map((call) => [call.key, call.page])).toEqual([
    ['a', 0],
    ['b', 0],
    ['b', 1],
  ]);
});

test('a failed further page leaves rows and counter, and the next try asks the same page', async () => {
  const { calls, make, answer } = held();
  const { store } = mount(<Probe load={make('a')} />);
  await answer(0, ok([1]));
  more();
  await answer(1, new Error('offline'));
  expect(store.getState().snackbar.snackbarMessage).toBe('Something went wrong, please try again');
  expect(shown()).toBe('1');
  more();
  await answer(2, ok([2]));
  expect(calls.map((call) => call.page)).toEqual([0, 1, 1]);
  expect(shown()).toBe('1,2');
});

test('with skipFailedPage, a failed further page is not asked again: the next try asks the one after', async () => {
  const { calls, make, answer } = held();
  mount(<Probe load={make('a')} options={{ skipFailedPage: true }} />);
  await answer(0, ok([1]));
  more();
  // The two failures differ on purpose: a reply with status 500, then a rejected promise. Both
  // move the counter on, so pages 1 and 2 are passed over and page 3 is asked next.
  await answer(1, { status: 500, data: { successed: false, data: null } } as never);
  more();
  await answer(2, new Error('offline'));
  more();
  await answer(3, ok([4]));
  expect(calls.map((call) => call.page)).toEqual([0, 1, 2, 3]);
  expect(shown()).toBe('1,4');
});

test.each([
  ['gaining', true],
  ['losing', false],
])('with reopenOnFocus, %s focus lets an ended list page again, counting on', async (_case, gain) => {
  const { calls, make, answer } = held();
  const nav = fakeNavigation();
  // With onFocus off, gaining focus does not reload from the first page, so the page numbers can
  // count on.
  mount(<Probe load={make('a')} options={{ reopenOnFocus: true, onFocus: false }} />, nav.navigation);
  await answer(0, ok([1]));
  more();
  await answer(1, ok([]));
  expect(hook.ended).toBe(true);
  more();
  expect(calls).toHaveLength(2);
  // Losing focus already reopens the list. To test gaining it alone, the list is ended a second
  // time while blurred, with an empty page 2, and the focus that follows must open it for page 3.
  if (gain) {
    nav.blur();
    more();
    await answer(2, ok([]));
    nav.focus();
  } else {
    nav.blur();
  }
  expect(hook.ended).toBe(false);
  more();
  expect(calls.map((call) => call.page)).toEqual(gain ? [0, 1, 2, 3] : [0, 1, 2]);
});

test('without reopenOnFocus an ended list stays ended through focus changes', async () => {
  const { calls, make, answer } = held();
  const nav = fakeNavigation();
  mount(<Probe load={make('a')} options={{ onFocus: false }} />, nav.navigation);
  await answer(0, ok([1]));
  more();
  await answer(1, ok([]));
  nav.blur();
  nav.focus();
  more();
  expect(hook.ended).toBe(true);
  expect(calls).toHaveLength(2);
});

test('pull-to-refresh starts over, keeps the rows shown meanwhile and replaces them', async () => {
  const { calls, make, answer } = held();
  mount(<Probe load={make('a')} />);
  await answer(0, ok([1]));
  more();
  await answer(1, ok([2]));
  act(() => {
    void hook.refresh();
  });
  // A refresh is reported through its own flag and leaves loading false, so a screen can keep its
  // rows drawn under the refresh indicator.
  expect(hook.refreshing).toBe(true);
  expect(hook.loading).toBe(false);
  expect(shown()).toBe('1,2');
  await answer(2, ok([9]));
  expect(calls.map((call) => call.page)).toEqual([0, 1, 0]);
  expect(shown()).toBe('9');
  expect(hook.refreshing).toBe(false);
});

test('nothing is applied after unmount', async () => {
  const { make, answer } = held();
  const { unmount, store } = mount(<Probe load={make('a')} />);
  unmount();
  // A rejection is used because its message would land in the store, which outlives the component;
  // an empty message shows that the late reply was dropped.
  await answer(0, new Error('late'));
  expect(store.getState().snackbar.snackbarMessage).toBe('');
});

test('focus starts over; polling is silent, runs only while focused and stops by its rule', async () => {
  const nav = fakeNavigation();
  const load = jest.fn((page: number) => Promise.resolve(ok([page + 1])));
  const poll = { everyMs: 30000, while: (rows: readonly Row[]) => rows.length > 0 };
  mount(<Probe load={load} options={{ poll }} />, nav.navigation);
  // This empty async act lets the mount's own request, which resolves by itself, be applied before
  // the clock is moved.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(30000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(hook.loading).toBe(false);
  nav.blur();
  // Five minutes would hold ten polls, and none may run while the screen is blurred.
  await act(async () => jest.advanceTimersByTime(5 * 60000));
  expect(load).toHaveBeenCalledTimes(2);
  nav.focus();
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(3);
  // Polls and the return to focus ask for the first page again, never for a further one.
  expect(load.mock.calls.every(([page]) => page === 0)).toBe(true);
  // The fourth request is still sent because the rows held at that time satisfy the rule. Its
  // empty reply makes the rule false, so no fifth one follows.
  load.mockImplementation(() => Promise.resolve(ok([])));
  await act(async () => jest.advanceTimersByTime(30000));
  expect(load).toHaveBeenCalledTimes(4);
  await act(async () => jest.advanceTimersByTime(5 * 60000));
  expect(load).toHaveBeenCalledTimes(4);
});

test('nothing to load: no request, not loading', () => {
  mount(<Probe load={null} />);
  expect(hook.loading).toBe(false);
  expect(shown()).toBe('');
});

// The paging shapes of the screens on this loader: where they start and what ends their paging.
describe.each<[string, Partial<PagedOptions<Page, Row>>]>([
  ['open-buffet list (page 0, an empty page ends)', { firstPage: 0 }],
  ['my orders (page 1, an empty page ends)', { firstPage: 1 }],
  ['restaurant list (page 1, at most page 3)', { firstPage: 1, end: { lastPage: 3 } }],
  ['a short-page list (page 0, fewer than 2 ends)', { firstPage: 0, end: { shorterThan: 2 } }],
])('%s', (_screen, shape) => {
  const first = shape.firstPage ?? 0;

  test('a further page of an older key arriving after the new key is dropped', async () => {
    const { calls, make, answer } = held();
    const { rerender } = mount(<Probe load={make('a')} options={{ ...shape, key: ['a'] }} />);
    await answer(0, ok([1, 2], 'a'));
    more();
    rerender(<Probe load={make('b')} options={{ ...shape, key: ['b'] }} />);
    // Two rows keep all four shapes open: the page is not empty, not shorter than 2, and its
    // number is below a lastPage of 3. The next loadMore must therefore ask.
    await answer(2, ok([5, 6], 'b'));
    await answer(1, ok([3, 4], 'a'));
    expect(shown()).toBe('b5,b6');
    more();
    expect(calls.at(-1)).toMatchObject({ key: 'b', page: first + 1 });
  });

  test('a row repeated by the next page appears once', async () => {
    const { make, answer } = held();
    mount(<Probe load={make('a')} options={shape} />);
    await answer(0, ok([1, 2]));
    more();
    await answer(1, ok([2, 3]));
    expect(shown()).toBe('1,2,3');
  });

  test('a new key after the end starts over from the first page', async () => {
    const { calls, make, answer } = held();
    const { rerender } = mount(<Probe load={make('a')} options={{ ...shape, key: ['a'] }} />);
    await answer(0, ok([1, 2]));
    // Page on until the shape's end.
    for (let i = 1; !seen.hook!.ended && i < 10; i += 1) {
      // One empty page ends three of the shapes. The restaurant list ends by number instead, so it
      // takes two rounds, pages 2 and 3. The limit on i stops the loop if the end never comes.
      more();
      await answer(calls.length - 1, ok([]));
    }
    expect(hook.ended).toBe(true);
    rerender(<Probe load={make('b')} options={{ ...shape, key: ['b'] }} />);
    // The rounds above differ by shape, so the newest request is found from the length of the list
    // and not by a fixed index.
    await answer(calls.length - 1, ok([7, 8], 'b'));
    expect(calls.at(-1)).toMatchObject({ key: 'b', page: first });
    expect(shown()).toBe('b7,b8');
    expect(hook.ended).toBe(false);
  });
});

test('with onlyFocused, a reply to a load begun without focus changes nothing; a failure still says so', async () => {
  const nav = fakeNavigation();
  const { calls, make, answer } = held();
  const { rerender, store } = mount(
    <Probe load={make('a')} options={{ key: ['a'], onlyFocused: true }} />,
    nav.navigation,
  );
  await answer(0, ok([1]));
  nav.blur();
  rerender(<Probe load={make('b')} options={{ key: ['b'], onlyFocused: true }} />);
  await answer(1, ok([2], 'b'));
  // The request for "b" is sent although the screen is blurred, but its reply leaves the rows of
  // "a" in place and still ends the loading state.
  expect(shown()).toBe('1');
  expect(hook.loading).toBe(false);
  rerender(<Probe load={make('c')} options={{ key: ['c'], onlyFocused: true }} />);
  await answer(2, new Error('offline'));
  expect(store.getState().snackbar.snackbarMessage).toBe('Something went wrong, please try again');
  expect(calls).toHaveLength(3);
});

test("a screen's own end rule is asked with each page, and a reload may start from another page", async () => {
  const { calls, make, answer } = held();
  // Ends only on a further page that came back without a list.
  const end = { when: (page: Page | undefined, further: boolean) => further && !page?.list };
  // The first page is empty, yet paging stays open, because this rule replaces the default one and
  // ignores first pages.
  mount(<Probe load={make('a')} options={{ firstPage: 1, end }} />);
  await answer(0, ok([]));
  expect(hook.ended).toBe(false);
  more();
  await answer(1, { status: 200, data: { successed: true, data: null } });
  expect(hook.ended).toBe(true);
  act(() => {
    // The reload reopens the ended list and overrides the configured first page of 1. Counting
    // then goes on from 0, so the next request is page 1.
    void hook.reload({ firstPage: 0 });
  });
  await answer(2, ok([1]));
  more();
  expect(calls.map((call) => call.page)).toEqual([1, 2, 0, 1]);
});

test('with repeated "replace", a newer copy of a shown row takes its place', async () => {
  const { make, answer } = held();
  mount(<Probe load={make('a')} options={{ repeated: 'replace' }} />);
  await answer(0, ok([1, 2], 'old'));
  more();
  await answer(1, ok([1, 3], 'new'));
  // Row 1 takes the newer name but keeps its place at the front; only row 3, not seen before, is
  // added at the end.
  expect(shown()).toBe('new1,old2,new3');
});
