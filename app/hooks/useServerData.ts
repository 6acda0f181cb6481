import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { isSuccessful, serverMessage, type ApiReply } from '@/services/envelope';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useIsMounted } from './useIsMounted';
import { useLoaderFocus } from './useLoaderFocus';

export const LOAD_FAILED_TEXT = 'Something went wrong, please try again';

/** A load that failed: the reply was not a success, or the call rejected. */
export interface ServerDataError<T> {
  /** The server's `message`, or the fixed text (already translated). */
  message: string;
  /** The reply when the server answered with a refusal. */
  reply: ApiReply<T> | null;
  /** What the call rejected with, when it rejected. */
  cause: unknown;
}

export interface PollRule<T> {
  everyMs: number;
  /** Polling goes on while this holds for the newest data; it is asked after every load. */
  while: (data: T | undefined) => boolean;
}

export interface ServerDataOptions<T> {
  /** A change starts a new load; a reply to an older one is dropped. */
  deps?: readonly unknown[];
  /** Load again each time the screen comes back into focus (default true). */
  onFocus?: boolean;
  /** Loads after the first keep the data shown and leave `loading` false. */
  silent?: boolean;
  /** Runs only while the screen is focused; stops once `while` is false. */
  poll?: PollRule<T>;
  /** Replaces the default snackbar (the server's message or the fixed text). */
  onError?: (error: ServerDataError<T>) => void;
  /** Called with each applied successful reply (newest load only, never after unmount). */
  onSuccess?: (data: T, reply: ApiReply<T>) => void;
  /** Data shown before the first reply. */
  initialData?: T;
}

export interface ReloadOptions {
  silent?: boolean;
}

export interface ServerData<T> {
  data: T | undefined;
  reply: ApiReply<T> | null;
  loading: boolean;
  error: ServerDataError<T> | null;
  /** Loads again; resolves when that load has ended (applied, dropped or failed). */
  reload: (options?: ReloadOptions) => Promise<void>;
  setData: (next: T | undefined | ((previous: T | undefined) => T | undefined)) => void;
}

/**
 * Runs requests where only the newest one may apply its result; nothing is applied after unmount.
 * `run(request, apply, onError?)` resolves once the request has settled.
 */
export function useLatestRequest() {
  const newest = useRef(0);
  const isMounted = useIsMounted();

  const run = useCallback(
    async <R>(
      request: () => Promise<R>,
      apply: (result: R) => void,
      onError?: (cause: unknown) => void,
    ): Promise<void> => {
      const ticket = (newest.current += 1);
      const current = () => isMounted() && ticket === newest.current;
      let result: R;
      try {
        result = await request();
      } catch (cause) {
        if (current()) onError?.(cause);
        return;
      }
      if (current()) apply(result);
    },
    [isMounted],
  );
  return run;
}

/**
 * For replies and device callbacks of which each applies (not only the newest), but none after
 * unmount: `whileMounted(fn)` gives `fn` back as a function that does nothing once unmounted.
 */
export function useWhileMounted() {
  const isMounted = useIsMounted();
  return useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A): void => {
        if (isMounted()) fn(...args);
      },
    [isMounted],
  );
}

/**
 * A guard for submit buttons: while the guarded action runs, further presses are ignored.
 * `submitting` is for drawing the button busy.
 */
export function useSubmitting() {
  const running = useRef(false);
  const isMounted = useIsMounted();
  const [submitting, setSubmitting] = useState(false);

  const guard = useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<unknown> | unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        setSubmitting(true);
        try {
          await action(...args);
        } finally {
          running.current = false;
          if (isMounted()) setSubmitting(false);
        }
      },
    [isMounted],
  );
  return { submitting, guard };
}

/**
 * The press guard for a list of things, one guard per key (an order of a board): a second press for the
 * same key while its action runs is ignored; another key's press runs beside it. `submitting(key)` is
 * for drawing that key's control busy.
 */
export function useSubmittingEach<K>() {
  const running = useRef(new Set<K>());
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());

  const guard = useCallback(
    <A extends unknown[]>(key: K, action: (...args: A) => Promise<unknown> | unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current.has(key)) return;
        running.current.add(key);
        setBusy(new Set(running.current));
        try {
          await action(...args);
        } finally {
          running.current.delete(key);
          if (isMounted()) setBusy(new Set(running.current));
        }
      },
    [isMounted],
  );
  const submitting = useCallback((key: K) => busy.has(key), [busy]);
  return { submitting, guard };
}

/**
 * The one way screens load server data: `load` is a service function call (or null while there is
 * nothing to load). The newest load wins, nothing is applied after unmount, loads again on focus, and
 * polls only while the screen is focused.
 */
export function useServerData<T>(
  load: (() => Promise<ApiReply<T>>) | null,
  options: ServerDataOptions<T> = {},
): ServerData<T> {
  const { deps = [] } = options;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [data, setDataState] = useState<T | undefined>(options.initialData);
  const [reply, setReply] = useState<ApiReply<T> | null>(null);
  const [loading, setLoading] = useState(load !== null);
  const [error, setError] = useState<ServerDataError<T> | null>(null);

  // The newest inputs, for loads started from effects, timers and listeners.
  const latest = useRef({ load, options, t, dispatch });
  useLayoutEffect(() => {
    latest.current = { load, options, t, dispatch };
  });
  const dataRef = useRef<T | undefined>(options.initialData);
  const newest = useRef(0);
  const loadedOnce = useRef(false);
  const startRef = useRef<(silent: boolean) => Promise<void>>(async () => undefined);

  const { isMounted, arm, stopPolling } = useLoaderFocus({
    poll: () => {
      const rule = latest.current.options.poll;
      return rule ? { everyMs: rule.everyMs, holds: () => rule.while(dataRef.current) } : null;
    },
    refocused: () => {
      if (latest.current.options.onFocus ?? true) void startRef.current(false);
      else arm(() => void startRef.current(true));
    },
    unmounted: () => {
      newest.current += 1;
    },
  });

  const start = useCallback(
    async function run(silent: boolean): Promise<void> {
      const { load: request, options: opts, t: translate, dispatch: send } = latest.current;
      stopPolling();
      const ticket = (newest.current += 1);
      const current = () => isMounted() && ticket === newest.current;
      if (!request) {
        setLoading(false);
        return;
      }
      const quiet = silent || (!!opts.silent && loadedOnce.current);
      if (!quiet) setLoading(true);
      const fail = (failure: ServerDataError<T>) => {
        setError(failure);
        if (opts.onError) opts.onError(failure);
        else send(enableSnackbar(failure.message));
      };
      try {
        const answer = await request();
        if (!current()) return;
        setReply(answer);
        if (isSuccessful(answer)) {
          const next = (answer.data.data ?? undefined) as T;
          dataRef.current = next;
          setDataState(next);
          setError(null);
          opts.onSuccess?.(next, answer);
        } else {
          fail({ message: serverMessage(answer) ?? translate(LOAD_FAILED_TEXT), reply: answer, cause: null });
        }
      } catch (cause) {
        if (!current()) return;
        fail({ message: serverMessage(cause) ?? translate(LOAD_FAILED_TEXT), reply: null, cause });
      } finally {
        if (current()) {
          loadedOnce.current = true;
          setLoading(false);
          arm(() => void run(true));
        }
      }
    },
    [stopPolling, arm, isMounted],
  );
  useLayoutEffect(() => {
    startRef.current = start;
  });

  // Mount and every change of `deps` start a load.
  useEffect(() => {
    void start(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback((opts?: ReloadOptions) => start(!!opts?.silent), [start]);

  const setData = useCallback<ServerData<T>['setData']>((next) => {
    const value =
      typeof next === 'function'
        ? (next as (previous: T | undefined) => T | undefined)(dataRef.current)
        : next;
    dataRef.current = value;
    setDataState(value);
  }, []);

  return { data, reply, loading, error, reload, setData };
}
