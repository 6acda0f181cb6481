// Work that can wait runs when the app is idle: after the frame that is being drawn and before a press
// is handled, rather than on a fixed timer that may land on the first press.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the app is idle, at the latest after `timeoutMs`. Returns a cancel. */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Queues `run` as a task of its own (a message where there are message channels, else a timer). */
function queueTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `run` in the task right after the next frame is painted (queued from that frame's animation
 * callback, which comes just before its paint): for noting when something drawn now was first seen.
 * Returns the canceller.
 */
export function whenPainted(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() =>
    queueTask(() => {
      if (!cancelled) run();
    }),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Runs `run` once the frame being drawn now is on screen: in a task queued from the frame after it, so
 * work started there never holds that frame back. Returns the canceller.
 */
export function afterPaint(run: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    cancel = whenPainted(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
