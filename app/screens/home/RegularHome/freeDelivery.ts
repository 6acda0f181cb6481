// The free-delivery window: when it opens, how long it runs and where its due date moves.
export const WINDOW_MINUTES = 30;
export const TICK_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export interface WindowState {
  dateForPopup: string | null;
  timerForPopup: string | null;
}

export interface WindowCheck {
  dateForPopup: string | null;
  timerForPopup: string | null;
  /** Whole minutes elapsed in the running window; null when none runs after the check. */
  elapsed: number | null;
  /** The window is running after the check (the popup may be asked for in Delivery mode). */
  running: boolean;
}

const time = (value: string | null): number | null => {
  if (value === null) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
};

export const wholeMinutesSince = (start: string, now: number): number =>
  Math.floor((now - (time(start) ?? now)) / MINUTE_MS);

/** The window check, as of `now`. */
export function checkWindow(state: WindowState, now: number): WindowCheck {
  const due = time(state.dateForPopup);
  if (due !== null && due > now) return { ...state, elapsed: null, running: false };
  const nowText = new Date(now).toISOString();
  const dateForPopup = state.dateForPopup ?? nowText;
  const timerForPopup = state.timerForPopup ?? nowText;
  const elapsed = wholeMinutesSince(timerForPopup, now);
  if (elapsed <= WINDOW_MINUTES) return { dateForPopup, timerForPopup, elapsed, running: true };
  return {
    dateForPopup: movedOn(state.dateForPopup, now),
    timerForPopup: null,
    elapsed: null,
    running: false,
  };
}

/** The due date 24 hours on from its previous value (from now when it had none). */
export function movedOn(dateForPopup: string | null, now: number): string {
  return new Date((time(dateForPopup) ?? now) + DAY_MS).toISOString();
}

/** The countdown tile's second line for whole minutes elapsed, or null when there is no tile. */
export function countdownLine(elapsed: number | null): { minutes: number } | 'lessThanOne' | null {
  if (elapsed === null || elapsed > WINDOW_MINUTES) return null;
  if (elapsed === WINDOW_MINUTES) return 'lessThanOne';
  return { minutes: WINDOW_MINUTES - elapsed };
}
