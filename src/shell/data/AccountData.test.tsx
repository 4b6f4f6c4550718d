/*
 * Checks how `AccountData` fills the query client from a restore, first with the stored copy and
 * then with the answer, and saves the result as the account's copy. Cases build a prefetch by hand
 * and pass it to `setRestorePrefetch` before rendering, because the component takes it during its
 * first render. Holding back the answer's promise makes the stage between copy and answer visible.
 * The first cases use a small reader component; the later ones show the real `HomeScreen` and
 * count its requests for shifts.
 */
import '@shopify/flash-list/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API_URL } from '@/config';
import { locationFake, resetLocationFake } from '@/platform/location/fake';
import HomeScreen from '@/screens/worker/HomeScreen';
import { renderWorker } from '@/screens/worker/testing/renderWorker';
import { BackendApi } from '@/services/BackendApi';
import { recordingServer } from '@/services/testing';

import { WithQueries } from '@/screens/testing/WithQueries';
import type { WorkerScreenProps } from '@/navigation/routes';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { queryClient } from '@/services/queries/queryClient';
import { shiftQueries } from '@/services/queries/shifts';
import { persistOptionsFor } from '@/session/queryPersistence';
import { setRestorePrefetch, type RestorePrefetch } from '@/session/restorePrefetch';
import { SessionStore } from '@/session/SessionStore';

import { AccountData } from './AccountData';

const at = { latitude: 40.7, longitude: -74 };
/**
 * The key is built from longitude, latitude and radius, so data saved under it belongs to this
 * exact position.
 */
const nearby = shiftQueries.nearby(at.longitude, at.latitude, 5000);
const shiftHere = (_id: string, title: string) => ({
  _id,
  title,
  category: 'General Labor',
  geometry: { type: 'Point', coordinates: [at.longitude, at.latitude] },
});
const stored = [shiftHere('s1', 'Stored shift')];
const fresh = [shiftHere('s2', 'Fresh shift')];

/** The map's list as a screen reads it: never asked by itself here, only what the cache holds. */
function Titles() {
  const { data } = useScreenQuery(nearby, { skip: true, initial: [] });
  return <Text testID="titles">{data.map((s) => s.title).join(', ') || 'none'}</Text>;
}

async function storedCopyOf(account: string, data: unknown) {
  // A separate client keeps the shared one empty while the copy is prepared. The infinite `gcTime`
  // means no clean-up timer is started for a query that nothing observes.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(nearby.queryKey, data);
  // Saved with the same options `AccountData` uses, so the text read back has the form and the
  // account key a real save would give it.
  await persistQueryClientSave({ ...persistOptionsFor(account), queryClient: client });
  return SessionStore.readQueryCache(account);
}

function prefetchWith(
  storedCopy: string | null,
  answer: Promise<unknown>,
  position: { latitude: number; longitude: number } = at,
): RestorePrefetch {
  return {
    side: 'worker',
    account: 'w1',
    accountAnswer: Promise.resolve({ _id: 'w1' }),
    firstScreen: Promise.resolve({ kind: 'shifts', at: position, radius: 5000, answer }),
    storedCopy,
  };
}

function showWorkerSide() {
  render(
    <WithQueries>
      <AccountData side="worker">
        <Titles />
      </AccountData>
    </WithQueries>,
  );
}

const titles = () => screen.getByTestId('titles').props.children as string;

beforeEach(() => AsyncStorage.clear());

it("draws the stored copy in the first render, then the restore's answer, and saves it as the account's copy", async () => {
  let answer!: (value: unknown) => void;
  setRestorePrefetch(prefetchWith(await storedCopyOf('w1', stored), new Promise((r) => (answer = r))));
  // From here the copy exists only inside the prefetch, so whatever is read back at the end must
  // have been saved by this render.
  await AsyncStorage.clear();

  showWorkerSide();
  // Read with no await after rendering, which proves the copy was in the client before the first
  // render and not added by an effect.
  expect(titles()).toBe('Stored shift');

  await act(async () => answer(fresh));
  expect(titles()).toBe('Fresh shift');
  // Saves are at most one a second.
  await waitFor(async () => expect(await SessionStore.readQueryCache('w1')).toContain('Fresh shift'), {
    timeout: 3000,
  });
});

it("leaves a side alone that the restore did not bring, and another account's copy unread", async () => {
  // The prefetch names the business side while the worker side is shown, so `openRestoredData`
  // returns before it touches the copy or the answer.
  setRestorePrefetch({
    ...prefetchWith(await storedCopyOf('b1', stored), Promise.resolve(fresh)),
    side: 'business',
    account: 'b1',
  });
  showWorkerSide();
  expect(titles()).toBe('none');
  // Lets the effect's lookup of the signed-in account settle, so a late change to the cache would
  // show in the count below.
  await act(async () => {});
  // The single entry is the query that `Titles` itself observes.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
});

describe('the map after a restore', () => {
  const { requests } = recordingServer(
    http.post(API_URL + '/jobposts/worker/within', () => HttpResponse.json(fresh)),
  );
  // Filtered by path, because the screen may send other requests that have no bearing on the
  // count.
  const mapShifts = async () => (await requests()).filter((r) => r.path.endsWith('/jobposts/worker/within'));

  function RestoredMap(props: WorkerScreenProps<'Home'>) {
    return (
      <AccountData side="worker">
        <HomeScreen {...props} />
      </AccountData>
    );
  }

  it.each([
    ['the answer came before the map showed', true],
    ['the map showed while the answer was out', false],
  ])("asks the service for its shifts once, the restore's ask: %s", async (_case, answeredFirst) => {
    resetLocationFake('granted');
    locationFake.position = at;
    // This is a real request to the recording server, so it is the one counted at the end; a
    // second would mean the screen asked again.
    const answer = BackendApi.getJobPreviewsWithinRadius(at.longitude, at.latitude, 5000);
    setRestorePrefetch(prefetchWith(null, answer), Promise.resolve(at));
    if (answeredFirst) await answer;

    renderWorker([{ name: 'Home' }], { Home: RestoredMap });
    expect(await screen.findByTestId('marker-s2')).toBeTruthy();
    // Whatever the screen would ask on showing has gone out by the time the restore's copy is saved.
    await waitFor(async () => expect(await SessionStore.readQueryCache('w1')).toContain('Fresh shift'), {
      timeout: 3000,
    });
    expect(await mapShifts()).toHaveLength(1);
  });

  // The copy was kept around the precise position read after the sign-in; a restore reads a recent or
  // coarse one, which on a phone is seldom the same.
  it.each([
    ['200 m off: draws the kept copy before the answer', 200, 'marker-s1'],
    ['2 km off (elsewhere): waits for the answer', 2000, undefined],
  ])('at a position %s', async (_case, metres, first) => {
    // Moves north only, at about 111,200 m to a degree of latitude: 200 m gives 40.7018 and 2000 m
    // gives about 40.718.
    const away = { latitude: at.latitude + metres / 111_200, longitude: at.longitude };
    resetLocationFake('granted');
    locationFake.position = away;
    let answer!: (value: unknown) => void;
    const held = new Promise((resolve) => (answer = resolve));
    // The copy is keyed to `at` while the prefetch reports `away`, so the two never share a query
    // key and only their distance can justify showing the copy.
    setRestorePrefetch(prefetchWith(await storedCopyOf('w1', stored), held, away), Promise.resolve(away));

    renderWorker([{ name: 'Home' }], { Home: RestoredMap });
    await screen.findByTestId('shift-map');
    const markers = () => screen.queryAllByTestId(/^marker-/).map((m) => m.props.testID as string);
    // The kept copy may be read a moment after the map shows; the answer is still held meanwhile.
    await waitFor(() => expect(markers()).toEqual(first ? [first] : []));

    await act(async () => answer(fresh));
    expect(markers()).toEqual(['marker-s2']);
    // Zero here, not one: the held promise stands for the restore's request and never reaches the
    // server, so any request would be the screen's own.
    expect(await mapShifts()).toHaveLength(0);
  });
});
