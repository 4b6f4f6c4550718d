/*
 * Checks what a screen's query shows when the device goes offline and comes back: the copy it
 * holds without an error, or the failure text when it holds nothing. The query library's online
 * state is connected once for all the tests and then driven through the network fake. Each test
 * has its own query key, so one test's answers do not serve another.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { takeLogWarnings } from '../../jest/logWarnings';
import { setNetworkFake } from '@/platform/network/fake';
import { WithQueries } from '@/screens/testing/WithQueries';
import { NETWORK_FAILED } from '@/services/answer';
import { accountKey, type ScreenQueryDef } from '@/services/queries/keys';
import { connectOnlineManager } from '@/shell/data/connectOnlineManager';

import { useScreenQuery } from './useScreenQuery';

const wrapper = ({ children }: { children: ReactNode }) => <WithQueries>{children}</WithQueries>;

beforeAll(connectOnlineManager);
// The network fake is shared by the tests, so a test that ends offline would start the next one
// offline. act covers the render this may cause in a hook still mounted.
afterEach(() => act(() => setNetworkFake(true)));

/** A list that answers once, then fails as a cut connection does, then answers again. */
function flakyList() {
  const answers: (() => Promise<string[]>)[] = [
    async () => ['copy'],
    async () => Promise.reject(new Error('Network request failed')),
  ];
  // Call 1 takes 'copy', call 2 takes the rejection, and from call 3 on the list is empty, so the
  // fallback answers 'fresh'.
  const queryFn = jest.fn(() => (answers.shift() ?? (async () => ['fresh']))());
  const def: ScreenQueryDef<string[]> = { queryKey: accountKey('offlineSample'), queryFn };
  return { def, queryFn };
}

it('offline, a cut load keeps the copy without a failure; back online it is asked again', async () => {
  const warnings = takeLogWarnings();
  const { def, queryFn } = flakyList();
  const { result } = renderHook(() => useScreenQuery(def, { initial: [] }), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual(['copy']));

  // The connection goes while a reload is out.
  const reload = act(async () => result.current.reload());
  // The reload has been started but not awaited, so the device goes offline before the test waits
  // for its outcome.
  act(() => setNetworkFake(false));
  await reload;
  await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The second call rejected, yet no error shows: offline, the copy is kept and the failure is
  // left out.
  expect(result.current).toMatchObject({ data: ['copy'], error: '' });
  expect(onlineManager.isOnline()).toBe(false);

  act(() => setNetworkFake(true));
  await waitFor(() => expect(result.current.data).toEqual(['fresh']));
  // The first load, the cut reload and one more on coming back online; nothing was asked in
  // between.
  expect(queryFn).toHaveBeenCalledTimes(3);
  warnings.messages();
});

it('offline with nothing to show, the failure stays, so the screen is never blank', async () => {
  const warnings = takeLogWarnings();
  // Rejects each time, so this query never gets a copy to fall back on.
  const queryFn = jest.fn(async () => Promise.reject<string[]>(new Error('Network request failed')));
  const def: ScreenQueryDef<string[]> = { queryKey: accountKey('offlineEmpty'), queryFn };
  const { result } = renderHook(() => useScreenQuery(def), { wrapper });
  await waitFor(() => expect(result.current.error).toBe(NETWORK_FAILED));
  act(() => setNetworkFake(false));
  // Going offline hides a failure only where there is data to show. Here there is none, so the
  // text must survive the change.
  expect(result.current.error).toBe(NETWORK_FAILED);
  warnings.messages();
});

it('asked offline with nothing to show, says the server cannot be reached, without an indicator, and loads once online', async () => {
  act(() => setNetworkFake(false));
  const queryFn = jest.fn(async () => ['fresh']);
  const def: ScreenQueryDef<string[]> = { queryKey: accountKey('offlineCold'), queryFn };
  const { result } = renderHook(() => useScreenQuery(def, { initial: [] }), { wrapper });
  expect(result.current).toMatchObject({ loading: false, error: NETWORK_FAILED, data: [] });
  // No request was made, so the error text above comes from being offline with nothing loaded, not
  // from a rejected call.
  expect(queryFn).not.toHaveBeenCalled();

  act(() => setNetworkFake(true));
  // Nothing calls reload here: coming back online is enough to send the held load and clear the
  // error.
  await waitFor(() => expect(result.current).toMatchObject({ error: '', data: ['fresh'] }));
});
