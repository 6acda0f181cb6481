import { act, renderHook } from '@testing-library/react-native';
import { DrawPass, nextPass, passFor, useDrawPass } from './drawPasses';

type IdleHost = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const host = globalThis as IdleHost;

describe('the passes of a fresh feed', () => {
  const waiting = new Map<number, () => void>();
  let lastId = 0;
  beforeEach(() => {
    waiting.clear();
    host.requestIdleCallback = (run: () => void) => {
      lastId += 1;
      waiting.set(lastId, run);
      return lastId;
    };
    host.cancelIdleCallback = (id: number) => waiting.delete(id);
  });
  afterEach(() => {
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  });
  const idle = () =>
    act(() => {
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach((run) => run());
    });

  test('a new feed draws its sections, then their pictures, its groups and its rows, one idle time apart', () => {
    const first = { restaurants: [] };
    const { result, rerender } = renderHook(({ feed }: { feed: object | null }) => useDrawPass(feed), {
      initialProps: { feed: null as object | null },
    });
    expect(result.current).toBe(DrawPass.rows);
    rerender({ feed: first });
    expect(result.current).toBe(DrawPass.sections);
    idle();
    expect(result.current).toBe(DrawPass.pictures);
    idle();
    expect(result.current).toBe(DrawPass.groups);
    idle();
    expect(result.current).toBe(DrawPass.rows);
    expect(waiting.size).toBe(0);
    // A reload's feed starts again; a pass still waiting for the older one is dropped.
    rerender({ feed: { restaurants: [] } });
    expect(result.current).toBe(DrawPass.sections);
    const second = { restaurants: [] };
    rerender({ feed: second });
    expect(waiting.size).toBe(1);
    idle();
    expect(result.current).toBe(DrawPass.pictures);
  });

  test('without idle callbacks the feed is drawn whole at once', () => {
    delete host.requestIdleCallback;
    const { result, rerender } = renderHook(({ feed }: { feed: object | null }) => useDrawPass(feed), {
      initialProps: { feed: null as object | null },
    });
    rerender({ feed: { restaurants: [] } });
    expect(result.current).toBe(DrawPass.rows);
  });

  test.each([
    [{ feed: 'a', pass: DrawPass.groups }, 'a', DrawPass.groups],
    [{ feed: 'a', pass: DrawPass.rows }, 'b', DrawPass.sections],
    [{ feed: 'a', pass: DrawPass.sections }, null, DrawPass.rows],
  ] as const)('passFor(%j, %j) is %d', (drawn, feed, expected) => {
    expect(passFor(drawn, feed)).toBe(expected);
  });

  test('the passes run in order and end at the rows', () => {
    expect(nextPass(DrawPass.sections)).toBe(DrawPass.pictures);
    expect(nextPass(DrawPass.pictures)).toBe(DrawPass.groups);
    expect(nextPass(DrawPass.groups)).toBe(DrawPass.rows);
    expect(nextPass(DrawPass.rows)).toBeNull();
  });
});
