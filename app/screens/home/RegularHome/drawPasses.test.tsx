/*
 * Checks how a feed is drawn in steps, both through the `useDrawPass` hook and through the pure
 * helpers `passFor` and `nextPass`. The hook is rendered with a feed as its prop, and idle time is
 * released by hand to move it from one pass to the next.
 */
import { renderHook } from '@testing-library/react-native';
import { withManualIdle } from '@test/ready';
import { DrawPass, nextPass, passFor, useDrawPass } from './drawPasses';

describe('the passes of a fresh feed', () => {
  const { runIdle: idle, pending } = withManualIdle();

  test('a new feed draws its sections, then their pictures, its groups and its rows, one idle time apart', () => {
    const first = { restaurants: [] };
    const { result, rerender } = renderHook(({ feed }: { feed: object | null }) => useDrawPass(feed), {
      initialProps: { feed: null as object | null },
    });
    // Without a feed there is nothing to spread out, so the hook already stands at the last pass.
    expect(result.current).toBe(DrawPass.rows);
    rerender({ feed: first });
    expect(result.current).toBe(DrawPass.sections);
    idle();
    expect(result.current).toBe(DrawPass.pictures);
    idle();
    expect(result.current).toBe(DrawPass.groups);
    idle();
    expect(result.current).toBe(DrawPass.rows);
    // At the rows no further callback is left waiting.
    expect(pending()).toBe(0);
    // A reload's feed starts again; a pass still waiting for the older one is dropped.
    rerender({ feed: { restaurants: [] } });
    expect(result.current).toBe(DrawPass.sections);
    const second = { restaurants: [] };
    rerender({ feed: second });
    // Two feeds arrived in a row, yet one callback waits: the older feed's was cancelled.
    expect(pending()).toBe(1);
    idle();
    expect(result.current).toBe(DrawPass.pictures);
  });

  test('without idle callbacks the feed is drawn whole at once', () => {
    // Removed before the hook is rendered, so it finds no idle callback to wait for.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const { result, rerender } = renderHook(({ feed }: { feed: object | null }) => useDrawPass(feed), {
      initialProps: { feed: null as object | null },
    });
    rerender({ feed: { restaurants: [] } });
    expect(result.current).toBe(DrawPass.rows);
  });

  // A pass counts only for the feed it was drawn for: `a` at its rows says nothing about `b`,
  // which starts at its sections.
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
    // Null marks the end, so there is no pass left to schedule.
    expect(nextPass(DrawPass.rows)).toBeNull();
  });
});
