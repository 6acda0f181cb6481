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

/**
 * Runs `run` once the frame being drawn now is on screen: in a task queued from the frame after it (a
 * message where there are message channels, else a timer), so work started there never holds that
 * frame back. Returns the canceller.
 */
export function afterPaint(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) run();
  };
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(queue);
  });
  function queue() {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(once, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      once();
    };
    channel.port2.postMessage(null);
  }
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
