/*
 * Drives the load hook through overlapping, failing, skipped and refocused loads and checks the
 * flags, value and error text it returns. Where the order of answers matters, the tests settle
 * promises by hand; where the error text matters, the load goes through BackendApi to a mock
 * server. A check after each test fails it if anything was written to console.error, which is
 * where React reports wrong state updates.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ReactNode } from 'react';

import { BackendApi } from '@/services/BackendApi';
import { expectOk, NETWORK_FAILED } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { useLoadStep } from './useLoadStep';

const { server, requests } = recordingServer();

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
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

/** Answers the loads in the order they were asked for, by hand. */
function pendingLoads<T>() {
  // The entry at index n belongs to the load call n, counted from 0, so a test can settle a later
  // request before an earlier one.
  const calls: ReturnType<typeof deferred<T>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  // console.error is only watched and still prints; console.warn is silenced and not checked,
  // since failing loads are expected here.
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Has to come before mockRestore, which also drops the recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('useLoadStep', () => {
  it('loads on first show and keeps the answer of the last request issued', async () => {
    const { load, calls } = pendingLoads<string>();
    const { result } = renderHook(() => useLoadStep(load));
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    // The first load is still out, so two requests now overlap with ids 1 and 2. Answering the
    // second ends the indicator although the first is pending.
    act(() => result.current.reload());
    await act(async () => calls[1].resolve('second'));
    expect(result.current).toMatchObject({ loading: false, data: 'second' });

    // This answer carries id 1 while the last one issued is 2, so it is dropped and the newer
    // value stays.
    await act(async () => calls[0].resolve('first, slow'));
    expect(result.current.data).toBe('second');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ignores a slow failure of a superseded request', async () => {
    const { load, calls } = pendingLoads<string>();
    const { result } = renderHook(() => useLoadStep(load));
    act(() => result.current.reload());
    await act(async () => calls[1].resolve('fresh'));
    // The failure branch makes the same id check, so a late rejection neither sets an error nor
    // touches the fresh value.
    await act(async () => calls[0].reject(new Error('late')));
    expect(result.current).toMatchObject({ data: 'fresh', error: '', loading: false });
  });

  it('sets no state once unmounted mid-request', async () => {
    const { load, calls } = pendingLoads<string>();
    const { unmount } = renderHook(() => useLoadStep(load));
    unmount();
    // This request is still the last one issued, so its id alone would let it through; the mounted
    // flag is what drops the answer.
    await act(async () => calls[0].resolve('too late'));
    // The afterEach check: no warning about an update on an unmounted component.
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
  ])('ends the indicator on failure and keeps the last good value: %s', async (_, failure, message) => {
    const path = API_URL + '/jobposts/j1';
    // The first answer is good, so that there is a value for the failed reload to keep.
    server.use(
      http.get(path, () => HttpResponse.json({ success: true, jobpost: { _id: 'j1', title: 'Cook' } })),
    );
    // The load function is a new one on each render. The hook keeps the latest in a ref and does
    // not load again because of it, which the request count at the end confirms.
    const { result } = renderHook(() =>
      useLoadStep(() => expectOk(BackendApi.business_GetJobpost('j1')).then((body) => body.jobpost)),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ _id: 'j1', title: 'Cook' });

    // A handler added later takes precedence, so the reload gets the failure while the first load
    // got the job post.
    server.use(http.get(path, failure));
    act(() => result.current.reload());
    // Checked before any answer is in: starting a load sets the flag and clears the old error at
    // once.
    expect(result.current).toMatchObject({ loading: true, error: '' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(message);
    expect(result.current.data).toEqual({ _id: 'j1', title: 'Cook' });
    // One request for the first show and one for the reload; a failure is not retried by itself.
    expect(await requests()).toHaveLength(2);
  });

  it('says when the service answered that the record is not there, until the next load starts', async () => {
    const path = API_URL + '/jobposts/j1';
    server.use(
      http.get(path, () =>
        HttpResponse.json({ success: false, message: 'That shift was not found.' }, { status: 404 }),
      ),
    );
    const { result } = renderHook(() => useLoadStep(() => expectOk(BackendApi.business_GetJobpost('j1'))));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `missing` comes with the service's own text, so a screen can show the message and still know
    // that a retry is pointless.
    expect(result.current).toMatchObject({ error: 'That shift was not found.', missing: true });

    // The second failure also has a service message but is a 503, so it must show its text without
    // counting as a missing record.
    server.use(
      http.get(path, () => HttpResponse.json({ success: false, message: 'Busy.' }, { status: 503 })),
    );
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, error: '', missing: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: 'Busy.', missing: false });
  });

  it('a load that throws before it returns a promise still ends the indicator', async () => {
    const { result } = renderHook(() =>
      useLoadStep((): Promise<number> => {
        // Thrown synchronously, so there is no promise to attach a handler to. The hook turns it
        // into a rejected one, and the ordinary failure path ends the indicator.
        throw new Error('no store');
      }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(NETWORK_FAILED);
  });

  it('refresh sets refreshing, not loading, until its answer', async () => {
    const { load, calls } = pendingLoads<number>();
    const { result } = renderHook(() => useLoadStep(load, { initial: 0 }));
    // The first load has to finish before the refresh, or `loading` would still be true below; its
    // answer replaces the initial 0 with 1.
    await act(async () => calls[0].resolve(1));

    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loading: false, data: 1 });
    // A failed refresh ends its flag and sets the error, but the 1 from the first load stays.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(result.current).toMatchObject({ refreshing: false, data: 1, error: NETWORK_FAILED });

    act(() => result.current.refresh());
    await act(async () => calls[2].resolve(2));
    expect(result.current).toMatchObject({ refreshing: false, data: 2, error: '' });
  });

  it('waits while skipped and loads once no longer skipped', async () => {
    const { load, calls } = pendingLoads<string>();
    const { result, rerender } = renderHook(({ skip }: { skip: boolean }) => useLoadStep(load, { skip }), {
      initialProps: { skip: true },
    });
    expect(result.current.loading).toBe(false);
    // A reload asked for while skipped is refused, not queued: `load` is not called now, and
    // turning the skip off later sends a single request, which is calls[0].
    act(() => result.current.reload());
    expect(load).not.toHaveBeenCalled();

    rerender({ skip: false });
    // Read right after the rerender, with no answer in yet: the hook raises the flag during the
    // render itself, so no frame shows an idle, empty screen.
    expect(result.current.loading).toBe(true);
    await act(async () => calls[0].resolve('loaded'));
    expect(result.current.data).toBe('loaded');
  });

  it('with reloadOnFocus loads again when the screen comes back, not on its first focus', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const emit = (name: 'focus' | 'blur') => listeners[name].forEach((listener) => listener());
    // Holds just what the hook uses of a navigation object: addListener, returning the function
    // that unsubscribes. The cast covers the rest of the type.
    const navigation = {
      addListener: (name: 'focus' | 'blur', listener: () => void) => {
        listeners[name].push(listener);
        return () => {
          listeners[name] = listeners[name].filter((l) => l !== listener);
        };
      },
    } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const load = jest.fn(() => Promise.resolve('list'));
    const { unmount } = renderHook(() => useLoadStep(load, { reloadOnFocus: true }), { wrapper });
    // No blur came before this focus, so it counts as the first show, whose load is already out,
    // and the count stays at 1.
    await act(async () => emit('focus'));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      emit('blur');
      emit('focus');
    });
    expect(load).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must unsubscribe, or a later focus would start a load for a screen that is gone.
    expect(listeners.focus).toHaveLength(0);
  });
});
