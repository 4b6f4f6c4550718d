import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { log } from '@/log';
import { failureText, isMissing } from '@/services/answer';

export interface LoadStepOptions<T> {
  /** The value `data` has before the first good answer. */
  initial?: T;
  /** Load again whenever the screen regains focus (after having lost it). */
  reloadOnFocus?: boolean;
  /** While true nothing is loaded (the identifiers are not known yet); turning false loads. */
  skip?: boolean;
}

export interface LoadStep<D> {
  /** The last good value (`initial` until there is one). */
  data: D;
  /** A first load or a `reload` is under way. */
  loading: boolean;
  /** A `refresh` (pull-to-refresh) is under way. */
  refreshing: boolean;
  /** The text to show for the last failure; '' after a good answer or while a new load runs. */
  error: string;
  /**
   * The last failure is the service saying the record is not there (or not this account's): asking
   * again brings nothing, so the screen offers a way back instead of a retry.
   */
  missing: boolean;
  reload: () => void;
  refresh: () => void;
  /** Replaces the shown value (after a change made on this screen); a later answer replaces it again. */
  setData: (value: D) => void;
}

/**
 * A screen's load: runs on first show (unless skipped), optionally again on regaining focus, and on
 * demand. The last request issued wins: an earlier answer, or any answer after the screen has gone, is
 * dropped. A failure ends the busy flags and keeps the last good value, so no spinner stays up.
 */
export function useLoadStep<T>(
  load: () => Promise<T>,
  options: LoadStepOptions<T> & { initial: T },
): LoadStep<T>;
export function useLoadStep<T>(load: () => Promise<T>, options?: LoadStepOptions<T>): LoadStep<T | undefined>;
export function useLoadStep<T>(
  load: () => Promise<T>,
  options: LoadStepOptions<T> = {},
): LoadStep<T | undefined> {
  const { initial, reloadOnFocus = false, skip = false } = options;
  const [data, setData] = useState<T | undefined>(initial);
  const [loading, setLoading] = useState(!skip);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const [missing, setMissing] = useState(false);

  const latestLoad = useRef(load);
  const issued = useRef(0);
  const mounted = useRef(true);
  const skipped = useRef(skip);

  // Declared first, so the effects below see this render's values.
  useEffect(() => {
    latestLoad.current = load;
    skipped.current = skip;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Sends the request; only its answer touches state, so an effect may call it. */
  const send = useCallback(() => {
    const id = ++issued.current;
    const current = () => mounted.current && id === issued.current;
    let call: Promise<T>;
    try {
      call = latestLoad.current();
    } catch (e) {
      call = Promise.reject(e);
    }
    call.then(
      (value) => {
        if (!current()) return;
        setData(value);
        setLoading(false);
        setRefreshing(false);
      },
      (e: unknown) => {
        if (!current()) return;
        log.warn('load step failed', e);
        setError(failureText(e));
        setMissing(isMissing(e));
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, []);

  const start = useCallback(
    (as: 'loading' | 'refreshing') => {
      if (skipped.current) return;
      if (as === 'loading') setLoading(true);
      else setRefreshing(true);
      setError('');
      setMissing(false);
      send();
    },
    [send],
  );

  const reload = useCallback(() => start('loading'), [start]);
  const refresh = useCallback(() => start('refreshing'), [start]);

  // Turning from skipped to loading shows the indicator in the same render (the effect below sends).
  const [wasSkipped, setWasSkipped] = useState(skip);
  if (wasSkipped !== skip) {
    setWasSkipped(skip);
    if (!skip) {
      setLoading(true);
      setError('');
      setMissing(false);
    }
  }

  useEffect(() => {
    if (skip) {
      // A request in flight when the screen turned to skipping is dropped; the flags read false meanwhile.
      issued.current++;
      return;
    }
    send();
  }, [skip, send]);

  // Outside a navigator (a bare render) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!reloadOnFocus || !navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return; // the first focus is the first show, already loading
      left = false;
      start('loading');
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadOnFocus, start]);

  const replace = useCallback((value: T | undefined) => setData(value), []);

  return {
    data,
    loading: loading && !skip,
    refreshing: refreshing && !skip,
    error,
    missing,
    reload,
    refresh,
    setData: replace,
  };
}
