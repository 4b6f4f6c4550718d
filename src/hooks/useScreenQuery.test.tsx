/*
 * Pins down how useScreenQuery turns query state into what a screen shows: the two indicators, the
 * error text, the kept answer and the refetch on focus. Most tests use a query whose promises are
 * settled by hand, so the state between asking and answering can be asserted; two failure tests go
 * through the recording server, so real HTTP answers are read. Several tests reuse the key named
 * 'sample', so each relies on starting with nothing cached under it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ReactNode } from 'react';

import { takeLogWarnings } from '../../jest/logWarnings';
import { WithQueries } from '@/screens/testing/WithQueries';
import { NETWORK_FAILED } from '@/services/answer';
import { API_URL } from '@/services/http';
import { accountKey, type ScreenQueryDef } from '@/services/queries/keys';
import { postQueries } from '@/services/queries/posts';
import { forgetAccount, queryClient } from '@/services/queries/queryClient';
import { recordingServer } from '@/services/testing';

import { useScreenQuery, type ScreenQueryOptions } from './useScreenQuery';

const { server, requests } = recordingServer();

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A query whose answers are given by hand, in the order they were asked for. */
function pendingQuery<T>(name = 'sample') {
  // Grows by one each time the hook really fetches, so calls[n] is the fetch number n + 1 and does
  // not exist before that fetch has started.
  const calls: ReturnType<typeof deferred<T>>[] = [];
  const queryFn = jest.fn(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  // Built with accountKey so that the entry counts as the account's own, which the forgetAccount
  // test depends on.
  const def: ScreenQueryDef<T> = { queryKey: accountKey(name), queryFn };
  return { def, queryFn, calls };
}

/** A navigation stand-in whose focus and blur the test emits. */
function focusEvents() {
  // The same object is handed to the test, so listeners.focus read after an unmount shows what is
  // still subscribed.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].push(listener);
      return () => {
        // Filtering builds a new array rather than splicing, so a forEach running over the old one
        // is not disturbed when a listener removes itself.
        listeners[name] = listeners[name].filter((l) => l !== listener);
      };
    },
  } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithQueries>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </WithQueries>
  );
  // Blur has to come first: the hook ignores a focus that no blur preceded. The async act lets the
  // refetch this starts settle into state before the test goes on.
  const leaveAndReturn = () =>
    act(async () => {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    });
  return { wrapper, listeners, leaveAndReturn };
}

/**
 * Gives the hook a query client but no navigation of its own; tests about focus use the wrapper
 * from focusEvents instead.
 */
function renderQuery<T>(def: ScreenQueryDef<T>, options?: ScreenQueryOptions<T>) {
  return renderHook(() => useScreenQuery(def, options), { wrapper: WithQueries });
}

describe('useScreenQuery', () => {
  it('shows the placeholder and the indicator until the first answer, then the answer', async () => {
    const { def, calls } = pendingQuery<string[]>();
    const { result } = renderQuery(def, { initial: [] });
    // The placeholder comes from `initial` and is not a cached answer, so the query's own data is
    // still undefined and loading is true although data is [].
    expect(result.current).toMatchObject({ loading: true, refreshing: false, data: [], error: '' });
    await act(async () => calls[0].resolve(['a']));
    expect(result.current).toMatchObject({ loading: false, data: ['a'] });
  });

  it.each([
    [
      'a refusal shows the service message',
      () => HttpResponse.json({ success: false, message: 'Job post removed' }),
      'Job post removed',
    ],
    [
      'an HTML page reads as a transport failure',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      NETWORK_FAILED,
    ],
    ['no answer reads as a transport failure', () => HttpResponse.error(), NETWORK_FAILED],
  ])('a failed reload ends the indicator and keeps the last good answer: %s', async (_, failure, message) => {
    const warnings = takeLogWarnings();
    const path = API_URL + '/jobposts/j1';
    server.use(
      http.get(path, () => HttpResponse.json({ success: true, jobpost: { _id: 'j1', title: 'Cook' } })),
    );
    const { result } = renderQuery(postQueries.record('j1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ _id: 'j1', title: 'Cook' });

    // The handler added last is matched first, so from here on the failure replaces the good
    // answer on the same path.
    server.use(http.get(path, failure));
    act(() => result.current.reload());
    // A reload raises the indicator even though an answer is cached, because the person asked for
    // it; a plain refetch behind that answer would not.
    expect(result.current).toMatchObject({ loading: true, error: '' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(message);
    expect(result.current.data).toEqual({ _id: 'j1', title: 'Cook' });
    // Asked once each time: a failure is not retried behind the screen's back.
    expect(await requests()).toHaveLength(2);
    expect(warnings.messages()).toEqual(['load step failed']);
  });

  it('says when the service answered that the record is not there, until the next ask', async () => {
    takeLogWarnings();
    const path = API_URL + '/jobposts/j1';
    server.use(
      http.get(path, () =>
        HttpResponse.json({ success: false, message: 'That shift was not found.' }, { status: 404 }),
      ),
    );
    const { result } = renderQuery(postQueries.record('j1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: 'That shift was not found.', missing: true });

    server.use(
      http.get(path, () => HttpResponse.json({ success: false, message: 'Busy.' }, { status: 503 })),
    );
    act(() => result.current.reload());
    // Both error and missing are derived only while no fetch is running, so asking again clears
    // them at once, before the new answer is known.
    expect(result.current).toMatchObject({ loading: true, error: '', missing: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The flag follows the latest failure alone: the 503 does not inherit `missing` from the 404
    // before it.
    expect(result.current).toMatchObject({ error: 'Busy.', missing: false });
  });

  it('a fetch that throws before it returns a promise still ends the indicator', async () => {
    takeLogWarnings();
    const def: ScreenQueryDef<number> = {
      queryKey: accountKey('throws'),
      // Not an async function, so the error is thrown straight out of the call and there is no
      // rejected promise to wait for.
      queryFn: () => {
        throw new Error('no store');
      },
    };
    const { result } = renderQuery(def);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(NETWORK_FAILED);
  });

  it('refresh sets refreshing, not loading, until its own answer', async () => {
    takeLogWarnings();
    const { def, calls } = pendingQuery<number>();
    const { result } = renderQuery(def, { initial: 0 });
    await act(async () => calls[0].resolve(1));

    // calls[0] was the first load, so this pull is calls[1] and the next one is calls[2].
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loading: false, data: 1 });
    await act(async () => calls[1].reject(new Error('offline')));
    // The failed pull leaves data at 1, the last good answer, and shows the error beside it.
    expect(result.current).toMatchObject({ refreshing: false, data: 1, error: NETWORK_FAILED });

    act(() => result.current.refresh());
    expect(result.current.error).toBe('');
    await act(async () => calls[2].resolve(2));
    expect(result.current).toMatchObject({ refreshing: false, data: 2, error: '' });
  });

  it('a later ask wins over an earlier one still running', async () => {
    const { def, calls } = pendingQuery<string>();
    const { result } = renderQuery(def);
    await act(async () => calls[0].resolve('first'));
    act(() => result.current.reload());
    act(() => result.current.refresh());
    // The refresh started second, so its token is the current one; the reload ending cannot clear
    // the mark 'pull' and take the spinner down early.
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    await act(async () => calls[2].resolve('third'));
    expect(result.current).toMatchObject({ refreshing: false, loading: false, data: 'third' });
    // Asking again cancelled this fetch, so its late answer must be dropped and not written over
    // 'third'.
    await act(async () => calls[1].resolve('second, slow'));
    expect(result.current.data).toBe('third');
  });

  it('waits while skipped and asks once no longer skipped', async () => {
    const { def, queryFn, calls } = pendingQuery<string>();
    const { result, rerender } = renderHook(({ skip }: { skip: boolean }) => useScreenQuery(def, { skip }), {
      initialProps: { skip: true },
      wrapper: WithQueries,
    });
    expect(result.current.loading).toBe(false);
    // The hook has to refuse this itself, because the library's refetch runs even on a disabled
    // query.
    act(() => result.current.reload());
    expect(queryFn).not.toHaveBeenCalled();

    // No reload is needed here: the query becoming enabled is what starts the first fetch.
    rerender({ skip: false });
    expect(result.current.loading).toBe(true);
    await act(async () => calls[0].resolve('loaded'));
    expect(result.current.data).toBe('loaded');
  });

  it('with reloadOnFocus asks again when the screen comes back, behind the answer it shows', async () => {
    const { def, queryFn, calls } = pendingQuery<string>();
    const { wrapper, listeners, leaveAndReturn } = focusEvents();
    const { result, unmount } = renderHook(() => useScreenQuery(def, { reloadOnFocus: true }), { wrapper });
    // A focus with no blur before it stands for the first show, when the load is already under
    // way, so the count stays at one.
    await act(async () => listeners.focus.forEach((listener) => listener()));
    expect(queryFn).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('list'));

    await leaveAndReturn();
    expect(queryFn).toHaveBeenCalledTimes(2);
    // Nobody pressed reload and an answer is on show, so this fetch runs without the indicator.
    expect(result.current).toMatchObject({ data: 'list', loading: false });
    await act(async () => calls[1].resolve('newer list'));
    expect(result.current.data).toBe('newer list');
    // The effect's cleanup has to unsubscribe, or a screen that is gone would go on refetching at
    // each focus.
    unmount();
    expect(listeners.focus).toHaveLength(0);
  });

  it('a second screen on the same key shows the cached answer at once and asks again behind it', async () => {
    const { def, queryFn, calls } = pendingQuery<string>();
    const first = renderQuery(def);
    await act(async () => calls[0].resolve('cached'));
    first.unmount();

    // The entry outlives the first screen, so this mount finds 'cached' on its first render;
    // loading stays false while the second fetch runs behind it.
    const { result } = renderQuery(def);
    expect(result.current).toMatchObject({ data: 'cached', loading: false });
    expect(queryFn).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('fresh'));
    expect(result.current.data).toBe('fresh');
  });

  it('setData replaces the answer for every screen on the key', async () => {
    const { def, calls } = pendingQuery<string>();
    const one = renderQuery(def);
    const other = renderQuery(def);
    // Mounts on one key may share a fetch, so however many calls were made are all resolved.
    await act(async () => calls.forEach((call) => call.resolve('answer')));
    // Only the first hook is told; the other sees the value because both observe the same cache
    // entry.
    act(() => one.result.current.setData('changed here'));
    expect(other.result.current.data).toBe('changed here');
  });

  it('forgetting the account drops every record kept under it', async () => {
    const { def, calls } = pendingQuery<string>();
    const { unmount } = renderQuery(def);
    await act(async () => calls[0].resolve('mine'));
    // Unmounted first, so no mounted hook is still observing the entry when it is dropped.
    unmount();
    // A key made without accountKey serves as the control: it has to survive, which shows that the
    // cache is not simply emptied.
    queryClient.setQueryData(['not', 'an', 'account', 'record'], 'kept');

    forgetAccount();
    expect(queryClient.getQueryData(def.queryKey)).toBeUndefined();
    expect(queryClient.getQueryData(['not', 'an', 'account', 'record'])).toBe('kept');
  });
});
