import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { isSuccessful, serverMessage, type ApiReply } from '@/services/envelope';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { LOAD_FAILED_TEXT, type ServerDataError } from './useServerData';
import { useLoaderFocus } from './useLoaderFocus';

/**
 * When paging ends: on an empty page; also on a page shorter than `shorterThan`; or only once the
 * page numbered `lastPage` has arrived (empty pages then add nothing and paging goes on).
 */
export type PageEnd<P = unknown> =
  | 'empty'
  | { shorterThan: number }
  | { lastPage: number }
  /** The screen's own rule, asked with each page that arrived. */
  | { when: (page: P | undefined, further: boolean) => boolean };

export interface PagedOptions<P, R> {
  /** The load's inputs (search text, chip, type): a change starts over from the first page. */
  key?: readonly unknown[];
  /** The rows a page's data holds. */
  rows: (page: P | undefined) => readonly R[];
  /** The screen's key of a row: a row already shown is not added again. Without one, rows are kept as sent. */
  rowKey?: (row: R) => string | number;
  /** The number the first page asks for (default 0). */
  firstPage?: number;
  /** Default: paging ends on an empty page. */
  end?: PageEnd<P>;
  /** A row whose key is already shown: kept as first shown (default) or replaced in place by the newer copy. */
  repeated?: 'keep' | 'replace';
  /** Start over each time the screen comes back into focus (default true). */
  onFocus?: boolean;
  /** Each gain or loss of focus lets an ended list page again, counting on from where it stopped. */
  reopenOnFocus?: boolean;
  /** A page that fails is not asked again: the next further page asks the number after it (after a
   * failed start-over, the one after the first page). */
  skipFailedPage?: boolean;
  /** A successful reply without `data` changes nothing: rows, page number and `onPage` stay as they were. */
  keepOnNoData?: boolean;
  /** A page that came back empty is the one the next load asks for again (new rows may reach it). */
  repeatEmptyPage?: boolean;
  /** Loads after the first keep the rows shown and leave `loading` false. */
  silent?: boolean;
  /** Starts over silently every `everyMs` while the screen is focused and `while` holds. */
  poll?: { everyMs: number; while?: (rows: readonly R[]) => boolean };
  /** A reply to a load begun while the screen had no focus changes nothing (a failed request still says so). */
  onlyFocused?: boolean;
  /** Replaces the default snackbar. */
  onError?: (error: ServerDataError<P>, pageIndex: number) => void;
  /** Each applied successful page, first or further. */
  onPage?: (page: P | undefined, pageIndex: number, reply: ApiReply<P>) => void;
}

export interface PagedServerData<P, R> {
  rows: R[];
  /** The data of the newest first page applied. */
  firstData: P | undefined;
  /** A first page is on its way (not for silent loads or pulls). */
  loading: boolean;
  /** A pull-to-refresh is on its way. */
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** No further page will be asked for until the list starts over. */
  ended: boolean;
  error: ServerDataError<P> | null;
  /** Asks for the next page, unless one is on its way, the first page is, or paging ended. */
  loadMore: () => Promise<void>;
  /** Pull-to-refresh: starts over, `refreshing` while it runs; resolves when it ended. */
  refresh: () => Promise<void>;
  /** Starts over (from `firstPage` when given, once); resolves when the first page has ended. */
  reload: (options?: { silent?: boolean; firstPage?: number }) => Promise<void>;
  /** Edits the shown rows locally (after a successful action). */
  setRows: (next: (rows: R[]) => R[]) => void;
}

type Mode = 'load' | 'silent' | 'refresh';

const noData = (answer: ApiReply<unknown>, options: { keepOnNoData?: boolean }) =>
  !!options.keepOnNoData && (answer.data.data === null || answer.data.data === undefined);

/**
 * A paged list on the shared loader's rules: each start-over (new key, focus, pull, poll) makes the
 * replies of every older page, first or further, stale; nothing is applied after unmount; polling
 * only while the screen is focused.
 */
export function usePagedServerData<P, R>(
  load: ((pageIndex: number) => Promise<ApiReply<P>>) | null,
  options: PagedOptions<P, R>,
): PagedServerData<P, R> {
  const { key = [] } = options;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [rows, setRowsState] = useState<R[]>([]);
  const [firstData, setFirstData] = useState<P | undefined>(undefined);
  const [loading, setLoading] = useState(load !== null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [error, setError] = useState<ServerDataError<P> | null>(null);

  const rowsRef = useRef<R[]>([]);
  // Bumped by every start-over and by unmount: a reply of an older generation is dropped.
  const generation = useRef(0);
  const loadedOnce = useRef(false);
  const paging = useRef({ next: 0, ended: false, firstOut: false, moreOut: false });
  const startRef = useRef<(mode: Mode) => Promise<void>>(async () => undefined);

  const { navigation, isMounted, arm, stopPolling } = useLoaderFocus({
    poll: () => {
      const rule = latest.current.options.poll;
      if (!rule) return null;
      return { everyMs: rule.everyMs, holds: () => !rule.while || rule.while(rowsRef.current) };
    },
    refocused: () => {
      if (latest.current.options.onFocus ?? true) void startRef.current('load');
      else arm(() => void startRef.current('silent'));
    },
    unmounted: () => {
      generation.current += 1;
    },
  });
  const latest = useRef({ load, options, t, dispatch, navigation });
  useLayoutEffect(() => {
    latest.current = { load, options, t, dispatch, navigation };
  });

  // Plain functions (not callbacks) so the loads below stay free of state setters before their await.
  const putRows = (next: R[]) => {
    rowsRef.current = next;
    setRowsState(next);
  };
  const fail = (answer: ApiReply<P> | null, cause: unknown, pageIndex: number) => {
    const { options: opts, dispatch: send, t: translate } = latest.current;
    const failure: ServerDataError<P> = {
      message: serverMessage(answer ?? cause) ?? translate(LOAD_FAILED_TEXT),
      reply: answer,
      cause,
    };
    setError(failure);
    if (opts.onError) opts.onError(failure, pageIndex);
    else send(enableSnackbar(failure.message));
  };
  const helpers = useRef({ putRows, fail });
  useLayoutEffect(() => {
    helpers.current = { putRows, fail };
  });

  const startOver = useCallback(
    async function run(mode: Mode, firstPage?: number): Promise<void> {
      const { load: request, options: opts } = latest.current;
      stopPolling();
      const ticket = (generation.current += 1);
      const current = () => isMounted() && ticket === generation.current;
      const first = firstPage ?? opts.firstPage ?? 0;
      const before = paging.current;
      paging.current = { next: first, ended: false, firstOut: request !== null, moreOut: false };
      if (before.moreOut) setLoadingMore(false);
      if (before.ended) setEnded(false);
      if (!request) {
        setLoading(false);
        setRefreshing(false);
        return;
      }
      const quiet = mode !== 'load' || (!!opts.silent && loadedOnce.current);
      if (mode === 'refresh') setRefreshing(true);
      else if (!quiet) setLoading(true);
      const unfocused = beganUnfocused(latest.current);
      try {
        const answer = await request(first);
        if (!current() || unfocused) return;
        if (isSuccessful(answer) && noData(answer, latest.current.options)) {
          setError(null);
        } else if (isSuccessful(answer)) {
          const page = (answer.data.data ?? undefined) as P | undefined;
          const { rows: rowsOf, rowKey, repeated } = latest.current.options;
          const got = rowsOf(page);
          helpers.current.putRows(unique([], got, rowKey, repeated));
          setFirstData(page);
          setError(null);
          paging.current.next = got.length === 0 && opts.repeatEmptyPage ? first : first + 1;
          paging.current.ended = endsWith(latest.current.options.end, got.length, first, page, false);
          setEnded(paging.current.ended);
          latest.current.options.onPage?.(page, first, answer);
        } else {
          if (latest.current.options.skipFailedPage) paging.current.next = first + 1;
          helpers.current.fail(answer, null, first);
        }
      } catch (cause) {
        if (!current()) return;
        if (latest.current.options.skipFailedPage) paging.current.next = first + 1;
        helpers.current.fail(null, cause, first);
      } finally {
        if (current()) {
          paging.current.firstOut = false;
          loadedOnce.current = true;
          setLoading(false);
          setRefreshing(false);
          arm(() => void run('silent'));
        }
      }
    },
    [stopPolling, arm, isMounted],
  );
  useLayoutEffect(() => {
    startRef.current = startOver;
  });

  const loadMore = useCallback(async (): Promise<void> => {
    const request = latest.current.load;
    const state = paging.current;
    if (!request || state.ended || state.firstOut || state.moreOut) return;
    const ticket = generation.current;
    const current = () => isMounted() && ticket === generation.current;
    const pageIndex = state.next;
    state.moreOut = true;
    setLoadingMore(true);
    const unfocused = beganUnfocused(latest.current);
    try {
      const answer = await request(pageIndex);
      if (!current() || unfocused) return;
      if (isSuccessful(answer) && noData(answer, latest.current.options)) {
        // nothing changes
      } else if (isSuccessful(answer)) {
        const page = (answer.data.data ?? undefined) as P | undefined;
        const { rows: rowsOf, rowKey, repeated } = latest.current.options;
        const got = rowsOf(page);
        if (got.length > 0) helpers.current.putRows(unique(rowsRef.current, got, rowKey, repeated));
        state.next = got.length === 0 && latest.current.options.repeatEmptyPage ? pageIndex : pageIndex + 1;
        state.ended = endsWith(latest.current.options.end, got.length, pageIndex, page, true);
        setEnded(state.ended);
        latest.current.options.onPage?.(page, pageIndex, answer);
      } else {
        if (latest.current.options.skipFailedPage) state.next = pageIndex + 1;
        helpers.current.fail(answer, null, pageIndex);
      }
    } catch (cause) {
      if (!current()) return;
      if (latest.current.options.skipFailedPage) state.next = pageIndex + 1;
      helpers.current.fail(null, cause, pageIndex);
    } finally {
      if (current()) {
        state.moreOut = false;
        setLoadingMore(false);
      }
    }
  }, [isMounted]);

  const reopen = !!options.reopenOnFocus;
  useEffect(() => {
    if (!reopen || !navigation) return undefined;
    const again = () => {
      if (!paging.current.ended) return;
      paging.current.ended = false;
      setEnded(false);
    };
    const offFocus = navigation.addListener('focus', again);
    const offBlur = navigation.addListener('blur', again);
    return () => {
      offFocus();
      offBlur();
    };
  }, [reopen, navigation]);

  // Mount and every change of the key start over.
  useEffect(() => {
    // A new key shows the list loading (and not ended) at once, before its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void startOver('load');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  const refresh = useCallback(() => startOver('refresh'), [startOver]);
  const reload = useCallback(
    (opts?: { silent?: boolean; firstPage?: number }) =>
      startOver(opts?.silent ? 'silent' : 'load', opts?.firstPage),
    [startOver],
  );
  const setRows = useCallback(
    (next: (shown: R[]) => R[]) => helpers.current.putRows(next(rowsRef.current)),
    [],
  );

  return {
    rows,
    firstData,
    loading,
    refreshing,
    loadingMore,
    ended,
    error,
    loadMore,
    refresh,
    reload,
    setRows,
  };
}

/** Whether the page that arrived ends paging, by the screen's rule. */
function endsWith<P>(
  rule: PageEnd<P> | undefined,
  count: number,
  pageIndex: number,
  page: P | undefined,
  further: boolean,
): boolean {
  const end = rule ?? 'empty';
  if (end !== 'empty' && 'when' in end) return end.when(page, further);
  if (end !== 'empty' && 'lastPage' in end) return pageIndex >= end.lastPage;
  return count === 0 || (end !== 'empty' && count < end.shorterThan);
}

/** With `onlyFocused`, whether a load begun now is to change nothing. */
function beganUnfocused({
  options,
  navigation,
}: {
  options: { onlyFocused?: boolean };
  navigation: { isFocused(): boolean } | undefined;
}): boolean {
  return !!options.onlyFocused && !!navigation && !navigation.isFocused();
}

/** `shown` followed by the rows of `page` whose key is not yet there (nor earlier in the page). */
function unique<R>(
  shown: readonly R[],
  page: readonly R[],
  rowKey: ((row: R) => string | number) | undefined,
  repeated: 'keep' | 'replace' = 'keep',
): R[] {
  if (!rowKey) return [...shown, ...page];
  if (repeated === 'replace') {
    const byKey = new Map<string | number, R>();
    for (const row of [...shown, ...page]) byKey.set(rowKey(row), row);
    return [...byKey.values()];
  }
  const seen = new Set(shown.map(rowKey));
  const next = [...shown];
  for (const row of page) {
    const id = rowKey(row);
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(row);
  }
  return next;
}
