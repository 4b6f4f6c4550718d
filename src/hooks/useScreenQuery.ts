import { NavigationContext } from '@react-navigation/native';
import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { failureText, isMissing, networkFailedText } from '@/services/answer';
import type { ScreenQueryDef } from '@/services/queries/keys';

import { useOnline } from './onlineState';

export interface ScreenQueryOptions<T> {
  /** The value `data` has until the cache holds an answer. */
  initial?: T;
  /** Ask again whenever the screen regains focus (after having lost it). */
  reloadOnFocus?: boolean;
  /** While true nothing is asked (the identifiers are not known yet); turning false asks. */
  skip?: boolean;
  /**
   * A copy of the record kept elsewhere (another list's), shown while this query has no answer of its
   * own, with the time that copy was loaded.
   */
  standIn?: StandIn<T>;
}

export interface StandIn<T> {
  data: T;
  updatedAt: number;
}

export interface ScreenQuery<D> {
  /** The cached answer (`initial` until there is one). */
  data: D;
  /**
   * Asking while there is nothing to show yet, or a `reload` asked for by the person: the screen's
   * indicator. A refetch behind a cached answer (on showing, on regaining focus) shows the answer instead.
   */
  loading: boolean;
  /** A `refresh` (pull-to-refresh) is under way. */
  refreshing: boolean;
  /** When the shown answer arrived (ms since the epoch); 0 before any. */
  updatedAt: number;
  /** What shows is the `standIn`, not this query's own answer (yet). */
  standingIn: boolean;
  /** The text to show for the last failure; '' after a good answer or while asking again. */
  error: string;
  /**
   * The last failure is the service saying the record is not there (or not this account's): asking
   * again brings nothing, so the screen offers a way back instead of a retry.
   */
  missing: boolean;
  /** Ask again with the indicator up (a retry). */
  reload: () => void;
  /** Ask again as a pull-to-refresh. */
  refresh: () => void;
  /** Replaces the cached answer (after a change made on this screen); a later answer replaces it again. */
  setData: (value: D) => void;
}

/** A retry (the indicator) or a pull (the pull-to-refresh spinner). */
type Asked = 'retry' | 'pull';

/**
 * A screen's load through the query cache: asked on first show (unless skipped) with the cached answer
 * shown meanwhile, optionally again on regaining focus, and on demand. A failure ends every indicator
 * and keeps the last good answer, so no spinner stays up.
 */
export function useScreenQuery<T>(
  def: ScreenQueryDef<T>,
  options: ScreenQueryOptions<T> & { initial: T },
): ScreenQuery<T>;
export function useScreenQuery<T>(
  def: ScreenQueryDef<T>,
  options?: ScreenQueryOptions<T>,
): ScreenQuery<T | undefined>;
export function useScreenQuery<T>(
  def: ScreenQueryDef<T>,
  options: ScreenQueryOptions<T> = {},
): ScreenQuery<T | undefined> {
  const { initial, reloadOnFocus = false, skip = false, standIn } = options;
  // The waiting-offline text is made here: it follows a change of language.
  useTranslation();
  const client = useQueryClient();
  const shownMeanwhile = standIn?.data;
  const query = useQuery({
    ...def,
    enabled: !skip,
    // (The library types the option apart from a value that is itself a function; answers never are.)
    placeholderData: (shownMeanwhile === undefined ? undefined : () => shownMeanwhile) as () => never,
  });
  const { refetch, isFetching } = query;

  // Which ask the person made, until that ask (not a later one) has its answer.
  const [asked, setAsked] = useState<Asked>();
  const lastAsk = useRef<object>(undefined);
  const ask = useCallback(
    (as: Asked) => {
      if (skip) return;
      const token = {};
      lastAsk.current = token;
      setAsked(as);
      void refetch().finally(() => {
        if (lastAsk.current === token) setAsked(undefined);
      });
    },
    [refetch, skip],
  );
  const reload = useCallback(() => ask('retry'), [ask]);
  const refresh = useCallback(() => ask('pull'), [ask]);

  // Outside a navigator (a bare render) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!reloadOnFocus || !navigation || skip) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return; // the first focus is the first show, already asking
      left = false;
      void refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadOnFocus, refetch, skip]);

  // The definition is made afresh on every render; its key changes only when its parts do.
  const hash = hashKey(def.queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queryKey = useMemo(() => def.queryKey, [hash]);
  const setData = useCallback(
    (value: T | undefined) => client.setQueryData(queryKey, value),
    [client, queryKey],
  );

  const fetching = isFetching && !skip;
  const refreshing = fetching && asked === 'pull';
  const loading = fetching && !refreshing && (query.data === undefined || asked === 'retry');
  // Offline, a copy is shown under the offline line rather than a failure (a load the connection cut
  // short); the load goes out again when the network is back.
  const online = useOnline();
  const failed = query.isError && !fetching && (online || query.data === undefined);
  // A load asked for offline waits for the network (no indicator meanwhile); with nothing to show yet the
  // screen says the server cannot be reached, as a failed load does, and fills in once it is back.
  const waitingOffline = query.fetchStatus === 'paused' && !skip && query.data === undefined;
  return {
    data: query.data ?? initial,
    loading,
    refreshing,
    updatedAt: query.isPlaceholderData && standIn ? standIn.updatedAt : query.dataUpdatedAt,
    standingIn: query.isPlaceholderData,
    error: failed ? failureText(query.error) : waitingOffline ? networkFailedText() : '',
    missing: failed && isMissing(query.error),
    reload,
    refresh,
    setData,
  };
}
